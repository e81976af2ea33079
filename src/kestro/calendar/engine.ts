// The planner's engine: one to three routes planned week by week from Day 1 or
// from where the player is (their ticks), who is where at a slot and what is
// open then, and each requirement of a route met or what to do next. The same
// model the guide checker proves the routes with; it runs in plain JavaScript
// (the solver is pure TypeScript), so it runs on the phone as it does in Node.
import { describeDate, partDays, partOf, weatherOf, weekDays, weekOf, weekdayOf } from './calendar';
import { describeBinding, diagnose } from './explain';
import type { Entry } from './layout';
import {
  giftActivity,
  gainTerms,
  needTerms,
  type QuantityKey,
  type Start,
  stepNeeds,
} from './model';
import { isPlaythrough, playthrough } from './playthrough';
import { type Levels, play, type Played, startLevels } from './simulate';
import type { Solver } from './solve';
import { recurringEvents, type Sighting, whoIsWhere } from './whereabouts';
import type { PlannerWorld } from './world';
import { type ActivityInfo, buildYear, type StepInfo, type Year } from './year';
import {
  asList,
  type ChoiceRef,
  type CharacterId,
  type Flag,
  type ItemId,
  type LocationId,
  type MinigameResult,
  type Part,
  STATS,
  type Stat,
  type StepId,
  stepScenes,
  TIMES_OF_DAY,
  type TimeOfDay,
  type Weather,
  type Weekday,
} from '../guide/steps';

/** Where the player is: what they ticked, and (if they say) the day and slot and what they have. */
export type Progress = {
  /** Steps ticked done; the steps they needed count as done too. */
  ticks?: Iterable<StepId>;
  /** The choices they made (`part1.storm-night:light`); left out, the ones the routes need are assumed. */
  choices?: Iterable<ChoiceRef>;
  /** The day and slot to plan from: the first free slot after the last ticked step when left out. */
  at?: { day: number; time?: TimeOfDay };
  /** What they have now, where they know it: Affection, stats, marks, items. */
  levels?: {
    affection?: Readonly<Record<CharacterId, number>>;
    stats?: Partial<Readonly<Record<Stat, number>>>;
    marks?: number;
    /** Items, flags and minigame results they hold that plays gave (ticks only know steps). */
    items?: readonly ItemId[];
    flags?: readonly Flag[];
    results?: readonly MinigameResult[];
  };
};

/** The running levels a plan shows after a slot. */
export type Standing = {
  affection: Readonly<Record<CharacterId, number>>;
  stats: Readonly<Record<Stat, number>>;
  marks: number;
};

export type PlanSlot = {
  time: TimeOfDay;
  kind: 'step' | 'play' | 'buy' | 'drink';
  /** What the slot is, in words (“The Broken Guitar”, “Muay Thai session with Coach Bram”, “Buy a Bouquet”). */
  title: string;
  step?: {
    id: StepId;
    /** Its page's route name and title (a link opens the page at the step). */
    page: string;
    pageTitle: string;
    /** The route it is a step of, if any. */
    route?: string;
    /** The answers to choose (choice ids). */
    choices: readonly string[];
    session: number;
    sessions: number;
  };
  activity?: string;
  item?: string;
  count?: number;
  where?: LocationId;
  who: readonly CharacterId[];
  /** A scene within an event, or an event over days: it takes no slot of its own. */
  shared: boolean;
  after: Standing;
};

export type PlanDay = { day: number; weekday: Weekday; part: Part; slots: PlanSlot[] };

export type PlanWeek = { week: number; first: number; last: number; days: PlanDay[] };

export type Deadline = { step: StepId; title: string; route?: string; day: number; latest: number };

export type Plan = {
  ok: true;
  routes: readonly string[];
  from: { day: number; time: TimeOfDay };
  weeks: PlanWeek[];
  /** The plan's steps in the order they are played (each once). */
  steps: StepId[];
  /** Steps with a last day before the year's end, each with its day in the plan. */
  deadlines: Deadline[];
  /** The characters whose Affection and the stats the routes ask for (what to show as running). */
  watch: { affection: CharacterId[]; stats: Stat[] };
  /** The levels it starts from (Day 1's, or what the ticked steps gave), and ends with. */
  begin: Standing;
  final: Standing;
  ms: number;
};

