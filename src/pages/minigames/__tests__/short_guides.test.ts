// What the short minigame guides state, checked against the step data: the
// steps they quote, their place, the marks and the stats. Their other facts
// are the content bible's (§6).
import { CATALOG, CHAPTERS, MINIGAME_GIVES, ROUTES } from '../../guide_world';
import { pageSteps, type Step, type StepGains, type StepGives } from '../../kestro/guide/steps';
import { SHORT_GUIDES } from '../short_guides_content';

const STEPS = new Map<string, Step>(
  [...CHAPTERS, ...ROUTES].flatMap((page) => pageSteps(page).map((step) => [step.id, step])),
);
const GROUP_HEADINGS = new Set(
  [...CHAPTERS, ...ROUTES].flatMap((page) => page.groups.flatMap((g) => g.heading ?? [])),
);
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

describe.each(SHORT_GUIDES.map((guide) => [guide.page, guide] as const))('%s', (_, guide) => {
  const text = `${guide.intro}\n${guide.instructions}`;
  const record = MINIGAME_GIVES.find((r) => r.id === guide.minigame);
  const steps = guide.steps.map((id) => STEPS.get(id));
  const gains = [record?.gives, ...steps.map((step) => step?.gives)].flatMap(gainsOf);

  test('quotes the steps it names, and only steps (or a chapter’s group heading)', () => {
    expect(steps.map((step, i) => step?.id ?? `no step ${guide.steps[i]}`)).toEqual(guide.steps);
    const quoted = [...text.matchAll(/“([^”]+)”/g)].map((m) => m[1]!);
    const titles = steps.map((step) => step!.title);
    expect(quoted.filter((q) => !titles.includes(q) && !GROUP_HEADINGS.has(q))).toEqual([]);
    expect(titles.filter((title) => !quoted.includes(title))).toEqual([]);
  });

  test('names its place as the locations catalog does', () => {
    const where = guide.where ?? record?.where;
    if (record?.where !== undefined && guide.where !== undefined)
      expect(guide.where).toBe(record.where);
    if (where === undefined) return;
    expect(caption(CATALOG.locations, where)).toBeDefined();
    expect(text).toContain(caption(CATALOG.locations, where));
  });

  test('states only the marks, stats and Affection the data gives', () => {
    const marks = new Set([
      ...gains.flatMap((g) => g.marks ?? []),
      ...[record?.needs, ...steps.map((s) => s?.needs)].flatMap((n) => n?.marks ?? []),
      ...(guide.own?.marks ?? []),
    ]);
    for (const [, n] of text.matchAll(/(\d[\d,]*) marks/g))
      expect([n, marks.has(Number(n!.replace(',', '')))]).toEqual([n, true]);
    for (const [, stat, n] of text.matchAll(/(Strength|Agility|Charm|Smarts) \+(\d+)/g)) {
      const given =
        gains.some((g) => g.stats?.[stat as keyof StepGains['stats']] === Number(n)) ||
        (guide.own?.trains === stat && n === '1');
      expect([stat, n, given]).toEqual([stat, n, true]);
    }
    for (const [, n, who] of text.matchAll(/\+(\d+) Affection with ((?:Ms\. )?[A-Z]\w+)/g)) {
      const id = CATALOG.characters.find((c) => c.caption === who)?.id;
      expect([who, gains.some((g) => g.affection?.[id ?? ''] === Number(n))]).toEqual([who, true]);
    }
  });

  test('writes nothing twice: what its minigame’s record holds is not its own', () => {
    if (record === undefined) return;
    const recorded = gainsOf(record.gives);
    if (recorded.some((g) => g.marks !== undefined)) expect(guide.own?.marks).toBeUndefined();
    if (recorded.some((g) => g.stats !== undefined)) expect(guide.own?.trains).toBeUndefined();
  });
});

test('one short guide per minigame, each page once', () => {
  const ids = SHORT_GUIDES.map((g) => g.minigame);
  expect(new Set(ids).size).toBe(ids.length);
  expect(new Set(SHORT_GUIDES.map((g) => g.page)).size).toBe(SHORT_GUIDES.length);
  expect(SHORT_GUIDES).toHaveLength(24);
});
