/**
 * @jest-environment node
 */
// What the planner's engine hands the Plan page, beyond the plan itself: the
// levels as the game shows them, and a plan kept from an earlier solve (its
// entries) played again without the solver.
import { createPlanner, type Plan, type Planner, startOf } from '@/kestro/calendar/engine';
import { isPlaythrough, playthrough } from '@/kestro/calendar/playthrough';
import { loadPlannerWorld } from '@/pages/guide_world';

import { workerSolver } from '../../test/worker_solver';

const solver = workerSolver();
afterAll(() => solver.close());

let planner: Planner;
beforeAll(async () => {
  planner = createPlanner(await loadPlannerWorld(), { solver });
});

function planOf(routes: string[]): Plan {
  const result = planner.plan(routes);
  if (!result.ok) throw new Error(`no plan: ${result.clash.join('; ')}`);
  return result;
}

const standings = (plan: Plan) => [
  ...plan.weeks.flatMap((w) => w.days.flatMap((d) => d.slots.map((s) => s.after))),
  plan.final,
];

describe('the levels a plan shows', () => {
  // Vessa's route trains Smarts well past the top (the model counts every gain).
  test.each([['vessasroute'], ['routekaddie']])(
    '%s: no stat above 10 nor Affection above 100, as in the game',
    (route) => {
      const { caps } = planner.year.world;
      for (const s of standings(planOf([route]))) {
        expect(Math.max(...Object.values(s.stats))).toBeLessThanOrEqual(caps.stat);
        expect(Math.max(0, ...Object.values(s.affection))).toBeLessThanOrEqual(caps.affection);
      }
      expect(planOf([route]).final.stats.Smarts).toBe(caps.stat);
    },
  );
});

describe('a plan kept as its entries, played again', () => {
  const kept = (routes: string[], progress?: Parameters<Planner['plan']>[1]) => {
    const start = startOf(planner.year, routes, progress);
    const p = playthrough(planner.year, { routes, start }, solver);
    if (!isPlaythrough(p)) throw new Error(`no playthrough: ${p.status}`);
    return p.entries;
  };
  const withoutTime = ({ ms: _, ...rest }: Plan) => rest;

  test.each([
    [['routebrisa'], undefined],
    [['jorzasroute', 'ms_farrantsroute'], undefined],
    [['vessasroute'], { ticks: ['part1.enrolment-day' as const] }],
  ])('%j from %j: the plan the solver gives, without it', (routes, progress) => {
    const again = planner.replay(routes, kept(routes, progress), progress);
    const solved = planner.plan(routes, progress);
    expect(again.ok && solved.ok).toBe(true);
    expect(withoutTime(again as Plan)).toEqual(withoutTime(solved as Plan));
  });

  test('entries that no longer make a playthrough say what is wrong', () => {
    const entries = kept(['routebrisa']);
    const final = entries.findIndex(
      (e) => e.kind === 'step' && e.step.id === 'routebrisa.championship-final',
    );
    const again = planner.replay(['routebrisa'], entries.toSpliced(final, 1));
    expect(again.ok).toBe(false);
    expect(again.ok ? [] : again.why).toContainEqual(
      expect.stringContaining('(routebrisa.championship-final) is never played'),
    );
  });
});
