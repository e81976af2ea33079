// The walkthrough laid on the calendar: every step with the days it can be
// played on (its window), its slots, sessions, Energy, costs and gains, and
// every activity with the days it runs. Windows are propagated through the
// steps' order (main story, route order, “after”, “before”, needed steps), so
// the solver only looks at days a step can really take.
import {
  type Calendar,
  firstDay,
  hasWeather,
  lastDay,
  partDays,
  partOf,
  weekdayOf,
  weekOf,
} from './calendar';
import type { PlannerWorld } from './world';
import {
  type Activity,
  asList,
  type ChoiceRef,
  type GuidePage,
  type Part,
  type Route,
  type Step,
  type StepChoice,
  type StepCosts,
  type StepGains,
  type StepId,
  stepPeople,
  stepPlaces,
  stepTimes,
  type TimeOfDay,
  TIMES_OF_DAY,
} from '../guide/steps';

export type StepKind = 'main' | 'route' | 'optional' | 'family';

export type StepInfo = {
  id: StepId;
  step: Step;
  page: GuidePage;
  /** The route it belongs to (route steps, their optional scenes and family endings). */
  route?: Route;
  kind: StepKind;
  /** The story step before it on its page (main story or route), if any. */
  prev?: StepId;
  /** The nearest earlier story step it must follow (skippable steps stepped over). */
  follows?: StepId;
  times: readonly TimeOfDay[];
  sessions: number;
  sameWeek: boolean;
  /** One session a week (a Saturday shift played three times). */
  weekly: boolean;
  /** A dated event over several days: it takes no slot of its own, its scenes and plays do. */
  period: boolean;
  /** The days it may be played on before any order (part, date, weekday, weather). */
  allowed: readonly number[];
  /** Its window after propagation: the first and last day its last session can fall on. */
  earliest: number;
  latest: number;
  energy: number;
  costs: StepCosts;
  gains: StepGains;
  choices: readonly StepChoice[];
  /** The steps it needs finished (its own `needs.steps` and those of the choices it asks for). */
  needsSteps: readonly StepId[];
  /** A route step the route cannot end without. */
  mandatory: boolean;
};

export type ActivityInfo = {
  activity: Activity;
  /** The step that opens it (it can be played once that step is done). */
  from?: StepId;
  until?: StepId;
  /** The choice of the opening step it needs (Ondrey’s post: “light”). */
  choice?: ChoiceRef;
  times: readonly TimeOfDay[];
  /** Days it can run on, before the opening step’s day is known. */
  allowed: readonly number[];
  energy: number;
  visits: number;
};

export type Year = {
  world: PlannerWorld;
  calendar: Calendar;
  first: number;
  last: number;
  weeks: number;
  steps: ReadonlyMap<StepId, StepInfo>;
  /** Every step in page order: chapters first, then routes. */
  order: readonly StepInfo[];
  mains: readonly StepInfo[];
  activities: readonly ActivityInfo[];
  routes: ReadonlyMap<string, Route>;
};

const range = (a: number, b: number) =>
  Array.from({ length: Math.max(0, b - a + 1) }, (_, i) => a + i);

function stepDays(cal: Calendar, step: Step): number[] {
  const when = step.when;
  const part = when?.part ?? 0;
  const { first, last } = partDays(cal, part);
  let days = range(first, last);
  const day = when?.day;
  if (day !== undefined) {
    const [a, b] = typeof day === 'number' ? [day, day] : day;
    days = days.filter((d) => d >= a && d <= b);
  }
  const weekdays = asList(when?.weekday);
  if (weekdays.length > 0) days = days.filter((d) => weekdays.includes(weekdayOf(cal, d)));
  if (when?.weather !== undefined) days = days.filter((d) => hasWeather(cal, d, when.weather));
  return days;
}

function activityDays(cal: Calendar, activity: Activity): number[] {
  let days = range(firstDay(cal), lastDay(cal));
  if (activity.parts !== undefined)
    days = days.filter((d) => activity.parts!.includes(partOf(cal, d)));
  const weekdays = asList(activity.weekday);
  if (weekdays.length > 0) days = days.filter((d) => weekdays.includes(weekdayOf(cal, d)));
  if (activity.weather !== undefined)
    days = days.filter((d) => hasWeather(cal, d, activity.weather));
  return days;
}

