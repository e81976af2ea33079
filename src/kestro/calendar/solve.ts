// Runs the solver on a built model and reads its answer back: the week (and
// choices) of every step it plays, and the plays, goods and Energy Drinks of
// every period. Two passes keep it fast: first the steps' weeks with the
// plays' counts relaxed, then the counts with the weeks held; a count the
// relaxation leaves fractional is rounded up and checked, and only if that
// fails does the solver branch on the counts too.
import { type Model, type Options, type Solution, solve as yalps } from 'yalps';

import { Lin } from './lin';
import type { BuiltModel, Track } from './model';
import type { ActivityInfo } from './year';
import type { StepId, TimeOfDay } from '../guide/steps';

/** A MILP solver with yalps' signature (the tests hand in one that runs outside Jest's sandbox). */
export type Solver = (model: Model, options?: Partial<Options>) => Solution;

export type WeekPlan = {
  /** The steps played, each with the track (choices) taken and its week (free steps: none yet). */
  steps: ReadonlyMap<StepId, { track: Track; week?: number }>;
  /** Plays of each activity by period and slot. */
  plays: ReadonlyMap<ActivityInfo, ReadonlyMap<number, ReadonlyMap<TimeOfDay, number>>>;
  buys: ReadonlyMap<string, ReadonlyMap<number, number>>;
  drinks: ReadonlyMap<number, number>;
};

export type Solved =
  | { ok: true; values: ReadonlyMap<string, number>; weeks: WeekPlan; objective: number }
  | { ok: false; status: string; values?: ReadonlyMap<string, number> };

/** Solver limits: a plan is wanted within a fraction of a second, on a phone too. */
export const SOLVER_OPTIONS = { tolerance: 0.05, maxIterations: 4000, timeout: 3000 } as const;
const MAX_ROUNDS = 12;

let defaultSolver: Solver = yalps;

/** The solver the engine uses where none is handed in. */
export function useSolver(solver: Solver) {
  defaultSolver = solver;
}

export function solveModel(m: BuiltModel, solver: Solver = defaultSolver): Solved {
  const b = m.builder;
  if (b.impossible.length > 0) return { ok: false, status: 'infeasible' };
  const stepVars = new Set([...b.integerNames()].filter((v) => v.startsWith('P|')));
  const counts = [...b.integerNames()].filter((v) => !stepVars.has(v));

  // Pass 1: the steps' weeks, the plays' counts relaxed (adding the lazy rows it breaks).
  let first: Map<string, number> | undefined;
  for (let round = 0; ; round++) {
    const s = solver(b.model({ integers: stepVars }), SOLVER_OPTIONS);
    if (process.env.DEBUG_SOLVE) console.log('pass1', round, s.status, s.result);
    if (s.status !== 'optimal') return { ok: false, status: s.status };
    first = values(s);
    if (round < MAX_ROUNDS && b.addBroken(first) > 0) continue;
    break;
  }
  // Pass 2: the weeks held, the counts whole.
  const held = [...stepVars].map((v) => [v, Math.round(first.get(v) ?? 0)] as const);
  for (let round = 0; ; round++) {
    const s = solver(b.model({ integers: new Set(), fix: held }), SOLVER_OPTIONS);
    if (process.env.DEBUG_SOLVE) console.log('pass2', round, s.status, s.result);
    if (s.status !== 'optimal') break;
    const relaxed = values(s);
    const rounded = roundUp(m, relaxed, counts);
    for (const [v, n] of held) rounded.set(v, n);
    if (process.env.DEBUG_SOLVE && !b.holds(rounded)) console.log('broken', b.broken(rounded).slice(0, 5).join('\n'));
    let whole: Map<string, number> | undefined = b.holds(rounded) ? rounded : undefined;
    if (whole === undefined) {
      // Relax and fix: the counts of the activities whose rounding broke a row stay
      // free (and whole); every other count keeps its rounded value.
      const free = freeAround(m, b.brokenVars(rounded), counts);
      const fix = [...held, ...counts.filter((v) => !free.has(v)).map((v) => [v, rounded.get(v) ?? 0] as const)];
      const r = solver(b.model({ integers: free, fix }), SOLVER_OPTIONS);
      if (process.env.DEBUG_SOLVE) console.log('pass2b', round, r.status, r.result, free.size);
      if (r.status === 'optimal') whole = values(r);
    }
    if (whole !== undefined) {
      if (round < MAX_ROUNDS && b.addBroken(whole) > 0) continue;
      return { ok: true, values: whole, weeks: readWeeks(m, whole), objective: b.objectiveOf(whole) };
    }
    break;
  }
  // Rounding up broke a row: let the solver branch on everything.
  for (let round = 0; ; round++) {
    const s = solver(b.model(), SOLVER_OPTIONS);
    if (process.env.DEBUG_SOLVE) console.log('pass3', round, s.status, s.result);
    const vals = values(s);
    if (s.status !== 'optimal') return { ok: false, status: s.status, values: vals };
    if (round < MAX_ROUNDS && b.addBroken(vals) > 0) continue;
    return { ok: true, values: vals, weeks: readWeeks(m, vals), objective: s.result };
  }
}

