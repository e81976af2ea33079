// One playthrough for a set of routes: the model solved, its weeks laid out
// into days, the days played slot by slot. What the checker proves and what
// the planner shows both come from here.
import { choiceClashes } from './explain';
import { type Entry, layOut } from './layout';
import { buildModel, type BuiltModel, type Goal } from './model';
import { play, type Played } from './simulate';
import { type Solver, solveModel, type WeekPlan } from './solve';
import type { StepInfo, Year } from './year';

export type Playthrough = {
  model: BuiltModel;
  weeks: WeekPlan;
  entries: readonly Entry[];
  played: Played;
  /** What could not be laid out or played: empty for a sound plan. */
  faults: readonly string[];
  ms: number;
};

export type NoPlaythrough = { model: BuiltModel; status: string; ms: number };

/** The steps a playthrough of the goal's routes must play. */
export function mustPlay(m: BuiltModel): StepInfo[] {
  const routes = new Set(m.goal.routes);
  return m.scope.filter(
    (s) =>
      s.mandatory &&
      (s.kind === 'main' || (s.route !== undefined && routes.has(s.route.route))) &&
      !(m.goal.start?.done?.has(s.id) ?? false),
  );
}

/** Weeks of its window a modelled step may take, widened when a plan is not found within them. */
const HORIZONS = [6, 16, Infinity];

export function playthrough(year: Year, goal: Goal, solver?: Solver): Playthrough | NoPlaythrough {
  const t0 = now();
  let model = buildModel(year, { ...goal, horizon: HORIZONS[0] });
  if (model.missed.length > 0) return { model, status: 'missed', ms: now() - t0 };
  // Two routes that ask one choice for different answers: no need to search.
  if (choiceClashes(year, model.scope, goal).length > 0)
    return { model, status: 'clash', ms: now() - t0 };
  const tactics = {};
  let solved = solveModel(model, solver, tactics);
  for (const horizon of HORIZONS.slice(1)) {
    if (solved.ok) break;
    model = buildModel(year, { ...goal, horizon });
    solved = solveModel(model, solver, tactics);
  }
  if (!solved.ok) return { model, status: solved.status, ms: now() - t0 };
  const layout = layOut(model, solved.weeks, solver);
  const played = play(year, layout.entries, goal.start, mustPlay(model));
  return {
    model,
    weeks: solved.weeks,
    entries: layout.entries,
    played,
    faults: [...layout.problems, ...played.faults],
    ms: now() - t0,
  };
}

export const isPlaythrough = (p: Playthrough | NoPlaythrough): p is Playthrough => 'entries' in p;

const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());
