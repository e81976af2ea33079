// The year as a mixed-integer program. A step whose timing matters (it needs
// something the year builds up, spends marks, makes a choice that matters,
// opens something to play) gets one binary per week it may fall in; the rest
// of a route's steps follow their order and are laid out afterwards. Activities
// (training, jobs, weekly visits, gifts, shop goods) get a count of plays per
// period: runs of weeks between the weeks a modelled step may start or end in,
// so a level is exact wherever a step reads it. Slots, Energy and marks are
// capped per period. The solution is laid out into days (layout.ts) and played
// slot by slot (simulate.ts).
import { weekDays, weekOf } from './calendar';
import { Lin, ModelBuilder } from './lin';
import {
  type ActivityInfo,
  firstOfRoute,
  sessionSpan,
  type StepInfo,
  windowDays,
  type Year,
} from './year';
import {
  type Activity,
  asList,
  type ChoiceRef,
  type CharacterId,
  type StepChoice,
  type StepCosts,
  type StepGains,
  type StepId,
  type StepNeeds,
  stepPeople,
  type TimeOfDay,
  TIMES_OF_DAY,
} from '../guide/steps';

/** A quantity the model counts: `stat:Charm`, `affection:vessa`, `marks`, `item:bouquet`, `flag:…`. */
export type QuantityKey = string;

/** Where a playthrough starts: a day (and slot), with what is already done. */
export type Start = {
  day: number;
  /** The first slot of that day still free (its Morning when left out). */
  time?: TimeOfDay;
  /** Steps already played. */
  done?: ReadonlySet<StepId>;
  /** Choices already made in them. */
  choices?: ReadonlySet<ChoiceRef>;
  /** What the player has now, where known (otherwise what the done steps gave). */
  levels?: ReadonlyMap<QuantityKey, number>;
};

export type Goal = {
  routes: readonly string[];
  start?: Start;
  /** `effort`: the fewest plays, steps early; `opening`: the routes' first steps as early as can be. */
  objective?: 'effort' | 'opening';
  /** Every requirement elastic: the solution then names what does not fit. */
  soft?: boolean;
  /** The most of a quantity by the end of a week, the needs of `step` and after it dropped. */
  probe?: { key: QuantityKey; week: number; step: StepId };
  /** How many weeks of its window a modelled step may take, from its first (all when left out). */
  horizon?: number;
};

/** One way to play a step: its choice in each of its choice groups. */
export type Track = {
  step: StepInfo;
  choices: readonly StepChoice[];
  /** Its variables by week; none for a fixed track (played in `weeks[0]`) or a free one. */
  vars: ReadonlyMap<number, string>;
  weeks: readonly number[];
  fixed: boolean;
  /** Played in order between the steps around it, laid out after the solve. */
  free: boolean;
};

/** What an elastic row gave up, for the diagnosis. */
export type Slack =
  | { kind: 'need'; step: StepId; key: QuantityKey; least: number; v: string }
  | { kind: 'missed'; step: StepId; v: string }
  | {
      kind: 'slot';
      period: number;
      time: TimeOfDay;
      days: readonly number[];
      users: readonly string[];
      v: string;
    }
  | { kind: 'money'; period: number; v: string }
  | { kind: 'energy'; period: number; v: string }
  | { kind: 'item'; item: string; period: number; v: string };

/** A run of weeks in which activities' plays are counted together. */
export type Period = {
  index: number;
  /** Its first and last week. */
  first: number;
  last: number;
  /** Its first and last day, and its days. */
  from: number;
  to: number;
  days: readonly number[];
};

export type Plays = ReadonlyMap<number, ReadonlyMap<TimeOfDay, string>>;

export type BuiltModel = {
  year: Year;
  goal: Goal;
  builder: ModelBuilder;
  tracks: ReadonlyMap<StepId, readonly Track[]>;
  /** The steps the playthrough may play, in page order. */
  scope: readonly StepInfo[];
  periods: readonly Period[];
  /** Periods that share a week, joined: slots and Energy (and Energy Drinks) are counted per block. */
  blocks: readonly Period[];
  /** Activities in the model, with their play variables by period and slot. */
  plays: ReadonlyMap<ActivityInfo, Plays>;
  buys: ReadonlyMap<string, ReadonlyMap<number, string>>;
  drinks: ReadonlyMap<number, string>;
  slacks: readonly Slack[];
  startDay: number;
  startWeek: number;
  startSlot: number;
  /** Mandatory steps that can no longer be played (their window is over). */
  missed: readonly StepId[];
  /** A quantity as it stands when a step in week w begins (`before`), or at the end of week w. */
  level: (key: QuantityKey, week: number, before?: StepInfo) => Lin;
  /** What must come before a step. */
  ancestors: (s: StepInfo) => ReadonlySet<StepId>;
};

/** A need as quantity keys with least amounts. */
export function needTerms(needs: StepNeeds | undefined): [QuantityKey, number][] {
  if (needs === undefined) return [];
  const out: [QuantityKey, number][] = [];
  for (const [s, n] of Object.entries(needs.stats ?? {})) out.push([`stat:${s}`, n]);
  for (const [c, n] of Object.entries(needs.affection ?? {})) out.push([`affection:${c}`, n]);
  for (const [c, n] of Object.entries(needs.counts ?? {})) out.push([`count:${c}`, n]);
  for (const i of needs.items ?? []) out.push([`item:${i}`, 1]);
  for (const f of needs.flags ?? []) out.push([`flag:${f}`, 1]);
  for (const m of needs.minigames ?? []) out.push([`result:${m}`, 1]);
  for (const s of needs.steps ?? []) out.push([`step:${s}`, 1]);
  for (const c of needs.choices ?? []) out.push([`choice:${c}`, 1]);
  return out;
}

/** Gains as quantity keys with amounts. */
export function gainTerms(gains: StepGains | undefined): [QuantityKey, number][] {
  if (gains === undefined) return [];
  const out: [QuantityKey, number][] = [];
  for (const [s, n] of Object.entries(gains.stats ?? {})) out.push([`stat:${s}`, n]);
  for (const [c, n] of Object.entries(gains.affection ?? {})) out.push([`affection:${c}`, n]);
  for (const [c, n] of Object.entries(gains.counts ?? {})) out.push([`count:${c}`, n]);
  for (const i of gains.items ?? []) out.push([`item:${i}`, 1]);
  for (const f of gains.flags ?? []) out.push([`flag:${f}`, 1]);
  for (const m of gains.minigames ?? []) out.push([`result:${m}`, 1]);
  if (gains.marks) out.push(['marks', gains.marks]);
  if (gains.houseFund) out.push(['houseFund', gains.houseFund]);
  return out;
}

/** Costs as negative quantity keys. */
export function costTerms(costs: StepCosts | undefined): [QuantityKey, number][] {
  const out: [QuantityKey, number][] = [];
  if (costs?.marks) out.push(['marks', -costs.marks]);
  for (const i of costs?.items ?? []) out.push([`item:${i}`, -1]);
  return out;
}

/**
 * Costs as negative quantities, a good the shops sell and that is used up
 * being paid for where it is used: a Bouquet is 15 marks, a Gift Box is a Gift Box.
 */
export function spendTerms(year: Year): (costs: StepCosts | undefined) => [QuantityKey, number][] {
  const prices = new Map(year.world.shop.map((g) => [g.item, g.price]));
  return (costs) => {
    const out: [QuantityKey, number][] = [];
    let marks = costs?.marks ?? 0;
    for (const i of costs?.items ?? []) {
      const price = prices.get(i);
      if (price !== undefined) marks += price;
      else out.push([`item:${i}`, -1]);
    }
    if (marks) out.unshift(['marks', -marks]);
    return out;
  };
}