export type NoPlan = {
  ok: false;
  routes: readonly string[];
  /** What they fight over, or what one of them cannot reach, in words. */
  clash: string[];
  /** The largest set of the chosen routes that can be done together (the first chosen kept first). */
  nearest: readonly string[];
  nearestPlan?: Plan;
  ms: number;
};

export type OpenStep = {
  step: StepId;
  title: string;
  page: string;
  route?: string;
  where?: LocationId;
  who: readonly CharacterId[];
  /** What it asks beyond the steps before it (Affection, stats, items, flags), in words. */
  needs: string[];
  /** Its last day. */
  latest: number;
};

export type NowView = {
  day: number;
  weekday: Weekday;
  part: Part;
  time: TimeOfDay;
  weather: Weather[];
  people: (Sighting & { name: string })[];
  /** Steps that can be played at this slot: not done, the steps they follow done, their day and slot now. */
  open: OpenStep[];
  /** Steps not done whose last day falls within the coming week (today included). */
  closingSoon: OpenStep[];
  /** Weekly events running at this slot. */
  events: { id: string; title: string; where?: LocationId; who: readonly CharacterId[] }[];
};

export type Next =
  | { kind: 'step'; step: StepId; title: string; page: string }
  | {
      kind: 'play';
      activity: string;
      title: string;
      where?: LocationId;
      /** The step that opens it, if it is not open yet. */
      after?: StepId;
    }
  | { kind: 'none' };

export type RequirementStatus = {
  text: string;
  met: boolean;
  /** For a level: what the ticks give and what it asks. */
  have?: number;
  need?: number;
  /** What to do next, where it is not met. */
  next: Next[];
};

export type RouteStatus = {
  route: string;
  title: string;
  requirements: RequirementStatus[];
  /** All requirements met. */
  open: boolean;
  /** The route's next step not ticked. */
  nextStep?: { step: StepId; title: string };
};

export type Planner = {
  year: Year;
  /** The routes the planner offers, in the walkthrough's order. */
  routes: readonly { route: string; title: string }[];
  plan(routes: readonly string[], progress?: Progress): Plan | NoPlan;
  now(at: { part?: Part; day: number; time: TimeOfDay }, progress?: Progress): NowView;
  routeStatus(route: string, progress?: Progress): RouteStatus;
};

/**
 * `stored`: plans from Day 1 computed ahead (src/pages/guide_plans.json), replayed
 * instead of solved; any set of routes it lacks, and every plan from the ticks, is solved.
 */
export function createPlanner(
  world: PlannerWorld,
  options: { solver?: Solver; stored?: StoredPlans } = {},
): Planner {
  const year = buildYear(world);
  const solver = options.solver;
  return {
    year,
    routes: world.routes.map((r) => ({ route: r.route, title: r.title })),
    plan: (routes, progress) => plan(year, routes, progress, solver, options.stored),
    now: (at, progress) => now(year, at, progress),
    routeStatus: (route, progress) => routeStatus(year, route, progress),
  };
}

const clock = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

// ---- Where the player is ----

/** The ticks with what they imply: every step a ticked step needed, and the story before it. */
export function doneSteps(year: Year, ticks: Iterable<StepId> | undefined): Set<StepId> {
  const done = new Set<StepId>();
  const visit = (id: StepId) => {
    if (done.has(id)) return;
    const info = year.steps.get(id);
    if (info === undefined) return;
    done.add(id);
    for (const n of info.needsSteps) visit(n);
    if (info.follows !== undefined) visit(info.follows);
  };
  for (const id of ticks ?? []) visit(id);
  return done;
}

/**
 * The choices of done steps, where the player did not say: per choice group the
 * one a later step of the routes asks for, or else one that gives what they need
 * (a flag, an item): the player who ticked the step is taken to have chosen well.
 */
