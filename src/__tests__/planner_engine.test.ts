/**
 * @jest-environment node
 */
// The planner's engine on the real walkthrough: plans whose steps are real steps
// in order and meet every need in time, a clash named with the nearest set that
// can be done, a plan from the player's ticks, who is where at a slot, and each
// requirement of a route met or what to do next.
import { weekdayOf } from '@/kestro/calendar/calendar';
import {
  createPlanner,
  type Plan,
  type Planner,
  type Progress,
  type StoredPlans,
} from '@/kestro/calendar/engine';
import { needTerms, stepNeeds } from '@/kestro/calendar/model';
import { setSolver } from '@/kestro/calendar/solve';
import { loadPlannerWorld, loadStoredPlans } from '@/pages/guide_world';

import { workerSolver } from '../../test/worker_solver';

/**
 * The planners made below without a `solver` option depend on this registration, so it runs while
 * the module loads, before any hook or test asks for a plan.
 */
const solver = workerSolver();
setSolver(solver);
// Closed once after the last test, since the solver is shared by every describe block, including
// the stored plan that has to be solved again at the end.
afterAll(() => solver.close());

let planner: Planner;
// A hook at the top level runs before those inside a describe block, so a nested `beforeAll` can
// already call `planner.plan`. One planner serves many tests, each passing its own ticks and
// levels.
beforeAll(async () => {
  planner = createPlanner(await loadPlannerWorld());
});

/** Every slot of a plan, in order, with its day. */
const slots = (plan: Plan) =>
  plan.weeks.flatMap((w) => w.days.flatMap((d) => d.slots.map((s) => ({ ...s, day: d.day }))));

/**
 * Narrows the result to `Plan` for the lines after the call. Throwing with the joined clash makes
 * a failed solve report its reason, instead of a later error about a missing field.
 */
function expectPlan(result: ReturnType<Planner['plan']>): asserts result is Plan {
  if (!result.ok) throw new Error(`no plan: ${result.clash.join('; ')}`);
}

describe('a plan for one route from Day 1', () => {
  let plan: Plan;
  // The route is solved once and the three tests only read the result. A test that changed `plan`
  // would disturb the ones after it.
  beforeAll(() => {
    const result = planner.plan(['routebrisa']);
    expectPlan(result);
    plan = result;
  });

  test('plays every step of the route and the story, each once, in the order of days and slots', () => {
    const year = planner.year;
    const route = year.routes.get('routebrisa')!;
    // Optional steps are left out, because the plan is free to skip them. `arrayContaining` then
    // checks presence alone; other steps may be in the plan too, and the order is checked by the
    // loop below.
    const own = year.order.filter((s) => s.route === route && s.mandatory).map((s) => s.id);
    expect(plan.steps).toEqual(expect.arrayContaining(own));
    expect(plan.steps.every((id) => year.steps.has(id))).toBe(true);
    // A step listed twice would shrink the set below the length of the list.
    expect(new Set(plan.steps).size).toBe(plan.steps.length);
    const all = slots(plan);
    const order = ['Morning', 'Afternoon', 'Evening', 'Night'];
    // Compares each slot with the one before it. Day 6 Morning after Day 5 Night passes on the day
    // alone; Day 5 Morning after Day 5 Evening fails, as index 0 is below 2. Two entries at the
    // same time of one day are allowed.
    for (let i = 1; i < all.length; i++) {
      const [a, b] = [all[i - 1]!, all[i]!];
      expect(
        b.day > a.day || (b.day === a.day && order.indexOf(b.time) >= order.indexOf(a.time)),
      ).toBe(true);
    }
  });

  test('its running Affection meets what each step needs by the time it is played', () => {
    const year = planner.year;
    const all = slots(plan);
    all.forEach((slot, i) => {
      // Needs are checked where a step begins, so later sessions are skipped, as are slots that
      // play no step. The first slot has no slot before it to read a standing from.
      if (slot.kind !== 'step' || slot.step!.session > 1 || i === 0) return;
      // What the player has when the step begins: the standing after the slot before it.
      const before = all[i - 1]!.after.affection;
      // A key such as `affection:brisa` loses its first 10 characters to give `brisa`, and a
      // character not yet in the standing counts as 0. The step and key stand in both compared
      // lists so that a failure names the need that was missed.
      for (const n of stepNeeds(year.steps.get(slot.step!.id)!))
        for (const [key, least] of needTerms(n))
          if (key.startsWith('affection:'))
            expect([slot.step!.id, key, (before[key.slice(10)] ?? 0) >= least]).toEqual([
              slot.step!.id,
              key,
              true,
            ]);
    });
    expect(plan.watch.affection).toContain('brisa');
    expect(plan.final.affection.brisa).toBeGreaterThanOrEqual(75);
  });

  test('names its deadlines: steps with a last day, each at or before it', () => {
    // Without this check an empty list would let the loop below pass with nothing compared.
    expect(plan.deadlines.length).toBeGreaterThan(0);
    for (const d of plan.deadlines) expect(d.day).toBeLessThanOrEqual(d.latest);
    expect(plan.deadlines.map((d) => d.step)).toContain('routebrisa.championship-final');
  });
});

