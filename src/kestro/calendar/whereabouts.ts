// Where everyone is, from the schedule and the weekly events: what an entry's
// “Where and when” says, who a place's “Who is there” lists, and who the “Now”
// view finds at a slot. The schedule gives everyone's usual place by slot;
// a weekly event (Vessa's Sunday walk) puts its people at its own place then.
import { weekdayOf } from './calendar';
import type { ActivityInfo, StepInfo, Year } from './year';
import {
  asList,
  type CharacterId,
  type LocationId,
  type StepId,
  stepScenes,
  TIMES_OF_DAY,
  type TimeOfDay,
  WEEKDAYS,
  type Weekday,
} from '../guide/steps';

/** Where a character can be found: a schedule row, or a weekly event they are at. */
export type Whereabout = {
  where?: LocationId;
  times: readonly TimeOfDay[];
  /** Every day when left out. */
  weekdays?: readonly Weekday[];
  /** The event that puts them there (left out for their usual places). */
  activity?: ActivityInfo;
};

/** Events that come round again with their people: not the one-time ones, nor those of one step. */
export function recurringEvents(year: Year): ActivityInfo[] {
  return year.activities.filter(
    (a) =>
      (a.activity.who ?? []).length > 0 &&
      a.activity.limit !== 'once' &&
      !(a.from !== undefined && a.from === a.until),
  );
}

export function whereaboutsOf(year: Year, character: CharacterId): Whereabout[] {
  const usual: Whereabout[] = year.world.schedule
    .filter((row) => row.character === character)
    .map((row) => ({
      ...(row.where !== undefined ? { where: row.where } : {}),
      times: row.times,
      ...(row.weekdays !== undefined ? { weekdays: row.weekdays } : {}),
    }));
  const events: Whereabout[] = recurringEvents(year)
    .filter((a) => a.activity.who!.includes(character))
    .map((a) => ({
      ...(a.activity.where !== undefined ? { where: a.activity.where } : {}),
      times: a.times,
      ...(a.activity.weekday !== undefined ? { weekdays: asList(a.activity.weekday) } : {}),
      activity: a,
    }));
  return [...usual, ...events];
}

const PLURAL: Record<TimeOfDay, string> = {
  Morning: 'Mornings',
  Afternoon: 'Afternoons',
  Evening: 'Evenings',
  Night: 'Nights',
};

const and = (words: readonly string[]) =>
  words.length <= 1 ? (words[0] ?? '') : `${words.slice(0, -1).join(', ')} and ${words.at(-1)}`;

const inOrder = <T extends string>(all: readonly T[], some: readonly T[]) =>
  all.filter((x) => some.includes(x));

/** “in the Mornings and Afternoons”, “in the Evenings and at Night”, “at any time”. */
function daily(slots: readonly TimeOfDay[]): string {
  if (slots.length === TIMES_OF_DAY.length) return 'at any time';
  const day = slots.filter((t) => t !== 'Night').map((t) => PLURAL[t]);
  if (!slots.includes('Night')) return `in the ${and(day)}`;
  if (day.length === 0) return 'at Night';
  return `in the ${and(day)}${day.length > 1 ? ',' : ''} and at Night`;
}

/** “in the Mornings and Afternoons”, “on Friday Nights”, “Monday to Friday, in the Afternoons”. */
export function describeSlots(times: readonly TimeOfDay[], weekdays?: readonly Weekday[]): string {
  const slots = inOrder(TIMES_OF_DAY, times);
  const days = weekdays === undefined ? [] : inOrder(WEEKDAYS, weekdays);
  if (days.length === 0 || days.length === 7) return daily(slots);
  const first = WEEKDAYS.indexOf(days[0]!);
  const run = days.length > 2 && days.every((d, i) => WEEKDAYS.indexOf(d) === first + i);
  if (run) return `${days[0]} to ${days.at(-1)}, ${daily(slots)}`;
  if (slots.length === 1) return `on ${and(days)} ${PLURAL[slots[0]!]}`;
  return `on ${and(days.map((d) => `${d}s`))}, ${daily(slots)}`;
}

/** “Fridays”, “Saturdays and Sundays”, “Monday to Friday”. */
export function describeWeekdays(weekdays: readonly Weekday[]): string {
  const days = inOrder(WEEKDAYS, weekdays);
  if (days.length === 7) return 'every day';
  const first = WEEKDAYS.indexOf(days[0]!);
  const run = days.length > 2 && days.every((d, i) => WEEKDAYS.indexOf(d) === first + i);
  return run ? `${days[0]} to ${days.at(-1)}` : and(days.map((d) => `${d}s`));
}

/** A place as a sentence names it (“the Gull & Lantern”). */
const placeName = (year: Year, id: LocationId) =>
  year.world.placesInText?.get(id) ?? year.world.names.get(id) ?? id;

function opensAfter(year: Year, from: StepId | undefined): string {
  const step = from === undefined ? undefined : year.steps.get(from);
  return step === undefined ? '' : ` (after “${step.step.title}”)`;
}

