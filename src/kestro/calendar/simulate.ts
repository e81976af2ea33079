// Plays a laid-out playthrough slot by slot, as the game would: a night's
// sleep refills Energy, every step and play must be open on its day and slot,
// find what it needs held and what it spends in the Wallet, and no slot holds
// two things. This is the proof a plan can be played; its running levels are
// what the planner shows.
import { describeDate, partOf, weekOf } from './calendar';
import type { Entry } from './layout';
import { costTerms, gainTerms, type QuantityKey, stepNeeds, type Start, needTerms } from './model';
import type { StepInfo, Year } from './year';
import { type StepId, TIMES_OF_DAY } from '../guide/steps';

/**
 * A key missing from the map counts as zero wherever the replay reads it. Keys are plain names
 * such as 'marks', or a kind and an id joined by a colon, such as 'stat:Charm' or 'step:' plus a
 * step's id.
 */
export type Levels = ReadonlyMap<QuantityKey, number>;

export type Played = {
  /**
   * Empty when the plan passed every check. A fault never stops the replay, and its entry still
   * takes effect, so one early mistake can bring further faults after it.
   */
  faults: string[];
  /** The levels after each entry, in entry order. */
  after: readonly Levels[];
  /** Each played step's day and slot. */
  steps: ReadonlyMap<StepId, { day: number; slot: number }>;
  /**
   * The working map itself, not a copy: it equals the last item of `after`, or the start levels
   * when there are no entries.
   */
  final: Levels;
};

/** The levels a start gives: the world's starting values, then what the done steps gave. */
export function startLevels(year: Year, start: Start | undefined): Map<QuantityKey, number> {
  const levels = new Map<QuantityKey, number>();
  levels.set('marks', year.world.start.marks);
  for (const s of ['Strength', 'Agility', 'Charm', 'Smarts'])
    levels.set(`stat:${s}`, year.world.start.stats);
  for (const id of start?.done ?? []) {
    const info = year.steps.get(id);
    // An id the year doesn't know adds no gains and no 'step:' level here, though `play` still
    // counts it as played.
    if (info === undefined) continue;
    const made = info.choices.filter((c) => start?.choices?.has(`${id}:${c.id}`));
    // Costs pass through the same addition as gains, so `costTerms` has to hand them over already
    // negative.
    for (const [k, n] of [
      ...gainTerms(info.gains),
      ...costTerms(info.costs),
      ...made.flatMap((c) => [...gainTerms(c.gives), ...costTerms(c.costs)]),
    ])
      levels.set(k, (levels.get(k) ?? 0) + n);
    levels.set(`step:${id}`, 1);
    for (const c of made) levels.set(`choice:${id}:${c.id}`, 1);
  }
  // Levels stated in the start go in last and replace the computed ones instead of adding to them:
  // with 100 marks from the world, 20 from a done step and 70 stated, the result is 70.
  for (const [k, v] of start?.levels ?? []) levels.set(k, v);
  return levels;
}

/**
 * One pass over the entries, which must come in playing order: a need is met only by what earlier
 * entries left in `levels` and `steps`. Each entry changes the running state first or last as its
 * kind requires, then a snapshot is stored.
 */