function assumedChoices(year: Year, done: ReadonlySet<StepId>, routes: readonly string[]) {
  const inPlay = year.order.filter(
    (info) =>
      info.kind === 'main' || (info.route !== undefined && routes.includes(info.route.route)),
  );
  const asked = new Set<ChoiceRef>();
  const needed = new Set<QuantityKey>();
  for (const info of inPlay)
    for (const n of stepNeeds(info)) {
      for (const ref of n.choices ?? []) asked.add(ref);
      for (const [k] of needTerms(n)) needed.add(k);
    }
  const out = new Set<ChoiceRef>();
  for (const id of done) {
    const info = year.steps.get(id)!;
    const groups = new Map<string, (typeof info.choices)[number][]>();
    for (const c of info.choices)
      groups.set(c.group ?? 'choice', [...(groups.get(c.group ?? 'choice') ?? []), c]);
    for (const choices of groups.values()) {
      const pick =
        choices.find((c) => asked.has(`${id}:${c.id}`)) ??
        choices.find((c) => gainTerms(c.gives).some(([k, n]) => n > 0 && needed.has(k)));
      if (pick !== undefined) out.add(`${id}:${pick.id}`);
    }
  }
  return out;
}

const splitRef = (ref: ChoiceRef): [StepId, string] => {
  const at = ref.lastIndexOf(':');
  return [ref.slice(0, at) as StepId, ref.slice(at + 1)];
};

/**
 * Where ticks leave the player: the last day a done step can have fallen on, at
 * the slot after it (at its first slot for an event over days, whose other
 * scenes may still be to come).
 */
function dayAfter(year: Year, done: ReadonlySet<StepId>): { day: number; time: TimeOfDay } {
  let day = year.first;
  let slot = 0;
  for (const id of done) {
    const info = year.steps.get(id)!;
    const first = Math.min(...info.times.map((t) => TIMES_OF_DAY.indexOf(t)), 3);
    // An event with scenes during it (the Winter Ball's dances) leaves its own slot open to them.
    const hosts = info.period || year.order.some((o) => o.step.during === id);
    const next = hosts ? first : first + 1;
    if (info.earliest > day) {
      day = info.earliest;
      slot = next;
    } else if (info.earliest === day) slot = Math.min(Math.max(slot, next), 4);
  }
  if (slot >= TIMES_OF_DAY.length) return { day: Math.min(day + 1, year.last), time: 'Morning' };
  return { day, time: TIMES_OF_DAY[slot]! };
}

/** The story does not wait: its steps over by this slot were played, ticked or not. */
function storyOverBy(year: Year, at: { day: number; time?: TimeOfDay }): StepId[] {
  const slot = TIMES_OF_DAY.indexOf(at.time ?? 'Morning');
  return year.mains
    .filter(
      (info) =>
        info.mandatory &&
        (info.latest < at.day ||
          (info.latest === at.day && info.times.every((t) => TIMES_OF_DAY.indexOf(t) < slot))),
    )
    .map((info) => info.id);
}

export function startOf(
  year: Year,
  routes: readonly string[],
  progress: Progress | undefined,
): Start {
  const done = doneSteps(year, progress?.ticks);
  if (done.size === 0 && progress?.at === undefined) return { day: year.first };
  const at = progress?.at ?? dayAfter(year, done);
  for (const id of storyOverBy(year, at)) done.add(id);
  // An event still under way (a scene of the routes during it not ticked) is played
  // again from here with its scenes: its day is today.
  for (const id of [...done]) {
    const info = year.steps.get(id)!;
    const open = year.order.some(
      (o) =>
        o.step.during === id &&
        !done.has(o.id) &&
        (o.kind === 'main' || (o.route !== undefined && routes.includes(o.route.route))),
    );
    if (open && info.latest >= at.day) done.delete(id);
  }
  const choices = new Set<ChoiceRef>(progress?.choices ?? assumedChoices(year, done, routes));
  const levels = new Map<QuantityKey, number>();
  const l = progress?.levels;
  for (const [c, n] of Object.entries(l?.affection ?? {})) levels.set(`affection:${c}`, n);
  for (const [s, n] of Object.entries(l?.stats ?? {})) levels.set(`stat:${s}`, n);
  if (l?.marks !== undefined) levels.set('marks', l.marks);
  for (const i of l?.items ?? []) levels.set(`item:${i}`, 1);
  for (const f of l?.flags ?? []) levels.set(`flag:${f}`, 1);
  for (const r of l?.results ?? []) levels.set(`result:${r}`, 1);
  return {
    day: at.day,
    ...(at.time !== undefined ? { time: at.time } : {}),
    done,
    choices,
    ...(levels.size > 0 ? { levels } : {}),
  };
}