/** The needs a step asks for: its own, and for a route's first step the route's requirements. */
export function stepNeeds(info: StepInfo): StepNeeds[] {
  const out: StepNeeds[] = info.step.needs ? [info.step.needs] : [];
  if (info.kind === 'route' && firstOfRoute(info.route, info.step))
    out.push(...info.route!.requirements.map((r) => r.needs));
  return out;
}

/** The choice groups of a step, by group name. */
export function choiceGroups(choices: readonly StepChoice[]): Map<string, StepChoice[]> {
  const groups = new Map<string, StepChoice[]>();
  for (const c of choices) {
    const g = c.group ?? 'choice';
    groups.set(g, [...(groups.get(g) ?? []), c]);
  }
  return groups;
}

/** A choice that is never worse than the others of its group: no needs, no costs, at least their gains. */
export function bestChoice(list: readonly StepChoice[]): StepChoice | undefined {
  const gains = (c: StepChoice) => new Map(gainTerms(c.gives));
  return list.find((c) => {
    if (c.needs !== undefined || c.costs !== undefined) return false;
    const mine = gains(c);
    return list.every((o) => [...gains(o)].every(([k, n]) => (mine.get(k) ?? 0) >= n));
  });
}

type Contribution =
  | { kind: 'const'; amount: number }
  | { kind: 'track'; track: Track; amount: number }
  | { kind: 'plays'; activity: ActivityInfo; amount: number }
  | { kind: 'buy'; item: string; amount: number }
  | { kind: 'drink'; amount: number };

const EPS_EARLY = 0.002;
const ROUTE_EXTRA_REWARD = 0.5;
const OPTIONAL_WEEKS = 4;