describe('routes that cannot be done together', () => {
  test('name their clash and give the nearest set, the first chosen kept', () => {
    // The order of the three routes matters: the nearest set keeps the first and the third in the
    // order they were given and gives up the second.
    const result = planner.plan(['routekaddie', 'routmeribeth', 'quenbysroute']);
    expect(result.ok).toBe(false);
    // Needed for the types: it narrows the result to the failed kind, which carries `clash` and
    // `nearest`. When the expectation above holds, this return is not taken.
    if (result.ok) return;
    expect(result.clash.join(' ')).toMatch(/“Midsummer Night” \(partner\)/);
    expect(result.nearest).toEqual(['routekaddie', 'quenbysroute']);
    expect(result.nearestPlan?.routes).toEqual(['routekaddie', 'quenbysroute']);
  });

  // Each inner row is the argument list of one run, so the first passes an empty list of routes.
  // An empty choice, an unknown route and a duplicate are errors of the caller and throw; a clash
  // between known routes comes back as a result with `ok` false.
  test.each([[[]], [['atlantis']], [['routekaddie', 'routekaddie']]])('refuses %j', (routes) => {
    expect(() => planner.plan(routes)).toThrow();
  });
});

describe('a plan from where the player is', () => {
  test('starts after the last ticked step and plays none of the ticked ones again', () => {
    const first = planner.plan(['routekaddie']);
    expectPlan(first);
    const ticks = first.steps.slice(0, 14);
    // What the player reads in the game at that point: the plan's own standing then.
    const at = slots(first)
      .filter((s) => s.step && ticks.includes(s.step.id))
      .at(-1)!;
    const again = planner.plan(['routekaddie'], { ticks, levels: at.after });
    expectPlan(again);
    // The ticks say the player is past those steps: at least at the day the last could fall on.
    const last = planner.year.steps.get(ticks.at(-1)!)!;
    expect(again.from.day).toBeGreaterThanOrEqual(last.earliest);
    // Filtering down to the repeated steps, rather than testing a boolean, makes a failure list
    // which ones were planned again.
    expect(again.steps.filter((id) => ticks.includes(id))).toEqual([]);
    expect(again.steps).toContain('routekaddie.family-kaddies-family-ending');
    // Told the day, it plans from there.
    const told = planner.plan(['routekaddie'], {
      ticks,
      levels: at.after,
      at: { day: at.day + 1, time: 'Morning' },
    });
    expectPlan(told);
    // `from` must be exactly the slot that was told, while the first slot of the plan may fall
    // later.
    expect(told.from).toEqual({ day: at.day + 1, time: 'Morning' });
    expect(slots(told)[0]!.day).toBeGreaterThanOrEqual(at.day + 1);
  });

  test('without the levels it takes only what the ticked steps gave, and names the shortfall', () => {
    const first = planner.plan(['vessasroute']);
    expectPlan(first);
    // The ticks stop just before the ball, which stays to be planned. This relies on the plan
    // holding that step: for a missing one `indexOf` gives -1, and the slice would then drop only
    // the last step.
    const ticks = first.steps.slice(0, first.steps.indexOf('part2.winter-ball'));
    // The same ticks without `levels`. The standing then comes from the ticked steps alone, which
    // falls short of the Affection 50 named in the clash.
    const result = planner.plan(['vessasroute'], { ticks });
    expect(result.ok).toBe(false);
    if (!result.ok) expect(result.clash.join(' ')).toMatch(/Vessa’s Affection 50/);
  });
});

