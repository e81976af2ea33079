// What a query asks, read with a small MiniSearch index of the guide's names
// (characters, items, places, stats, minigames, steps, routes) and of the
// words questions are asked with ("where", "beat", "money", "friday"). A name
// counts when all its words are in the query, each word as typed or within a
// typo of it; a word that is a name exactly is never read as another name
// ("meribeth" is never Marbeth).
import MiniSearch, { type SearchResult } from 'minisearch';

import type { TimeOfDay, Weekday } from '@/kestro/guide/steps';

import { processTerm, QUESTION_WORDS, tokenize } from '../search_options';
import type { AnswerKind, AnswersFile, NameKind } from './answer_types';

const wordList = (list: string) => list.split(' ');

/** What a word of a question asks for. */
type Cue = 'where' | 'when' | 'raise' | 'get' | 'open' | 'ending' | 'money' | 'win';

/** The words questions are asked with, as players type them. */
const CUE_WORDS: Record<Cue, readonly string[]> = {
  where: wordList('where wheres find meet see located location live lives hangs whereabouts'),
  when: wordList('when whens date day time happen happens schedule'),
  raise: wordList(
    'raise increase improve train training boost level more higher gain max better get',
  ),
  get: wordList('get buy find obtain cost costs price need needs sell sells'),
  open: wordList(
    'open unlock start begin romance date get requirements requirement need require trigger',
  ),
  ending: wordList('ending endings end family baby child kid kids pregnant pregnancy'),
  money: wordList('money marks cash rich earn income pay pays job jobs work salary wage broke'),
  win: wordList('beat win defeat pass clear survive tips strategy fight play lose losing'),
};

/** Stats as questions name them besides their own names ("how do i get smarter"). */
const STAT_WORDS: Record<string, readonly string[]> = {
  Strength: ['strong', 'stronger'],
  Agility: ['agile'],
  Charm: ['charming', 'charisma'],
  Smarts: ['smart', 'smarter', 'intelligence'],
};

/** Weekdays and times of day as questions name them besides their names (plurals are read too). */
const WHEN_WORDS: [kind: 'weekday' | 'time', key: string, words: readonly string[]][] = [
  ['weekday', 'Tuesday', ['tues']],
  ['weekday', 'Thursday', ['thurs']],
  ['weekday', 'Saturday,Sunday', ['weekend']],
  ['time', 'Night', ['tonight']],
  ['time', 'Morning', ['dawn']],
];

type NameDoc = {
  id: number;
  kind: NameKind | 'cue';
  key: string;
  name: string;
  /** One of the guide's own names (answers.json), not a word questions are asked with. */
  own: boolean;
};

/** Edits forgiven in a word of a name: the names are few, so from four letters on. */
const nameTypos = (term: string) => (term.length >= 8 ? 2 : term.length >= 4 ? 1 : false);

export type Question = {
  kind: AnswerKind;
  subject: string;
  weekdays?: readonly Weekday[];
  time?: TimeOfDay;
};

/** A word as names are looked up: as the search reads it, and without a plural's "s" ("drinks"). */
function nameTerm(term: string): string[] {
  const words = processTerm(term);
  const singular = words.flatMap((w) => (w.length > 3 && w.endsWith('s') ? [w.slice(0, -1)] : []));
  return [...new Set([...words, ...singular])];
}

/** A name's words, each as its variants ("Vessa’s" is "vessas" or "vessa"), small words left out. */
function nameWords(name: string): string[][] {
  return tokenize(name)
    .map(nameTerm)
    .filter((variants) => !variants.every((v) => QUESTION_WORDS.has(v)));
}

export type NamesIndex = {
  /** The query's words with unknown ones spelt as the names spell them (`known` says which the guide has). */
  spell: (terms: readonly string[], known: (term: string, last: boolean) => boolean) => string[];
  /** Whether `term` is a word of a name: looked up as it is, never as a near miss. */
  isName: (term: string) => boolean;
  /** What `query` asks, if it is a question the guide answers; `known`: a word the guide holds. */
  ask: (query: string, known: (term: string) => boolean) => Question | null;
};

