/**
 * @jest-environment node
 */
// What the Plan page, the Now view and a route's checklist say, from the
// engine's real answers on the world the app plays (plans from Day 1 are the
// ones kept ahead, so nothing here solves).
import type { Plan } from '@/kestro/calendar/engine';
import type { StepId } from '@/kestro/guide/steps';
import { loadStoredPlans } from '@/pages/guide_world';

import { HERO } from '../../guide_year';
import {
  answerView,
  atFromParams,
  checklistItems,
  checklistSummary,
  choiceLine,
  listOf,
  peopleByPlace,
  planWeeks,
  readDay,
  routeDeadlines,
  routesFromParams,
  standingLine,
} from '../plan_view';
import { worldFromData, type WorldData } from '../planner_data';
import { type PlannerService, plannerService } from '../planner_service';
import WORLD from '../planner_world.json';

/**
 * One service is shared by every test in this file; the tests only ask it questions, so none
 * depends on another having run first.
 */
let service: PlannerService;
beforeAll(async () => {
  service = plannerService(worldFromData(WORLD as unknown as WorldData), await loadStoredPlans(), {
    hero: HERO,
    // A set of routes with no usable kept plan would reach this solver and fail the test with this
    // message, instead of being solved slowly.
    solver: () => {
      throw new Error('solved: the view tests play kept plans only');
    },
  });
});
/**
 * A function rather than a constant, because describe bodies run before beforeAll has filled in
 * the service.
 */
const meta = () => service.answer({ kind: 'meta' });

/**
 * Narrows the answer to a Plan for the tests that need one; a clash throws with its reasons, so
 * the failure says why the set was refused.
 */
function planOf(routes: string[]): Plan {
  const answer = service.answer({ kind: 'plan', routes });
  if (!answer.ok) throw new Error(`no plan: ${answer.clash.join('; ')}`);
  return answer;
}

describe('a plan, week by week', () => {
  // Each row is spread into arguments and gathered again by the rest parameter, so the last row
  // asks for one plan covering two routes.
  test.each([['routekaddie'], ['vessasroute'], ['jorzasroute', 'ms_farrantsroute']])(
    '%s: the steps linked in the order played, each a step of its page',
    (...routes) => {
      const plan = planOf(routes);
      const weeks = planWeeks(meta(), plan);
      // Flattens weeks, days and slots into one list in display order; a slot without a link adds
      // an empty array and so disappears.
      const linked = weeks.flatMap((w) =>
        w.days.flatMap((d) => d.slots.flatMap((s) => (s.link ? [s.link] : []))),
      );
      // A step in several sessions shows once per session: its first showing keeps the order.
      expect([...new Set(linked.map((l) => l.step))]).toEqual(plan.steps);
      // The dot matters: a step such as part1.first-paycheck must belong to exactly the page
      // part1, not to a page whose id merely begins the same way.
      for (const link of linked) expect(link.step.startsWith(`${link.page}.`)).toBe(true);
      // Sorting a copy keeps the comparison honest, since sort works in place. Together with the
      // size check it proves the days strictly increase, with no day repeated across two weeks.
      const days = weeks.flatMap((w) => w.days.map((d) => d.day));
      expect(days).toEqual([...days].sort((a, b) => a - b));
      expect(new Set(days).size).toBe(days.length);
    },
  );

  test('the running levels thread through every slot: the last week ends at the final standing', () => {
    const plan = planOf(['routekaddie']);
    const weeks = planWeeks(meta(), plan);
    expect(weeks.at(-1)!.end).toBe(`End of the week: ${standingLine(meta(), plan, plan.final)}`);
    // Kaddie's Affection rises slot by slot, each change said with the level it reaches.
    const rises = weeks.flatMap((w) =>
      w.days.flatMap((d) =>
        d.slots.flatMap((s) => s.changes.filter((c) => c.startsWith('Kaddie'))),
      ),
    );
    // Without a minimum count, the loop below would pass on an empty list.
    expect(rises.length).toBeGreaterThan(3);
    // The sign is a plus or the typographic minus (−), not a hyphen, and the bracketed level has
    // digits only, so a negative level would fail.
    for (const line of rises) expect(line).toMatch(/^Kaddie [+−]\d+ \(\d+\)$/);
    expect(standingLine(meta(), plan, plan.final)).toMatch(
      new RegExp(`^Kaddie ${plan.final.affection.kaddie} · `),
    );
  });

  test('the deadlines are the chosen routes’ own, each planned on or before its last day', () => {
    const plan = planOf(['routekaddie']);
    const deadlines = routeDeadlines(meta(), plan);
    expect(deadlines.length).toBeGreaterThan(0);
    for (const d of deadlines) {
      expect(d.link.page).toBe('routekaddie');
      // A deadline worded differently gives null here and the destructuring throws, so the pattern
      // also pins the sentence's ending.
      const [, by, on] = /by Day (\d+); planned for Day (\d+)\.$/.exec(d.text)!;
      expect(Number(on)).toBeLessThanOrEqual(Number(by));
    }
  });
});

describe('an impossible set', () => {
  test('names its clash by people’s names, and the nearest set with its plan', () => {
    const answer = service.answer({ kind: 'plan', routes: ['routekaddie', 'routebrisa'] });
    const view = answerView(meta(), answer);
    expect(view.ok).toBe(false);
    // Only narrows the type for the lines below: a view that is ok has already failed the
    // expectation above, so no check is silently skipped.
    if (view.ok) return;
    expect(view.summary).toBe('These cannot all be done in one playthrough.');
    expect(view.clash.join(' ')).toContain('Midsummer Night');
    expect(view.clash.join(' ')).toContain('needs “Kaddie”');
    expect(view.clash.join(' ')).not.toContain('“kaddie”');
    // Of the two routes asked for, the one kept is the first in the request.
    expect(view.nearest).toBe(
      'The nearest set that can be done: Kaddie’s route. Its plan follows.',
    );
    expect(view.plan?.routes).toEqual(['routekaddie']);
  });
});

