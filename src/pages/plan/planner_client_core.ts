// What both ways of asking the planner share (in the app's thread on devices,
// in a worker on the web): the walkthrough's world, read once from the table
// of pages the root hands down, and the client's shape.
import type { PlannerWorld } from '@/kestro/calendar/world';

import { type GuideTable, loadPlannerWorldOf } from '../guide_world_of';
import type { PlannerAnswers, PlannerRequest } from './planner_service';

export type PlannerClient = {
  /** The walkthrough the planner plays: names, routes in the hub's order, the calendar. */
  world: PlannerWorld;
  /**
   * One question to the engine. `signal` gives it up: on the web the solve
   * stops there and then; on devices its answer is dropped.
   */
  ask<R extends PlannerRequest>(
    request: R,
    signal?: AbortSignal,
  ): Promise<PlannerAnswers[R['kind']]>;
};

let world: Promise<PlannerWorld> | undefined;

/** The world, loaded once (its pages' chunks on the web); a failure is tried again next time. */
export function plannerWorldOnce(table: GuideTable): Promise<PlannerWorld> {
  world ??= loadPlannerWorldOf(table).catch((error: unknown) => {
    world = undefined;
    throw error;
  });
  return world;
}

export class PlanningStopped extends Error {
  constructor() {
    super('the planning was stopped');
    this.name = 'PlanningStopped';
  }
}
