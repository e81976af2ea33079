// What the Plan page, the Now view and the route checklists ask of the
// planner's engine, answered in plain data (the web asks it in a worker, so
// the answers cross as messages). Plans from Day 1 of one route or two are
// the ones the test command worked out ahead (src/pages/guide_plans.json),
// played again; the rest are solved.
// Besides: what the pages need to name what the answers hold (names, the
// routes, each day's weekday and part).
import { weekdayOf } from '@/kestro/calendar/calendar';
import {
  createPlanner,
  type NoPlan,
  type NowView,
  type Plan,
  type Progress,
  type RouteStatus,
  startOf,
  type StoredPlans,
} from '@/kestro/calendar/engine';
import type { Solver } from '@/kestro/calendar/solve';
import type { PlannerWorld } from '@/kestro/calendar/world';
import type { Part, StepId, TimeOfDay, Weekday } from '@/kestro/guide/steps';

/** Where the player is, as the app knows it: the steps they ticked. */
export type Ticks = readonly string[];

export type PlanAnswer = Plan | NoPlan;

/** What the pages name things by: the planner's routes, names and calendar. */
export type PlannerMeta = {
  /** The routes, in the walkthrough hub's order. */
  routes: readonly { route: string; title: string }[];
  /** Display names of characters, places and items by id. */
  names: Readonly<Record<string, string>>;
  parts: readonly { part: Part; first: number; last: number }[];
  /** Each day's weekday: Day 1's first. */
  weekdays: readonly Weekday[];
  /** The player's own character, everywhere the player is. */
  hero: string;
};

export type PlannerRequest =
  | { kind: 'meta' }
  | { kind: 'plan'; routes: readonly string[]; ticks?: Ticks }
  | { kind: 'now'; at: { part?: Part; day: number; time: TimeOfDay }; ticks?: Ticks }
  | { kind: 'status'; route: string; ticks?: Ticks }
  | { kind: 'where'; ticks?: Ticks };

export type PlannerAnswers = {
  meta: PlannerMeta;
  plan: PlanAnswer;
  now: NowView;
  status: RouteStatus;
  /** Where the ticks leave the player: the day and slot after the last step ticked. */
  where: { day: number; time: TimeOfDay };
};

export type PlannerService = {
  answer<R extends PlannerRequest>(request: R): PlannerAnswers[R['kind']];
};

const progressOf = (ticks: Ticks | undefined): Progress | undefined =>
  ticks === undefined || ticks.length === 0 ? undefined : { ticks: ticks as StepId[] };

export function plannerService(
  world: PlannerWorld,
  stored: StoredPlans | undefined,
  options: { solver?: Solver; hero: string },
): PlannerService {
  const planner = createPlanner(world, { ...options, ...(stored !== undefined ? { stored } : {}) });
  const { year } = planner;

  function plan(routes: readonly string[], ticks: Ticks | undefined): PlanAnswer {
    return planner.plan(routes, progressOf(ticks));
  }

  return {
    answer<R extends PlannerRequest>(request: R): PlannerAnswers[R['kind']] {
      const answer = (): PlannerAnswers[PlannerRequest['kind']] => {
        switch (request.kind) {
          case 'meta':
            return {
              routes: planner.routes,
              names: Object.fromEntries(world.names),
              parts: world.calendar.parts,
              weekdays: Array.from({ length: year.last }, (_, i) =>
                weekdayOf(world.calendar, i + 1),
              ),
              hero: options.hero,
            };
          case 'plan':
            return plan(request.routes, request.ticks);
          case 'now':
            return planner.now(request.at, progressOf(request.ticks));
          case 'status':
            return planner.routeStatus(request.route, progressOf(request.ticks));
          case 'where': {
            const start = startOf(year, [], progressOf(request.ticks));
            return { day: start.day, time: start.time ?? 'Morning' };
          }
        }
      };
      return answer() as PlannerAnswers[R['kind']];
    },
  };
}
