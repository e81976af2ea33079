// Lays a week-by-week plan out into days and slots. Steps go first, in story
// order: a modelled step on a day of its week, a free one on the first day it
// can take after the steps it follows, each session on a day of its own, all
// its slots free, within the day's Energy (and the period's Energy Drinks).
// Then each period's plays of each activity go on free slots of days it runs,
// the fewest-choice first. What cannot be laid out is reported.
import { describeDate, weekDays, weekOf } from './calendar';
import { Lin, ModelBuilder } from './lin';
import type { BuiltModel, Period } from './model';
import { defaultSolver, type Solver, type WeekPlan } from './solve';
import { type ActivityInfo, type StepInfo } from './year';
import { type StepId, type TimeOfDay, TIMES_OF_DAY } from '../guide/steps';

export type Entry =
  | {
      kind: 'step';
      day: number;
      time: TimeOfDay;
      step: StepInfo;
      choices: readonly string[];
      /** The session's number and how many there are (“2 of 3”). */
      session: number;
      sessions: number;
      /** A scene during an event, or an event over days: it takes no slot of its own. */
      shared: boolean;
    }
  | {
      kind: 'play';
      day: number;
      time: TimeOfDay;
      activity: ActivityInfo;
      visit: number;
      visits: number;
    }
  | { kind: 'buy'; day: number; time: TimeOfDay; item: string; count: number }
  | { kind: 'drink'; day: number; time: TimeOfDay };

export type Layout = { entries: readonly Entry[]; problems: readonly string[] };

const slot = (t: TimeOfDay) => TIMES_OF_DAY.indexOf(t);

type Pending = { info: StepInfo; choices: string[]; week?: number };

type Want = {
  a: ActivityInfo;
  time: TimeOfDay;
  count: number;
  days: number[];
  open: (d: number, t: TimeOfDay) => boolean;
};