// ---- The plan ----

/** The levels as the game shows them: gains past the top count for nothing (Affection 100, a stat 10). */
function standing(levels: Levels, world: PlannerWorld): Standing {
  const affection: Record<string, number> = {};
  const stats = {} as Record<Stat, number>;
  for (const [k, v] of levels)
    if (k.startsWith('affection:')) affection[k.slice(10)] = Math.min(v, world.caps.affection);
  for (const s of STATS)
    stats[s] = Math.min(levels.get(`stat:${s}`) ?? world.start.stats, world.caps.stat);
  return { affection, stats, marks: levels.get('marks') ?? 0 };
}

function slotOf(year: Year, e: Entry, after: Standing): PlanSlot {
  const names = year.world.names;
  const base = { time: e.time, after };
  switch (e.kind) {
    case 'step': {
      const scene = stepScenes(e.step.step).find((s) => s.time === e.time);
      const where = scene?.where ?? asList(e.step.step.where)[0];
      return {
        ...base,
        kind: 'step',
        title: e.step.step.title,
        step: {
          id: e.step.id,
          page: e.step.page.route,
          pageTitle: e.step.page.title,
          ...(e.step.route !== undefined ? { route: e.step.route.route } : {}),
          choices: e.choices,
          session: e.session,
          sessions: e.sessions,
        },
        ...(where !== undefined ? { where } : {}),
        who: scene?.who ?? e.step.step.who ?? [],
        shared: e.shared,
      };
    }
    case 'play':
      return {
        ...base,
        kind: 'play',
        title: e.activity.activity.title,
        activity: e.activity.activity.id,
        ...(e.activity.activity.where !== undefined ? { where: e.activity.activity.where } : {}),
        who: e.activity.activity.who ?? [],
        shared: false,
      };
    case 'buy': {
      const good = year.world.shop.find((g) => g.item === e.item);
      return {
        ...base,
        kind: 'buy',
        title: `Buy ${e.count > 1 ? `${e.count} × ` : ''}${names.get(e.item) ?? e.item}`,
        item: e.item,
        count: e.count,
        ...(good !== undefined ? { where: good.where } : {}),
        who: [],
        shared: true,
      };
    }
    case 'drink':
      return {
        ...base,
        kind: 'drink',
        title: names.get(year.world.energyDrink.item) ?? 'Energy Drink',
        item: year.world.energyDrink.item,
        who: [],
        shared: true,
      };
  }
}

/** What the routes ask Affection and stats of: the levels worth showing as they run. */
function watched(year: Year, routes: readonly string[]): Plan['watch'] {
  const affection = new Set<CharacterId>();
  const stats = new Set<Stat>();
  for (const r of routes) {
    const route = year.routes.get(r);
    if (route === undefined) continue;
    for (const c of route.characters) affection.add(c);
    for (const info of year.order.filter((s) => s.route === route))
      for (const n of stepNeeds(info)) {
        for (const c of Object.keys(n.affection ?? {})) affection.add(c);
        for (const s of Object.keys(n.stats ?? {})) stats.add(s as Stat);
      }
  }
  return { affection: [...affection], stats: STATS.filter((s) => stats.has(s)) };
}

