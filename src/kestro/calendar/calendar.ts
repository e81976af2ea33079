// The game's calendar: days, weekdays, parts, weeks and weather. Day 1 is the
// first Morning of the Prologue; weeks run Monday to Sunday, week 0 holding the
// Prologue's days before the first Monday. The calendar is the same in every
// playthrough, so a day's weekday and weather are facts a page can state.
import {
  type CharacterId,
  type LocationId,
  type Part,
  type TimeOfDay,
  type Weather,
  WEEKDAYS,
  type Weekday,
} from '../guide/steps';

export type PartDays = { part: Part; first: number; last: number };

export type Calendar = {
  /** The weekday of Day 1. */
  day1: Weekday;
  /** Each part's first and last day, in order, without gaps. */
  parts: readonly PartDays[];
  /** Low tide falls on the Morning of every day whose number is a multiple of this. */
  lowTideEvery: number;
  /** It rains on every day whose number is a multiple of this (a storm in Part 2). */
  rainEvery: number;
  /** The parts in which a rainy day is a storm (snow or fog: Grunthold's gate stays shut). */
  stormParts: readonly Part[];
};

/**
 * Where a character can be met: one row of the schedule, its time slots on its
 * days (every day when `weekdays` is left out), where they are then (about town
 * when left out) and why. A character may have several rows.
 */
export type ScheduleRow = {
  character: CharacterId;
  times: readonly TimeOfDay[];
  weekdays?: readonly Weekday[];
  where?: LocationId;
  why: string;
};

export const firstDay = (cal: Calendar) => cal.parts[0]!.first;
export const lastDay = (cal: Calendar) => cal.parts[cal.parts.length - 1]!.last;

export function weekdayOf(cal: Calendar, day: number): Weekday {
  const start = WEEKDAYS.indexOf(cal.day1);
  return WEEKDAYS[(start + day - 1) % 7]!;
}

/** The week a day falls in: 0 for the days before the first Monday. */
export function weekOf(cal: Calendar, day: number): number {
  const start = WEEKDAYS.indexOf(cal.day1);
  return Math.floor((start + day - 1) / 7) + (start === 0 ? 1 : 0);
}

/** The first and last day of a week, clipped to the year. */
export function weekDays(cal: Calendar, week: number): readonly [number, number] {
  const start = WEEKDAYS.indexOf(cal.day1);
  const monday = 1 - start + 7 * (week - (start === 0 ? 1 : 0));
  return [Math.max(firstDay(cal), monday), Math.min(lastDay(cal), monday + 6)];
}

export function partOf(cal: Calendar, day: number): Part {
  const found = cal.parts.find((p) => day >= p.first && day <= p.last);
  if (found === undefined) throw new Error(`Day ${day} is outside the year`);
  return found.part;
}

export function partDays(cal: Calendar, part: Part): PartDays {
  const found = cal.parts.find((p) => p.part === part);
  if (found === undefined) throw new Error(`the calendar has no Part ${part}`);
  return found;
}

/** The day's weather: low tide is a Morning's, rain and storm the whole day's, clear the rest. */
export function weatherOf(cal: Calendar, day: number): ReadonlySet<Weather> {
  const out = new Set<Weather>();
  if (day % cal.lowTideEvery === 0) out.add('low-tide');
  if (day % cal.rainEvery === 0)
    out.add(cal.stormParts.includes(partOf(cal, day)) ? 'storm' : 'rain');
  else out.add('clear');
  return out;
}

export const hasWeather = (cal: Calendar, day: number, weather: Weather | undefined) =>
  weather === undefined || weatherOf(cal, day).has(weather);

/** “Day 57 (Saturday)”. */
export const describeDate = (cal: Calendar, day: number) => `Day ${day} (${weekdayOf(cal, day)})`;
