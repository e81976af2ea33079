// Why a set of routes has no playthrough, as facts: a need no playthrough
// reaches in time (and the most it reaches), a need nothing within reach gives,
// a step whose days are over, two steps that ask one choice for different
// answers, a slot two steps must share. Found by the same model: first what
// the data shows outright, then the model made elastic, whose slack names what
// does not fit; a shortfall's “at most” is the model asked for the most.
import { describeDate, weekDays } from './calendar';
import {
  buildModel,
  choiceGroups,
  gainTerms,
  type Goal,
  needTerms,
  type QuantityKey,
  stepNeeds,
} from './model';
import { type Solver, solveModel } from './solve';
import type { StepInfo, Year } from './year';
import type { StepId, TimeOfDay } from '../guide/steps';

/**
 * The kinds fall into two phases: `closed`, `never` and `choice` are read off the data, while
 * `need`, `slot`, `money`, `item`, `energy` and `unplayable` each come from a slack the solver had
 * to use. `unknown` stands alone, for a failed solve or one that used no slack. A new kind also
 * needs a case in `describeBinding`, and a `byDay` or `step` field if it is to sort with the
 * others.
 */
export type Binding =
  | {
      kind: 'need';
      route?: string;
      step: StepId;
      key: QuantityKey;
      least: number;
      /** The most a playthrough reaches by `byDay`, the last day before the step can begin. */
      most: number;
      byDay: number;
    }
  | { kind: 'never'; route?: string; step: StepId; key: QuantityKey }
  | { kind: 'closed'; route?: string; step: StepId; earliest: number; latest: number }
  | { kind: 'choice'; step: StepId; group: string; wants: { choice: string; by: StepId }[] }
  | { kind: 'slot'; days: readonly number[]; time: TimeOfDay; steps: readonly string[] }
  | { kind: 'money'; byDay: number }
  | { kind: 'item'; item: string; byDay: number }
  | { kind: 'energy'; byDay: number }
  | { kind: 'unplayable'; route?: string; step: StepId }
  | { kind: 'unknown'; status: string };

/**
 * Expects a goal already known to have no playthrough: a goal that fits would still come back as
 * `unknown` with "no slack", because the result is never empty.
 */
export function diagnose(year: Year, goal: Goal, solver?: Solver): Binding[] {
  const out: Binding[] = [];
  // This rigid model is only built, never solved here; its `missed` and `scope` feed the checks on
  // the data.
  const m = buildModel(year, { ...goal, soft: false });
  const routeOf = (id: StepId) => year.steps.get(id)?.route?.route;
  for (const id of m.missed) {
    const s = year.steps.get(id)!;
    out.push({
      kind: 'closed',
      ...opt(routeOf(id)),
      step: id,
      earliest: s.earliest,
      latest: s.latest,
    });
  }
  out.push(...neverGiven(year, m.scope, goal), ...choiceClashes(year, m.scope, goal));
  // Facts from the data are enough by themselves, so the solver runs only when there are none.
  if (out.length > 0) return out;

  const soft = buildModel(year, { ...goal, soft: true });
  const solved = solveModel(soft, solver);
  if (!solved.ok) return [{ kind: 'unknown', status: solved.status }];
  const v = (name: string) => solved.values.get(name) ?? 0;
  for (const slack of soft.slacks) {
    // The solver works in floating point, so a slack below a millionth counts as zero; without
    // this, rounding noise would be reported as a cause.
    if (v(slack.v) < 1e-6) continue;
    switch (slack.kind) {
      case 'need': {
        const s = year.steps.get(slack.step)!;
        const tracks = soft.tracks.get(slack.step) ?? [];
        // `startWeek` is the floor for a step without tracks, where `Math.max` of nothing would be
        // -Infinity.
        const lastWeek = Math.max(...tracks.flatMap((t) => t.weeks), soft.startWeek);
        const week = lastWeek - 1;
        // Each short need costs a second build and solve, this time asking for the most of its key
        // up to that week.
        const probe = buildModel(year, {
          ...goal,
          probe: { key: slack.key, week, step: slack.step },
        });
        const p = solveModel(probe, solver);
        // If the probe fails, the amount is estimated from the slack, rounded against the player:
        // a need of 20 with a slack of 3.2 gives 20 - 4 = 16.
        const most = p.ok
          ? Math.floor(p.values.get('probe') ?? 0)
          : slack.least - Math.ceil(v(slack.v));
        // The step's own last day can fall inside that week: with a week ending on day 14 and a
        // latest day of 12, the result is day 11.
        const byDay = Math.min(weekDays(year.calendar, week)[1], s.latest - 1);
        out.push({
          kind: 'need',
          ...opt(routeOf(s.id)),
          step: s.id,
          key: slack.key,
          least: slack.least,
          most: Math.max(most, 0),
          byDay,
        });
        break;
      }
      case 'missed': {
        const s = year.steps.get(slack.step)!;
        out.push({ kind: 'unplayable', ...opt(routeOf(s.id)), step: s.id });
        break;
      }
      case 'slot':
        out.push({ kind: 'slot', days: slack.days, time: slack.time, steps: slack.users });
        break;
      case 'money':
        // Money, energy and items are tracked per period, so the day named is the last of the
        // period that fell short, not the exact day of the shortage.
        out.push({ kind: 'money', byDay: soft.periods[slack.period]!.days.at(-1)! });
        break;
      case 'energy':
        out.push({ kind: 'energy', byDay: soft.periods[slack.period]!.days.at(-1)! });
        break;
      case 'item':
        out.push({
          kind: 'item',
          item: slack.item,
          byDay: soft.periods[slack.period]!.days.at(-1)!,
        });
        break;
    }
  }
  if (out.length === 0) out.push({ kind: 'unknown', status: 'no slack' });
  // The earliest day that breaks first (the cause; later shortfalls often follow from it).
  const day = (b: Binding) =>
    'byDay' in b ? b.byDay : b.kind === 'slot' ? b.days[0]! : Number.POSITIVE_INFINITY;
  // Bindings without a `step`, such as slots and money, rank behind those with one when they share
  // a day.
  const rank = (b: Binding) => ('step' in b ? year.order.findIndex((s) => s.id === b.step) : 1e6);
  // Two bindings without a day give Infinity - Infinity, which is NaN and therefore falsy, so the
  // comparison still falls through to `rank`.
  return out.sort((a, b) => day(a) - day(b) || rank(a) - rank(b));
}

