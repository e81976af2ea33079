// Devices (and the tests): the planner runs in the app's own thread, its
// code and data evaluated on first use. A question waits for the next frame
// first, so what says "working" is drawn before a solve takes the thread; the
// native spinner and scrolling run on the UI thread meanwhile.
import type { StoredPlans } from '@/kestro/calendar/engine';

import { type PlannerClient, PlanningStopped } from './planner_client_types';
import type { PlannerService } from './planner_service';

export { type PlannerClient, PlanningStopped };

let opened: Promise<PlannerClient> | undefined;

const nextFrame = () =>
  new Promise<void>((resolve) => {
    if (typeof requestAnimationFrame === 'function')
      requestAnimationFrame(() => setTimeout(resolve, 0));
    else setTimeout(resolve, 0);
  });

async function open(): Promise<PlannerClient> {
  const [{ plannerService }, { worldFromData }, world, plans, { HERO }] = await Promise.all([
    import('./planner_service'),
    import('./planner_data'),
    import('./planner_world.json'),
    import('../guide_plans.json'),
    import('../guide_year'),
  ]);
  const service: PlannerService = plannerService(
    worldFromData(world as never),
    plans as unknown as StoredPlans,
    { hero: HERO },
  );
  return {
    meta: service.answer({ kind: 'meta' }),
    async ask(request, signal) {
      await nextFrame();
      if (signal?.aborted) throw new PlanningStopped();
      const answer = service.answer(request);
      if (signal?.aborted) throw new PlanningStopped();
      return answer;
    },
  };
}

/** The planner, opened once; a failure is tried again next time. */
export function openPlanner(): Promise<PlannerClient> {
  opened ??= open().catch((error: unknown) => {
    opened = undefined;
    throw error;
  });
  return opened;
}
