// Devices (and the tests): the planner runs in the app's own thread. A
// question waits for the next frame first, so what says "working" is drawn
// before a solve takes the thread; the native spinner and scrolling run on
// the UI thread meanwhile.
import STORED from './day_one_plans.json';
import { type PlannerClient, plannerWorldOnce, PlanningStopped } from './planner_client_core';
import { type PlannerService, plannerService } from './planner_service';
import type { StoredPlans } from './stored_plans';
import type { GuideTable } from '../guide_world_of';

export { type PlannerClient, PlanningStopped };

let service: PlannerService | undefined;

const nextFrame = () =>
  new Promise<void>((resolve) => {
    if (typeof requestAnimationFrame === 'function')
      requestAnimationFrame(() => setTimeout(resolve, 0));
    else setTimeout(resolve, 0);
  });

export async function openPlanner(table: GuideTable): Promise<PlannerClient> {
  const world = await plannerWorldOnce(table);
  service ??= plannerService(world, STORED as StoredPlans);
  const engine = service;
  return {
    world,
    async ask(request, signal) {
      await nextFrame();
      if (signal?.aborted) throw new PlanningStopped();
      const answer = engine.answer(request);
      if (signal?.aborted) throw new PlanningStopped();
      return answer;
    },
  };
}