/**
 * Leaves the key out altogether instead of setting it to undefined, so it can be spread into a
 * binding.
 */
const opt = (route: string | undefined) => (route ? { route } : {});

/** Needs of the steps in play that nothing within reach gives at all. */
function neverGiven(year: Year, scope: readonly StepInfo[], goal: Goal): Binding[] {
  // Records only that something gives a key, not when or how often. A source that comes too late
  // still passes here and is left for the model to find.
  const given = new Set<QuantityKey>();
  const add = (terms: [QuantityKey, number][]) => {
    for (const [k, n] of terms) if (n > 0) given.add(k);
  };
  // Optional steps count as sources even outside the scope, since a playthrough may add them.
  const playable = year.order.filter((s) => scope.includes(s) || s.kind === 'optional');
  for (const s of playable) {
    add(gainTerms(s.gains));
    given.add(`step:${s.id}`);
    for (const c of s.choices) {
      add(gainTerms(c.gives));
      given.add(`choice:${s.id}:${c.id}`);
    }
  }
  for (const a of year.activities) add(gainTerms(a.activity.gives));
  for (const g of year.world.shop) given.add(`item:${g.item}`);
  // Steps finished before the start count as given, whether or not they are in `playable`.
  for (const id of goal.start?.done ?? []) given.add(`step:${id}`);
  const out: Binding[] = [];
  for (const s of scope) {
    if (!s.mandatory || !(s.kind === 'main' || goal.routes.includes(s.route?.route ?? '')))
      continue;
    // A finished step has its needs behind it.
    if (goal.start?.done?.has(s.id)) continue;
    for (const n of stepNeeds(s)) {
      for (const [k] of needTerms(n)) {
        // These are amounts, where having some source says little; the elastic model measures how
        // far short they fall.
        if (k.startsWith('stat:') || k.startsWith('affection:') || k.startsWith('count:')) continue;
        if (!given.has(k)) out.push({ kind: 'never', ...opt(s.route?.route), step: s.id, key: k });
      }
    }
  }
  return out;
}

/**
 * Two steps in play that need different answers of one choice: a choice they
 * ask for by name, or a flag only one answer gives.
 */