export function buildModel(year: Year, goal: Goal): BuiltModel {
  const cal = year.calendar;
  const world = year.world;
  const b = new ModelBuilder();
  const start = goal.start ?? { day: year.first };
  const startDay = start.day;
  const startWeek = weekOf(cal, startDay);
  const lastWeek = year.weeks - 1;
  const startSlot = start.time === undefined ? 0 : TIMES_OF_DAY.indexOf(start.time);
  const done = start.done ?? new Set<StepId>();
  const soft = goal.soft === true;
  const horizon = goal.horizon ?? Infinity;
  const slacks: Slack[] = [];
  const routeSet = new Set(goal.routes);
  for (const r of goal.routes) if (!year.routes.has(r)) throw new Error(`no route “${r}”`);
  const pay = spendTerms(year);
  const drinkPrice = world.shop.find((g) => g.item === world.energyDrink.item)?.price ?? 0;
  /** What a step costs: its goods and marks, and the Energy Drinks a session over a day's Energy takes. */
  const stepSpend = (s: StepInfo) => {
    const over = Math.max(0, s.energy - world.start.energy);
    const drinks = Math.ceil(over / world.energyDrink.restores) * (s.weekly ? 1 : s.sessions);
    return pay({ ...s.costs, marks: (s.costs.marks ?? 0) + drinks * drinkPrice });
  };
  const spend = pay;

  // ---- What is played ----

  const ownRoute = (s: StepInfo) => s.route !== undefined && routeSet.has(s.route.route);
  const inScope = (s: StepInfo) => s.kind === 'main' || (ownRoute(s) && s.kind !== 'optional');
  const mayPlay = (s: StepInfo) => s.kind === 'optional' || inScope(s);

  // What the steps in scope ask for, then whatever gives that, until nothing new.
  const wanted = new Set<QuantityKey>();
  const want = (terms: [QuantityKey, number][]) => {
    for (const [k, n] of terms) if (n !== 0) wanted.add(k);
  };
  const gives = (gains: StepGains | undefined) =>
    gainTerms(gains).some(([k, n]) => n > 0 && wanted.has(k));
  const scopeSteps = year.order.filter(inScope);
  // Choices asked for by name (a route scene that needs you stayed home).
  const askedFor = new Set<string>();
  for (const s of year.order) {
    if (!inScope(s)) continue;
    for (const n of [...stepNeeds(s), ...s.choices.map((c) => c.needs)])
      for (const c of n?.choices ?? []) askedFor.add(c);
  }
  for (const a of year.activities) for (const c of a.activity.needs?.choices ?? []) askedFor.add(c);
  /**
   * The choices of a group worth a track: those asked for, and those no other
   * choice beats (needing no more, costing no more, giving as much of what is wanted).
   */
  const usefulChoices = (s: StepInfo, list: readonly StepChoice[]): StepChoice[] => {
    const value = (c: StepChoice) => new Map(gainTerms(c.gives).filter(([k]) => wanted.has(k)));
    const paid = (c: StepChoice) =>
      -spend(c.costs).reduce((x, [k, n]) => x + (k === 'marks' ? n : 0), 0);
    const goods = (c: StepChoice) =>
      spend(c.costs)
        .filter(([k]) => k !== 'marks')
        .map(([k]) => k);
    const beats = (x: StepChoice, y: StepChoice) => {
      if (x.needs !== undefined && JSON.stringify(x.needs) !== JSON.stringify(y.needs))
        return false;
      if (paid(x) > paid(y) || !goods(x).every((g) => goods(y).includes(g))) return false;
      const vx = value(x);
      return [...value(y)].every(([k, n]) => (vx.get(k) ?? 0) >= n);
    };
    const kept = list.filter(
      (y, i) =>
        askedFor.has(`${s.id}:${y.id}`) ||
        !list.some((x, j) => x !== y && beats(x, y) && (!beats(y, x) || j < i)),
    );
    return kept.length > 0 ? kept : [list[0]!];
  };
  const wantStep = (s: StepInfo) => {
    for (const n of stepNeeds(s)) want(needTerms(n));
    if (s.step.aims) want(needTerms(s.step.aims));
    want(stepSpend(s));
    for (const [, list] of choiceGroups(s.choices)) {
      for (const c of usefulChoices(s, list)) {
        want(needTerms(c.needs));
        want(spend(c.costs));
      }
    }
  };
  for (const s of scopeSteps) wantStep(s);
  const extra: StepInfo[] = [];
  const candidates: ActivityInfo[] = [];
  const giftTo = new Set<CharacterId>();
  for (let grew = true; grew;) {
    grew = false;
    const before = wanted.size;
    for (const s of [...scopeSteps, ...extra]) wantStep(s);
    if (wanted.size > before) grew = true;
    for (const s of year.order) {
      if (inScope(s) || !mayPlay(s) || extra.includes(s)) continue;
      if (gives(s.gains) || s.choices.some((c) => gives(c.gives))) {
        extra.push(s);
        wantStep(s);
        grew = true;
      }
    }
    for (const a of year.activities) {
      if (candidates.includes(a)) continue;
      const opener = a.from === undefined ? undefined : year.steps.get(a.from);
      if (opener !== undefined && !mayPlay(opener) && !extra.includes(opener)) continue;
      if (gives(a.activity.gives)) {
        candidates.push(a);
        want(needTerms(a.activity.needs));
        want(spend(a.activity.costs));
        grew = true;
      }
    }
    for (const key of [...wanted]) {
      if (!key.startsWith('affection:')) continue;
      const who = key.slice('affection:'.length);
      if (giftTo.has(who)) continue;
      giftTo.add(who);
      for (const g of world.gifts) want(spend({ items: [g.item] }));
      grew = true;
    }
  }
  const scope = [...scopeSteps, ...extra].sort(
    (x, y) => year.order.indexOf(x) - year.order.indexOf(y),
  );
  const scopeIds = new Set(scope.map((s) => s.id));
  const acts = pruneDominated(year, candidates, wanted, pay);

  // What must come before a step, so their gains count in its week.
  const ancestorCache = new Map<StepId, Set<StepId>>();
  const ancestors = (s: StepInfo): Set<StepId> => {
    const known = ancestorCache.get(s.id);
    if (known) return known;
    const out = new Set<StepId>();
    ancestorCache.set(s.id, out);
    const direct = [s.follows, ...s.needsSteps, s.step.when?.after?.step, s.step.during].filter(
      (x): x is StepId => x !== undefined,
    );
    for (const d of direct) {
      out.add(d);
      const info = year.steps.get(d);
      if (info) for (const a of ancestors(info)) out.add(a);
    }
    return out;
  };

  b.tag = 'steps';
  // ---- Steps: fixed, free or modelled, and their weeks ----

  // Who reads a quantity: mandatory steps, activities' gates, money and goods everywhere.
  const readers = new Map<QuantityKey, StepInfo[]>();
  for (const s of scope) {
    if (!s.mandatory) continue;
    const terms = [
      ...stepNeeds(s).flatMap(needTerms),
      ...(s.step.aims ? needTerms(s.step.aims) : []),
    ];
    for (const c of s.choices) terms.push(...needTerms(c.needs));
    for (const [k] of terms) readers.set(k, [...(readers.get(k) ?? []), s]);
  }
  const gatedBy = new Set(acts.flatMap((a) => (a.from ? [a.from] : [])));
  const actNeeds = new Set(acts.flatMap((a) => needTerms(a.activity.needs).map(([k]) => k)));

  // Optimistic levels: the most a quantity could be by a week if every source gave
  // all it can (a bound, not a plan). A step cannot come before its needs could hold.
  const maxBy = optimisticLevels(year, scope, acts, giftTo, startWeek, (k) => {
    const known = start.levels?.get(k);
    return (
      known ?? (k.startsWith('stat:') ? world.start.stats : k === 'marks' ? world.start.marks : 0)
    );
  });
  const boundWeek = (s: StepInfo): number => {
    let bound = startWeek;
    for (const n of stepNeeds(s)) {
      for (const [key, least] of needTerms(n)) {
        if (key.startsWith('step:') || key.startsWith('choice:')) continue;
        const w = maxBy(key, least);
        if (w > bound) bound = w;
      }
    }
    return bound;
  };
  const tracks = new Map<StepId, Track[]>();
  const missed: StepId[] = [];
  for (const s of scope) {
    let combos: StepChoice[][] = [[]];
    let relevant = false;
    for (const [, list] of choiceGroups(s.choices)) {
      const options = usefulChoices(s, list);
      if (options.length > 1) relevant = true;
      combos = combos.flatMap((combo) => options.map((c) => [...combo, c]));
    }
    if (done.has(s.id)) {
      // A done step's choices are the ones the start says were made (as its levels count them).
      const made =
        start.choices !== undefined
          ? s.choices.filter((c) => start.choices!.has(`${s.id}:${c.id}`))
          : combos[0]!;
      tracks.set(s.id, [
        {
          step: s,
          choices: made,
          vars: new Map(),
          weeks: [startWeek - 1],
          fixed: true,
          free: false,
        },
      ]);
      continue;
    }
    const bound = done.has(s.id) ? startWeek : boundWeek(s);
    const days = windowDays(s).filter(
      (d) =>
        (d > startDay || (d === startDay && firstSlot(s) >= startSlot)) && weekOf(cal, d) >= bound,
    );
    let weeks = [...new Set(days.map((d) => weekOf(cal, d)))];
    if (weeks.length === 0) {
      if (s.mandatory && inScope(s)) missed.push(s.id);
      tracks.set(s.id, []);
      continue;
    }
    const optional = !s.mandatory || !inScope(s);
    const combosOk = combos.length === 1 && !relevant;
    if (weeks.length === 1 && combosOk && !optional) {
      tracks.set(s.id, [
        { step: s, choices: combos[0]!, vars: new Map(), weeks, fixed: true, free: false },
      ]);
      continue;
    }
    const worthModelling =
      stepNeeds(s).some((n) =>
        needTerms(n).some(
          ([k]) => !(k.startsWith('step:') && ancestors(s).has(k.slice(5) as StepId)),
        ),
      ) ||
      s.step.aims !== undefined ||
      stepSpend(s).length > 0 ||
      combos.some((combo) => combo.some((c) => c.needs !== undefined || c.costs !== undefined)) ||
      gatedBy.has(s.id) ||
      gainTerms(s.gains).some(([k, n]) => {
        if (n <= 0) return false;
        if (k === 'marks' || k.startsWith('item:') || actNeeds.has(k)) return wanted.has(k);
        return (readers.get(k) ?? []).some((r) => r.id !== s.id && !ancestors(r).has(s.id));
      });
    if (combosOk && !optional && !worthModelling) {
      tracks.set(s.id, [
        { step: s, choices: combos[0]!, vars: new Map(), weeks, fixed: false, free: true },
      ]);
      continue;
    }
    // An optional step is worth its first weeks; a mandatory one its whole window (or the horizon).
    weeks = weeks.slice(
      0,
      optional ? OPTIONAL_WEEKS : Number.isFinite(horizon) ? horizon : weeks.length,
    );
    const list: Track[] = combos.map((combo, k) => {
      const vars = new Map<number, string>();
      for (const w of weeks)
        vars.set(w, b.variable(`P|${s.id}|${k}|${w}`, 'bounded', EPS_EARLY * (w - startWeek)));
      return { step: s, choices: combo, vars, weeks, fixed: false, free: false };
    });
    tracks.set(s.id, list);
    const sum = Lin.of();
    for (const t of list) for (const v of t.vars.values()) sum.add(v);
    if (optional) {
      b.constrain(sum, { max: 1 });
      // A route's own optional step is worth playing; a side scene only for what it gives.
      if (ownRoute(s))
        for (const t of list) for (const v of t.vars.values()) b.cost(v, -ROUTE_EXTRA_REWARD);
    } else if (soft) {
      const miss = b.variable(`miss|${s.id}`, 'real', 1000, 1);
      slacks.push({ kind: 'missed', step: s.id, v: miss });
      b.constrain(sum.add(miss), { equal: 1 });
    } else b.constrain(sum, { equal: 1 });
  }
  const modelled = (s: StepInfo) => (tracks.get(s.id) ?? []).some((t) => !t.fixed && !t.free);

  // ---- Periods: weeks in which activities count together ----

  const starts = new Set<number>([startWeek]);
  for (const p of cal.parts) starts.add(weekOf(cal, Math.max(p.first, startDay)));
  // A step reads levels where it needs more than the steps before it, or spends marks.
  const readsLevels = (s: StepInfo, choices: readonly StepChoice[]) =>
    [...stepNeeds(s), ...choices.flatMap((c) => (c.needs ? [c.needs] : []))].some((n) =>
      needTerms(n).some(
        ([k]) => !(k.startsWith('step:') && ancestors(s).has(k.slice(5) as StepId)),
      ),
    ) ||
    s.step.aims !== undefined ||
    [...stepSpend(s), ...choices.flatMap((c) => spend(c.costs))].some(([k]) => k === 'marks');
  // A period must start where a step reads a level that plays feed (Smarts from training,
  // marks from jobs): that level is then exact. Levels only steps feed need no period.
  const fedByPlays = new Set<QuantityKey>(['marks']);
  for (const a of [...acts]) for (const [k] of gainTerms(a.activity.gives)) fedByPlays.add(k);
  for (const who of giftTo) fedByPlays.add(`affection:${who}`);
  const readKeys = (t: Track) => [
    ...[...stepNeeds(t.step), ...t.choices.flatMap((c) => (c.needs ? [c.needs] : []))]
      .flatMap(needTerms)
      .map(([k]) => k),
    ...([...stepSpend(t.step), ...t.choices.flatMap((c) => spend(c.costs))].some(
      ([k]) => k === 'marks',
    )
      ? ['marks']
      : []),
  ];
  // Periods start on days: a week's first day, or the very day of a step with one day only,
  // so that what a dated step reads counts every play before it.
  const startDays = new Set<number>([startDay]);
  for (const w of starts) startDays.add(weekDays(cal, w)[0]);
  for (const [, list] of tracks) {
    for (const t of list) {
      if (t.free || !readsLevels(t.step, t.choices) || !readKeys(t).some((k) => fedByPlays.has(k)))
        continue;
      const span = Math.ceil(sessionSpan(t.step) / 7);
      const day = readDay(t.step);
      if (day !== undefined) startDays.add(day);
      else for (const w of t.weeks) startDays.add(weekDays(cal, w - span)[0]);
    }
  }
  for (const a of acts) {
    const days = a.allowed.filter((d) => d >= startDay);
    if (days.length > 0) startDays.add(weekDays(cal, weekOf(cal, days[0]!))[0]);
    const until = a.until ? year.steps.get(a.until) : undefined;
    if (until) startDays.add(until.latest + 1);
  }
  const sorted = [...startDays]
    .filter((d) => d >= startDay && d <= year.last)
    .sort((x, y) => x - y);
  const periods: Period[] = sorted.map((from, i) => {
    const to = (sorted[i + 1] ?? year.last + 1) - 1;
    return {
      index: i,
      first: weekOf(cal, from),
      last: weekOf(cal, to),
      from,
      to,
      days: range(from, to),
    };
  });

  b.tag = 'plays';
  // ---- Activity plays, gifts, goods, Energy Drinks ----

  const activityDays = (a: ActivityInfo): number[] => {
    let days = a.allowed.filter((d) => d >= startDay);
    const opener = a.from === undefined ? undefined : year.steps.get(a.from);
    if (opener !== undefined) {
      // After its opening step: on that day only in a later slot.
      const last = opener.period
        ? -1
        : Math.max(...opener.times.map((t) => TIMES_OF_DAY.indexOf(t)), -1);
      const later = a.times.some((t) => TIMES_OF_DAY.indexOf(t) > last);
      days = days.filter(
        (d) => d > opener.earliest || (d === opener.earliest && (opener.period || later)),
      );
    }
    const until = a.until === undefined ? undefined : year.steps.get(a.until);
    if (until !== undefined) days = days.filter((d) => d <= until.latest);
    return days;
  };
  const capIn = (a: ActivityInfo, days: readonly number[]): number => {
    const limit = a.activity.limit ?? 'day';
    if (limit === 'day') return Math.floor(days.length / a.visits);
    if (limit === 'week') return new Set(days.map((d) => weekOf(cal, d))).size;
    return days.length > 0 ? 1 : 0;
  };
  const giftActs: ActivityInfo[] = [];
  for (const who of giftTo) {
    for (const g of world.gifts) {
      // Only someone already met: from the first step in play that names them, Part 1 on.
      const met = Math.min(
        ...scope
          .filter((s) => s.kind === 'main' || inScope(s))
          .filter((s) => stepPeople(s.step).includes(who))
          .map((s) => s.earliest),
        year.last,
      );
      giftActs.push(giftActivity(year, g.item, who, met + 1));
    }
  }
  // The last week a level is read: plays that feed only levels read earlier are no use after it.
  const lastRead = new Map<QuantityKey, number>();
  const read = (k: QuantityKey, w: number) => lastRead.set(k, Math.max(lastRead.get(k) ?? -1, w));
  for (const [, list] of tracks) {
    for (const t of list) {
      if (t.free) continue;
      const last = t.weeks[t.weeks.length - 1]!;
      for (const n of [
        ...stepNeeds(t.step),
        ...t.choices.flatMap((c) => (c.needs ? [c.needs] : [])),
      ])
        for (const [k] of needTerms(n)) read(k, last);
      if (t.step.step.aims) for (const [k] of needTerms(t.step.step.aims)) read(k, lastWeek);
      for (const [k, n] of [...stepSpend(t.step), ...t.choices.flatMap((c) => spend(c.costs))])
        if (n < 0) read(k, last);
    }
  }
  for (const a of [...acts, ...giftActs]) {
    const last = weekOf(cal, activityDays(a).at(-1) ?? year.last);
    for (const [k] of needTerms(a.activity.needs)) read(k, last);
    if (pay(a.activity.costs).some(([k]) => k === 'marks')) read('marks', last);
    for (const [k] of pay(a.activity.costs)) if (k.startsWith('item:')) read(k, last);
  }
  const usefulUntil = (a: ActivityInfo) =>
    Math.max(
      -1,
      ...gainTerms(a.activity.gives).map(([k]) => (wanted.has(k) ? (lastRead.get(k) ?? -1) : -1)),
    );
  const plays = new Map<ActivityInfo, Map<number, Map<TimeOfDay, string>>>();
  [...acts, ...giftActs].forEach((a, i) => {
    const until = usefulUntil(a);
    const byPeriod = new Map<number, Map<TimeOfDay, string>>();
    if (a.activity.passive) {
      plays.set(a, byPeriod);
      return;
    }
    const days = activityDays(a);
    const isGift = a.activity.id.startsWith('gift:');
    for (const p of periods) {
      if (p.first >= until) break;
      // A part's gift is given as soon as the part begins.
      if (
        isGift &&
        !(
          p.index === 0 || partAt(year, p.days[0]!) !== partAt(year, periods[p.index - 1]!.days[0]!)
        )
      )
        continue;
      const inP = days.filter((d) => p.days.includes(d));
      const cap = capIn(a, inP);
      if (cap <= 0) continue;
      const byTime = new Map<TimeOfDay, string>();
      const limitHolds =
        (a.activity.limit ?? 'day') === 'once' || (a.activity.limit ?? 'day') === 'part';
      // The slot rows already hold a play to the days it runs on; a weekly one needs its own cap.
      const ownCap = cap < Math.floor(inP.length / a.visits) || a.visits > 1 ? cap : undefined;
      for (const time of a.times) {
        // Earlier periods a shade cheaper: the relaxation then fills them first, and few counts are left fractional.
        const cost =
          (a.activity.id.startsWith('gift:') ? 0.6 : a.visits + 0.01 * a.energy) + 0.001 * p.index;
        const kind = cap === 1 ? (limitHolds ? 'bounded' : 'binary') : 'integer';
        byTime.set(
          time,
          b.variable(
            `X|${i}|${p.index}|${time}`,
            kind,
            cost,
            kind === 'integer' && a.times.length === 1 ? ownCap : undefined,
          ),
        );
      }
      if (byTime.size > 1 && (ownCap !== undefined || a.times.length > 1))
        b.constrain(sumOf(byTime.values()), { max: cap });
      byPeriod.set(p.index, byTime);
    }
    plays.set(a, byPeriod);
  });
  const usedUp = new Set<string>();
  for (const s of year.order) {
    for (const i of s.costs.items ?? []) usedUp.add(i);
    for (const c of s.choices) for (const i of c.costs?.items ?? []) usedUp.add(i);
  }
  for (const g of world.gifts) usedUp.add(g.item);
  const buys = new Map<string, Map<number, string>>();
  // Goods kept for good (the Fishing Rod) are bought once; goods used up are paid for where used.
  for (const good of world.shop) {
    if (!wanted.has(`item:${good.item}`) || usedUp.has(good.item)) continue;
    // Bought as the plan begins, if at all: it is cheap and kept for good.
    const byPeriod = new Map<number, string>([[0, b.variable(`B|${good.item}`, 'binary', 0.01)]]);
    buys.set(good.item, byPeriod);
  }
  const drinkGood = world.shop.find((g) => g.item === world.energyDrink.item);
  const drinks = new Map<number, string>();

  // ---- Levels ----

  const contributions = new Map<QuantityKey, Contribution[]>();
  const contribute = (key: QuantityKey, c: Contribution) =>
    contributions.set(key, [...(contributions.get(key) ?? []), c]);
  for (const [, list] of tracks) {
    for (const t of list) {
      const terms: [QuantityKey, number][] = [
        ...gainTerms(t.step.gains),
        ...stepSpend(t.step),
        ...t.choices.flatMap((c) => [...gainTerms(c.gives), ...spend(c.costs)]),
        [`step:${t.step.id}`, 1],
        ...t.choices.map((c) => [`choice:${t.step.id}:${c.id}`, 1] as [QuantityKey, number]),
      ];
      for (const [key, amount] of terms) {
        // What the player says they have already holds what the done steps gave.
        if (done.has(t.step.id) && start.levels?.has(key)) continue;
        contribute(
          key,
          done.has(t.step.id) ? { kind: 'const', amount } : { kind: 'track', track: t, amount },
        );
      }
    }
  }
  for (const [a] of plays)
    for (const [key, amount] of [...gainTerms(a.activity.gives), ...spend(a.activity.costs)])
      contribute(key, { kind: 'plays', activity: a, amount });
  for (const good of world.shop) {
    if (!buys.has(good.item)) continue;
    contribute(`item:${good.item}`, { kind: 'buy', item: good.item, amount: 1 });
    contribute('marks', { kind: 'buy', item: good.item, amount: -good.price });
  }
  if (drinkGood) contribute('marks', { kind: 'drink', amount: -drinkGood.price });

  const doneBy = (t: Track, w: number): Lin => {
    if (t.fixed) return Lin.of(t.weeks[0]! <= w ? 1 : 0);
    // A free step counts as played by the last week it can be.
    if (t.free) return Lin.of(t.weeks[t.weeks.length - 1]! <= w ? 1 : 0);
    const lin = Lin.of();
    for (const [wk, v] of t.vars) if (wk <= w) lin.add(v);
    return lin;
  };
  const stepDoneBy = (id: StepId, w: number): Lin => {
    const lin = Lin.of();
    for (const t of tracks.get(id) ?? []) lin.plus(doneBy(t, w));
    return lin;
  };
  const playedIn = (t: Track, w: number): Lin =>
    t.fixed
      ? Lin.of(t.weeks[0] === w ? 1 : 0)
      : t.vars.has(w)
        ? Lin.of().add(t.vars.get(w)!)
        : Lin.of();

  function startLevel(key: QuantityKey): number {
    const known = start.levels?.get(key);
    if (known !== undefined) return known;
    if (key.startsWith('stat:')) return world.start.stats;
    if (key === 'marks') return world.start.marks;
    return 0;
  }

  const levels = new Map<string, Lin>();
  function level(key: QuantityKey, w: number, before?: StepInfo): Lin {
    const memo = `${key}|${w}|${before?.id ?? ''}`;
    const known = levels.get(memo);
    if (known !== undefined) return known.copy();
    const lin = computeLevel(key, w, before);
    levels.set(memo, lin);
    return lin.copy();
  }

  function computeLevel(key: QuantityKey, w: number, before?: StepInfo): Lin {
    const lin = Lin.of(startLevel(key));
    const anc = before ? ancestors(before) : undefined;
    const upTo = before ? w - 1 : w;
    // Plays count up to the day before a dated step, or the end of the week.
    const fixedDay = before ? readDay(before) : undefined;
    const lastDay =
      fixedDay !== undefined && weekOf(cal, fixedDay) === w ? fixedDay - 1 : weekDays(cal, upTo)[1];
    for (const c of contributions.get(key) ?? []) {
      switch (c.kind) {
        case 'const':
          lin.constant += c.amount;
          break;
        case 'track': {
          const first = anc?.has(c.track.step.id) ?? false;
          if (c.track.free) {
            // A free step's gains reach the steps after it in order, and the year's end
            // once its window is over; no step that may come before it.
            const over = c.track.weeks[c.track.weeks.length - 1]! <= upTo;
            if (first || (before === undefined && over)) lin.constant += c.amount;
            break;
          }
          lin.plus(doneBy(c.track, first ? w : upTo), c.amount);
          break;
        }
        case 'plays':
          for (const [pi, byTime] of plays.get(c.activity) ?? [])
            if (periods[pi]!.to <= lastDay) for (const v of byTime.values()) lin.add(v, c.amount);
          break;
        case 'buy':
          // Goods are bought in passing, so a period's buys are there for its steps.
          for (const [pi, v] of buys.get(c.item) ?? [])
            if (periods[pi]!.from <= weekDays(cal, w)[1]) lin.add(v, c.amount);
          break;
        case 'drink':
          for (const [pi, v] of drinks)
            if (periods[pi]!.from <= weekDays(cal, w)[1]) lin.add(v, c.amount);
          break;
      }
    }
    return lin;
  }

  /** A quantity at the end of a period: its plays and those before, steps done by its last week. */
  function levelAt(key: QuantityKey, p: Period): Lin {
    const lin = level(key, p.last);
    // Plays of later periods in the same week are not there yet.
    for (const c of contributions.get(key) ?? []) {
      if (c.kind !== 'plays') continue;
      for (const [pi, byTime] of plays.get(c.activity) ?? [])
        if (pi > p.index && periods[pi]!.to <= weekDays(cal, p.last)[1])
          for (const v of byTime.values()) lin.add(v, -c.amount);
    }
    return lin;
  }

  /** The Wallet at the end of a period, counting the period's spending but none of its earnings. */
  function spendable(p: Period): Lin {
    const lin = Lin.of(startLevel('marks'));
    const netOf = new Map<Track, number>();
    for (const c of contributions.get('marks') ?? [])
      if (c.kind === 'track') netOf.set(c.track, (netOf.get(c.track) ?? 0) + c.amount);
    for (const c of contributions.get('marks') ?? []) {
      switch (c.kind) {
        case 'const':
          lin.constant += c.amount;
          break;
        case 'track': {
          const net = netOf.get(c.track)!;
          if (c.track.free) {
            if (c.track.weeks[c.track.weeks.length - 1]! < p.first) lin.constant += c.amount;
            break;
          }
          // A step that earns at least what it spends (a paid weekend) only earns.
          lin.plus(doneBy(c.track, net < 0 ? p.last : p.first - 1), c.amount);
          break;
        }
        case 'plays':
          for (const [pi, byTime] of plays.get(c.activity) ?? []) {
            if (c.amount < 0 ? pi <= p.index : pi < p.index)
              for (const v of byTime.values()) lin.add(v, c.amount);
          }
          break;
        case 'buy':
          for (const [pi, v] of buys.get(c.item) ?? []) if (pi <= p.index) lin.add(v, c.amount);
          break;
        case 'drink':
          for (const [pi, v] of drinks) if (pi <= p.index) lin.add(v, c.amount);
          break;
      }
    }
    return lin;
  }

  function choiceDoneBy(ref: ChoiceRef, w: number): Lin {
    const cut = ref.lastIndexOf(':');
    const step = ref.slice(0, cut) as StepId;
    const id = ref.slice(cut + 1);
    const lin = Lin.of();
    for (const t of tracks.get(step) ?? [])
      if (t.choices.some((c) => c.id === id)) lin.plus(doneBy(t, w));
    return lin;
  }

  // ---- Constraints ----

  b.tag = 'gates';
  // Activities: open once their step (and choice) is done, with what they need; their limits.
  for (const [a, byPeriod] of plays) {
    const limit = a.activity.limit ?? 'day';
    const all = Lin.of();
    const perPart = new Map<number, Lin>();
    const days = activityDays(a);
    // Gate rows: periods whose gate is the same expression share one row.
    const gates = new Map<string, { plays: Lin; cap: number; gate: Lin }>();
    const addGate = (inP: Lin, cap: number, gate: Lin) => {
      const sig = `${gate.constant}|${[...gate.terms].map(([v, k]) => `${v}*${k}`).join(',')}`;
      const g = gates.get(sig) ?? { plays: Lin.of(), cap: 0, gate };
      g.plays.plus(inP);
      g.cap += cap;
      gates.set(sig, g);
    };
    for (const [pi, byTime] of byPeriod) {
      const p = periods[pi]!;
      const inP = sumOf(byTime.values());
      all.plus(inP);
      const part = partAt(year, p.days[0]!);
      perPart.set(part, (perPart.get(part) ?? Lin.of()).plus(inP));
      const cap = capIn(
        a,
        days.filter((d) => p.days.includes(d)),
      );
      const opener = a.from === undefined ? undefined : tracks.get(a.from);
      const gated = opener?.some((t) => !t.fixed && !t.free) ?? false;
      const gate =
        a.choice !== undefined
          ? choiceDoneBy(a.choice, p.first - 1)
          : gated
            ? stepDoneBy(a.from!, p.first - 1)
            : undefined;
      if (gate !== undefined) addGate(inP, cap, gate);
      for (const [key, least] of needTerms(a.activity.needs)) {
        if (key === `choice:${a.choice}` || key === `step:${a.from}`) continue;
        addGate(inP, cap, Lin.of().plus(level(key, p.first - 1), 1 / least));
      }
    }
    for (const { plays: inP, cap, gate } of gates.values()) {
      if (gate.empty) {
        if (gate.constant < 1e-9) b.constrain(inP, { max: 0 });
        continue;
      }
      b.constrain(inP.copy().plus(gate, -cap), { max: 0 });
    }
    if (limit === 'once') b.constrain(all, { max: 1 });
    if (limit === 'part') for (const [, lin] of perPart) b.constrain(lin, { max: 1 });
  }
  b.tag = 'gifts';
  // One gift a part for each character, of whatever kind.
  for (const who of giftTo) {
    const perPart = new Map<number, Lin>();
    for (const a of giftActs) {
      if (a.activity.who?.[0] !== who) continue;
      for (const [pi, byTime] of plays.get(a) ?? []) {
        const part = partAt(year, periods[pi]!.days[0]!);
        perPart.set(part, (perPart.get(part) ?? Lin.of()).plus(sumOf(byTime.values())));
      }
    }
    for (const [, lin] of perPart) b.constrain(lin, { max: world.giftsPerPart });
  }

  b.tag = 'needs';
  // Needs: for every modelled step, in every week it may be played.
  const probe = goal.probe;
  const dropped = new Set<StepId>();
  if (probe !== undefined) {
    dropped.add(probe.step);
    for (const s of scope) if (ancestors(s).has(probe.step)) dropped.add(s.id);
  }
  const orderAfter = (t: Track, before: StepId) => {
    // A fixed or free step before it: its window already keeps the order.
    if (!tracks.get(before)?.some((o) => !o.free && !o.fixed)) return;
    // Its first session comes after: a weekly step's begins weeks before its last.
    const span = Math.ceil(sessionSpan(t.step) / 7);
    for (const w of t.weeks)
      b.constrain(stepDoneBy(before, w - span).plus(doneBy(t, w), -1), { min: 0 });
  };
  for (const s of scope) {
    if (dropped.has(s.id) || done.has(s.id)) continue;
    const span = Math.ceil(sessionSpan(s) / 7);
    for (const t of tracks.get(s.id) ?? []) {
      if (t.free) continue;
      const terms = new Map<QuantityKey, number>();
      for (const n of [...stepNeeds(s), ...t.choices.flatMap((c) => (c.needs ? [c.needs] : []))])
        for (const [k, least] of needTerms(n)) terms.set(k, Math.max(terms.get(k) ?? 0, least));
      for (const [key, least] of terms) {
        const stepKey = key.startsWith('step:') ? (key.slice(5) as StepId) : undefined;
        if (stepKey !== undefined && tracks.has(stepKey)) {
          orderAfter(t, stepKey);
          continue;
        }
        // Elastic only where the playthrough must play the step; an optional one may just not be played.
        const slack =
          soft && s.mandatory && inScope(s)
            ? b.variable(`need|${s.id}|${key}|${slacks.length}`, 'real', 50 / Math.max(least, 1))
            : undefined;
        if (slack) slacks.push({ kind: 'need', step: s.id, key, least, v: slack });
        for (const w of t.weeks) {
          const lin = level(key, w - span, s).plus(doneBy(t, w), -least);
          if (slack) lin.add(slack);
          b.constrain(lin, { min: 0 });
        }
      }
      // Aims: what the step tells you to keep, reached by the end of the year.
      for (const [key, least] of s.step.aims ? needTerms(s.step.aims) : []) {
        const slack = soft
          ? b.variable(`aim|${s.id}|${key}`, 'real', 20 / Math.max(least, 1))
          : undefined;
        if (slack) slacks.push({ kind: 'need', step: s.id, key, least, v: slack });
        const lin = level(key, lastWeek).plus(doneBy(t, lastWeek), -least);
        if (slack) lin.add(slack);
        b.constrain(lin, { min: 0 });
      }
      // Marks spent: there before the step.
      const paid = -[...stepSpend(s), ...t.choices.flatMap((c) => spend(c.costs))]
        .filter(([k]) => k === 'marks')
        .reduce((x, [, n]) => x + n, 0);
      if (paid > 0 && !t.fixed) {
        const short =
          soft && s.mandatory && inScope(s)
            ? b.variable(`pay|${s.id}|${slacks.length}`, 'real', 50 / paid)
            : undefined;
        if (short) slacks.push({ kind: 'need', step: s.id, key: 'marks', least: paid, v: short });
        for (const w of t.weeks) {
          const lin = level('marks', w, s).plus(playedIn(t, w), -paid);
          if (short) lin.add(short);
          b.constrain(lin, { min: 0 });
        }
      }
    }
  }

  b.tag = 'order';
  // Order within routes, “after” and “before” windows, scenes in their event's week.
  for (const s of scope) {
    if (done.has(s.id)) continue;
    for (const t of tracks.get(s.id) ?? []) {
      if (t.free) continue;
      const direct = [s.follows, ...s.needsSteps, s.step.when?.after?.step, s.step.during];
      for (const a of new Set(direct))
        if (a !== undefined && scopeIds.has(a) && !done.has(a)) orderAfter(t, a);
      const after = s.step.when?.after;
      if (
        after !== undefined &&
        after.to !== undefined &&
        scopeIds.has(after.step) &&
        s.mandatory &&
        inScope(s)
      ) {
        const gap = Math.ceil(after.to / 7);
        if (done.has(after.step)) {
          // Played before the start (taken as on its day): the step's days may be over.
          const lin = stepDoneBy(s.id, weekOf(cal, Math.min(startDay + after.to, year.last)));
          if (lin.empty && lin.constant < 1) missed.push(s.id);
          else b.constrain(lin, { min: 1 });
        } else
          for (const other of tracks.get(after.step) ?? []) {
            if (other.free) continue;
            for (const w of other.weeks)
              b.constrain(stepDoneBy(s.id, w + gap).plus(doneBy(other, w), -1), { min: 0 });
          }
      }
    }
    const before = s.step.when?.before;
    // Its “before” step already played: too late for it now.
    if (before !== undefined && done.has(before) && modelled(s)) {
      if (s.mandatory && inScope(s)) missed.push(s.id);
    } else if (before !== undefined && scopeIds.has(before) && modelled(s)) {
      for (const bt of tracks.get(before) ?? []) {
        if (bt.free) continue;
        for (const w of bt.weeks) {
          // Played at all ⇒ played by the week `before` is.
          const lin = stepDoneBy(s.id, w).plus(doneBy(bt, w), -1);
          if (!s.mandatory) lin.plus(stepDoneBy(s.id, lastWeek), -1).plus(Lin.of(1));
          b.constrain(lin, { min: 0 });
        }
      }
    }
    // A skippable route step, if played, comes before the route's next step.
    if (s.kind === 'route' && s.step.skippable === true && modelled(s)) {
      const next = scope.find((o) => o.route === s.route && o.kind === 'route' && o.prev === s.id);
      for (const nt of next ? (tracks.get(next.id) ?? []) : []) {
        if (nt.free) continue;
        for (const w of nt.weeks) {
          const lin = doneBy(nt, w).plus(stepDoneBy(s.id, lastWeek)).plus(stepDoneBy(s.id, w), -1);
          b.constrain(lin, { max: 1 });
        }
      }
    }
  }

  b.tag = 'slots';
  // Slots and Energy, block by block: periods that share a week are one block, so a
  // step's week counts once; each play's own days within it.
  const blocks: Period[] = [];
  for (const p of periods) {
    const last = blocks[blocks.length - 1];
    if (last !== undefined && last.last === p.first)
      blocks[blocks.length - 1] = {
        ...last,
        last: p.last,
        to: p.to,
        days: [...last.days, ...p.days],
      };
    else blocks.push({ ...p });
  }
  const periodsIn = (blk: Period) => periods.filter((q) => q.from >= blk.from && q.to <= blk.to);
  // A weekly play once a week across periods that share a week.
  for (const blk of blocks) {
    const inBlock = periodsIn(blk);
    if (inBlock.length < 2) continue;
    for (const [a, byPeriod] of plays) {
      if (a.activity.limit !== 'week') continue;
      const lin = sumOf(inBlock.flatMap((q) => [...(byPeriod.get(q.index)?.values() ?? [])]));
      const weeks = new Set(
        a.allowed.filter((d) => blk.days.includes(d)).map((d) => weekOf(cal, d)),
      );
      if (lin.terms.size > 1) b.constrain(lin, { max: weeks.size });
    }
  }
  for (const p of blocks) {
    type User = { id: string; time: TimeOfDay; days: readonly number[]; count: Lin };
    const users: User[] = [];
    const energy = Lin.of();
    for (const [id, list] of tracks) {
      const s = year.steps.get(id)!;
      if (s.period || s.step.during !== undefined || done.has(id)) continue;
      const spanD = s.weekly ? 7 * (s.sessions - 1) : s.sessions - 1;
      const sessionDays = s.allowed.filter(
        (d) => p.days.includes(d) && d >= s.earliest - spanD && d <= s.latest,
      );
      for (const t of list) {
        if (t.free) continue;
        const count = Lin.of();
        if (sessionDays.length > 0)
          for (let w = p.first; w <= p.last; w++) {
            if (s.weekly) count.plus(doneBy(t, w + s.sessions - 1)).plus(doneBy(t, w - 1), -1);
            else count.plus(playedIn(t, w), s.sessions);
          }
        if (count.empty && count.constant === 0) continue;
        for (const time of s.times) users.push({ id, time, days: sessionDays, count });
        energy.plus(count, Math.min(s.energy, world.start.energy));
      }
    }
    for (const [a, byPeriod] of plays) {
      const open = new Set(activityDays(a));
      for (const q of periodsIn(p)) {
        const byTime = byPeriod.get(q.index);
        if (byTime === undefined) continue;
        const aDays = q.days.filter((d) => open.has(d));
        for (const [time, v] of byTime) {
          users.push({ id: a.activity.id, time, days: aDays, count: Lin.of().add(v, a.visits) });
          energy.add(v, a.energy * a.visits);
        }
      }
    }
    for (const time of TIMES_OF_DAY) {
      const open = (d: number) => !(d === startDay && TIMES_OF_DAY.indexOf(time) < startSlot);
      const here = users.filter(
        (u) => u.time === time && !(u.count.empty && u.count.constant === 0),
      );
      if (here.length === 0) continue;
      const sets = new Map<string, readonly number[]>([[p.days.join(','), p.days]]);
      for (const u of here) sets.set(u.days.join(','), u.days);
      for (const [, set] of sets) {
        const within = here.filter((u) => u.days.every((d) => set.includes(d)));
        if (within.length === 0) continue;
        const lin = sumLin(within.map((u) => u.count));
        const cap = set.filter((d) => p.days.includes(d) && open(d)).length;
        if (lin.empty && lin.constant <= cap) continue;
        if (soft) {
          const over = b.variable(
            `slot|${p.index}|${time}|${set.length}|${slacks.length}`,
            'real',
            200,
          );
          slacks.push({
            kind: 'slot',
            period: p.index,
            time,
            days: set,
            users: within.map((u) => u.id),
            v: over,
          });
          lin.add(over, -1);
        }
        b.lazy(lin, { max: cap });
      }
    }
    if (!energy.empty) {
      const lin = energy.copy();
      if (drinkGood) {
        const v = b.variable(`D|${p.index}`, 'integer', 0.3, 2 * p.days.length);
        drinks.set(p.index, v);
        lin.add(v, -world.energyDrink.restores);
      }
      if (soft) {
        const over = b.variable(`energy|${p.index}`, 'real', 100);
        slacks.push({ kind: 'energy', period: p.index, v: over });
        lin.add(over, -1);
      }
      b.lazy(lin, { max: world.start.energy * p.days.length });
    }
  }
  b.tag = 'money';
  for (const p of periods) {
    // What a period spends was in the Wallet before it: its own earnings may come too late.
    const money = spendable(p);
    if (!(money.empty && money.constant >= 0)) {
      if (soft) {
        const short = b.variable(`money|${p.index}`, 'real', 10);
        slacks.push({ kind: 'money', period: p.index, v: short });
        money.add(short);
      }
      b.lazy(money, { min: 0 });
    }
    for (const key of contributions.keys()) {
      if (!key.startsWith('item:') || !usedUp.has(key.slice(5))) continue;
      const lin = levelAt(key, p);
      if (lin.empty && lin.constant >= 0) continue;
      if (soft) {
        const short = b.variable(`item|${key}|${p.index}`, 'real', 30);
        slacks.push({ kind: 'item', item: key.slice(5), period: p.index, v: short });
        lin.add(short);
      }
      b.lazy(lin, { min: 0 });
    }
  }

  if (goal.objective === 'opening') {
    for (const r of goal.routes) {
      const first = year.routes.get(r)!.groups[0]!.steps[0]!.id;
      for (const t of tracks.get(first) ?? [])
        for (const [w, v] of t.vars) b.cost(v, 100 * (w - startWeek));
    }
  }
  if (probe !== undefined) {
    const v = b.variable('probe', 'real', -1000);
    b.constrain(level(probe.key, probe.week).add(v, -1), { min: 0 });
  }

  return {
    year,
    goal,
    builder: b,
    tracks,
    scope,
    periods,
    blocks,
    plays,
    buys,
    drinks,
    slacks,
    startDay,
    startWeek,
    startSlot,
    missed,
    level,
    ancestors,
  };
}

