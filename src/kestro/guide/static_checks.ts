// What the guide checker finds in the data itself, before anything is played:
// ids, names the catalogs and the bible know, characters met when the schedule
// has them about, route scenes that agree with the event they happen during,
// one-time events a later step needs with no word on missing them, and every
// step on the calendar: its slots, a window with days in it, no two dated
// steps in one slot.
import {
  type Activity,
  asList,
  type CharacterId,
  type GuidePage,
  type Route,
  type Step,
  type StepGains,
  type StepId,
  type StepNeeds,
  stepPeople,
  stepPlaces,
  stepScenes,
  stepTimes,
  TIMES_OF_DAY,
  type TimeOfDay,
  WEEKDAYS,
  type Weekday,
} from './steps';
import type { ScheduleRow } from '../calendar/calendar';
import { describeDate } from '../calendar/calendar';
import type { Year } from '../calendar/year';

/**
 * Called once per problem found. The checks carry on after it, so one run can report many faults.
 * `step` is undefined when the fault belongs to a route's requirements, its characters or an
 * activity that stands on no page.
 */
export type Fault = (page: GuidePage, step: Step | undefined, what: string) => void;

export type Catalogs = {
  characters: ReadonlySet<string>;
  locations: ReadonlySet<string>;
  items: ReadonlySet<string>;
  /** Captions the bible's tables list, and the catalog captions of each id. */
  bibleCaptions?: ReadonlySet<string>;
  /**
   * The caption check in checkNames runs only when both this map and `bibleCaptions` are given. An
   * id with no caption here passes that check.
   */
  captions?: ReadonlyMap<string, string>;
  names?: ReadonlyMap<string, string>;
};

/**
 * `main` holds only for the first group of a chapter and `first` only for the opening step of a
 * route. `prev` is left out for a page's first step and for steps of later groups. checkOnce
 * relies on `main` and `prev` to know what a step waits for.
 */
export type Placed = { page: GuidePage; step: Step; main: boolean; prev?: StepId; first: boolean };

/** Every step with where it stands; faults for malformed and repeated ids. */
export function placeSteps(pages: readonly GuidePage[], fault: Fault): Map<StepId, Placed> {
  const byId = new Map<StepId, Placed>();
  for (const page of pages) {
    // Starts afresh on each page, so the chain of previous steps never crosses from one page to
    // the next.
    let prev: StepId | undefined;
    page.groups.forEach((group, g) => {
      group.steps.forEach((step, i) => {
        const inOrder = g === 0; // a page's first group is its story, in play order
        const placed: Placed = {
          page,
          step,
          main: page.kind === 'chapter' && inOrder,
          ...(inOrder && prev !== undefined ? { prev } : {}),
          first: page.kind === 'route' && inOrder && i === 0,
        };
        // The part before the dot may hold underscores but no hyphens, and the part after it
        // hyphens but no underscores. `vessasroute.maze-at-midnight` passes; a capital letter, a
        // doubled hyphen or a second dot does not.
        if (!/^[a-z0-9_]+\.[a-z0-9]+(-[a-z0-9]+)*$/.test(step.id)) {
          fault(page, step, 'its id is not “<route name>.<kebab-case name>”');
        }
        // Separate from the shape test, because a well-formed id can still carry another page's
        // name. One step can get both faults.
        if (!step.id.startsWith(`${page.route}.`))
          fault(page, step, `its id does not start with “${page.route}.”`);
        if (byId.has(step.id)) fault(page, step, `its id is used twice`);
        // A repeated id replaces the earlier entry, so lookups by that id find the later step,
        // which is also the one the fault names.
        byId.set(step.id, placed);
        // Set only after `placed` is built, so a step is never its own predecessor. Steps of later
        // groups neither read nor move the chain.
        if (inOrder) prev = step.id;
      });
    });
  }
  return byId;
}

/**
 * The step's own gains, those of each choice and those of each activity it opens, as separate
 * entries. `chances`, `skipped` and a choice's `forTheNight` stay out, so checkOnce does not count
 * them as sources of a fact.
 */