function planOf(
  year: Year,
  routes: readonly string[],
  start: Start,
  solver: Solver | undefined,
  t0: number,
  stored?: StoredPlans,
): Plan | { ok: false; why: string[] } {
  // From Day 1 a plan the test command stored is replayed, not solved again.
  const kept = start.done === undefined ? storedPlan(year, stored, routes) : undefined;
  if (kept !== undefined) {
    if ('why' in kept) return { ok: false, why: kept.why };
    const played = play(year, kept.entries, undefined, []);
    if (played.faults.length === 0) return planFrom(year, routes, start, kept.entries, played, t0);
  }
  const p = playthrough(year, { routes, start }, solver);
  if (!isPlaythrough(p) || p.faults.length > 0) {
    const why = isPlaythrough(p)
      ? [...p.faults]
      : diagnose(year, { routes, start }, solver).map((b) => describeBinding(year, b));
    return { ok: false, why };
  }
  return planFrom(year, routes, start, p.entries, p.played, t0);
}

/** The plan a playthrough's entries make, week by week, with the levels they were played to. */
function planFrom(
  year: Year,
  routes: readonly string[],
  start: Start,
  entries: readonly Entry[],
  played: Played,
  t0: number,
): Plan {
  const cal = year.calendar;
  const weeks = new Map<number, PlanWeek>();
  const steps: StepId[] = [];
  entries.forEach((e, i) => {
    const w = weekOf(cal, e.day);
    const [first, last] = weekDays(cal, w);
    const week = weeks.get(w) ?? { week: w, first, last, days: [] };
    weeks.set(w, week);
    let day = week.days.at(-1);
    if (day?.day !== e.day) {
      day = { day: e.day, weekday: weekdayOf(cal, e.day), part: partOf(cal, e.day), slots: [] };
      week.days.push(day);
    }
    day.slots.push(slotOf(year, e, standing(played.after[i]!, year.world)));
    if (e.kind === 'step' && !steps.includes(e.step.id)) steps.push(e.step.id);
  });
  const deadlines: Deadline[] = [];
  for (const id of steps) {
    const info = year.steps.get(id)!;
    if (info.latest >= year.last) continue;
    deadlines.push({
      step: id,
      title: info.step.title,
      ...(info.route !== undefined ? { route: info.route.route } : {}),
      day: played.steps.get(id)?.day ?? info.latest,
      latest: info.latest,
    });
  }
  return {
    ok: true,
    routes,
    from: { day: start.day, time: start.time ?? 'Morning' },
    weeks: [...weeks.values()],
    steps,
    deadlines,
    watch: watched(year, routes),
    begin: standing(startLevels(year, start), year.world),
    final: standing(played.final, year.world),
    ms: clock() - t0,
  };
}

// ---- Plans computed ahead ----

/**
 * Plans from Day 1 computed ahead by the test command (the guide checker plays every
 * route and pair anyway): each entry a row of numbers, the names in one list.
 * A step: [day, slot, 0, step, session, sessions, shared, ...choices]; a play:
 * [day, slot, 1, activity, visit, visits]; a purchase: [day, slot, 2, item, count];
 * an Energy Drink: [day, slot, 3]. A clash keeps its words.
 */
export type StoredPlans = {
  names: readonly string[];
  plans: Readonly<
    Record<string, { entries: readonly (readonly number[])[] } | { clash: readonly string[] }>
  >;
};

/** The key of a set of routes: the same whatever the order they were chosen in. */
export const planKey = (routes: readonly string[]) => [...routes].sort().join('+');

export function storePlans(
  results: readonly {
    routes: readonly string[];
    entries?: readonly Entry[];
    clash?: readonly string[];
  }[],
): StoredPlans {
  const names: string[] = [];
  const index = new Map<string, number>();
  const name = (n: string) => {
    if (!index.has(n)) index.set(n, names.push(n) - 1);
    return index.get(n)!;
  };
  const plans: Record<string, StoredPlans['plans'][string]> = {};
  for (const r of results) {
    if (r.entries === undefined) {
      plans[planKey(r.routes)] = { clash: r.clash ?? [] };
      continue;
    }
    plans[planKey(r.routes)] = {
      entries: r.entries.map((e) => {
        const at = [e.day, TIMES_OF_DAY.indexOf(e.time)];
        switch (e.kind) {
          case 'step':
            return [
              ...at,
              0,
              name(e.step.id),
              e.session,
              e.sessions,
              e.shared ? 1 : 0,
              ...e.choices.map(name),
            ];
          case 'play':
            return [...at, 1, name(e.activity.activity.id), e.visit, e.visits];
          case 'buy':
            return [...at, 2, name(e.item), e.count];
          case 'drink':
            return [...at, 3];
        }
      }),
    };
  }
  return { names, plans };
}

