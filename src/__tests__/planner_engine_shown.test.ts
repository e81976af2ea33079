/**
 * @jest-environment node
 */
// What the planner's engine hands the Plan page, beyond the plan itself: the
// levels as the game shows them, and where a plan begins.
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

describe('where a plan begins', () => {
  test('from Day 1 with what the game gives', () => {
    const { start } = planner.year.world;
    expect(planOf(['routekaddie']).begin).toEqual({
      affection: {},
      stats: {
        Strength: start.stats,
        Agility: start.stats,
        Charm: start.stats,
        Smarts: start.stats,
      },
      marks: start.marks,
    });
  });

  // A player who ticks a route's step but not the story steps before it has played them all
  // the same: the story does not wait (“The Guesthouse Debt”, Day 3, was not ticked).
  test('from the ticks with what the ticked steps gave, the story before them played', () => {
    const plan = planner.plan(['routekaddie'], { ticks: ['routekaddie.closing-time'] });
    expect(plan.ok ? [] : plan.clash).toEqual([]);
    const ticked = plan as Plan;
    expect(ticked.begin.affection.kaddie).toBe(5);
    expect(ticked.steps).not.toContain('part1.guesthouse-debt');
    expect(ticked.steps).not.toContain('routekaddie.closing-time');
    expect(ticked.from.day).toBeGreaterThan(
      planner.year.steps.get('part1.guesthouse-debt')!.latest,
    );
  });
});