const gainsOf = (step: Step): StepGains[] => [
  ...(step.gives ? [step.gives] : []),
  ...(step.gives?.choices ?? []).map((c) => c.gives),
  ...(step.opens ?? []).map((a) => a.gives),
];

/**
 * Includes `aims` and the needs of choices and opened activities, because checkNames must look up
 * their ids too. checkOnce reads only `step.needs`, so these extra needs do not ask for a word on
 * missing an event.
 */
const needsOf = (step: Step): StepNeeds[] => [
  ...(step.needs ? [step.needs] : []),
  ...(step.aims ? [step.aims] : []),
  ...(step.gives?.choices ?? []).flatMap((c) => (c.needs ? [c.needs] : [])),
  ...(step.opens ?? []).flatMap((a) => (a.needs ? [a.needs] : [])),
];

export function checkNames(
  catalogs: Catalogs,
  pages: readonly GuidePage[],
  activities: readonly Activity[],
  fault: Fault,
) {
  const check = (
    page: GuidePage | undefined,
    step: Step | undefined,
    kind: string,
    known: ReadonlySet<string>,
    ids: Iterable<string>,
  ) => {
    for (const id of ids) {
      const where = page ?? pages[0]!;
      if (!known.has(id)) {
        fault(where, step, `names the ${kind} “${id}”, which the catalogs do not have`);
        // An unknown id gets this one fault only; the caption test below is for ids the catalogs
        // do have.
        continue;
      }
      const caption = catalogs.captions?.get(id);
      if (
        caption !== undefined &&
        catalogs.bibleCaptions !== undefined &&
        !catalogs.bibleCaptions.has(caption)
      )
        fault(where, step, `names the ${kind} “${caption}”, which the content bible does not have`);
    }
  };
  const checkNeeds = (page: GuidePage, step: Step | undefined, needs: StepNeeds | undefined) => {
    // Affection is keyed by character id, so its keys are the names to look up and the amounts
    // play no part.
    check(page, step, 'character', catalogs.characters, Object.keys(needs?.affection ?? {}));
    check(page, step, 'item', catalogs.items, needs?.items ?? []);
  };
  const checkGains = (page: GuidePage, step: Step | undefined, gains: StepGains | undefined) => {
    check(page, step, 'character', catalogs.characters, Object.keys(gains?.affection ?? {}));
    check(page, step, 'item', catalogs.items, gains?.items ?? []);
  };
  const checkActivity = (page: GuidePage, step: Step | undefined, a: Activity) => {
    check(page, step, 'place', catalogs.locations, asList(a.where));
    check(page, step, 'character', catalogs.characters, a.who ?? []);
    checkNeeds(page, step, a.needs);
    checkGains(page, step, a.gives);
    check(page, step, 'item', catalogs.items, a.costs?.items ?? []);
  };
  for (const page of pages) {
    if (page.kind === 'route') {
      check(page, undefined, 'character', catalogs.characters, page.characters);
      for (const requirement of page.requirements) checkNeeds(page, undefined, requirement.needs);
    }
    for (const group of page.groups) {
      for (const step of group.steps) {
        check(page, step, 'place', catalogs.locations, stepPlaces(step));
        check(page, step, 'character', catalogs.characters, stepPeople(step));
        for (const n of needsOf(step)) checkNeeds(page, step, n);
        for (const g of gainsOf(step)) checkGains(page, step, g);
        // Costs are looked up apart from the rest, since neither needsOf nor gainsOf returns them.
        check(page, step, 'item', catalogs.items, step.costs?.items ?? []);
        for (const c of step.gives?.choices ?? [])
          check(page, step, 'item', catalogs.items, c.costs?.items ?? []);
        for (const a of step.opens ?? []) checkActivity(page, step, a);
      }
    }
  }
  // These activities belong to no page, so their faults are filed under the first page with no
  // step. `pages` must therefore not be empty when there are activities.
  for (const a of activities) checkActivity(pages[0]!, undefined, a);
}

