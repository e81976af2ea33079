// The planner's engine in a worker of its own (the web): a solve can take a
// second or more, and the page keeps answering meanwhile. It is told the
// walkthrough's world once, then answers questions one by one.
import type { PlannerWorld } from '@/kestro/calendar/world';

import STORED from './day_one_plans.json';
import { type PlannerRequest, type PlannerService, plannerService } from './planner_service';
import type { StoredPlans } from './stored_plans';

export type ToWorker = { kind: 'world'; world: PlannerWorld } | { id: number; request: PlannerRequest };

export type FromWorker = { id: number; answer: unknown } | { id: number; error: string };

type WorkerScope = {
  onmessage: ((event: MessageEvent<ToWorker>) => void) | null;
  postMessage(message: FromWorker): void;
};

const scope = globalThis as unknown as WorkerScope;
let service: PlannerService | undefined;

scope.onmessage = ({ data }) => {
  if ('kind' in data) {
    service = plannerService(data.world, STORED as StoredPlans);
    return;
  }
  try {
    if (service === undefined) throw new Error('the planner has no world yet');
    scope.postMessage({ id: data.id, answer: service.answer(data.request) });
  } catch (error) {
    scope.postMessage({ id: data.id, error: String(error instanceof Error ? error.message : error) });
  }
};