/** The first story step of a route: the route's requirements are its needs too. */
export const firstOfRoute = (route: Route | undefined, step: Step) =>
  route !== undefined && route.groups[0]?.steps[0]?.id === step.id;

/** A step's gains without its choices. */
function onceGains(step: Step): StepGains {
  const { choices: _choices, ...gains } = step.gives ?? {};
  return gains;
}

export function buildYear(world: PlannerWorld): Year {
  const cal = world.calendar;
  const steps = new Map<StepId, StepInfo>();
  const order: StepInfo[] = [];
  const mains: StepInfo[] = [];
  const activities: ActivityInfo[] = [];
  const pages: GuidePage[] = [...world.chapters, ...world.routes];
  let lastMain: StepId | undefined;

  for (const page of pages) {
    const route = page.kind === 'route' ? page : undefined;
    let prev: StepId | undefined;
    let follows: StepId | undefined;
    page.groups.forEach((group, g) => {
      const story = g === 0;
      for (const step of group.steps) {
        const kind: StepKind =
          page.kind === 'chapter'
            ? story
              ? 'main'
              : 'optional'
            : story
              ? 'route'
              : group.optional
                ? 'optional'
                : 'family';
        const when = step.when;
        const allowed = stepDays(cal, step);
        const dayRange = typeof when?.day === 'object';
        const sessions = when?.sessions ?? 1;
        const weekly = sessions > 1 && asList(when?.weekday).length === 1;
        const needs = [
          step.needs,
          ...(firstOfRoute(route, step) ? route!.requirements.map((r) => r.needs) : []),
        ];
        const needsSteps = needs.flatMap((n) => [
          ...(n?.steps ?? []),
          ...(n?.choices ?? []).map((ref) => ref.split(':')[0] as StepId),
        ]);
        const info: StepInfo = {
          id: step.id,
          step,
          page,
          ...(route ? { route } : {}),
          kind,
          ...(story && (kind === 'main' ? lastMain : prev)
            ? { prev: kind === 'main' ? lastMain : prev }
            : {}),
          ...(story && (kind === 'main' ? lastMain : follows)
            ? { follows: kind === 'main' ? lastMain : follows }
            : {}),
          times: stepTimes(step),
          sessions,
          sameWeek: when?.sameWeek ?? false,
          weekly,
          period: dayRange && when?.sessions === undefined,
          allowed,
          earliest: allowed[0] ?? Infinity,
          latest: allowed[allowed.length - 1] ?? -Infinity,
          energy: step.energy ?? 0,
          costs: step.costs ?? {},
          gains: onceGains(step),
          choices: step.gives?.choices ?? [],
          needsSteps,
          mandatory: kind === 'main' || (kind === 'route' && step.skippable !== true),
        };
        steps.set(step.id, info);
        order.push(info);
        if (kind === 'main') {
          mains.push(info);
          lastMain = step.id;
        }
        if (story && kind === 'route') {
          prev = step.id;
          if (step.skippable !== true) follows = step.id;
        }
        for (const activity of step.opens ?? []) {
          activities.push(activityInfo(cal, activity, step.id));
        }
      }
    });
  }
  for (const activity of world.activities) activities.push(activityInfo(cal, activity, undefined));

  const year: Year = {
    world,
    calendar: cal,
    first: firstDay(cal),
    last: lastDay(cal),
    weeks: weekOf(cal, lastDay(cal)) + 1,
    steps,
    order,
    mains,
    activities,
    routes: new Map(world.routes.map((r) => [r.route, r])),
  };
  propagateWindows(year);
  return year;
}

function activityInfo(cal: Calendar, activity: Activity, opener: StepId | undefined): ActivityInfo {
  const from = activity.from ?? opener;
  const choice = activity.needs?.choices?.find((c) => c.startsWith(`${from}:`));
  return {
    activity,
    ...(from ? { from } : {}),
    ...(activity.until ? { until: activity.until } : {}),
    ...(choice ? { choice } : {}),
    times: asList(activity.time),
    allowed: activityDays(cal, activity),
    energy: activity.energy ?? 0,
    visits: activity.visits ?? 1,
  };
}

/**
 * The days a step's sessions span at least: one per session, on days of their
 * own, one a week for a weekly step.
 */