/** A schedule row in words: “Afternoon (Monday to Friday)”. */
function describeRow(row: ScheduleRow): string {
  const times = row.times.join(', ');
  return row.weekdays === undefined ? times : `${times} (${describeDays(row.weekdays)})`;
}

/**
 * Works on positions in WEEKDAYS: three or more days, each one place after the last, become a run.
 * Monday, Tuesday, Wednesday are 0, 1, 2 and read “Monday to Wednesday”. Saturday and Sunday are
 * only two and stay a list, as do Saturday, Sunday, Monday (5, 6, 0), since the step from 6 to 0
 * breaks the run.
 */
export function describeDays(days: readonly Weekday[]): string {
  const at = days.map((d) => WEEKDAYS.indexOf(d));
  const run = at.length > 2 && at.every((d, i) => i === 0 || d === at[i - 1]! + 1);
  return run ? `${days[0]} to ${days[days.length - 1]}` : days.join(', ');
}

/** Every character a step or activity meets must be about then, by one of the schedule's rows. */
export function checkSchedule(
  schedule: readonly ScheduleRow[],
  names: ReadonlyMap<string, string> | undefined,
  pages: readonly GuidePage[],
  fault: Fault,
) {
  // With no schedule at all there is nothing to compare; going on would fault every person met as
  // not listed.
  if (schedule.length === 0) return;
  // A character can have several rows. An entry is made only together with its first row, so a
  // list found here is never empty.
  const rowsOf = new Map<CharacterId, ScheduleRow[]>();
  for (const row of schedule)
    rowsOf.set(row.character, [...(rowsOf.get(row.character) ?? []), row]);
  const meets = (
    page: GuidePage,
    step: Step | undefined,
    who: readonly CharacterId[],
    times: readonly (TimeOfDay | undefined)[],
    days: readonly (Weekday | undefined)[],
    what = '',
  ) => {
    for (const person of who) {
      const name = names?.get(person) ?? person;
      const rows = rowsOf.get(person);
      if (rows === undefined) {
        fault(page, step, `meets ${name}, whom the bible’s schedule does not list`);
        continue;
      }
      // Pairs every time with every day and looks for the first pair that no single row covers.
      // For a row of Afternoons from Monday to Friday, an Afternoon meeting on Friday or Saturday
      // fails on Saturday, because the person must be about on each day the step allows. An
      // undefined time, day or row weekday fits anything. At most one fault per person comes from
      // each call.
      const misfit = times
        .flatMap((time) => days.map((day) => [time, day] as const))
        .find(
          ([time, day]) =>
            !rows.some(
              (row) =>
                (time === undefined || row.times.includes(time)) &&
                (day === undefined || row.weekdays === undefined || row.weekdays.includes(day)),
            ),
        );
      if (misfit === undefined) continue;
      const [time, day] = misfit;
      // Leaves out whichever half is undefined. Both cannot be, since a pair with neither time nor
      // day fits any row.
      const when = [time && `in the ${time}`, day && `on a ${day}`].filter(Boolean).join(' ');
      fault(
        page,
        step,
        `${what}meets ${name} ${when}, but the bible’s schedule has ${name} about only in the ${rows.map(describeRow).join('; ')}`,
      );
    }
  };
  // An empty list would make no pairs in `meets`, and nothing would be checked. One undefined
  // entry keeps the other half of the pair under test.
  const orNone = <T>(list: readonly T[]): (T | undefined)[] =>
    list.length > 0 ? [...list] : [undefined];
  for (const page of pages) {
    for (const group of page.groups) {
      for (const step of group.steps) {
        // Only the weekdays the step names count here; a dated step without one is checked by its
        // time slots alone.
        const days = orNone(asList(step.when?.weekday));
        const scenes = stepScenes(step);
        // A step with no time slot yields no scenes, yet its people are still looked up, against
        // its weekdays if it has them and otherwise just for being in the schedule.
        if (scenes.length === 0) meets(page, step, step.who ?? [], [undefined], days);
        // Each scene is checked with its own people, so someone met only in the Evening scene need
        // not be about in the Morning one.
        for (const scene of scenes) meets(page, step, scene.who ?? [], [scene.time], days);
        // An opened activity is held to its own slots and weekdays, not to those of the step that
        // opens it.
        for (const a of step.opens ?? [])
          meets(
            page,
            step,
            a.who ?? [],
            orNone(asList(a.time)),
            orNone(asList(a.weekday)),
            `its “${a.title}” `,
          );
      }
    }
  }
}

