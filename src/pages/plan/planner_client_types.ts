// The planner as the pages ask it, the same on every platform: in the app's
// thread on devices (planner_client.ts), in a worker on the web
// (planner_client.web.ts).
import type { PlannerAnswers, PlannerMeta, PlannerRequest } from './planner_service';

export type PlannerClient = {
  /** The routes, names and calendar the answers are named by. */
  meta: PlannerMeta;
  /**
   * One question to the engine. `signal` gives it up: on the web the solve
   * stops there and then; on devices its answer is dropped.
   */
  ask<R extends Exclude<PlannerRequest, { kind: 'meta' }>>(
    request: R,
    signal?: AbortSignal,
  ): Promise<PlannerAnswers[R['kind']]>;
};

/** A question given up (`signal` aborted), or one the stopped worker held. */
export class PlanningStopped extends Error {
  constructor() {
    super('the planning was stopped');
    this.name = 'PlanningStopped';
  }
}