const capital = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * An entry's “Where and when”: their usual places by slot, then the weekly
 * events they are at (“Sunday walk with Vessa: on Sunday Afternoons at
 * Whistlewood (after “Lost in Vessmoor Maze”).”).
 */
export function whereAndWhen(year: Year, character: CharacterId): string {
  const rows = whereaboutsOf(year, character);
  // Usual places, each once, with all its slots.
  const places = new Map<LocationId | undefined, string[]>();
  for (const r of rows)
    if (r.activity === undefined)
      places.set(r.where, [...(places.get(r.where) ?? []), describeSlots(r.times, r.weekdays)]);
  const usual = [...places].map(
    ([where, slots]) =>
      `${where === undefined ? 'about town' : `at ${placeName(year, where)}`} ${slots.join(', and ')}`,
  );
  // Weekly events, each title once, with its slots (by part, where they differ).
  const events = new Map<string, { slots: string[]; where?: LocationId; from?: StepId }>();
  for (const r of rows) {
    const a = r.activity;
    if (a === undefined) continue;
    const often = a.activity.limit === 'week' && r.weekdays === undefined ? 'once a week, ' : '';
    const parts = a.activity.parts
      ? ` (${a.activity.parts.length > 1 ? 'Parts' : 'Part'} ${and(a.activity.parts.map(String))})`
      : '';
    const e = events.get(a.activity.title) ?? {
      slots: [],
      ...(r.where !== undefined ? { where: r.where } : {}),
      ...(a.from !== undefined ? { from: a.from } : {}),
    };
    e.slots.push(`${often}${describeSlots(r.times, r.weekdays)}${parts}`);
    events.set(a.activity.title, e);
  }
  const said = [...events].map(([title, e]) => {
    const place = e.where === undefined ? '' : placeName(year, e.where);
    const at = place === '' || title.includes(place.replace(/^the /, '')) ? '' : ` at ${place}`;
    return `${title}: ${e.slots.join('; ')}${at}${opensAfter(year, e.from)}.`;
  });
  return [usual.length > 0 ? `${capital(usual.join('; '))}.` : '', ...said]
    .filter(Boolean)
    .join(' ');
}

export type Present = {
  time: TimeOfDay;
  who: { id: CharacterId; weekdays?: readonly Weekday[]; event?: string }[];
};

/** A place's “Who is there”: by slot, who the schedule puts there and who comes for a weekly event. */
export function whoIsThere(year: Year, place: LocationId): Present[] {
  const out: Present[] = [];
  const people = [...new Set(year.world.schedule.map((r) => r.character))];
  for (const time of TIMES_OF_DAY) {
    const who: Present['who'] = [];
    for (const id of people) {
      if (id === 'rowan') continue;
      for (const r of whereaboutsOf(year, id)) {
        if (r.where !== place || !r.times.includes(time)) continue;
        // Someone already there on those days is not listed again for an event.
        const days = r.weekdays ?? WEEKDAYS;
        if (who.some((w) => w.id === id && days.every((d) => (w.weekdays ?? WEEKDAYS).includes(d))))
          continue;
        who.push({
          id,
          ...(r.weekdays !== undefined ? { weekdays: r.weekdays } : {}),
          ...(r.activity !== undefined ? { event: r.activity.activity.title } : {}),
        });
      }
    }
    if (who.length > 0) out.push({ time, who });
  }
  return out;
}

/** Who is where at one slot of one day: the schedule, a weekly event they are at, a step that meets them. */
export type Sighting = {
  character: CharacterId;
  where?: LocationId;
  /** The weekly event or step that puts them there, if not their usual place. */
  event?: string;
  step?: StepId;
};

export function whoIsWhere(
  year: Year,
  day: number,
  time: TimeOfDay,
  options: { steps?: readonly StepInfo[]; open?: (a: ActivityInfo) => boolean } = {},
): Sighting[] {
  const weekday = weekdayOf(year.calendar, day);
  const at = new Map<CharacterId, Sighting>();
  const fits = (r: { times: readonly TimeOfDay[]; weekdays?: readonly Weekday[] }) =>
    r.times.includes(time) && (r.weekdays === undefined || r.weekdays.includes(weekday));
  for (const row of year.world.schedule)
    if (fits(row) && !at.has(row.character))
      at.set(row.character, {
        character: row.character,
        ...(row.where !== undefined ? { where: row.where } : {}),
      });
  for (const a of recurringEvents(year)) {
    if (!a.activity.weekday || !fits({ times: a.times, weekdays: asList(a.activity.weekday) }))
      continue;
    if (!a.allowed.includes(day) || (options.open && !options.open(a))) continue;
    for (const person of a.activity.who!)
      at.set(person, {
        character: person,
        ...(a.activity.where !== undefined ? { where: a.activity.where } : {}),
        event: a.activity.title,
      });
  }
  // A step at a place of its own meets its people there (one of several places: they stay put).
  for (const s of options.steps ?? [])
    for (const scene of stepScenes(s.step))
      if (scene.time === time && scene.where !== undefined)
        for (const person of scene.who ?? [])
          at.set(person, { character: person, where: scene.where, step: s.id });
  return [...at.values()];
}