/**
 * What is wrong with stored plans on the current data: a plan whose names the data no
 * longer has, or that no longer plays slot by slot, or misses a step its routes need.
 */
export function storedPlanFaults(year: Year, stored: StoredPlans): string[] {
  const faults: string[] = [];
  for (const [key, kept] of Object.entries(stored.plans)) {
    if ('clash' in kept) continue;
    const routes = key.split('+');
    const back = storedPlan(year, stored, routes);
    if (back === undefined || 'why' in back) {
      faults.push(`${key}: names what the data no longer has`);
      continue;
    }
    const must = year.order.filter(
      (x) =>
        x.mandatory &&
        (x.kind === 'main' || (x.route !== undefined && routes.includes(x.route.route))),
    );
    for (const f of play(year, back.entries, undefined, must).faults) faults.push(`${key}: ${f}`);
  }
  return faults;
}

/** A stored plan for these routes, read back into entries (or its clash); undefined if none or stale. */
function storedPlan(
  year: Year,
  stored: StoredPlans | undefined,
  routes: readonly string[],
): { entries: Entry[] } | { why: string[] } | undefined {
  const kept = stored?.plans[planKey(routes)];
  if (kept === undefined) return undefined;
  if ('clash' in kept) return { why: [...kept.clash] };
  const names = stored!.names;
  const activities = new Map(year.activities.map((a) => [a.activity.id, a]));
  const activity = (id: string) => {
    const known = activities.get(id);
    if (known !== undefined || !id.startsWith('gift:')) return known;
    const [, item, who] = id.split(':');
    return giftActivity(year, item!, who!);
  };
  const entries: Entry[] = [];
  for (const row of kept.entries) {
    const [day, t, kind, ref, a, b, c, ...rest] = row as number[];
    const time = TIMES_OF_DAY[t!];
    const id = names[ref!];
    if (day === undefined || time === undefined) return undefined;
    if (kind === 3) {
      entries.push({ kind: 'drink', day, time });
      continue;
    }
    if (id === undefined) return undefined;
    if (kind === 0) {
      const step = year.steps.get(id as StepId);
      if (step === undefined) return undefined;
      entries.push({
        kind: 'step',
        day,
        time,
        step,
        choices: rest.map((n) => names[n]!),
        session: a!,
        sessions: b!,
        shared: c === 1,
      });
    } else if (kind === 1) {
      const act = activity(id);
      if (act === undefined) return undefined;
      entries.push({ kind: 'play', day, time, activity: act, visit: a!, visits: b! });
    } else entries.push({ kind: 'buy', day, time, item: id, count: a! });
  }
  return { entries };
}

/** Every subset of the routes one smaller, the later-chosen routes dropped first. */
const smaller = (routes: readonly string[]) =>
  routes.map((_, i) => routes.filter((__, j) => j !== routes.length - 1 - i));