export function play(
  year: Year,
  entries: readonly Entry[],
  start: Start | undefined,
  mustPlay: readonly StepInfo[],
): Played {
  const cal = year.calendar;
  const world = year.world;
  const names = world.names;
  const faults: string[] = [];
  const levels = startLevels(year, start);
  const after: Levels[] = [];
  const steps = new Map<StepId, { day: number; slot: number }>();
  // Steps done before the start count as played before its first slot, on a day
  // their window allows (how long ago is not known: “days after” them is checked loosely).
  const startSlot = start?.time === undefined ? 0 : TIMES_OF_DAY.indexOf(start.time);
  const before = new Set(start?.done ?? []);
  for (const id of before) steps.set(id, { day: start?.day ?? 1, slot: startSlot - 1 });
  const cells = new Map<string, string>();
  const sessionsDone = new Map<StepId, number>();
  // Holds a step from its first entry on, while `steps` gets it only once it is finished. Scenes
  // within an event rely on the difference.
  const begun = new Set<StepId>();
  const playCount = new Map<string, number>();
  const drinkPrice = world.shop.find((g) => g.item === world.energyDrink.item)?.price ?? 0;
  // No real day matches this, so the first entry fills Energy like any new day.
  let day = -1;
  let energy = 0;

  const get = (k: QuantityKey) => levels.get(k) ?? 0;
  const add = (k: QuantityKey, n: number) => levels.set(k, get(k) + n);
  // Caps apply only when a need is checked; the stored level keeps counting past them. With a cap
  // of 10 and a stored 12, a need sees 10, and still sees 10 after a loss of 1.
  const capped = (k: QuantityKey) =>
    k.startsWith('stat:')
      ? Math.min(world.caps.stat, get(k))
      : k.startsWith('affection:')
        ? Math.min(world.caps.affection, get(k))
        : get(k);
  const describe = (k: QuantityKey, n: number) => {
    // Only the first colon parts kind from name, so 'choice:a:b' keeps 'a:b' whole.
    const [kind, ...rest] = k.split(':');
    const what = rest.join(':');
    switch (kind) {
      case 'stat':
        return `${what} ${n}`;
      case 'affection':
        return `${names.get(what) ?? what}’s Affection ${n}`;
      case 'item':
        return names.get(what) ?? what;
      case 'step':
        return `“${year.steps.get(what as StepId)?.step.title ?? what}”`;
      default:
        return `${what}${n > 1 ? ` ${n}` : ''}`;
    }
  };
  const at = (e: Entry) => `${describeDate(cal, e.day)} ${e.time}`;

  for (const e of entries) {
    // Energy is replaced, not topped up, so nothing left over carries to the next day. Entries of
    // one day must stand together, or coming back to a day would refill it again.
    if (e.day !== day) {
      day = e.day;
      energy = world.start.energy;
    }
    const cell = `${e.day}|${e.time}`;
    // Drinks, purchases and shared steps take no slot, so they can stand beside whatever fills it.
    const occupies = (e.kind === 'step' && !e.shared) || e.kind === 'play';
    if (occupies) {
      const there = cells.get(cell);
      const what = e.kind === 'step' ? e.step.id : e.kind === 'play' ? e.activity.activity.id : '';
      // The same id twice in a slot is no clash. After a clash the later id holds the slot, and a
      // third entry is compared with that one.
      if (there !== undefined && there !== what) faults.push(`${at(e)}: both ${there} and ${what}`);
      cells.set(cell, what);
    }
    const spendEnergy = (n: number, what: string) => {
      // The shortfall stays: with 3 left, spending 5 leaves -2, and a drink that restores 4 then
      // brings the day to 2.
      energy -= n;
      if (energy < 0) faults.push(`${at(e)}: ${what} needs ${n} Energy, and the day has run out`);
    };
    const checkNeeds = (what: string, terms: [QuantityKey, number][]) => {
      for (const [k, least] of terms) {
        // Step needs are looked up in `steps`, not in the levels, so a step that has begun but not
        // finished doesn't count, apart from the event case below.
        if (k.startsWith('step:')) {
          const id = k.slice(5) as StepId;
          // A scene during an event needs the event begun, not over.
          const ok =
            steps.has(id) || (e.kind === 'step' && e.step.step.during === id && begun.has(id));
          if (!ok) faults.push(`${at(e)}: ${what} needs ${describe(k, least)} played first`);
          continue;
        }
        if (capped(k) < least)
          faults.push(`${at(e)}: ${what} needs ${describe(k, least)}, and you have ${capped(k)}`);
      }
    };
    const apply = (terms: [QuantityKey, number][]) => {
      for (const [k, n] of terms) add(k, n);
    };
    // Taken before the entry changes anything, so `spendOk` blames only an entry that made a
    // shortage worse. Going from -5 to -2 marks adds no fault; going from -5 to -8 does.
    const before = new Map(levels);
    const spendOk = (what: string) => {
      if (get('marks') < 0 && (before.get('marks') ?? 0) > get('marks'))
        faults.push(`${at(e)}: ${what} leaves the Wallet at ${get('marks')} marks`);
      for (const [k, n] of levels)
        if (k.startsWith('item:') && n < 0 && (before.get(k) ?? 0) > n)
          faults.push(`${at(e)}: ${what} gives away ${describe(k, 1)}, which you don’t have`);
    };

    switch (e.kind) {
      case 'drink':
        add('marks', -drinkPrice);
        energy += world.energyDrink.restores;
        spendOk('an Energy Drink');
        break;
      case 'buy':
        // The price is per piece, so 3 at 20 marks take 60. An item the shop doesn't list costs
        // nothing here.
        add(`item:${e.item}`, e.count);
        add('marks', -(world.shop.find((g) => g.item === e.item)?.price ?? 0) * e.count);
        spendOk(`buying ${describe(`item:${e.item}`, 1)}`);
        break;
      case 'play': {
        const a = e.activity;
        const what = a.activity.title;
        const opener = a.from === undefined ? undefined : steps.get(a.from);
        if (a.from !== undefined && opener === undefined)
          faults.push(`${at(e)}: ${what} is not open yet`);
        if (a.choice !== undefined && get(`choice:${a.choice}`) < 1)
          faults.push(`${at(e)}: ${what} needs the choice ${a.choice}`);
        const until = a.until === undefined ? undefined : steps.get(a.until);
        const untilInfo = a.until === undefined ? undefined : year.steps.get(a.until);
        // Both must hold: the closing step has been played, and the day lies past the end of that
        // step's window.
        if (untilInfo !== undefined && e.day > untilInfo.latest && until !== undefined)
          faults.push(`${at(e)}: ${what} is over`);
        if (!a.allowed.includes(e.day) || !a.times.includes(e.time))
          faults.push(`${at(e)}: ${what} is not played then`);
        // Needs are checked on the first visit only. Choice terms are left out because the
        // activity's choice is tested above.
        if (e.visit === 1)
          checkNeeds(
            what,
            needTerms(a.activity.needs).filter(([k]) => !k.startsWith('choice:')),
          );
        spendEnergy(a.energy, what);
        // Every visit spends Energy, but only the last one counts towards the limit, pays the
        // costs and brings the gains. Of three visits, the first two change nothing but Energy.
        if (e.visit === e.visits) {
          const limit = a.activity.limit ?? 'day';
          // The key names the activity and the period its limit runs over, so two plays in one
          // week share a key under a weekly limit but not under a daily one. Any other limit uses
          // 0, one period for the whole plan.
          const key = `${a.activity.id}|${limit === 'day' ? e.day : limit === 'week' ? weekOf(cal, e.day) : limit === 'part' ? partOf(cal, e.day) : 0}`;
          const n = (playCount.get(key) ?? 0) + 1;
          playCount.set(key, n);
          if (n > 1) faults.push(`${at(e)}: ${what} gives once a ${limit}, and this is the ${n}th`);
          apply(costTerms(a.activity.costs));
          apply(gainTerms(a.activity.gives));
          spendOk(what);
        }
        break;
      }
      case 'step': {
        const s = e.step;
        const what = `“${s.step.title}”`;
        begun.add(s.id);
        // A shared step skips these checks once one of its entries has been counted as a session.
        if (e.session === 1 && !(e.shared && sessionsDone.has(s.id))) {
          if (!s.allowed.includes(e.day) && !s.period)
            faults.push(`${at(e)}: ${what} is not played on that day`);
          const choices = s.choices.filter((c) => e.choices.includes(c.id));
          const terms = [
            ...stepNeeds(s),
            ...choices.flatMap((c) => (c.needs ? [c.needs] : [])),
          ].flatMap(needTerms);
          // Added only while unmet, so it becomes a fault unless the step followed is the event
          // this scene belongs to and has already begun.
          if (s.follows !== undefined && !steps.has(s.follows))
            terms.push([`step:${s.follows}`, 1]);
          checkNeeds(what, terms);
          if (s.step.when?.before !== undefined && steps.has(s.step.when.before))
            faults.push(
              `${at(e)}: ${what} comes after “${year.steps.get(s.step.when.before)?.step.title}”`,
            );
          const anchor = s.step.when?.after;
          if (anchor !== undefined) {
            const p = steps.get(anchor.step);
            if (p !== undefined) {
              const gap = e.day - p.day;
              // A step done before the start may have been played any day of its window.
              const earliest = before.has(anchor.step)
                ? e.day - Math.min(year.steps.get(anchor.step)!.earliest, p.day)
                : gap;
              if (earliest < (anchor.from ?? 0) || (anchor.to !== undefined && gap > anchor.to))
                faults.push(
                  `${at(e)}: ${what} falls ${gap} days after ${describe(`step:${anchor.step}`, 1)}`,
                );
            }
          }
          // A choice is made as the step begins (the ball's date before its duet).
          for (const c of choices) levels.set(`choice:${s.id}:${c.id}`, 1);
          // An event that runs over a period has no single day to match, and one not yet finished
          // has no day recorded, so neither is compared.
          if (s.step.during !== undefined) {
            const p = steps.get(s.step.during);
            const ev = year.steps.get(s.step.during);
            if (ev !== undefined && !ev.period && p !== undefined && p.day !== e.day)
              faults.push(`${at(e)}: ${what} is not on the day of “${ev.step.title}”`);
          }
        }
        // A session's Energy is spent as it begins, in its first slot.
        if (!e.shared && e.time === s.times[0]) spendEnergy(s.energy, what);
        // Each session plays all the step's slots; the last slot of the last session finishes it.
        const isLastSlot =
          e.time === s.times[s.times.length - 1] || s.times.length === 0 || e.shared;
        // With two slots and two sessions, a step has four entries: the first and third spend
        // Energy, the second and fourth count a session, and only the fourth goes on to the costs
        // and gains.
        if (!isLastSlot) break;
        const n = (sessionsDone.get(s.id) ?? 0) + 1;
        sessionsDone.set(s.id, n);
        if (n < (e.shared ? 1 : s.sessions)) break;
        // A step already finished, here or before the start, must not pay or give a second time.
        if (steps.has(s.id)) break;
        if (e.day > s.latest || e.day < s.earliest)
          faults.push(
            `${at(e)}: ${what} is outside its window (${describeDate(cal, s.earliest)} to ${describeDate(cal, s.latest)})`,
          );
        const choices = s.choices.filter((c) => e.choices.includes(c.id));
        apply(costTerms(s.costs));
        for (const c of choices) apply(costTerms(c.costs));
        apply(gainTerms(s.gains));
        for (const c of choices) apply(gainTerms(c.gives));
        add(`step:${s.id}`, 1);
        // An event over days is over on its last day.
        steps.set(
          s.id,
          s.period
            ? { day: s.latest, slot: 3 }
            : { day: e.day, slot: TIMES_OF_DAY.indexOf(e.time) },
        );
        // Runs after costs and gains are both in, so it judges the net result: holding 25 marks, a
        // step that costs 50 and gives 30 ends at 5 without a fault.
        spendOk(what);
        break;
      }
    }
    // A copy is needed because `levels` goes on changing. The early breaks above leave only the
    // switch, so every entry reaches this line and `after[i]` belongs to `entries[i]`.
    after.push(new Map(levels));
  }
  // Steps done before the start are already in `steps`, so they satisfy this too.
  for (const s of mustPlay)
    if (!steps.has(s.id)) faults.push(`“${s.step.title}” (${s.id}) is never played`);
  return { faults, after, steps, final: levels };
}