const range = (a: number, b: number) =>
  Array.from({ length: Math.max(0, b - a + 1) }, (_, i) => a + i);

function sumOf(vars: Iterable<string>): Lin {
  const lin = Lin.of();
  for (const v of vars) lin.add(v);
  return lin;
}

function sumLin(lins: readonly Lin[]): Lin {
  const lin = Lin.of();
  for (const l of lins) lin.plus(l);
  return lin;
}

/** The one day a step can be played on, if it has only one (its needs are read that day). */
function readDay(s: StepInfo): number | undefined {
  return s.earliest === s.latest && Number.isFinite(s.earliest) && s.sessions === 1
    ? s.earliest
    : undefined;
}

function firstSlot(s: StepInfo): number {
  return s.times.length === 0 ? 0 : Math.min(...s.times.map((t) => TIMES_OF_DAY.indexOf(t)));
}

export function partAt(year: Year, day: number): number {
  return year.calendar.parts.find((p) => day >= p.first && day <= p.last)?.part ?? 0;
}

/** The slots in which a character can be met on any day (gifts are given then). */
/** Giving a gift outside the scenes that ask for one, as a play: a slot in which you meet them, once a part. */
export function giftActivity(
  year: Year,
  item: string,
  who: CharacterId,
  from = year.first,
): ActivityInfo {
  const world = year.world;
  const g = world.gifts.find((x) => x.item === item);
  if (g === undefined) throw new Error(`${item} is not a gift`);
  const activity: Activity = {
    id: `gift:${g.item}:${who}`,
    title: `${world.names.get(g.item) ?? g.item} for ${world.names.get(who) ?? who}`,
    who: [who],
    time: scheduleTime(year, who),
    costs: { items: [g.item] },
    gives: { affection: { [who]: g.bonus?.[who] ?? g.affection } },
    limit: 'part',
  };
  const partOne = year.calendar.parts.find((p) => p.part === 1)?.first ?? year.first;
  return {
    activity,
    times: asList(activity.time),
    allowed: range(Math.max(from, partOne), year.last),
    energy: 0,
    visits: 1,
  };
}