/**
 * Turns a single day into a range of one, 3 into [3, 3], so dated steps and spans compare the same
 * way. Both ends belong to the range.
 */
const dayRange = (day: number | readonly [number, number] | undefined) =>
  day === undefined ? undefined : typeof day === 'number' ? ([day, day] as const) : day;

const describeDay = (day: number | readonly [number, number]) =>
  typeof day === 'number' ? `Day ${day}` : `Days ${day[0]} to ${day[1]}`;

/**
 * Holds each scene against the step named in its `during`: place, time, part, weekday and date.
 * Each comparison is made only where both sides say something, and the fault goes to the scene,
 * not to the event.
 */
export function checkDuring(
  pages: readonly GuidePage[],
  byId: ReadonlyMap<StepId, Placed>,
  fault: Fault,
) {
  for (const page of pages) {
    for (const group of page.groups) {
      for (const step of group.steps) {
        if (step.during === undefined) continue;
        const event = byId.get(step.during);
        if (event === undefined) {
          fault(page, step, `happens during ${step.during}, which no page has`);
          continue;
        }
        const there = stepPlaces(event.step);
        const here = stepPlaces(step);
        // The scene may use fewer places than the event but none the event lacks. An event that
        // leaves the place to the routes skips this test.
        if (
          !event.step.routesChoosePlace &&
          there.length > 0 &&
          here.some((w) => !there.includes(w))
        ) {
          fault(
            page,
            step,
            `places “${event.step.title}” at ${here.join(', ')}; ${event.page.title} has it at ${there.join(', ')}`,
          );
        }
        const thenTimes = stepTimes(event.step);
        const nowTimes = stepTimes(step);
        // A subset test like the one for places: an event with Morning and Evening scenes accepts
        // a scene in the Evening but not one at Night.
        if (thenTimes.length > 0 && nowTimes.some((t) => !thenTimes.includes(t))) {
          fault(
            page,
            step,
            `places “${event.step.title}” in the ${nowTimes.join(', ')}; ${event.page.title} has it in the ${thenTimes.join(', ')}`,
          );
        }
        if (
          step.when !== undefined &&
          event.step.when !== undefined &&
          step.when.part !== event.step.when.part
        ) {
          fault(
            page,
            step,
            `places “${event.step.title}” in Part ${step.when.part}; ${event.page.title} has it in Part ${event.step.when.part}`,
          );
        }
        const thenDays = asList(event.step.when?.weekday);
        const nowDays = asList(step.when?.weekday);
        if (thenDays.length > 0 && nowDays.some((d) => !thenDays.includes(d))) {
          fault(
            page,
            step,
            `places “${event.step.title}” on ${nowDays.join(', ')}; ${event.page.title} has it on ${thenDays.join(', ')}`,
          );
        }
        const then = dayRange(event.step.when?.day);
        const now = dayRange(step.when?.day);
        // The scene's days must lie wholly within the event's. For an event on days 21 to 23, day
        // 22 fits, while 22 to 24 fails because 24 is past 23.
        if (then && now && (now[0] < then[0] || now[1] > then[1])) {
          fault(
            page,
            step,
            `places “${event.step.title}” on ${describeDay(step.when!.day!)}; ${event.page.title} has it on ${describeDay(event.step.when!.day!)}`,
          );
        }
      }
    }
  }
  // Needed besides the loop above, which compares scenes with the event only and so cannot see two
  // scenes disagree when the event names no day.
  checkSameEvent(pages, byId, fault);
}

