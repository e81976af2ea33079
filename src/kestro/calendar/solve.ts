// Runs the solver on a built model and reads its answer back: the week (and
// choices) of every step it plays, and the plays, goods and Energy Drinks of
// every period. Two passes keep it fast: first the steps' weeks with the
// plays' counts relaxed, then the counts made whole with the weeks held, by
// diving (one fractional count held at a whole value, the rest solved again).
// Only if the dive runs aground does the solver branch on everything. Lazy
// rows (slots, Energy, marks) join the model once an answer breaks them.
import { type Model, type Options, type Solution, solve as yalps } from 'yalps';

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
const LAST_RESORT = { tolerance: 0.05, maxIterations: 1500, timeout: 1500 } as const;
/** The first pass branches only briefly before diving instead. */
const PASS_ONE = { tolerance: 0.05, maxIterations: 400, timeout: 120 } as const;
const MAX_ROUNDS = 12;
const MAX_DIVES = 160;

let chosen: Solver = yalps;

/** The solver the engine uses where none is handed in. */
export function setSolver(solver: Solver) {
  chosen = solver;
}

export const defaultSolver = (): Solver => chosen;

/**
 * `tactics.branch`: whether pass 1 may branch before it dives; set to false here once
 * branching times out, so a caller that solves the same goal again (a wider horizon) dives at once.
 */
export function solveModel(
  m: BuiltModel,
  solver: Solver = chosen,
  tactics: { branch?: boolean } = {},
): Solved {
  const b = m.builder;
  if (b.impossible.length > 0) return { ok: false, status: 'infeasible' };
  const stepVars = new Set([...b.integerNames()].filter((v) => v.startsWith('P|')));
  // Plays of several visits (a harvest's three Afternoons) are whole from the start:
  // rounding them later can find no room.
  for (const [a, byPeriod] of m.plays)
    if (a.visits > 1)
      for (const byTime of byPeriod.values()) for (const v of byTime.values()) stepVars.add(v);
  const counts = [...b.integerNames()].filter((v) => !stepVars.has(v));
  const aground: string[] = [];

  // Pass 1: the steps' weeks, the plays' counts relaxed. The solver branches on the
  // weeks; if that takes too long, a dive finds them instead.
  // Once branching has timed out, the later rounds (more lazy rows, a harder model) dive at once.
  let first: Map<string, number> | undefined;
  let branch = tactics.branch ?? true;
  for (let round = 0; ; round++) {
    const s = branch
      ? solver(b.model({ integers: stepVars }), PASS_ONE)
      : ({ status: 'timedout' } as const);
    if (s.status === 'optimal') first = values(s);
    else if (s.status === 'timedout') {
      branch = false;
      tactics.branch = false;
      first = dive(b, solver, [], [...stepVars], stepVars, aground);
    } else return { ok: false, status: s.status };
    if (first === undefined) return { ok: false, status: 'timedout' };
    if (round < MAX_ROUNDS && b.addBroken(first) > 0) continue;
    break;
  }
  // Pass 2: the weeks held, the counts made whole.
  const held = [...stepVars].map((v) => [v, Math.round(first.get(v) ?? 0)] as const);
  for (let round = 0; round < MAX_ROUNDS; round++) {
    const whole = dive(b, solver, held, counts, stepVars, aground);
    if (whole === undefined) break;
    if (b.addBroken(whole) > 0) continue;
    return { ok: true, values: whole, weeks: readWeeks(m, whole), objective: b.objectiveOf(whole) };
  }
  // The weeks held do not take whole counts: dive on both together, so the counts
  // that ran aground are held before the weeks that crowded them.
  for (let round = 0; round < MAX_ROUNDS; round++) {
    const whole = dive(b, solver, [], [...stepVars, ...counts], stepVars, aground);
    if (whole === undefined) break;
    if (b.addBroken(whole) > 0) continue;
    return { ok: true, values: whole, weeks: readWeeks(m, whole), objective: b.objectiveOf(whole) };
  }
  // The dive ran aground: let the solver branch on everything.
  for (let round = 0; ; round++) {
    const s = solver(b.model(), LAST_RESORT);
    const vals = values(s);
    if (s.status !== 'optimal') return { ok: false, status: s.status, values: vals };
    if (round < MAX_ROUNDS && b.addBroken(vals) > 0) continue;
    return { ok: true, values: vals, weeks: readWeeks(m, vals), objective: s.result };
  }
}