function scheduleTime(year: Year, who: CharacterId): TimeOfDay[] {
  const rows = year.world.schedule.filter((r) => r.character === who && r.weekdays === undefined);
  const times = TIMES_OF_DAY.filter((t) => rows.some((r) => r.times.includes(t)));
  return times.length > 0 ? times : ['Evening'];
}

/**
 * Activities no better than another: one that runs in no more slots and on no
 * more days, opens no sooner, gives no more of what is wanted and costs no less
 * is left out (a Muay Thai session beside free Basketball, a shift that pays less).
 */
function pruneDominated(
  year: Year,
  acts: readonly ActivityInfo[],
  wanted: ReadonlySet<QuantityKey>,
  pay: (costs: StepCosts | undefined) => [QuantityKey, number][],
): ActivityInfo[] {
  const opens = (a: ActivityInfo) => (a.from ? (year.steps.get(a.from)?.earliest ?? 0) : 0);
  const value = (a: ActivityInfo) =>
    new Map(gainTerms(a.activity.gives).filter(([k]) => wanted.has(k)));
  const cost = (a: ActivityInfo) => -costTerms(a.activity.costs).reduce((x, [, n]) => x + n, 0);
  const dominates = (x: ActivityInfo, y: ActivityInfo) => {
    if (x === y || x.activity.passive || y.activity.passive) return false;
    if (x.visits > y.visits || x.energy > y.energy || cost(x) > cost(y)) return false;
    if (opens(x) > opens(y) || (x.activity.needs !== undefined && y.activity.needs === undefined))
      return false;
    if (
      x.activity.needs !== undefined &&
      JSON.stringify(x.activity.needs) !== JSON.stringify(y.activity.needs)
    )
      return false;
    if (!y.times.every((t) => x.times.includes(t))) return false;
    if (!y.allowed.every((d) => x.allowed.includes(d))) return false;
    if ((x.activity.limit ?? 'day') !== (y.activity.limit ?? 'day')) return false;
    if (x.until !== undefined && x.until !== y.until) return false;
    const vx = value(x);
    const vy = value(y);
    return [...vy].every(([k, n]) => (vx.get(k) ?? 0) >= n);
  };
  const kept = acts.filter(
    (y) =>
      !acts.some((x) => dominates(x, y) && !(dominates(y, x) && acts.indexOf(y) < acts.indexOf(x))),
  );
  // Of the plays that only earn marks, the best-paying per slot is enough.
  const marksOnly = (a: ActivityInfo) => [...value(a).keys()].every((k) => k === 'marks');
  const net = (a: ActivityInfo) =>
    ((value(a).get('marks') ?? 0) +
      pay(a.activity.costs).reduce((x, [k, n]) => x + (k === 'marks' ? n : 0), 0)) /
    a.visits;
  const best = new Map<TimeOfDay, ActivityInfo>();
  for (const a of kept) {
    if (!marksOnly(a) || a.times.length !== 1 || a.activity.needs !== undefined) continue;
    const t = a.times[0]!;
    const now = best.get(t);
    if (now === undefined || net(a) > net(now) || (net(a) === net(now) && opens(a) < opens(now)))
      best.set(t, a);
  }
  return kept.filter((a) =>
    !marksOnly(a) || a.times.length !== 1 || a.activity.needs !== undefined
      ? !marksOnly(a) || a.activity.needs === undefined || best.size === 0
      : best.get(a.times[0]!) === a,
  );
}

