// The planner's engine in a worker of its own (the web): a solve can take a
// second or more, and the page keeps answering meanwhile. Its bundle carries
// the engine, the world and the plans worked out ahead, and only it loads
// them; it answers questions one at a time.
import type { StoredPlans } from '@/kestro/calendar/engine';

import { worldFromData, type WorldData } from './planner_data';
import { type PlannerRequest, plannerService } from './planner_service';
import WORLD from './planner_world.json';
import STORED from '../guide_plans.json';
import { HERO } from '../guide_year';

export type ToWorker = { id: number; request: PlannerRequest };

export type FromWorker = { id: number; answer: unknown } | { id: number; error: string };

type WorkerScope = {
  onmessage: ((event: MessageEvent<ToWorker>) => void) | null;
  postMessage(message: FromWorker): void;
};

const scope = globalThis as unknown as WorkerScope;
const service = plannerService(
  worldFromData(WORLD as unknown as WorldData),
  STORED as unknown as StoredPlans,
  { hero: HERO },
);

scope.onmessage = ({ data }) => {
  try {
    scope.postMessage({ id: data.id, answer: service.answer(data.request) });
  } catch (error) {
    scope.postMessage({
      id: data.id,
      error: error instanceof Error ? error.message : String(error),
    });
  }
};