describe('now', () => {
  /** The first day from `day` on that is a `weekday`. */
  const next = (day: number, weekday: string) =>
    [...Array(7).keys()]
      .map((i) => day + i)
      .find((d) => weekdayOf(planner.year.calendar, d) === weekday)!;

  test('a Friday Night finds Kaddie and Nimbus at the Gull & Lantern', () => {
    // `next(30, 'Friday')` looks at Days 30 to 36, seven days in a row, so exactly one of them is
    // a Friday.
    const view = planner.now({ part: 1, day: next(30, 'Friday'), time: 'Night' });
    const at = (id: string) => view.people.find((p) => p.character === id)?.where;
    expect(view.weekday).toBe('Friday');
    expect([at('kaddie'), at('nimbus')]).toEqual(['gull-and-lantern', 'gull-and-lantern']);
  });

  test('a weekly event moves its people once it is open', () => {
    const maze = planner.year.steps.get('part1.lost-in-vessmoor-maze')!;
    // Starting seven days before `earliest` keeps the Sunday found strictly before the step can be
    // played. With an `earliest` of 20 the search covers Days 13 to 19.
    const before = planner.now({ day: next(maze.earliest - 7, 'Sunday'), time: 'Afternoon' });
    expect(before.people.find((p) => p.character === 'vessa')?.where).toBe(
      'vessmoor-hall-and-gardens',
    );
    // The first Sunday after the last day the step can fall on, so it lies behind the chosen day
    // even for a player without ticks.
    const sunday = next(maze.latest + 1, 'Sunday');
    // Ticked, or simply behind the chosen day: the story does not wait.
    const ticked: Progress = { ticks: ['part1.lost-in-vessmoor-maze'] };
    for (const progress of [ticked, undefined]) {
      const after = planner.now({ day: sunday, time: 'Afternoon' }, progress);
      expect(after.people.find((p) => p.character === 'vessa')).toEqual(
        expect.objectContaining({ where: 'whistlewood', event: 'Sunday walk with Vessa' }),
      );
      expect(after.events.map((e) => e.id)).toContain('vessa-walk');
    }
  });

  test('lists the steps open at the slot and those closing within the week', () => {
    const view = planner.now({ day: 3, time: 'Morning' }, { ticks: ['prologue.first-morning'] });
    expect(view.open.map((s) => s.step)).toContain('part1.enrolment-day');
    // The step the festival follows is read from the data, not written out, so the tick stays
    // right if the story gains a step between them.
    const before = planner.year.steps.get('part1.harbour-festival')!.follows!;
    // Day 20 is fixed here, so moving the festival's last day in the data can fail this test with
    // the engine unchanged.
    const festival = planner.now({ day: 20, time: 'Morning' }, { ticks: [before] });
    expect(festival.closingSoon.map((s) => s.step)).toContain('part1.harbour-festival');
  });

  test('a day chosen without ticks has the story before it behind it', () => {
    const info = planner.year.steps.get('part1.harbour-festival')!;
    // The first day and first time come from the step's own data, which makes this the earliest
    // slot at which it may be open.
    const view = planner.now({ day: info.earliest, time: info.times[0]! });
    expect(view.open.map((s) => s.step)).toContain('part1.harbour-festival');
  });

  // A day below 1, a day far too high, a part that does not fit its day (the Friday test takes a
  // day from 30 to 36 with Part 1) and an unknown time. The cast to `never` gets `Noon` past the
  // type check to reach the check at run time.
  test.each([
    [{ day: 0, time: 'Morning' as const }],
    [{ day: 400, time: 'Morning' as const }],
    [{ part: 2 as const, day: 30, time: 'Morning' as const }],
    [{ day: 30, time: 'Noon' as never }],
  ])('refuses %j', (at) => {
    expect(() => planner.now(at)).toThrow();
  });
});