export function plan(
  year: Year,
  routes: readonly string[],
  progress?: Progress,
  solver?: Solver,
  stored?: StoredPlans,
): Plan | NoPlan {
  const t0 = clock();
  const unknown = routes.filter((r) => !year.routes.has(r));
  if (routes.length === 0 || unknown.length > 0 || new Set(routes).size !== routes.length)
    throw new Error(
      routes.length === 0
        ? 'choose at least one route'
        : `not a route, or chosen twice: ${unknown.join(', ') || routes.join(', ')}`,
    );
  const start = startOf(year, routes, progress);
  const whole = planOf(year, routes, start, solver, t0, stored);
  if (whole.ok) return whole;
  // The nearest set: the largest that can be done, the first chosen kept longest.
  let nearest: readonly string[] = [];
  let nearestPlan: Plan | undefined;
  for (let level = [routes]; level[0]!.length > 1 && nearestPlan === undefined;) {
    level = level
      .flatMap(smaller)
      .filter((set, i, all) => all.findIndex((s) => s.join() === set.join()) === i);
    for (const set of level) {
      const p = planOf(year, set, start, solver, t0, stored);
      if (p.ok) {
        nearest = set;
        nearestPlan = p;
        break;
      }
    }
  }
  return {
    ok: false,
    routes,
    clash: whole.why,
    nearest,
    ...(nearestPlan !== undefined ? { nearestPlan } : {}),
    ms: clock() - t0,
  };
}

// ---- Now ----

function needsInWords(year: Year, info: StepInfo): string[] {
  const names = year.world.names;
  const out: string[] = [];
  for (const n of stepNeeds(info)) {
    for (const [c, v] of Object.entries(n.affection ?? {}))
      out.push(`${names.get(c) ?? c}’s Affection ${v}`);
    for (const [s, v] of Object.entries(n.stats ?? {})) out.push(`${s} ${v}`);
    for (const i of n.items ?? []) out.push(names.get(i) ?? i);
    for (const f of n.flags ?? []) out.push(`“${f}”`);
  }
  return out;
}

function openStep(year: Year, info: StepInfo, time?: TimeOfDay): OpenStep {
  const scene = stepScenes(info.step).find((s) => time === undefined || s.time === time);
  const where = scene?.where ?? asList(info.step.where)[0];
  return {
    step: info.id,
    title: info.step.title,
    page: info.page.route,
    ...(info.route !== undefined ? { route: info.route.route } : {}),
    ...(where !== undefined ? { where } : {}),
    who: scene?.who ?? info.step.who ?? [],
    needs: needsInWords(year, info),
    latest: info.latest,
  };
}

export function now(
  year: Year,
  at: { part?: Part; day: number; time: TimeOfDay },
  progress?: Progress,
): NowView {
  const cal = year.calendar;
  if (!Number.isInteger(at.day) || at.day < year.first || at.day > year.last)
    throw new Error(`Day ${at.day} is outside the year (Day ${year.first} to ${year.last})`);
  if (at.part !== undefined) {
    const { first, last } = partDays(cal, at.part);
    if (at.day < first || at.day > last)
      throw new Error(`Day ${at.day} is not in Part ${at.part} (Day ${first} to ${last})`);
  }
  if (!TIMES_OF_DAY.includes(at.time)) throw new Error(`not a time of day: ${String(at.time)}`);
  // A day chosen past the ticks still has the story behind it.
  const done = doneSteps(year, [...(progress?.ticks ?? []), ...storyOverBy(year, at)]);
  const ready = (info: StepInfo) =>
    !done.has(info.id) &&
    info.needsSteps.every((n) => done.has(n)) &&
    (info.follows === undefined || done.has(info.follows));
  const open = year.order.filter(
    (info) =>
      ready(info) &&
      info.allowed.includes(at.day) &&
      at.day >= info.earliest &&
      at.day <= info.latest &&
      info.times.includes(at.time),
  );
  const closingSoon = year.order.filter(
    (info) =>
      ready(info) && info.latest >= at.day && info.latest < at.day + 7 && info.latest < year.last,
  );
  const people = whoIsWhere(year, at.day, at.time, {
    steps: open,
    open: (a) => a.from === undefined || done.has(a.from),
  }).map((s) => ({ ...s, name: year.world.names.get(s.character) ?? s.character }));
  const weekday = weekdayOf(cal, at.day);
  const events = recurringEvents(year)
    .filter(
      (a) =>
        a.times.includes(at.time) &&
        a.allowed.includes(at.day) &&
        (a.activity.weekday === undefined || asList(a.activity.weekday).includes(weekday)) &&
        (a.from === undefined || done.has(a.from)),
    )
    .map((a) => ({
      id: a.activity.id,
      title: a.activity.title,
      ...(a.activity.where !== undefined ? { where: a.activity.where } : {}),
      who: a.activity.who ?? [],
    }));
  return {
    day: at.day,
    weekday,
    part: partOf(cal, at.day),
    time: at.time,
    weather: [...weatherOf(cal, at.day)],
    people,
    open: open.map((info) => openStep(year, info, at.time)),
    closingSoon: closingSoon.map((info) => openStep(year, info)),
    events,
  };
}

