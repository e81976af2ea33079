// The answer cards: what a query is read as (and what is no question at all),
// where someone is narrowed to the time asked, and the cards against the data
// they are drawn from.
import { STATS } from '@/kestro/guide/steps';
import ENTRY_INDEX from '@/pages/catalogs/entry/entry_index.json';
import { loadGuideWorld, MINIGAME_GIVES } from '@/pages/guide_world';
import { MINIGAME_ENTRIES } from '@/pages/minigames/minigames_content';
import type { AnswerCard, AnswersFile } from '@/pages/search/answers/answer_types';
import ANSWERS_JSON from '@/pages/search/answers/answers.json';
import { searchGuide } from '@/pages/search/search_engine';

/**
 * Checks the answer cards from two sides. The first two groups send typed queries through
 * `searchGuide` and look at the card that comes back, or at its absence. The last group skips the
 * search, takes cards straight from `answers.json` by kind and subject, and works out from steps,
 * minigame records and the catalog index what those cards have to list. A change to that data
 * without new cards therefore fails here, even when no query is affected. The cast goes through
 * `unknown` because the type inferred from the JSON is not the declared one.
 */
const ANSWERS = ANSWERS_JSON as unknown as AnswersFile;
/**
 * Gives undefined when the query gets no card, so tests that expect one use `!` and fail with a
 * thrown error if it is absent.
 */
const answer = (query: string) => searchGuide(query).answer;
const texts = (card: { lines: readonly { text: string }[] }) => card.lines.map((line) => line.text);

describe('what a query asks', () => {
  // Names, steps and words the guide's pages answer best: no card, the page first.
  test.each([
    'vessas route',
    'kaddie',
    'muay thai',
    'RAP BATTLE',
    'quen',
    'octopuss fight',
    'what does the Octopus fight want?',
    'is there an iPhone version?',
    'the harbour festival',
    'winter ball',
    'who sells the Winter Ball tickets',
    'who is the librarian',
    'where is the doctor',
    'how do I turn on the tinker menu',
    'xyzzy',
  ])('“%s” is no question the cards answer', (query) => {
    // Only the card has to be absent. Which pages the query finds is left to the search engine's
    // own tests.
    expect(answer(query)).toBeUndefined();
  });

  // Columns are the query, the subject, the weekdays and the time, with undefined for whatever the
  // query leaves open. “on weekends” has to become two days and “tonight” the time Night. The
  // misspelt “meribth” still leads to `meribeth`, while `marbeth`, spelt almost the same, has to
  // stay a subject of its own.
  test.each([
    ['wheres kaddie on friday night', 'kaddie', ['Friday'], 'Night'],
    ['where is jorza on weekends', 'jorza', ['Saturday', 'Sunday'], undefined],
    ['where is brisa tonight', 'brisa', undefined, 'Night'],
    ['where do I find Ms. Tamsel on Thursdays', 'ms-tamsel', ['Thursday'], undefined],
    ['where is meribeth', 'meribeth', undefined, undefined],
    ['where is marbeth', 'marbeth', undefined, undefined],
    ['where is meribth', 'meribeth', undefined, undefined],
  ])('“%s”: where %s is (%j, %s)', (query, subject, weekdays, time) => {
    const card = answer(query)!;
    expect({ kind: card.kind, subject: card.subject }).toEqual({ kind: 'where', subject });
    // Rebuilds the wording the title should hold: `['Friday']` with Night gives “Friday Night”,
    // and the two weekend days give “Saturday or Sunday”. `filter(Boolean)` drops the part that
    // was not asked, so no stray space is left.
    const when = [weekdays?.join(' or '), time].filter(Boolean).join(' ');
    // With neither day nor time the string is empty and the title goes unchecked; those rows test
    // only the kind and the subject.
    if (when !== '') expect(card.title).toContain(when);
  });
});

describe('where someone is, at the time asked', () => {
  test('a time they cannot be met says so, and when they can be', () => {
    const card = answer('where can i find quenby in the afternoon')!;
    expect(card.title).toBe('Where to find Quenby in the Afternoon');
    // The whole list is compared, so order and wording count: first the sentence that refuses the
    // time asked, then the times that do work. A new place or time for Quenby in the data has to
    // be added here as well.
    expect(texts(card)).toEqual([
      'Quenby is not to be met in the Afternoon; Quenby can be met:',
      'Morning, every day, at Harbour Fish Market Pier: she fishes at dawn',
      'Evening and Night, every day, at Quenby’s Boat: aboard the Little Heron; she sleeps in the Afternoons',
    ]);
    // Index 1 skips the opening line, which in the Quenby card above is the refusal, and lands on
    // the first time he can be met. The pattern stops after the place, so the note behind the
    // colon may change freely.
    expect(answer('where is coach bram on saturday')!.lines[1]!.text).toMatch(
      /^Afternoon, Monday to Friday, at Stonegate Gym: /,
    );
  });

  test('only what holds then is kept: every line fits Friday Night', () => {
    const full = answer('where is kaddie')!;
    const card = answer('wheres kaddie on friday night')!;
    // Narrowing has to drop at least one line. The loop below could not show that by itself,
    // because it passes over lines that carry no times or weekdays.
    expect(card.lines.length).toBeLessThan(full.lines.length);
    for (const line of card.lines) {
      // A line without times, or with an empty list, is not tied to a time and is accepted.
      // Weekdays are treated differently: an empty list there would fail, so a line for any day
      // has to leave the field out.
      if (line.times?.length) expect(line.times).toContain('Night');
      if (line.weekdays) expect(line.weekdays).toContain('Friday');
    }
    // `toContain` on an array compares whole elements, so this is the complete line and not a part
    // of one. It also proves that narrowing keeps a dated scene that fits.
    expect(texts(card)).toContain(
      '“Rap Night at the Gull & Lantern” (Part 1): Friday, Night, at Gull & Lantern',
    );
  });
});