/**
 * For each quantity, the first week by whose end it could reach a level if every
 * step in play gave its best as early as its window allows, every activity were
 * played whenever it runs and every gift were given: a bound on when a step
 * that needs it can begin (Infinity when it never can).
 */
function optimisticLevels(
  year: Year,
  scope: readonly StepInfo[],
  acts: readonly ActivityInfo[],
  giftTo: ReadonlySet<CharacterId>,
  startWeek: number,
  startLevel: (key: QuantityKey) => number,
): (key: QuantityKey, least: number) => number {
  const cal = year.calendar;
  const perWeek = new Map<QuantityKey, number[]>();
  const add = (key: QuantityKey, week: number, n: number) => {
    if (n <= 0) return;
    const list = perWeek.get(key) ?? new Array<number>(year.weeks + 1).fill(0);
    list[Math.max(week, startWeek)]! += n;
    perWeek.set(key, list);
  };
  for (const s of scope) {
    const week = weekOf(cal, Math.max(s.earliest, year.first));
    if (!Number.isFinite(s.earliest)) continue;
    const best = new Map<QuantityKey, number>();
    for (const [k, n] of gainTerms(s.gains)) best.set(k, (best.get(k) ?? 0) + n);
    for (const [, list] of choiceGroups(s.choices)) {
      const most = new Map<QuantityKey, number>();
      for (const c of list)
        for (const [k, n] of gainTerms(c.gives)) most.set(k, Math.max(most.get(k) ?? 0, n));
      for (const [k, n] of most) best.set(k, (best.get(k) ?? 0) + n);
    }
    for (const [k, n] of best) add(k, week, n);
  }
  for (const a of acts) {
    const opener = a.from === undefined ? undefined : year.steps.get(a.from);
    const from = opener?.earliest ?? year.first;
    const limit = a.activity.limit ?? 'day';
    const seen = new Set<number>();
    for (const d of a.allowed) {
      if (d < from) continue;
      const w = weekOf(cal, d);
      if (
        limit !== 'day' &&
        seen.has(limit === 'week' ? w : limit === 'part' ? -1 - partOfDay(year, d) : -100)
      )
        continue;
      seen.add(limit === 'week' ? w : limit === 'part' ? -1 - partOfDay(year, d) : -100);
      for (const [k, n] of gainTerms(a.activity.gives)) add(k, w, n / a.visits);
    }
  }
  // What the shops sell can be had at once.
  for (const g of year.world.shop) add(`item:${g.item}`, startWeek, 1000);
  const best = Math.max(
    0,
    ...year.world.gifts.map((g) => Math.max(g.affection, ...Object.values(g.bonus ?? {}))),
  );
  for (const who of giftTo)
    for (const p of cal.parts)
      add(`affection:${who}`, weekOf(cal, p.first), best * year.world.giftsPerPart);
  return (key, least) => {
    let level = startLevel(key);
    if (level >= least) return startWeek;
    const list = perWeek.get(key);
    if (list === undefined) return Infinity;
    for (let w = startWeek; w < list.length; w++) {
      level += list[w]!;
      if (level >= least) return w;
    }
    return Infinity;
  };
}

const partOfDay = (year: Year, day: number) =>
  year.calendar.parts.find((p) => day >= p.first && day <= p.last)?.part ?? 0;