export function layOut(m: BuiltModel, plan: WeekPlan, solver?: Solver): Layout {
  const year = m.year;
  const cal = year.calendar;
  const world = year.world;
  const entries: Entry[] = [];
  const problems: string[] = [];
  const taken = new Map<number, Set<TimeOfDay>>();
  const used = new Map<number, number>();
  const placed = new Map<StepId, { day: number; slot: number }>();
  const drinksLeft = new Map<number, number>();
  for (const [pi, n] of plan.drinks) drinksLeft.set(pi, n);
  // Energy Drinks are the model's per block of periods.
  const periodOf = (d: number) => m.blocks.find((p) => p.days.includes(d))?.index ?? -1;

  // The slots of steps that have one day only are theirs from the start.
  const reserved = new Map<string, StepId>();
  const isFree = (d: number, t: TimeOfDay, by?: StepId) =>
    d >= m.startDay &&
    !(d === m.startDay && slot(t) < m.startSlot) &&
    !(taken.get(d)?.has(t) ?? false) &&
    (reserved.get(`${d}|${t}`) ?? by) === by;
  const take = (d: number, t: TimeOfDay) => taken.set(d, (taken.get(d) ?? new Set()).add(t));
  const energyFits = (d: number, e: number) => {
    const have = world.start.energy - (used.get(d) ?? 0);
    if (e <= have) return true;
    // More than a day holds: its drinks are part of it (and paid for in the model).
    if (e > world.start.energy && used.get(d) === undefined) return true;
    return Math.ceil((e - have) / world.energyDrink.restores) <= (drinksLeft.get(periodOf(d)) ?? 0);
  };
  const sold = new Map(world.shop.map((g) => [g.item, g.price]));
  // Goods no shop sells (a Gift Box): where each one was had, and how many are given away.
  const stock = new Map<string, { day: number; slot: number }[]>();
  const givenAway = new Map<string, number>();
  const produce = (items: readonly string[] | undefined, day: number, sl: number) => {
    for (const i of items ?? [])
      if (!sold.has(i)) stock.set(i, [...(stock.get(i) ?? []), { day, slot: sl }]);
  };
  const haveBy = (item: string, day: number, sl: number) =>
    (stock.get(item) ?? []).filter((u) => u.day < day || (u.day === day && u.slot < sl)).length -
    (givenAway.get(item) ?? 0);
  const canGive = (items: readonly string[] | undefined, day: number, sl: number) =>
    (items ?? []).every((i) => sold.has(i) || haveBy(i, day, sl) > 0);
  const give = (items: readonly string[] | undefined) => {
    for (const i of items ?? []) if (!sold.has(i)) givenAway.set(i, (givenAway.get(i) ?? 0) + 1);
  };
  /** Goods a step or play uses up, bought just before it where the shops sell them. */
  const buyFor = (d: number, t: TimeOfDay, costs: readonly { items?: readonly string[] }[]) => {
    for (const c of costs)
      for (const item of c.items ?? [])
        if (sold.has(item)) entries.push({ kind: 'buy', day: d, time: t, item, count: 1 });
  };
  const spend = (d: number, e: number, t: TimeOfDay) => {
    const have = world.start.energy - (used.get(d) ?? 0);
    if (e > have) {
      const need = Math.ceil((e - have) / world.energyDrink.restores);
      const pi = periodOf(d);
      drinksLeft.set(pi, (drinksLeft.get(pi) ?? 0) - need);
      for (let k = 0; k < need; k++) entries.push({ kind: 'drink', day: d, time: t });
      used.set(d, (used.get(d) ?? 0) - need * world.energyDrink.restores);
    }
    used.set(d, (used.get(d) ?? 0) + e);
  };
  /** The earliest day and slot a step may take: after every placed step it follows. */
  const notBefore = (s: StepInfo) => {
    let day = m.startDay;
    let after = m.startSlot - 1;
    const firsts = [s.follows, ...s.needsSteps, s.step.when?.after?.step].filter(
      (x): x is StepId => x !== undefined,
    );
    for (const id of firsts) {
      const p = placed.get(id);
      if (p === undefined) continue;
      const gap = s.step.when?.after?.step === id ? (s.step.when.after.from ?? 0) : 0;
      const d = p.day + gap;
      const sl = gap > 0 ? -1 : p.slot;
      if (d > day || (d === day && sl > after)) {
        day = d;
        after = sl;
      }
    }
    return { day, after };
  };
  const waitsFor = (s: StepInfo) =>
    [s.follows, ...s.needsSteps, s.step.during, s.step.when?.after?.step].filter(
      (x): x is StepId =>
        x !== undefined && plan.steps.has(x) && !(m.goal.start?.done?.has(x) ?? false),
    );

  // Room kept for the plays: a step the model left free may not take the last
  // slots of a period a play needs (a weekly walk's Sunday, a week's Afternoons).
  type Claim = { time: TimeOfDay; days: readonly number[]; count: number };
  const claims: Claim[] = [];
  for (const [a, byPeriod] of plan.plays) {
    const opener = a.from === undefined ? undefined : year.steps.get(a.from);
    const until = a.until === undefined ? undefined : year.steps.get(a.until);
    for (const [pi, byTime] of byPeriod) {
      const p = m.periods[pi]!;
      for (const [time, count] of byTime) {
        const days = a.allowed.filter(
          (d) =>
            p.days.includes(d) &&
            (opener === undefined || d > opener.earliest || opener.period) &&
            (until === undefined || d <= until.latest),
        );
        claims.push({ time, days, count: count * a.visits });
      }
    }
  }
  // A slot is claimed if taking it leaves some set of days fewer free slots than
  // the plays held within those days need.
  const claimed = (d: number, t: TimeOfDay) =>
    claims.some((c) => {
      if (c.time !== t || !c.days.includes(d)) return false;
      const need = claims
        .filter((o) => o.time === t && o.days.every((x) => c.days.includes(x)))
        .reduce((n, o) => n + o.count, 0);
      return c.days.filter((x) => isFree(x, t)).length <= need;
    });

  // Steps, in an order that puts each after what it follows.
  const pending: Pending[] = [];
  for (const [id, { track, week }] of plan.steps) {
    if (m.goal.start?.done?.has(id)) continue;
    pending.push({
      info: track.step,
      choices: track.choices.map((c) => c.id),
      ...(week !== undefined ? { week } : {}),
    });
  }
  pending.sort((a, b) => year.order.indexOf(a.info) - year.order.indexOf(b.info));
  const order: Pending[] = [];
  const seen = new Set<StepId>();
  const visit = (p: Pending, stack: Set<StepId>) => {
    if (seen.has(p.info.id) || stack.has(p.info.id)) return;
    stack.add(p.info.id);
    for (const id of waitsFor(p.info)) {
      const q = pending.find((x) => x.info.id === id);
      if (q) visit(q, stack);
    }
    seen.add(p.info.id);
    order.push(p);
  };
  // Fixed and modelled steps by week first, so free ones fill in around them.
  // Within a week, a step that has one day only goes first.
  const oneDay = (p: Pending) => (p.info.earliest === p.info.latest && !p.info.period ? 0 : 1);
  const byWeek = [...pending].sort(
    (a, b) => (a.week ?? Infinity) - (b.week ?? Infinity) || oneDay(a) - oneDay(b),
  );
  for (const p of byWeek) visit(p, new Set());

  for (const { info } of order) {
    if (info.period || info.step.during !== undefined || info.earliest !== info.latest) continue;
    if (info.sessions === 1)
      for (const t of info.times) reserved.set(`${info.earliest}|${t}`, info.id);
  }
  for (const item of order) {
    const { info } = item;
    if (info.period) {
      const day = Math.max(info.earliest, m.startDay);
      placed.set(info.id, {
        day: info.latest,
        slot: slot(info.times[info.times.length - 1] ?? 'Night'),
      });
      entries.push({
        kind: 'step',
        day,
        time: info.times[0] ?? 'Morning',
        step: info,
        choices: item.choices,
        session: 1,
        sessions: 1,
        shared: true,
      });
      continue;
    }
    if (info.step.during !== undefined) {
      const eventInfo = year.steps.get(info.step.during)!;
      const event = placed.get(info.step.during);
      const days = eventInfo.period
        ? info.allowed.filter(
            (d) => d >= eventInfo.earliest && d <= eventInfo.latest && d >= m.startDay,
          )
        : event
          ? [event.day]
          : [];
      const day = days[0];
      if (day === undefined) {
        problems.push(`${info.id}: no day of its event “${eventInfo.step.title}”`);
        continue;
      }
      const time = info.times[0] ?? eventInfo.times[0] ?? 'Morning';
      placed.set(info.id, { day, slot: slot(info.times[info.times.length - 1] ?? time) });
      entries.push({
        kind: 'step',
        day,
        time,
        step: info,
        choices: item.choices,
        session: 1,
        sessions: 1,
        shared: true,
      });
      continue;
    }
    const { day: from, after } = notBefore(info);
    const range =
      item.week !== undefined
        ? weekDays(cal, item.week - (info.weekly ? info.sessions - 1 : 0))
        : ([Math.max(from, info.earliest - spanDays(info)), info.latest] as const);
    // The model's week first; if the steps before it took its days, a later one in its window.
    const lastAllowed = info.latest;
    const days = info.allowed.filter((d) => d >= range[0] && d <= lastAllowed && d >= from);
    const chosen: number[] = [];
    let lastWeekUsed = -1;
    for (const d of days) {
      if (chosen.length === info.sessions) break;
      if (info.weekly && weekOf(cal, d) === lastWeekUsed) continue;
      if (info.sameWeek && chosen.length > 0 && weekOf(cal, d) !== weekOf(cal, chosen[0]!)) break;
      const later = d > from || info.times.every((t) => slot(t) > after);
      if (!later || !info.times.every((t) => isFree(d, t, info.id)) || !energyFits(d, info.energy))
        continue;
      // A step with days to spare leaves the plays the slots they need.
      if (info.earliest !== info.latest && info.times.some((t) => claimed(d, t))) continue;
      // The last session must fall in the step's window.
      if (chosen.length === info.sessions - 1 && (d < info.earliest || d > info.latest)) continue;
      chosen.push(d);
      lastWeekUsed = weekOf(cal, d);
      for (const t of info.times) take(d, t);
      spend(d, info.energy, info.times[0] ?? 'Morning');
    }
    if (chosen.length < info.sessions) {
      problems.push(
        `${info.id} (“${info.step.title}”): ${info.sessions - chosen.length} of its ${info.sessions} sessions find no free ${info.times.join(' and ')} from ${describeDate(cal, Math.max(range[0], from))} to ${describeDate(cal, lastAllowed)}`,
      );
      continue;
    }
    const choiceCosts = info.choices
      .filter((c) => item.choices.includes(c.id))
      .map((c) => c.costs ?? {});
    buyFor(chosen[chosen.length - 1]!, info.times[0] ?? 'Morning', [info.costs, ...choiceCosts]);
    chosen.forEach((d, k) => {
      for (const t of info.times)
        entries.push({
          kind: 'step',
          day: d,
          time: t,
          step: info,
          choices: item.choices,
          session: k + 1,
          sessions: info.sessions,
          shared: false,
        });
    });
    placed.set(info.id, {
      day: chosen[chosen.length - 1]!,
      slot: Math.max(...info.times.map(slot), 0),
    });
    const choiceGives = info.choices.filter((c) => item.choices.includes(c.id));
    produce(
      [...(info.gains.items ?? []), ...choiceGives.flatMap((c) => c.gives.items ?? [])],
      chosen[chosen.length - 1]!,
      Math.max(...info.times.map(slot), 0),
    );
    give([...(info.costs.items ?? []), ...choiceGives.flatMap((c) => c.costs?.items ?? [])]);
  }

  /** The weeks an activity is already played in (a weekly one's earlier periods may share a week). */
  const weeksPlayed = (a: ActivityInfo) =>
    new Set(
      entries.flatMap((e) => (e.kind === 'play' && e.activity === a ? [weekOf(cal, e.day)] : [])),
    );

  function placeOneByOne(want: Want, p: Period) {
    const open = want.open;
    const limit = want.a.activity.limit ?? 'day';
    const usedWeeks = limit === 'week' ? weeksPlayed(want.a) : new Set<number>();
    let placedPlays = 0;
    // A play that gives away what another play brings (a Gift Box), or spends marks the
    // period earns, goes last in its period.
    const givesAway = (want.a.activity.costs?.items ?? []).some((i) => !sold.has(i));
    const spends =
      ((want.a.activity.costs?.marks ?? 0) > 0 ||
        (want.a.activity.costs?.items ?? []).some((i) => sold.has(i))) &&
      (want.a.activity.gives.marks ?? 0) === 0;
    const days = givesAway || spends ? [...want.days].reverse() : want.days;
    // The model's slot first; any other slot the play runs in if that one is taken.
    const times = [want.time, ...want.a.times.filter((t) => t !== want.time)];
    for (let k = 0; k < want.count; k++) {
      const visits: { d: number; t: TimeOfDay }[] = [];
      for (const d of days) {
        if (visits.length === want.a.visits) break;
        if (limit === 'week' && usedWeeks.has(weekOf(cal, d))) continue;
        if (entries.some((e) => e.kind === 'play' && e.activity === want.a && e.day === d))
          continue;
        const t = times.find(
          (t) =>
            isFree(d, t) &&
            want.a.allowed.includes(d) &&
            open(d, t) &&
            energyFits(d, want.a.energy) &&
            canGive(want.a.activity.costs?.items, d, slot(t)),
        );
        if (t === undefined) continue;
        visits.push({ d, t });
      }
      if (visits.length < want.a.visits) break;
      visits.sort((x, y) => x.d - y.d);
      const last = visits[visits.length - 1]!;
      give(want.a.activity.costs?.items);
      produce(want.a.activity.gives.items, last.d, slot(last.t));
      usedWeeks.add(weekOf(cal, last.d));
      buyFor(last.d, last.t, [want.a.activity.costs ?? {}]);
      visits.forEach(({ d, t }, v) => {
        take(d, t);
        spend(d, want.a.energy, t);
        entries.push({
          kind: 'play',
          day: d,
          time: t,
          activity: want.a,
          visit: v + 1,
          visits: want.a.visits,
        });
      });
      placedPlays++;
    }
    if (placedPlays < want.count) {
      problems.push(
        `${want.a.activity.id}: ${want.count - placedPlays} of ${want.count} plays find no free ${want.time} from ${describeDate(cal, p.days[0]!)} to ${describeDate(cal, p.days[p.days.length - 1]!)}`,
      );
    }
  }

  /** A period's plays on its free slots: an assignment problem for the solver. */
  function assignTogether(wants: readonly Want[], p: Period) {
    if (wants.length === 0) return;
    const b = new ModelBuilder();
    const vars: { want: Want; d: number; t: TimeOfDay; v: string }[] = [];
    const perCell = new Map<string, Lin>();
    const perDay = new Map<number, Lin>();
    // One play of an activity a day, whichever slot the model gave it.
    const perActivityDay = new Map<string, Lin>();
    wants.forEach((want, i) => {
      const limit = want.a.activity.limit ?? 'day';
      const spends =
        ((want.a.activity.costs?.marks ?? 0) > 0 ||
          (want.a.activity.costs?.items ?? []).length > 0) &&
        (want.a.activity.gives.marks ?? 0) === 0;
      const all = Lin.of();
      const perWeek = new Map<number, Lin>();
      const played = limit === 'week' ? weeksPlayed(want.a) : new Set<number>();
      for (const d of want.days) {
        if (played.has(weekOf(cal, d))) continue;
        const day = Lin.of();
        for (const t of want.a.times) {
          if (
            !isFree(d, t) ||
            !want.open(d, t) ||
            !canGive(want.a.activity.costs?.items, d, slot(t))
          )
            continue;
          // Earners early, spenders late; the model's slot before the others.
          const cost =
            0.001 * (spends ? p.days.length - p.days.indexOf(d) : p.days.indexOf(d)) +
            (t === want.time ? 0 : 0.1);
          const v = b.variable(`y|${i}|${d}|${t}`, 'binary', cost);
          vars.push({ want, d, t, v });
          all.add(v);
          day.add(v);
          perCell.set(`${d}|${t}`, (perCell.get(`${d}|${t}`) ?? Lin.of()).add(v));
          perDay.set(d, (perDay.get(d) ?? Lin.of()).add(v, want.a.energy));
          const w = weekOf(cal, d);
          perWeek.set(w, (perWeek.get(w) ?? Lin.of()).add(v));
        }
        const key = `${want.a.activity.id}|${d}`;
        perActivityDay.set(key, (perActivityDay.get(key) ?? Lin.of()).plus(day));
      }
      if (limit === 'week')
        for (const lin of perWeek.values()) if (lin.terms.size > 1) b.constrain(lin, { max: 1 });
      const missing = b.variable(`miss|${i}`, 'integer', 1000, want.count);
      b.constrain(all.add(missing), { equal: want.count });
    });
    for (const lin of perCell.values()) if (lin.terms.size > 1) b.constrain(lin, { max: 1 });
    for (const lin of perActivityDay.values()) if (lin.terms.size > 1) b.constrain(lin, { max: 1 });
    for (const [d, lin] of perDay) {
      const have =
        world.start.energy -
        (used.get(d) ?? 0) +
        world.energyDrink.restores * (drinksLeft.get(periodOf(d)) ?? 0);
      b.constrain(lin, { max: Math.max(0, have) });
    }
    const solution = (solver ?? defaultSolver())(b.model(), {
      tolerance: 0,
      maxIterations: 2000,
      timeout: 1000,
    });
    const on = new Set(solution.variables.filter(([, x]) => x > 0.5).map(([k]) => k));
    const placedOf = new Map<Want, number>();
    for (const x of vars.sort((a, c) => a.d - c.d || slot(a.t) - slot(c.t))) {
      if (!on.has(x.v) || !isFree(x.d, x.t)) continue;
      take(x.d, x.t);
      spend(x.d, x.want.a.energy, x.t);
      give(x.want.a.activity.costs?.items);
      buyFor(x.d, x.t, [x.want.a.activity.costs ?? {}]);
      entries.push({ kind: 'play', day: x.d, time: x.t, activity: x.want.a, visit: 1, visits: 1 });
      placedOf.set(x.want, (placedOf.get(x.want) ?? 0) + 1);
    }
    for (const want of wants) {
      const n = placedOf.get(want) ?? 0;
      if (n < want.count)
        problems.push(
          `${want.a.activity.id}: ${want.count - n} of ${want.count} plays find no free ${want.time} from ${describeDate(cal, p.days[0]!)} to ${describeDate(cal, p.days[p.days.length - 1]!)}`,
        );
    }
  }

  const brings = (a: ActivityInfo) => (a.activity.gives.items ?? []).some((i) => !sold.has(i));
  // Plays, period by period.
  for (const p of m.periods) {
    const wants: Want[] = [];
    for (const [a, byPeriod] of plan.plays) {
      const byTime = byPeriod.get(p.index);
      if (byTime === undefined) continue;
      const openerInfo = a.from === undefined ? undefined : year.steps.get(a.from);
      const opener = a.from === undefined ? undefined : placed.get(a.from);
      const until = a.until === undefined ? undefined : year.steps.get(a.until);
      const openedBefore = a.from !== undefined && (m.goal.start?.done?.has(a.from) ?? false);
      const open = (d: number, time: TimeOfDay) => {
        if (until !== undefined && d > until.latest) return false;
        if (openerInfo === undefined || openedBefore) return true;
        // An event over days opens its plays for its days; a step, once it is played.
        if (openerInfo.period) return d >= openerInfo.earliest;
        return (
          opener !== undefined && (d > opener.day || (d === opener.day && slot(time) > opener.slot))
        );
      };
      for (const [time, count] of byTime) {
        const days = a.allowed.filter((d) => p.days.includes(d) && a.times.some((t) => open(d, t)));
        wants.push({ a, time, count, days, open });
      }
    }
    // Plays that bring goods first, then the fewest days to choose from.
    wants.sort(
      (x, y) =>
        Number(brings(y.a)) - Number(brings(x.a)) ||
        x.days.length / x.a.visits - y.days.length / y.a.visits,
    );
    // Plays that bring goods or take several visits go first, one by one; the rest are
    // assigned to the period's free slots by the solver, all at once.
    const oneByOne = wants.filter((w) => brings(w.a) || w.a.visits > 1);
    const together = wants.filter((w) => !oneByOne.includes(w));
    for (const want of oneByOne) placeOneByOne(want, p);
    assignTogether(together, p);
    for (const [item, byPeriod] of plan.buys) {
      const n = byPeriod.get(p.index);
      if (n) entries.push({ kind: 'buy', day: p.days[0]!, time: 'Morning', item, count: n });
    }
  }
  const rank = (e: Entry) => (e.kind === 'buy' ? -0.5 : e.kind === 'drink' ? -0.25 : 0);
  entries.sort((a, b) => a.day - b.day || slot(a.time) - slot(b.time) || rank(a) - rank(b));
  return { entries, problems };
}

const spanDays = (s: StepInfo) =>
  s.sessions <= 1 ? 0 : s.weekly ? 7 * (s.sessions - 1) : s.sessions - 1;