export function choiceClashes(year: Year, scope: readonly StepInfo[], goal: Goal): Binding[] {
  // Which answer of which choice gives a flag, where only answers of one choice give it.
  const only = new Map<QuantityKey, { step: StepId; group: string; choice: string }>();
  // A flag points to one answer only if its total is exactly 1. Each answer that gives it adds 1,
  // and a step's own gains add 2, so a single such gain already rules the flag out.
  const sources = new Map<QuantityKey, number>();
  for (const s of year.order) {
    for (const [k] of gainTerms(s.gains)) sources.set(k, (sources.get(k) ?? 0) + 2);
    for (const [group, list] of choiceGroups(s.choices)) {
      for (const c of list) {
        for (const [k, n] of gainTerms(c.gives)) {
          if (n <= 0 || !k.startsWith('flag:')) continue;
          sources.set(k, (sources.get(k) ?? 0) + 1);
          // A later answer overwrites an earlier one, which does no harm because `only` is used
          // just where `sources` is 1.
          only.set(k, { step: s.id, group, choice: c.id });
        }
      }
    }
  }
  // An activity can give the flag without any choice, so the total is put beyond 1.
  for (const a of year.activities) for (const [k] of gainTerms(a.activity.gives)) sources.set(k, 2);
  const wants = new Map<string, { choice: string; by: StepId }[]>();
  const want = (step: StepId, group: string, choice: string, by: StepId) => {
    const key = `${step}|${group}`;
    wants.set(key, [...(wants.get(key) ?? []), { choice, by }]);
  };
  for (const s of scope) {
    if (!s.mandatory || !(s.kind === 'main' || goal.routes.includes(s.route?.route ?? '')))
      continue;
    for (const n of stepNeeds(s)) {
      for (const ref of n.choices ?? []) {
        // Cuts at the last colon because a step id may hold colons itself: "a:b:c" is choice "c"
        // of step "a:b".
        const cut = ref.lastIndexOf(':');
        const step = ref.slice(0, cut) as StepId;
        const choice = ref.slice(cut + 1);
        const info = year.steps.get(step);
        // The group must match the one `choiceGroups` yields, or wants by name and wants by flag
        // for the same choice would land in separate lists and their clash would go unseen.
        const group = info?.choices.find((c) => c.id === choice)?.group ?? 'choice';
        want(step, group, choice, s.id);
      }
      for (const [k] of needTerms(n)) {
        const o = only.get(k);
        if (o !== undefined && sources.get(k) === 1) want(o.step, o.group, o.choice, s.id);
      }
    }
  }
  const out: Binding[] = [];
  for (const [key, list] of wants) {
    // Several steps wanting the same answer agree; only two or more distinct answers clash.
    if (new Set(list.map((w) => w.choice)).size < 2) continue;
    // Undoes the key built in `want`, which relies on neither the step id nor the group containing
    // "|".
    const [step, group] = key.split('|') as [StepId, string];
    out.push({ kind: 'choice', step, group, wants: list });
  }
  return out;
}

/** A binding in words, naming the route, the step and the fact. */
export function describeBinding(year: Year, b: Binding): string {
  const names = year.world.names;
  // Falls back to the bare id, as slot users are plain strings that need not be steps.
  const title = (id: StepId | string) => `“${year.steps.get(id as StepId)?.step.title ?? id}”`;
  const page = (id: StepId) => year.steps.get(id)?.page.title ?? '';
  const what = (key: QuantityKey, n: number) => {
    // Only the first part is the kind; the rest is joined again because ids may contain colons.
    // "choice:s1:a" leaves "s1:a", which the choice case splits into step "s1" and answer "a".
    const [kind, ...rest] = key.split(':');
    const x = rest.join(':');
    switch (kind) {
      case 'stat':
        return `${x} ${n}`;
      case 'affection':
        return `${names.get(x) ?? x}’s Affection ${n}`;
      case 'count':
        return `${n} × ${x}`;
      case 'item':
        return names.get(x) ?? x;
      case 'flag':
        return `the flag “${x}”`;
      case 'result':
        return `the result ${x}`;
      case 'step':
        return title(x);
      case 'choice': {
        const cut = x.lastIndexOf(':');
        return `the choice “${x.slice(cut + 1)}” in ${title(x.slice(0, cut))}`;
      }
      default:
        return `${key} ${n}`;
    }
  };
  const cal = year.calendar;
  switch (b.kind) {
    case 'need':
      return `${page(b.step)}: ${what(b.key, b.least)} at ${title(b.step)}: at most ${b.most} by ${describeDate(cal, b.byDay)}`;
    case 'never':
      return `${page(b.step)}: ${title(b.step)} needs ${what(b.key, 1)}, which nothing within reach gives`;
    case 'closed':
      return `${page(b.step)}: ${title(b.step)} can no longer be played (its days are ${describeDate(cal, b.earliest)} to ${describeDate(cal, b.latest)})`;
    case 'choice':
      return `${title(b.step)} (${b.group}): ${b.wants.map((w) => `${page(w.by)}’s ${title(w.by)} needs “${w.choice}”`).join(', ')}`;
    case 'slot':
      // Prints just the first and last day, so `days` must be non-empty and in ascending order.
      return `the ${b.time} of ${describeDate(cal, b.days[0]!)}${b.days.length > 1 ? ` to ${describeDate(cal, b.days[b.days.length - 1]!)}` : ''}: ${b.steps.map(title).join(' and ')} need it`;
    case 'money':
      return `the Wallet runs out by ${describeDate(cal, b.byDay)}`;
    case 'energy':
      return `Energy runs out in the week up to ${describeDate(cal, b.byDay)}`;
    case 'item':
      return `the ${names.get(b.item) ?? b.item} runs out by ${describeDate(cal, b.byDay)}`;
    case 'unplayable':
      return `${page(b.step)}: ${title(b.step)} finds no day it can be played on`;
    case 'unknown':
      return `no playthrough (${b.status})`;
  }
}
