// The search over the generated files: the index is read once (on the web its
// chunk arrives with the search view's), and each query gives the best hits
// with their page, their block and a snippet whose matched words are marked.
import MiniSearch from 'minisearch';

import { answerCard } from './answers/answer_cards';
import type { AnswerCard, AnswersFile } from './answers/answer_types';
import ANSWERS_JSON from './answers/answers.json';
import { namesIndex, type NamesIndex } from './answers/questions';
import { type PageTextsFile, searchDocuments, type SearchTarget } from './page_texts';
import PAGE_TEXTS_JSON from './page_texts.json';
import SEARCH_INDEX_JSON from './search_index.json';
import {
  INDEX_OPTIONS,
  processTerm,
  queryTerms,
  type SearchDocument,
  typoAllowance,
  WORD,
} from './search_options';

/** A run of text, marked where it is a word the query matched. */
export type Piece = { text: string; marked: boolean };

export type SearchHit = {
  /** The document's number: a stable key while the app runs. */
  id: number;
  target: SearchTarget;
  /** The block's heading with its matched words marked (none for a page's own hit). */
  heading?: Piece[];
  snippet: Piece[];
};

export type SearchAnswer = {
  query: string;
  total: number;
  hits: SearchHit[];
  /** A direct answer drawn from the guide's data, for a question of a kind the guide answers. */
  answer?: AnswerCard;
};

/** How many hits are drawn; the count says how many there are. */
const SHOWN_HITS = 20;
const SNIPPET_LENGTH = 150;
/** Characters of context kept before the first matched word. */
const LEAD = 40;

type Engine = { index: MiniSearch<SearchDocument>; targets: SearchTarget[] };
let engine: Engine | null = null;
let names: NamesIndex | null = null;

const ANSWERS = ANSWERS_JSON as unknown as AnswersFile;

function loadEngine(): Engine {
  engine ??= {
    index: MiniSearch.loadJS<SearchDocument>(
      SEARCH_INDEX_JSON as unknown as Parameters<typeof MiniSearch.loadJS>[0],
      INDEX_OPTIONS,
    ),
    targets: searchDocuments((PAGE_TEXTS_JSON as unknown as PageTextsFile).pages).targets,
  };
  return engine;
}

function loadNames(): NamesIndex {
  names ??= namesIndex(ANSWERS);
  return names;
}

/**
 * Reads the index now and the names index a task later, so that the first
 * query waits for neither and no one task holds the view up for long.
 */
export function prepareSearch(): void {
  loadEngine();
  setTimeout(loadNames, 0);
}

const matches = (word: string, terms: ReadonlySet<string>) =>
  processTerm(word).some((variant) => terms.has(variant));

/** `text` cut into pieces, the words found in `terms` marked. */
export function markWords(text: string, terms: ReadonlySet<string>): Piece[] {
  const pieces: Piece[] = [];
  let at = 0;
  for (const found of text.matchAll(WORD)) {
    if (!matches(found[0], terms)) continue;
    if (found.index > at) pieces.push({ text: text.slice(at, found.index), marked: false });
    pieces.push({ text: found[0], marked: true });
    at = found.index + found[0].length;
  }
  if (at < text.length) pieces.push({ text: text.slice(at), marked: false });
  return pieces;
}

/** About SNIPPET_LENGTH characters of `text` around its first matched word, cut at spaces. */
export function snippetOf(text: string, terms: ReadonlySet<string>): Piece[] {
  let first = 0;
  for (const found of text.matchAll(WORD)) {
    if (matches(found[0], terms)) {
      first = found.index;
      break;
    }
  }
  let start = Math.max(0, first - LEAD);
  if (start > 0) start = text.indexOf(' ', start) + 1 || start;
  if (start > first) start = first;
  let end = start + SNIPPET_LENGTH;
  if (end >= text.length) end = text.length;
  else if (text.lastIndexOf(' ', end) > first) end = text.lastIndexOf(' ', end);
  // One run of text: the block's own line breaks would make a result as tall as the block.
  const run = text.slice(start, end).replace(/\s+/g, ' ').trim();
  const cut = `${start > 0 ? '…' : ''}${run}${end < text.length ? ' …' : ''}`;
  return markWords(cut, terms);
}

/** What a page's own hit shows: the start of its first block that has text. */
function pageLead(target: SearchTarget): string {
  return target.page.blocks.find((block) => block.text !== '')?.text ?? '';
}

type Result = { id: number };

/**
 * A catalog entry's best block takes its tile's place, and the tile the
 * entry's: the tile only shows a picture, the entry says where and what.
 * Everything else keeps its rank.
 */
export function entriesBeforeTiles<R extends Result>(
  results: R[],
  targets: readonly SearchTarget[],
): R[] {
  const out = [...results];
  out.forEach((result, i) => {
    const tile = targets[result.id]!.block?.tile;
    if (tile === undefined) return;
    const at = out.findIndex(({ id }) => {
      const { params } = targets[id]!.page;
      return params?.catalog === tile.catalog && params.id === tile.id;
    });
    if (at > i) [out[i], out[at]] = [out[at]!, out[i]!];
  });
  return out;
}

/** The guide's best blocks and pages for `query`, best first, and its answer if it is a question the guide answers. */
export function searchGuide(query: string): SearchAnswer {
  const trimmed = query.trim();
  if (trimmed === '') return { query: trimmed, total: 0, hits: [] };
  const { index, targets } = loadEngine();
  const names = loadNames();
  // A word the guide does not hold is read as the name it is nearest to ("vesa" → "vessa").
  const holds = (term: string, last: boolean) =>
    index.search(term, { prefix: last, fuzzy: false, tokenize: (q) => [q], processTerm: (t) => t })
      .length > 0;
  const terms = names.spell(queryTerms(trimmed), holds);
  // The words are looked up as they are: queryTerms has cut and folded them already.
  const found = index.search(terms.join(' '), {
    tokenize: (q) => q.split(' '),
    processTerm: (t) => t,
    // A name is looked up as it is spelt: "meribeth" does not find Marbeth.
    fuzzy: (term) => (names.isName(term) ? false : typoAllowance(term)),
  });
  const results = entriesBeforeTiles(found as ((typeof found)[number] & Result)[], targets);
  const question = names.ask(trimmed, (term) => holds(term, false));
  const answer = question ? (answerCard(ANSWERS, question, targets) ?? undefined) : undefined;
  // The answer's own block comes first: the card and the list agree.
  if (answer !== undefined) {
    const at = results.findIndex((result) => result.id === answer.sourceId);
    const [own] = at >= 0 ? results.splice(at, 1) : [];
    results.unshift(own ?? { id: answer.sourceId, terms, queryTerms: terms, score: 0, match: {} });
  }
  const hits = results.slice(0, SHOWN_HITS).map((result): SearchHit => {
    const target = targets[result.id as number]!;
    const terms = new Set(result.terms);
    const { block } = target;
    return {
      id: result.id as number,
      target,
      heading: block?.heading === undefined ? undefined : markWords(block.heading, terms),
      snippet: snippetOf(block ? block.text : pageLead(target), terms),
    };
  });
  return { query: trimmed, total: results.length, hits, ...(answer ? { answer } : {}) };
}