describe('who is where at a slot', () => {
  test('by place, about town last, the player left out, each person once', () => {
    const view = service.answer({ kind: 'now', at: { day: 21, time: 'Morning' } });
    const places = peopleByPlace(meta(), view);
    const names = places.flatMap((p) => p.people);
    // Matches on the start of the label, so the player is caught even if more text follows the
    // name.
    expect(names.some((n) => n.startsWith(meta().names[HERO] ?? HERO))).toBe(false);
    expect(new Set(names).size).toBe(names.length);
    const about = places.findIndex((p) => p.place === 'About town');
    // findIndex gives -1 when nobody is about town, and then there is no position to check.
    if (about >= 0) expect(about).toBe(places.length - 1);
    const shown = places.filter((p) => p.place !== 'About town').map((p) => p.place);
    expect(shown).toEqual([...shown].sort((a, b) => a.localeCompare(b)));
    // Counted from the raw answer without the player; with the uniqueness check above, equal
    // lengths mean nobody was dropped or listed twice.
    const people = view.people.filter((p) => p.character !== HERO).length;
    expect(names).toHaveLength(people);
  });
});

describe('a route’s checklist from the ticks', () => {
  const REQUIREMENT = '“First Paycheck” finished (Part 1), so the farm job is on the board';
  test.each([
    [[], false, ['Play “First Paycheck”'], '0 of 1 requirement met, from your ticks.'],
    [['part1.first-paycheck'], true, [], 'Its one requirement is met, from your ticks.'],
  ] as const)('ticks %j: met %s, next %j', (ticks, met, next, summary) => {
    const status = service.answer({
      kind: 'status',
      route: 'ms_farrantsroute',
      ticks: ticks as readonly StepId[],
    });
    const [item] = checklistItems(meta(), status);
    expect(item).toMatchObject({ text: REQUIREMENT, met });
    expect(item!.next.map((n) => n.text)).toEqual(next);
    // Only the unmet row has a next step to link; once the step is ticked, the next list is empty.
    if (!met)
      expect(item!.next[0]!.link).toMatchObject({ page: 'part1', step: 'part1.first-paycheck' });
    expect(checklistSummary(status)).toBe(summary);
  });

  test('a level not reached says how far the ticks got', () => {
    const status = service.answer({ kind: 'status', route: 'lisabelsroute', ticks: [] });
    const smarts = checklistItems(meta(), status).find((i) => i.text.startsWith('Smarts'));
    expect(smarts?.met).toBe(false);
    // The count reached is left open, but the level needed is fixed at 3.
    expect(smarts?.have).toMatch(/^You have \d+ of 3\.$/);
  });
});

describe('the words around the choices', () => {
  test.each([
    [0, 'No route chosen yet: choose one to three.'],
    [1, '1 route chosen; you can add two more.'],
    [2, '2 routes chosen; you can add one more.'],
    [3, '3 routes chosen, the most one plan takes.'],
  ])('%d chosen: %s', (n, line) => expect(choiceLine(n)).toBe(line));

  test.each([
    [[], ''],
    [['A'], 'A'],
    [['A', 'B'], 'A and B'],
    [['A', 'B', 'C'], 'A, B and C'],
  ])('listOf(%j) = %j', (words, line) => expect(listOf(words)).toBe(line));
});

describe('what an address or a typed day asks for', () => {
  // Empty parts and repeats are dropped and the list stops at three, so a,b,c,d gives a,b,c. The
  // ids are not checked against real routes here, and a value that is not a string gives
  // undefined.
  test.each([
    ['routekaddie,vessasroute', ['routekaddie', 'vessasroute']],
    ['routekaddie,,routekaddie', ['routekaddie']],
    ['a,b,c,d', ['a', 'b', 'c']],
    [undefined, undefined],
    [['routekaddie'], undefined],
  ])('routes=%j → %j', (value, routes) => expect(routesFromParams(value)).toEqual(routes));

  // Day and time are judged separately: 12.5 is dropped while Night stays. Day 400 exceeds the
  // limit of 300 passed in, day 0 is too low, and the time is case-sensitive, so evening is
  // ignored.
  test.each([
    [
      { day: '57', time: 'Evening' },
      { day: 57, time: 'Evening' },
    ],
    [{ day: '0', time: 'evening' }, {}],
    [{ day: '400' }, {}],
    [{ day: '12.5', time: 'Night' }, { time: 'Night' }],
    [undefined, {}],
  ])('%j → %j', (params, at) => expect(atFromParams(params, 300)).toEqual(at));

  const part1 = { part: 1 as const, first: 10, last: 100 };
  // Surrounding spaces are accepted. Text that is not a number asks for a day, while a number
  // outside the part, such as 9 or 101, is told the part's range; the first day, 10, is allowed.
  test.each([
    ['42', { day: 42 }],
    [' 10 ', { day: 10 }],
    ['', { error: 'Type a day from 10 to 100.' }],
    ['4x', { error: 'Type a day from 10 to 100.' }],
    ['9', { error: 'Part 1 runs from Day 10 to Day 100.' }],
    ['101', { error: 'Part 1 runs from Day 10 to Day 100.' }],
  ])('typed %j → %j', (text, read) => expect(readDay(text, part1)).toEqual(read));
});