/**
 * Whole values by diving from the relaxation: the count nearest to rounding up
 * held at its ceiling (or else its floor), the rest solved again, until none is
 * fractional. When neither value of a count fits, the counts held before it are
 * to blame: the dive starts again with that count held first (its ceiling or
 * floor), so a hard count is settled before the easy ones that crowd it out.
 * Steps' week variables (`steps`) go first: held at 1, they hold their other
 * weeks at 0. Undefined if the dive runs out of tries.
 */
function dive(
  b: BuiltModel['builder'],
  solver: Solver,
  held: readonly (readonly [string, number])[],
  counts: readonly string[],
  steps: ReadonlySet<string>,
  // Counts that ran aground, first to be held on the next start (kept from dive to dive).
  first: string[],
): Map<string, number> | undefined {
  type Fix = { v: string; values: number[] };
  const heldSet = new Set(held.map(([v]) => v));
  let tries = 0;
  const relax = (stack: readonly Fix[]) => {
    tries++;
    const fix = [...held, ...stack.map((f) => [f.v, f.values[0]!] as const)];
    return solver(b.model({ integers: new Set(), fix }), SOLVER_OPTIONS);
  };
  const start = relax([]);
  if (start.status !== 'optimal') {
    return undefined;
  }
  restart: for (let starts = 0; tries < MAX_DIVES; starts++) {
    const stack: Fix[] = [];
    let last = start;
    for (;;) {
      const vals = values(last);
      const isFixed = new Set([...heldSet, ...stack.map((f) => f.v)]);
      const fractional = (v: string) => {
        const f = (vals.get(v) ?? 0) - Math.floor(vals.get(v) ?? 0);
        return f > 1e-6 && f < 1 - 1e-6 ? f : 0;
      };
      // A count that ran aground is held first, whole or not: at its value, or one either side.
      const again = first.find((v) => !isFixed.has(v));
      if (again !== undefined) {
        const x = vals.get(again) ?? 0;
        const near =
          fractional(again) > 0
            ? [Math.ceil(x), Math.floor(x)]
            : [Math.round(x), Math.round(x) + 1, Math.round(x) - 1];
        stack.push({ v: again, values: near.filter((n) => n >= 0) });
      }
      let pick: string | undefined;
      if (again === undefined) {
        let rank = 0;
        for (const v of counts) {
          if (isFixed.has(v) || fractional(v) === 0) continue;
          const r = fractional(v) + (steps.has(v) ? 1 : 0);
          if (r > rank) {
            rank = r;
            pick = v;
          }
        }
      }
      if (pick === undefined && again === undefined) {
        for (const v of counts) if (!isFixed.has(v)) vals.set(v, Math.round(vals.get(v) ?? 0));
        return vals;
      }
      if (pick !== undefined) {
        const x = vals.get(pick) ?? 0;
        stack.push({ v: pick, values: [Math.ceil(x), Math.floor(x)] });
      }
      // Solve with the newest fix; on failure its other value, or start again.
      for (;;) {
        if (tries >= MAX_DIVES) break restart;
        const attempt = relax(stack);
        if (attempt.status === 'optimal') {
          last = attempt;
          break;
        }
        const top = stack[stack.length - 1]!;
        top.values.shift();
        if (top.values.length > 0) continue;
        if (stack.length === 1 && first.includes(top.v)) {
          return undefined;
        }
        // Neither value fits after the counts held before it: hold it first next time.
        first.splice(first.indexOf(top.v) >>> 0, first.includes(top.v) ? 1 : 0);
        first.unshift(top.v);
        continue restart;
      }
    }
  }
  return undefined;
}

const values = (s: Solution) => new Map<string, number>(s.variables.map(([k, v]) => [k, v]));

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