/**
 * Route scenes of one one-time event must not name different days for it:
 * two pages that put the same festival on a Friday and a Saturday contradict
 * each other even when the event's own step names no day.
 */
function checkSameEvent(
  pages: readonly GuidePage[],
  byId: ReadonlyMap<StepId, Placed>,
  fault: Fault,
) {
  const scenes = new Map<StepId, { page: GuidePage; step: Step }[]>();
  for (const page of pages) {
    for (const group of page.groups) {
      for (const step of group.steps) {
        // An event that is not one-time may fall on different days for different routes, so its
        // scenes are not compared. An unknown event id is passed over too, as checkDuring has
        // already reported it.
        if (step.during === undefined || byId.get(step.during)?.step.once !== true) continue;
        scenes.set(step.during, [...(scenes.get(step.during) ?? []), { page, step }]);
      }
    }
  }
  for (const [event, list] of scenes) {
    const title = byId.get(event)!.step.title;
    list.forEach((a, i) => {
      // Taking only the scenes after `a` compares each pair once and none with itself. The later
      // scene of the pair gets the fault.
      for (const b of list.slice(i + 1)) {
        const aDays = asList(a.step.when?.weekday);
        const bDays = asList(b.step.when?.weekday);
        // One shared weekday is enough: Friday or Saturday agrees with Saturday or Sunday, because
        // both can mean the Saturday. A scene that names no weekday contradicts nothing.
        if (aDays.length > 0 && bDays.length > 0 && !aDays.some((d) => bDays.includes(d))) {
          fault(
            b.page,
            b.step,
            `places “${title}” on ${bDays.join(', ')}; ${a.page.title} (${a.step.id}) has it on ${aDays.join(', ')}`,
          );
        }
        const aRange = dayRange(a.step.when?.day);
        const bRange = dayRange(b.step.when?.day);
        // True only when the ranges have no day in common. Days 21 to 22 against day 23 is a
        // fault, since 23 is past 22; days 21 to 23 against day 23 is not.
        if (aRange && bRange && (bRange[1] < aRange[0] || bRange[0] > aRange[1])) {
          fault(
            b.page,
            b.step,
            `places “${title}” on ${describeDay(b.step.when!.day!)}; ${a.page.title} (${a.step.id}) has it on ${describeDay(a.step.when!.day!)}`,
          );
        }
      }
    });
  }
}

/** Which steps give a fact anywhere in the guide, and whether only at one-time events. */
type SourceIndex = Map<string, { by: string; once: boolean }[]>;

/**
 * The prefix keeps a flag and an item of the same name apart. It must match the prefixes in
 * needFacts, or a need would never find its source in checkOnce. Stats, affection, marks and
 * counts are amounts and do not become facts.
 */
const factsOf = (gains: StepGains | undefined): string[] =>
  gains === undefined
    ? []
    : [
        ...(gains.flags ?? []).map((f) => `flag:${f}`),
        ...(gains.items ?? []).map((i) => `item:${i}`),
        ...(gains.minigames ?? []).map((m) => `minigame:${m}`),
      ];

/**
 * Returns a new array on each call, so checkOnce can push further facts onto it without touching
 * the page's data.
 */
const needFacts = (needs: StepNeeds | undefined): string[] =>
  needs === undefined
    ? []
    : [
        ...(needs.flags ?? []).map((f) => `flag:${f}`),
        ...(needs.items ?? []).map((i) => `item:${i}`),
        ...(needs.minigames ?? []).map((m) => `minigame:${m}`),
        ...(needs.steps ?? []).map((s) => `step:${s}`),
      ];

/**
 * A one-time event's fact (a flag set only at the ball, a scene that can't be
 * replayed) that a later step needs: some page must say what missing it costs.
 */