describe('the cards are drawn from the data', () => {
  // Reads the generated card directly, so these tests don't depend on how a query is understood.
  // An unknown subject gives undefined, and `texts` then throws.
  const card = (kind: keyof AnswersFile['cards'], subject: string) =>
    ANSWERS.cards[kind][subject] as unknown as AnswerCard;

  test('how to raise a stat lists every minigame that gives it, with the amount', () => {
    for (const stat of STATS) {
      const lines = texts(card('raise', stat));
      for (const record of MINIGAME_GIVES) {
        const amount = record.gives.stats?.[stat];
        // Compares with undefined and not for truthiness, so a record that names the stat with an
        // amount of 0 would still have to be listed.
        if (amount === undefined) continue;
        // The stat and the record id stand on both sides only so that a failure names the pair at
        // fault; `listed` is the actual check.
        expect({
          stat,
          record: record.id,
          listed: lines.some((l) => l.includes(`${stat} +${amount}`)),
        }).toEqual({ stat, record: record.id, listed: true });
      }
    }
  });

  test('how to open a route lists each of its requirements, as its page words them', async () => {
    const { routes } = await loadGuideWorld();
    for (const route of routes) {
      const lines = texts(card('open', route.route));
      // Requirement texts may hold inline tags while card lines are plain, so the tags are
      // stripped before comparing. `startsWith` lets the card add more after the wording: “Smarts
      // 6 or more” only has to open a line.
      for (const requirement of route.requirements)
        expect(
          lines.some((line) => line.startsWith(requirement.text.replace(/<[^>]+>/g, ''))),
        ).toBe(true);
      // A route with nothing to fulfil still needs a card, and its first line has to point to the
      // step it starts with.
      if (route.requirements.length === 0)
        expect(lines[0]).toMatch(/^No requirements; it starts with “/);
    }
  });

  test('where to get an item names every step that gives it and every step that needs it', async () => {
    const { chapters, routes } = await loadGuideWorld();
    // Flattens pages, groups and steps into id and title pairs, since the catalog index knows
    // steps by id and the cards quote titles. The tuple type is needed for `Map` to take the pairs
    // as key and value.
    const titles = new Map(
      [...chapters, ...routes].flatMap((page) =>
        page.groups.flatMap((g) => g.steps.map((step): [string, string] => [step.id, step.title])),
      ),
    );
    for (const [id, facts] of Object.entries(ENTRY_INDEX.items)) {
      const lines = texts(card('get', id));
      // An item that no step gives may leave `givenBy` out. An id missing from `titles` would look
      // for “undefined” as the title and so fail, which catches an index that names a step the
      // pages don't have.
      for (const step of facts.givenBy ?? [])
        expect(lines.some((l) => l.startsWith(`From “${titles.get(step)}”`))).toBe(true);
      for (const step of facts.neededBy ?? [])
        expect(lines.some((l) => l.startsWith(`Needed for “${titles.get(step)}”`))).toBe(true);
    }
  });

  test('how to make money lists every job on the hub, with the pay its record gives', () => {
    const lines = texts(card('money', 'all'));
    // Keyed by picture path, because the picture's file name is what ties a hub card to a minigame
    // record. Headings give an empty array and so vanish from the map.
    const labels = new Map(
      MINIGAME_ENTRIES.flatMap((entry) =>
        entry.kind === 'card' ? [[entry.picture, entry.label] as const] : [],
      ),
    );
    // Turns a record id into its picture path: `milking` looks up `minigames/milking.svg`. The `!`
    // only quiets the type; an id without a hub card does give undefined, and the pay loop below
    // relies on that to skip it.
    const label = (id: string) => labels.get(`minigames/${id}.svg`)!;
    let heading = '';
    // The entries are a flat list in which a heading applies to the cards after it, so `heading`
    // remembers the last one seen and the order of the list matters. Cards under other headings
    // are not checked.
    for (const entry of MINIGAME_ENTRIES) {
      if (entry.kind === 'heading') heading = entry.text;
      else if (entry.kind === 'card' && heading === 'Jobs')
        expect(lines.some((line) => line.startsWith(`${entry.label}: `))).toBe(true);
    }
    for (const record of MINIGAME_GIVES) {
      // A season's own record (winter fishing) is its minigame's.
      const marks = record.limit === 'once' ? undefined : record.gives.marks;
      // Skips records that pay no marks, pay just once or have no hub card. In the pattern below,
      // `\b` keeps a pay of 5 from matching inside “15”, and `[^;]*` keeps the number and the word
      // “marks” within the same part of a line divided by semicolons.
      if (marks === undefined || label(record.id) === undefined) continue;
      // “15 / up to 60 marks”: the record's pay is among those the line names.
      expect(lines.find((line) => line.startsWith(`${label(record.id)}: `))).toMatch(
        new RegExp(`\\b${marks}\\b[^;]* marks`),
      );
    }
  });
});