describe('a route’s requirements', () => {
  test('each is met or says what to do next', () => {
    const none = planner.routeStatus('sorreland_ivettasroute');
    expect(none.open).toBe(false);
    const debt = none.requirements.find((r) => /Guesthouse Debt/.test(r.text))!;
    expect(debt.met).toBe(false);
    expect(debt.next).toEqual([
      expect.objectContaining({ kind: 'step', step: 'part1.guesthouse-debt' }),
    ]);
    // A counted requirement reports how far the player is, here 0 of 5, and its next action names
    // the step that has to come first.
    const harvests = none.requirements.find((r) => /harvests/.test(r.text))!;
    expect(harvests).toEqual(expect.objectContaining({ met: false, have: 0, need: 5 }));
    expect(harvests.next).toEqual([
      expect.objectContaining({
        kind: 'play',
        activity: 'gardening',
        after: 'part1.guesthouse-debt',
      }),
    ]);

    // Levels of exactly 30 are given to test the bound itself: “30 or more” includes 30. The
    // harvests are not in the met list below, since neither the ticks nor these levels supply
    // them.
    const later = planner.routeStatus('sorreland_ivettasroute', {
      ticks: ['part1.guesthouse-debt'],
      levels: { affection: { sorrel: 30, ivetta: 30 } },
    });
    expect(later.requirements.filter((r) => r.met).map((r) => r.text)).toEqual([
      '“The Guesthouse Debt” finished (Part 1)',
      'Sorrel’s Affection 30 or more',
      'Ivetta’s Affection 30 or more',
    ]);
    expect(later.nextStep?.step).toBe('sorreland_ivettasroute.ivy-cafe');
  });

  test('refuses a route it does not know', () => {
    expect(() => planner.routeStatus('atlantis')).toThrow();
  });
});

describe('plans stored ahead', () => {
  let STORED: StoredPlans;
  beforeAll(async () => {
    STORED = await loadStoredPlans();
  });
  // Stands in as the solver and throws when called, so a plan that comes back proves it was
  // replayed, and the message proves the opposite.
  const noSolver = () => {
    throw new Error('solved, not replayed');
  };

  test('are replayed from Day 1 without the solver, for the routes in any order', async () => {
    const stored = createPlanner(await loadPlannerWorld(), {
      solver: noSolver,
      stored: STORED,
    });
    const alone = stored.plan(['routebrisa']);
    expectPlan(alone);
    expect(alone.steps).toEqual(expect.arrayContaining(['routebrisa.championship-final']));
    // A set that clashes is answered from the store as well, with its nearest set. The routes are
    // given in this order to show that a lookup does not hang on how the player chose them.
    const pair = stored.plan(['vessasroute', 'routebrisa']);
    expect(pair.ok).toBe(false);
    if (!pair.ok) expect(pair.nearest).toEqual(['vessasroute']);
    // From the ticks, or a set it does not hold, it must solve.
    expect(() => stored.plan(['routebrisa'], { ticks: ['prologue.first-morning'] })).toThrow(
      'solved, not replayed',
    );
    expect(() => stored.plan(['routekaddie', 'quenbysroute', 'jorzasroute'])).toThrow(
      'solved, not replayed',
    );
  });

  test('one that no longer plays on the data is solved again', async () => {
    // The clone keeps the damage away from `STORED`, which the whole describe block shares. The
    // cast opens the rows for writing.
    const broken = structuredClone(STORED) as unknown as {
      names: string[];
      plans: Record<string, { entries: number[][] }>;
    };
    // Every step of Brisa's stored plan a day early: it no longer plays.
    for (const row of broken.plans.routebrisa!.entries) row[0] = row[0]! - 1;
    // No `solver` option here, unlike the test above: falling back needs the working solver
    // registered at the top.
    const p = createPlanner(await loadPlannerWorld(), { stored: broken as unknown as StoredPlans });
    const again = p.plan(['routebrisa']);
    expectPlan(again);
    expect(again.steps).toContain('routebrisa.championship-final');
  });
});
