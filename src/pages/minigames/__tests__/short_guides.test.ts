// The short minigame guides (guides/<name>/, those exporting a GUIDE): each is
// the page its hub card opens, drawn from its GUIDE, and what its texts state
// is checked against the step data: the steps they quote, their place, the
// marks, the stats and the Affection. Their other facts are the content
// bible's (§6).
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { pageSteps, type Step, type StepGains, type StepGives } from '@/kestro/guide/steps';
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

/** Every gain a record says: once, repeatable, and in its choices. */
const gainsOf = (gives: StepGives | undefined): StepGains[] =>
  gives === undefined
    ? []
    : [
        gives,
        ...(gives.repeatable ? [gives.repeatable] : []),
        ...(gives.choices ?? []).map((c) => c.gives),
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
  const gains = () => [record?.gives, ...quotedSteps().map((step) => step?.gives)].flatMap(gainsOf);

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
      ...[record?.needs, ...quotedSteps().map((s) => s?.needs)].flatMap((n) => n?.marks ?? []),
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

  test('writes nothing twice: what its minigame’s record holds is not its own', () => {
    if (record === undefined) return;
    const recorded = gainsOf(record.gives);
    if (recorded.some((g) => g.marks !== undefined)) expect(guide.own?.marks).toBeUndefined();
    if (recorded.some((g) => g.stats !== undefined)) expect(guide.own?.trains).toBeUndefined();
  });
});