export const sessionSpan = (info: StepInfo) =>
  info.sessions <= 1 ? 0 : info.weekly ? 7 * (info.sessions - 1) : info.sessions - 1;

/** Each step's first and last possible day, narrowed by every order it takes part in. */
function propagateWindows(year: Year) {
  type Edge = { a: StepId; b: StepId; min: number; max?: number };
  // b happens at least `min` (and at most `max`) days after a.
  const edges: Edge[] = [];
  for (const info of year.order) {
    // A step's last session is its sessions' span after its first.
    const span = sessionSpan(info);
    if (span > 0)
      info.earliest = info.allowed.find((d) => d >= (info.allowed[0] ?? 0) + span) ?? Infinity;
  }
  for (const info of year.order) {
    const step = info.step;
    if (info.follows !== undefined) edges.push({ a: info.follows, b: info.id, min: 0 });
    for (const need of info.needsSteps) edges.push({ a: need, b: info.id, min: 0 });
    const after = step.when?.after;
    if (after !== undefined) {
      edges.push({
        a: after.step,
        b: info.id,
        min: after.from ?? 0,
        ...(after.to !== undefined ? { max: after.to } : {}),
      });
    }
    if (step.when?.before !== undefined) edges.push({ a: info.id, b: step.when.before, min: 0 });
  }
  // A session span: a step's first session is `span` days before its last.
  const start = (i: StepInfo) => i.earliest - sessionSpan(i);
  for (let round = 0, changed = true; changed && round < 50; round++) {
    changed = false;
    // A scene during an event falls within the event's days.
    for (const B of year.order) {
      const A = B.step.during === undefined ? undefined : year.steps.get(B.step.during);
      if (A === undefined) continue;
      if (A.earliest > B.earliest) {
        B.earliest = B.allowed.find((d) => d >= A.earliest) ?? Infinity;
        changed = true;
      }
      if (A.latest < B.latest) {
        B.latest = [...B.allowed].reverse().find((d) => d <= A.latest) ?? -Infinity;
        changed = true;
      }
    }
    for (const { a, b, min, max } of edges) {
      const A = year.steps.get(a);
      const B = year.steps.get(b);
      if (A === undefined || B === undefined) continue;
      // B's first session is at least `min` days after A's last (an event over days: its last).
      const aDone = A.period ? Math.max(A.earliest, A.latest) : A.earliest;
      // On the same day only in a later slot (a scene during A shares A's slot).
      const later =
        min === 0 && !A.period && B.step.during !== A.id && firstSlotOf(B) <= lastSlotOf(A);
      const sameDay = later ? 1 : 0;
      const bEarliest = aDone + min + sameDay + sessionSpan(B);
      if (bEarliest > B.earliest) {
        B.earliest = B.allowed.find((d) => d >= bEarliest) ?? Infinity;
        changed = true;
      }
      const aLatest = B.latest - sessionSpan(B) - min - sameDay;
      if (aLatest < A.latest) {
        A.latest = [...A.allowed].reverse().find((d) => d <= aLatest) ?? -Infinity;
        changed = true;
      }
      if (max !== undefined) {
        const bLatest = A.latest + max + sessionSpan(B);
        if (bLatest < B.latest) {
          B.latest = [...B.allowed].reverse().find((d) => d <= bLatest) ?? -Infinity;
          changed = true;
        }
        const aEarliest = start(B) - max;
        if (aEarliest > A.earliest && !A.period) {
          A.earliest = A.allowed.find((d) => d >= aEarliest) ?? Infinity;
          changed = true;
        }
      }
    }
  }
}

const firstSlotOf = (i: StepInfo) => Math.min(...i.times.map(slotIndex), 4);
const lastSlotOf = (i: StepInfo) => Math.max(...i.times.map(slotIndex), -1);

/** The days within a step's window its last session can fall on. */
export const windowDays = (info: StepInfo) =>
  info.allowed.filter((d) => d >= info.earliest && d <= info.latest);

/** The step's places and people, for plans and the “Now” view. */
export const placesOf = (info: StepInfo) => stepPlaces(info.step);
export const peopleOf = (info: StepInfo) => stepPeople(info.step);

export const slotIndex = (time: TimeOfDay) => TIMES_OF_DAY.indexOf(time);

/** The part a step is played in. */
export const partOfStep = (info: StepInfo): Part => info.step.when?.part ?? 0;