export function checkOnce(
  pages: readonly GuidePage[],
  activities: readonly Activity[],
  byId: ReadonlyMap<StepId, Placed>,
  fault: Fault,
) {
  // Filled from all pages before any need is looked at, because a fact may be given on a page that
  // comes later in the list.
  const sources: SourceIndex = new Map();
  const add = (fact: string, by: string, once: boolean) =>
    sources.set(fact, [...(sources.get(fact) ?? []), { by, once }]);
  for (const page of pages) {
    for (const group of page.groups) {
      for (const step of group.steps) {
        // A scene that happens during a one-time event is as unrepeatable as the event, even when
        // it is not marked `once` itself.
        const once =
          step.once === true ||
          (step.during !== undefined && byId.get(step.during)?.step.once === true);
        // Having played the step is a fact of its own, which `needs.steps` and the story order ask
        // for.
        add(`step:${step.id}`, step.id, once);
        for (const gains of gainsOf(step))
          for (const fact of factsOf(gains)) add(fact, step.id, once);
      }
    }
  }
  // Entered as not one-time, so one activity that gives a fact is enough to keep it from being
  // reported.
  for (const a of activities)
    for (const fact of factsOf(a.gives)) add(fact, `${a.id} minigame`, false);
  // Names the givers of a fact only when all of them are one-time. A fact with any other source,
  // or with no source at all, gives undefined and is not reported here.
  const onlyOnce = (fact: string): string[] | undefined => {
    const from = sources.get(fact);
    if (from === undefined || from.length === 0 || from.some((f) => !f.once)) return undefined;
    return from.map((f) => f.by);
  };
  for (const page of pages) {
    page.groups.forEach((group, g) => {
      group.steps.forEach((step, i) => {
        const facts = needFacts(step.needs);
        // A route step in story order needs the one before it: a one-time scene
        // there is needed as much as a flag it sets, unless the route goes on without it.
        const prev = byId.get(step.id)?.prev;
        const prevStep = prev === undefined ? undefined : byId.get(prev);
        // A previous step in a chapter's story is left out because the main story is always
        // reached, and a skippable one because the route does not wait for it.
        if (prevStep !== undefined && !prevStep.main && prevStep.step.skippable !== true)
          facts.push(`step:${prev}`);
        const first = page.kind === 'route' && g === 0 && i === 0;
        // A route's requirements must hold before it can start, so they are charged to its opening
        // step.
        if (first && page.kind === 'route')
          for (const r of page.requirements) facts.push(...needFacts(r.needs));
        for (const fact of facts) {
          // A main-story step is always reached; what can be missed is what it hands out.
          if (fact.startsWith('step:') && byId.get(fact.slice(5) as StepId)?.main) continue;
          const once = onlyOnce(fact);
          // A step that is itself among the givers is not asked to explain missing its own fact.
          if (once === undefined || once.includes(step.id)) continue;
          // The opening step answers for the requirements, so their lines may carry the words on
          // missing an event as well as its own text.
          const lines = [
            ...step.text,
            ...(first && page.kind === 'route' ? page.requirements.map((r) => r.text) : []),
          ];
          // `ifMissed` must stand word for word within a single line; words split over two
          // paragraphs are not found.
          const saysHere =
            step.ifMissed !== undefined && lines.some((l) => l.includes(step.ifMissed!));
          // ...or the one-time event itself says what missing it costs.
          const saysThere = once.some((id) => {
            const event = byId.get(id as StepId)?.step;
            return (
              event?.ifMissed !== undefined && event.text.some((l) => l.includes(event.ifMissed!))
            );
          });
          // A word on either side is enough, and where several one-time events give the fact, one
          // of them saying it will do.
          if (!saysHere && !saysThere) {
            const events = once
              .map((id) => `“${byId.get(id as StepId)?.step.title ?? id}”`)
              .join(', ');
            // For the opening step the fault goes to the page as a whole. Only the leading prefix
            // is cut from the fact, so `flag:Kaddie: Encore` is shown as “Kaddie: Encore”.
            fault(
              page,
              first ? undefined : step,
              `needs ${fact.replace(/^\w+:/, '')}, which only the one-time ${events} gives, and no page says what happens if it was missed`,
            );
          }
        }
      });
    });
  }
}

/**
 * Every step on the calendar: it has its slots, a window with days in it, and
 * no dated step shares a slot with another (scenes during an event aside).
 */
