/**
 * @jest-environment node
 */
// What the planner's engine hands the Plan page, beyond the plan itself: the
// levels as the game shows them, and a plan kept from an earlier solve played
// again without the solver.
import { createPlanner, type Plan, type Planner } from '@/kestro/calendar/engine';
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