export function namesIndex(file: AnswersFile): NamesIndex {
  const docs: NameDoc[] = [];
  const add = (kind: NameDoc['kind'], key: string, name: string, own = false) =>
    docs.push({ id: docs.length, kind, key, name, own });
  for (const name of file.names) add(name.kind, name.key, name.name, true);
  // "fri", "sat": a weekday by its first three letters.
  for (const name of file.names)
    if (name.kind === 'weekday') add('weekday', name.key, name.name.slice(0, 3));
  for (const [cue, words] of Object.entries(CUE_WORDS))
    for (const word of words) add('cue', cue, word);
  for (const [kind, key, words] of WHEN_WORDS) for (const word of words) add(kind, key, word);
  for (const [stat, words] of Object.entries(STAT_WORDS))
    for (const word of words) add('stat', stat, word);

  const vocabulary = new Set(docs.flatMap((doc) => tokenize(doc.name).flatMap(nameTerm)));
  // The guide's own names as the search reads them, for the main index.
  const nameVocabulary = new Set(
    docs.filter((doc) => doc.own).flatMap((doc) => tokenize(doc.name).flatMap(processTerm)),
  );
  const index = new MiniSearch<NameDoc>({
    fields: ['name'],
    storeFields: ['kind', 'key', 'name', 'own'],
    tokenize,
    processTerm: nameTerm,
    searchOptions: {
      // A word the names hold is taken as it is; any other within a typo or two.
      fuzzy: (term) => (vocabulary.has(term) ? false : nameTypos(term)),
      prefix: (_term, i, terms) => i === terms.length - 1,
      weights: { prefix: 0.5, fuzzy: 0.3 },
    },
  });
  index.addAll(docs);
  // The question words are small words themselves: only names leave them out.
  const words = new Map(
    docs.map((doc) => [doc.id, doc.own ? nameWords(doc.name) : [nameTerm(doc.name)]]),
  );

  /** The names the query holds in full, best first; a word the guide holds is taken as it is. */
  function found(query: string, known: (term: string) => boolean): (SearchResult & NameDoc)[] {
    const results = index.search(query, {
      fuzzy: (term) => (vocabulary.has(term) || known(term) ? false : nameTypos(term)),
    }) as (SearchResult & NameDoc)[];
    return results.filter((result) => {
      const matched = new Set(result.terms);
      const all = words.get(result.id as number)!;
      return all.length > 0 && all.every((variants) => variants.some((v) => matched.has(v)));
    });
  }

  return {
    isName: (term) => nameVocabulary.has(term),

    spell(terms, known) {
      return terms.map((term, i) => {
        const last = i === terms.length - 1;
        if (vocabulary.has(term) || known(term, last)) return term;
        const best = index.search(term, { prefix: last, fuzzy: nameTypos })[0];
        return best?.terms[0] ?? term;
      });
    },

    ask(query, known) {
      const results = found(query, known);
      // A word of a name the query holds asks nothing ("fight" in "octopus fight", "day" in "Market Day").
      const inNames = new Set(results.filter((r) => r.own).flatMap((r) => r.queryTerms));
      const cues = new Set(
        results
          .filter((r) => r.kind === 'cue' && !r.queryTerms.every((t) => inNames.has(t)))
          .map((r) => r.key as Cue),
      );
      // Longer names first: "Vessa maze" before "Vessa", "Ms. Tamsel’s route" before "Ms. Tamsel".
      const named = results
        .filter((r) => r.kind !== 'cue')
        .sort(
          (a, b) =>
            words.get(b.id as number)!.length - words.get(a.id as number)!.length ||
            b.score - a.score,
        );
      const first = (kind: NameDoc['kind']) => named.find((r) => r.kind === kind)?.key;
      const weekdays = first('weekday')?.split(',') as Weekday[] | undefined;
      const time = first('time') as TimeOfDay | undefined;
      const stat = first('stat');
      const item = first('item');
      const minigame = first('minigame');
      const event = first('event');
      const route = first('route');
      const character = first('character');
      const has = (cue: Cue) => cues.has(cue);

      if (has('money') && item === undefined) return { kind: 'money', subject: 'all' };
      if (stat !== undefined) return { kind: 'raise', subject: stat };
      if (item !== undefined) return { kind: 'get', subject: item };
      const fought = character !== undefined ? file.minigamesOf[character]?.[0] : undefined;
      if (has('win') && (minigame ?? fought) !== undefined)
        return { kind: 'win', subject: (minigame ?? fought)! };
      const routeOf =
        route ?? (character !== undefined ? file.routesOf[character]?.[0] : undefined);
      const ending = first('ending');
      if (ending !== undefined) return { kind: 'ending', subject: ending };
      if (has('ending') && routeOf !== undefined) return { kind: 'ending', subject: routeOf };
      // "how to open jorzas route", "how to romance vessa", "when does brisas route start".
      if (routeOf !== undefined && (has('open') || (route !== undefined && has('when'))))
        return { kind: 'open', subject: routeOf };
      if (event !== undefined && has('when')) return { kind: 'when', subject: event };
      if (
        character !== undefined &&
        (has('where') || has('when') || weekdays !== undefined || time !== undefined)
      )
        return {
          kind: 'where',
          subject: character,
          ...(weekdays ? { weekdays } : {}),
          ...(time ? { time } : {}),
        };
      return null;
    },
  };
}