export function checkCalendar(year: Year, byId: ReadonlyMap<StepId, Placed>, fault: Fault) {
  const cal = year.calendar;
  // Holds the last step seen for each day and slot.
  const bySlot = new Map<string, Step>();
  for (const info of year.order) {
    const { step } = info;
    const page = byId.get(step.id)?.page ?? info.page;
    if (stepTimes(step).length === 0) fault(page, step, 'has no time slot');
    // With no allowed day the window is not judged, so a step gets one of these two faults, not
    // both. The window test is written as a negated comparison, so a bound that is not a number
    // fails it too. An infinite bound has no date to print and is put in words instead.
    if (info.allowed.length === 0)
      fault(page, step, `has no day its part, date, weekday and weather allow`);
    else if (!(info.earliest <= info.latest))
      fault(
        page,
        step,
        `has no day left in its window: not before ${Number.isFinite(info.earliest) ? describeDate(cal, info.earliest) : 'its part ends'}, not after ${Number.isFinite(info.latest) ? describeDate(cal, info.latest) : 'its part begins'}`,
      );
    // Only a step pinned to a single day can be said to hold a slot. One that spans a period, has
    // days to choose from or needs several sessions can be placed elsewhere, and a scene during an
    // event takes no slot of its own.
    if (
      info.period ||
      step.during !== undefined ||
      info.earliest !== info.latest ||
      info.sessions > 1
    )
      continue;
    for (const time of stepTimes(step)) {
      // A step of two scenes claims two keys, such as `12|Morning` and `12|Evening` for day 12.
      const key = `${info.earliest}|${time}`;
      const other = bySlot.get(key);
      if (other !== undefined && other.during !== step.id && step.during !== other.id) {
        fault(
          page,
          step,
          `falls on the ${time} of ${describeDate(cal, info.earliest)}, the slot of “${other.title}” (${byId.get(other.id)?.page.title})`,
        );
      }
      // The newest step takes over the slot, so a third step there is reported against the second
      // rather than the first.
      bySlot.set(key, step);
    }
  }
  void TIMES_OF_DAY;
}

/**
 * The days of a schedule cell: “every day” (undefined), a list (“Friday”,
 * “Saturday, Sunday”) or a run (“Monday to Friday”).
 */
export function parseDays(cell: string): Weekday[] | undefined {
  // Undefined stands for no limit on days, which is how checkSchedule and describeRow read a row
  // without weekdays. Only this phrase ignores case; weekday names must match WEEKDAYS exactly.
  if (/^every day$/i.test(cell.trim())) return undefined;
  const run = /^(\w+) to (\w+)$/.exec(cell.trim());
  // Throws instead of reporting a fault, so a misspelt day stops the parsing and is not dropped
  // from the row.
  const known = (d: string) => {
    if (!(WEEKDAYS as readonly string[]).includes(d))
      throw new Error(`“${cell}” names “${d}”, which is not a weekday`);
    return d as Weekday;
  };
  // The end of `slice` is exclusive, hence the 1 added: “Monday to Friday” takes positions 0 up to
  // 5 and so includes Friday.
  if (run)
    return WEEKDAYS.slice(WEEKDAYS.indexOf(known(run[1]!)), WEEKDAYS.indexOf(known(run[2]!)) + 1);
  // Splits on commas or the word “and”, so “Saturday, Sunday” and “Saturday and Sunday” give the
  // same two days.
  return cell.split(/,\s*|\s+and\s+/).map((d) => known(d.trim()));
}

/** The time slots of a schedule cell (“Morning, Evening”). */
export function parseTimes(cell: string): TimeOfDay[] {
  // Filtering the fixed list gives the slots in play order without repeats, however the cell
  // orders them. The word boundary stands only in front, so “Mornings” counts as Morning. Words
  // that name no slot are ignored, and a cell with none gives an empty list.
  return TIMES_OF_DAY.filter((time) => new RegExp(`\\b${time}`).test(cell));
}

export type { Route };
