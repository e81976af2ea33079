// The short minigame guides (guides/<name>/, those exporting a GUIDE): each is
// the page its hub card opens, drawn from its GUIDE, and what its texts state
// is checked against the step data: the steps they quote, their place, the
// marks, the stats, the Affection and the slots. Their other facts are the content
// bible's (§6).
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import {
  type Activity,
  asList,
  pageSteps,
  type Step,
  type StepGains,
  type StepGives,
  stepTimes,
} from '@/kestro/guide/steps';
import { type GuideWorldPages, loadGuideWorld, MINIGAME_GIVES } from '@/pages/guide_world';
import { MINIGAME_ENTRIES } from '@/pages/minigames/minigames_content';
import { PAGES } from '@/pages/page_table';

import { type ShortGuide, shortGuideBoxes } from '../guides/short_guide';

const GUIDES_FOLDER = path.join(__dirname, '..', 'guides');

/** Every guide folder whose content exports a GUIDE, found on disk. */
const SHORT = readdirSync(GUIDES_FOLDER, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .flatMap((entry) => {
    const module = jest.requireActual<{ GUIDE?: ShortGuide; BOXES?: unknown }>(
      path.join(GUIDES_FOLDER, entry.name, `${entry.name}_content`),
    );
    return module.GUIDE ? [{ folder: entry.name, guide: module.GUIDE, boxes: module.BOXES }] : [];
  });

/** A slot a text names, with its weekday if it gives one (“Friday Night”, “weekday Afternoons”). */
const SLOT_WORDS =
  /\b(?:(Mondays?|Tuesdays?|Wednesdays?|Thursdays?|Fridays?|Saturdays?|Sundays?|weekday) )?(Morning|Afternoon|Evening|Night)s?\b/g;

/** The bible's one line per minigame (§6), by the minigame's id: “- **Poker:** Friday Evenings …”. */
const biblePastimes = new Map(
  [
    ...readFileSync(path.join(__dirname, '../../../../docs/content-bible.md'), 'utf8').matchAll(
      /^- \*\*([^*]+?)(?: minigame\.)?:?\*\*:? (.*)$/gm,
    ),
  ].map((m) => [m[1]!.toLowerCase().replace(/[\s‐]+/g, '-'), m[2]!]),
);

let world: GuideWorldPages;
let steps: Map<string, Step>;
let groupHeadings: Set<string>;
beforeAll(async () => {
  world = await loadGuideWorld();
  const pages = [...world.chapters, ...world.routes];
  steps = new Map(pages.flatMap((page) => pageSteps(page).map((step) => [step.id, step])));
  groupHeadings = new Set(pages.flatMap((page) => page.groups.flatMap((g) => g.heading ?? [])));
});

const caption = (list: readonly { id: string; caption: string }[], id: string) =>
  list.find((entry) => entry.id === id)?.caption;

/** Every gain a record or a step says: its own and its choices’. */
const gainsOf = (gives: StepGives | StepGains | undefined): StepGains[] =>
  gives === undefined
    ? []
    : [gives, ...('choices' in gives ? (gives.choices ?? []) : []).map((c) => c.gives)];

/** A step's gains with what it opens to play again and again. */
const stepGains = (step: Step | undefined): StepGains[] => [
  ...gainsOf(step?.gives),
  ...(step?.opens ?? []).map((a) => a.gives),
];

test('every minigame card opens a guide: the six, and one short guide each for the rest', async () => {
  const cards = MINIGAME_ENTRIES.flatMap((entry) => (entry.kind === 'card' ? [entry] : []));
  expect(cards).toHaveLength(30);
  const shortPages: string[] = [];
  for (const card of cards) {
    const page = PAGES[card.action.target];
    expect([card.label, page.title]).toEqual([card.label, card.label]);
    expect(page.kind).toBe('article');
    // The card's picture heads its page.
    expect('header' in page ? page.header : undefined).toBe(card.picture);
    const short = SHORT.find((s) => s.folder === card.action.target);
    if (short === undefined) continue;
    shortPages.push(short.folder);
    expect('content' in page && (await page.content())).toEqual(shortGuideBoxes(short.guide));
    expect(card.picture).toBe(`minigames/${short.guide.minigame}.svg`);
  }
  expect(shortPages.sort()).toEqual(SHORT.map((s) => s.folder).sort());
  expect(SHORT).toHaveLength(24);
});

describe.each(SHORT.map(({ folder, guide }) => [folder, guide] as const))('%s', (_, guide) => {
  const text = `${guide.intro}\n${guide.instructions}`;
  const record = MINIGAME_GIVES.find((r) => r.id === guide.minigame);
  const quotedSteps = () => guide.steps.map((id) => steps.get(id));
  const gains = () => [...gainsOf(record?.gives), ...quotedSteps().flatMap(stepGains)];

  test('quotes the steps it names, and only steps (or a chapter’s group heading)', () => {
    expect(quotedSteps().map((step, i) => step?.id ?? `no step ${guide.steps[i]}`)).toEqual(
      guide.steps,
    );
    const quoted = [...text.matchAll(/“([^”]+)”/g)].map((m) => m[1]!);
    const titles = quotedSteps().map((step) => step!.title);
    expect(quoted.filter((q) => !titles.includes(q) && !groupHeadings.has(q))).toEqual([]);
    expect(titles.filter((title) => !quoted.includes(title))).toEqual([]);
  });

  test('names its place as the locations catalog does', () => {
    if (record?.where !== undefined && guide.where !== undefined)
      expect(guide.where).toBe(record.where);
    const where = guide.where ?? record?.where;
    if (where === undefined) return;
    const name = caption(world.catalog.locations, where);
    expect(name).toBeDefined();
    expect(text).toContain(name);
  });

  test('states only the marks, stats and Affection the data gives', () => {
    const given = gains();
    const marks = new Set([
      ...given.flatMap((g) => g.marks ?? []),
      ...[
        record?.costs,
        ...quotedSteps().flatMap((s) => [s?.costs, ...(s?.opens ?? []).map((a) => a.costs)]),
      ].flatMap((c) => c?.marks ?? []),
      ...(guide.own?.marks ?? []),
    ]);
    for (const [, n] of text.matchAll(/(\d[\d,]*) marks/g))
      expect([n, marks.has(Number(n!.replace(',', '')))]).toEqual([n, true]);
    for (const [, stat, n] of text.matchAll(/(Strength|Agility|Charm|Smarts) \+(\d+)/g)) {
      const ok =
        given.some((g) => g.stats?.[stat as keyof NonNullable<StepGains['stats']>] === Number(n)) ||
        (guide.own?.trains === stat && n === '1');
      expect([stat, n, ok]).toEqual([stat, n, true]);
    }
    for (const [, n, who] of text.matchAll(/\+(\d+) Affection with ((?:Ms\. )?[A-Z]\w+)/g)) {
      const id = world.catalog.characters.find((c) => c.caption === who)?.id ?? '';
      expect([who, given.some((g) => g.affection?.[id] === Number(n))]).toEqual([who, true]);
    }
  });

  test('states only the slots and weekdays its minigame is played in', () => {
    // When it can be played: its record; else what the steps it quotes open for it; else
    // the bible's line for it (a pastime that gives nothing); else the steps themselves.
    const slots = (played: readonly Pick<Activity, 'time' | 'weekday'>[]) =>
      played.flatMap((a) =>
        asList(a.time).map((time) => ({ time, weekday: asList(a.weekday) as readonly string[] })),
      );
    const opened = quotedSteps().flatMap((s) =>
      (s!.opens ?? []).filter((a) => a.id.startsWith(guide.minigame)),
    );
    const bibleLine = biblePastimes.get(guide.minigame);
    const own = record
      ? slots([record])
      : opened.length > 0
        ? slots(opened)
        : bibleLine !== undefined && new RegExp(SLOT_WORDS.source).test(bibleLine)
          ? []
          : quotedSteps().flatMap((s) =>
              stepTimes(s!).map((time) => ({
                time,
                weekday: asList(s!.when?.weekday) as string[],
              })),
            );
    for (const sentence of text.split(/(?<=[.:;])\s+/)) {
      // A sentence may time another place's play (“a Morning shift at the pier fits well before it”).
      const others = slots(
        MINIGAME_GIVES.filter((r) => {
          const place = r.where && caption(world.catalog.locations, r.where);
          return place !== undefined && sentence.includes(place);
        }),
      );
      // “The Evening before” an exam is a slot before the play, not one it is played in.
      const stated = sentence.replace(/the (Morning|Afternoon|Evening|Night) before/g, '');
      for (const [said, day, time] of stated.matchAll(SLOT_WORDS)) {
        const weekday = day === undefined ? undefined : day.replace(/s$/, '');
        const fits = (s: { time: string; weekday: readonly string[] }) =>
          s.time === time &&
          (weekday === undefined ||
            s.weekday.length === 0 ||
            (weekday === 'weekday'
              ? s.weekday.every((d) => !['Saturday', 'Sunday'].includes(d))
              : s.weekday.includes(weekday)));
        const ok =
          [...own, ...others].some(fits) ||
          (own.length === 0 && (bibleLine?.includes(said.replace(/^weekday /, '')) ?? false));
        expect([said, ok]).toEqual([said, true]);
      }
    }
  });

  test('writes nothing twice: what its minigame’s record holds is not its own', () => {
    if (record === undefined) return;
    const recorded = gainsOf(record.gives);
    if (recorded.some((g) => g.marks !== undefined)) expect(guide.own?.marks).toBeUndefined();
    if (recorded.some((g) => g.stats !== undefined)) expect(guide.own?.trains).toBeUndefined();
  });
});