// ---- A route's requirements ----

export function routeStatus(year: Year, route: string, progress?: Progress): RouteStatus {
  const page = year.routes.get(route);
  if (page === undefined) throw new Error(`not a route: ${route}`);
  const done = doneSteps(year, progress?.ticks);
  const start = startOf(year, [route], progress);
  const levels = startLevels(year, { ...start, done });
  const have = (k: QuantityKey) => levels.get(k) ?? 0;
  const requirements = page.requirements.map((r): RequirementStatus => {
    const terms = needTerms(r.needs);
    const unmet = terms.filter(([k, least]) => have(k) < least);
    const level = terms.find(([k]) => /^(affection|stat|count|marks)/.test(k));
    return {
      text: r.text,
      met: unmet.length === 0 && (r.needs.part === undefined || reached(year, done, r.needs.part)),
      ...(level !== undefined ? { have: have(level[0]), need: level[1] } : {}),
      next: unmet.flatMap(([k]) => nextFor(year, k, done)),
    };
  });
  const own = year.order.filter((s) => s.route === page && s.mandatory);
  const next = own.find((s) => !done.has(s.id));
  return {
    route,
    title: page.title,
    requirements,
    open: requirements.every((r) => r.met),
    ...(next !== undefined ? { nextStep: { step: next.id, title: next.step.title } } : {}),
  };
}

/** The story has reached a part: a main step of it is done. */
const reached = (year: Year, done: ReadonlySet<StepId>, part: Part) =>
  year.mains.some((s) => done.has(s.id) && partOf(year.calendar, s.earliest) >= part);

/** What gives a quantity: the step itself, the first steps not done that give it, or the plays that do. */
function nextFor(year: Year, key: QuantityKey, done: ReadonlySet<StepId>): Next[] {
  const asStep = (info: StepInfo): Next => ({
    kind: 'step',
    step: info.id,
    title: info.step.title,
    page: info.page.route,
  });
  if (key.startsWith('step:')) {
    const info = year.steps.get(key.slice(5) as StepId);
    return info === undefined ? [] : [asStep(info)];
  }
  if (key.startsWith('choice:')) {
    const info = year.steps.get(splitRef(key.slice(7) as ChoiceRef)[0]);
    return info === undefined || done.has(info.id) ? [] : [asStep(info)];
  }
  const gives = (g: Parameters<typeof gainTerms>[0]) =>
    gainTerms(g).some(([k, n]) => k === key && n > 0);
  const steps = year.order
    .filter((s) => !done.has(s.id) && (gives(s.gains) || s.choices.some((c) => gives(c.gives))))
    .slice(0, 2)
    .map(asStep);
  // Plays open now first; one not open yet says the step that opens it.
  const isOpen = (a: ActivityInfo) => a.from === undefined || done.has(a.from);
  const plays = year.activities
    .filter((a) => gives(a.activity.gives))
    .sort((a, b) => Number(isOpen(b)) - Number(isOpen(a)))
    .slice(0, 3)
    .map((a): Next => ({
      kind: 'play',
      activity: a.activity.id,
      title: a.activity.title,
      ...(a.activity.where !== undefined ? { where: a.activity.where } : {}),
      ...(!isOpen(a) ? { after: a.from! } : {}),
    }));
  const out = [...plays, ...steps];
  return out.length > 0 ? out : [{ kind: 'none' }];
}

/** “Day 57 (Saturday) Evening”, for a plan's headings. */
export const describeSlot = (year: Year, day: number, time?: TimeOfDay) =>
  `${describeDate(year.calendar, day)}${time ? ` ${time}` : ''}`;