/** The counts of every activity that has a count among `vars`, all periods. */
function freeAround(m: BuiltModel, vars: ReadonlySet<string>, counts: readonly string[]): Set<string> {
  const out = new Set<string>();
  const isCount = new Set(counts);
  for (const [, byPeriod] of m.plays) {
    const all = [...byPeriod.values()].flatMap((t) => [...t.values()]);
    if (all.some((v) => vars.has(v))) for (const v of all) if (isCount.has(v)) out.add(v);
  }
  for (const v of vars) if (isCount.has(v)) out.add(v);
  return out;
}

const values = (s: Solution) => new Map<string, number>(s.variables.map(([k, v]) => [k, v]));

/**
 * Counts made whole: each activity's running total rounded up period by
 * period, so every level a step reads is at least what the relaxation had,
 * and no period gets more than one play beyond it.
 */
function roundUp(m: BuiltModel, relaxed: ReadonlyMap<string, number>, counts: readonly string[]) {
  const out = new Map(relaxed);
  const isCount = new Set(counts);
  const series = new Map<string, string[]>();
  for (const [a, byPeriod] of m.plays) {
    for (const [p, byTime] of [...byPeriod].sort(([x], [y]) => x - y)) {
      for (const [time, v] of byTime) {
        const key = `${a.activity.id}|${time}`;
        series.set(key, [...(series.get(key) ?? []), v]);
        void p;
      }
    }
  }
  for (const vars of [...series.values(), ...[...m.buys.values()].map((b) => [...b.values()]), [...m.drinks.values()]]) {
    let exact = 0;
    let whole = 0;
    for (const v of vars) {
      if (!isCount.has(v)) continue;
      exact += relaxed.get(v) ?? 0;
      const next = Math.ceil(exact - 1e-6);
      out.set(v, Math.max(0, next - whole));
      whole = Math.max(whole, next);
    }
  }
  for (const v of counts) if (!out.has(v)) out.set(v, Math.ceil((relaxed.get(v) ?? 0) - 1e-6));
  return out;
}

const on = (values: ReadonlyMap<string, number>, v: string) => (values.get(v) ?? 0) > 0.5;

export function readWeeks(m: BuiltModel, values: ReadonlyMap<string, number>): WeekPlan {
  const steps = new Map<StepId, { track: Track; week?: number }>();
  for (const [id, list] of m.tracks) {
    for (const t of list) {
      if (t.free) {
        steps.set(id, { track: t });
        continue;
      }
      if (t.fixed) {
        steps.set(id, { track: t, week: t.weeks[0]! });
        continue;
      }
      for (const [w, v] of t.vars) if (on(values, v)) steps.set(id, { track: t, week: w });
    }
  }
  const count = (v: string) => Math.round(values.get(v) ?? 0);
  const plays = new Map<ActivityInfo, Map<number, Map<TimeOfDay, number>>>();
  for (const [a, byPeriod] of m.plays) {
    const out = new Map<number, Map<TimeOfDay, number>>();
    for (const [p, byTime] of byPeriod) {
      for (const [time, v] of byTime) {
        if (count(v) <= 0) continue;
        out.set(p, (out.get(p) ?? new Map<TimeOfDay, number>()).set(time, count(v)));
      }
    }
    if (out.size > 0) plays.set(a, out);
  }
  const buys = new Map<string, Map<number, number>>();
  for (const [item, byPeriod] of m.buys) {
    const out = new Map<number, number>();
    for (const [p, v] of byPeriod) if (count(v) > 0) out.set(p, count(v));
    if (out.size > 0) buys.set(item, out);
  }
  const drinks = new Map<number, number>();
  for (const [p, v] of m.drinks) if (count(v) > 0) drinks.set(p, count(v));
  return { steps, plays, buys, drinks };
}

export { Lin };
