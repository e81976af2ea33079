// What the Plan page, the Now view and a route's checklist say, from the
// engine's answers: plain lines and links, tested on their own. The screens
// only lay them out.
import type {
  NowView,
  OpenStep,
  Plan,
  PlanSlot,
  RouteStatus,
  Standing,
} from '@/kestro/calendar/engine';
import type { Part, TimeOfDay, Weather } from '@/kestro/guide/steps';

import type { PlanAnswer, PlannerMeta } from './planner_service';

/**
 * Caps the routes one plan takes, both in choiceLine and in routesFromParams. The number is also
 * spelled out in words in TEXTS and in choiceLine's "one more" and "two more", so a new value
 * needs those sentences changed with it.
 */
export const MAX_ROUTES = 3;

export const TEXTS = {
  intro:
    'Choose one to three routes: the plan lays out your year week by week, from Day 1 or from where your ticks leave you. Each day lists the slots that matter, where to go and who is there; your Affection, stats and marks run alongside, and every deadline is named.',
  routesHeading: 'Routes',
  startHeading: 'Start',
  fromDayOne: 'From Day 1',
  fromTicks: 'From where I am',
  cannot: 'These cannot all be done in one playthrough.',
  working: 'Working out the plan…',
  workingLong:
    'Still working: a plan for three routes, or from your ticks, can take several seconds.',
  stop: 'Stop',
  stopped: 'Stopped. Change the routes or the start to plan again.',
  failed: 'The plan could not be worked out. Try again, or choose other routes.',
  loading: 'Getting the planner ready…',
  loadFailed: 'The planner could not be loaded. Go back and open it again.',
  deadlinesHeading: 'Deadlines',
  nowLink: 'Who is where on a day of your choice',
  planLink: 'Plan a playthrough',
} as const;

/**
 * `satisfies` checks that each entry is a TimeOfDay while keeping the literal types; it does not
 * notice a time left out. atFromParams accepts only what is listed here.
 */
export const TIMES = [
  'Morning',
  'Afternoon',
  'Evening',
  'Night',
] as const satisfies readonly TimeOfDay[];

/**
 * Being a Record, this must have a word for every TimeOfDay, or it does not compile.
 */
export const TIME_WORDS: Record<TimeOfDay, string> = {
  Morning: 'Morning',
  Afternoon: 'Afternoon',
  Evening: 'Evening',
  Night: 'Night',
};

/**
 * Lower-case because nowHeading sets these words inside a line, after the part's name.
 */
const WEATHER_WORDS: Record<Weather, string> = {
  'low-tide': 'low tide',
  rain: 'rain',
  clear: 'clear',
  storm: 'storm',
};

/** “A”, “A and B”, “A, B and C”. */
export function listOf(words: readonly string[]): string {
  // An empty list gives an empty text and a single word comes back as it is, so the line below has
  // at least two words to join.
  if (words.length <= 1) return words[0] ?? '';
  return `${words.slice(0, -1).join(', ')} and ${words.at(-1)}`;
}

/**
 * An id without a name is shown as the id itself, so a gap in the names never blanks a line.
 */
const nameOf = (meta: PlannerMeta, id: string) => meta.names[id] ?? id;

/**
 * Parts are numbered from 0, and 0 has a name instead of a number.
 */
export const partName = (part: Part) => (part === 0 ? 'Prologue' : `Part ${part}`);

/**
 * A route that meta does not list is shown by its id.
 */
export function routeTitle(meta: PlannerMeta, route: string): string {
  return meta.routes.find((r) => r.route === route)?.title ?? route;
}

/** “Day 57, Saturday”. */
export function dayName(meta: PlannerMeta, day: number): string {
  // The list starts with Day 1 at index 0, so Day 57 reads index 56. A day outside the calendar
  // finds nothing and is named by its number alone.
  const weekday = meta.weekdays[day - 1];
  return weekday === undefined ? `Day ${day}` : `Day ${day}, ${weekday}`;
}

/**
 * Both ends of a part belong to it. A day that no part covers gives undefined, which the caller
 * has to handle.
 */
export function partOfDay(meta: PlannerMeta, day: number): Part | undefined {
  return meta.parts.find((p) => day >= p.first && day <= p.last)?.part;
}

/** What the line under the route choices says. */
export function choiceLine(chosen: number): string {
  if (chosen === 0) return 'No route chosen yet: choose one to three.';
  // `>=` also covers a count above the cap, which would otherwise be told it can add more.
  if (chosen >= MAX_ROUTES) return `${chosen} routes chosen, the most one plan takes.`;
  // Only 1 and 2 reach this line: 3 - 1 = 2 gives "two more", and 3 - 2 = 1 gives "one more".
  const more = MAX_ROUTES - chosen === 1 ? 'one more' : 'two more';
  return `${chosen} ${chosen === 1 ? 'route' : 'routes'} chosen; you can add ${more}.`;
}

/** The start choice's second answer, saying what the ticks are. */
export function ticksLine(ticked: number): string {
  return ticked === 0
    ? 'Nothing is ticked yet, so this is Day 1 too.'
    : `After the last of your ${ticked} ticked ${ticked === 1 ? 'step' : 'steps'}; the story before it counts as played.`;
}

/** Routes named by the page's address (`/plan?routes=routekaddie,vessasroute`): at most three. */
export function routesFromParams(value: unknown): string[] | undefined {
  // Undefined means the address named no routes in a readable form. A text with nothing between
  // its commas gives an empty list instead, so the two can be told apart.
  if (typeof value !== 'string') return undefined;
  // Duplicates go before the cut, so they take up no places: "a,a,b,c,d" gives a, b and c. The ids
  // are not checked against the known routes here.
  return [...new Set(value.split(',').filter(Boolean))].slice(0, MAX_ROUTES);
}

// ---- The plan ----

/** “Kaddie 25”, “Strength 4”, “110 marks”: the levels the chosen routes ask for, and money. */
export function standingLine(meta: PlannerMeta, plan: Plan, s: Standing): string {
  // Follows the order of plan.watch, affection first and then stats. A character with no affection
  // recorded yet counts as 0, and marks are listed even when no route asks for them.
  return [
    ...plan.watch.affection.map((c) => `${nameOf(meta, c)} ${s.affection[c] ?? 0}`),
    ...plan.watch.stats.map((stat) => `${stat} ${s.stats[stat]}`),
    `${s.marks} marks`,
  ].join(' · ');
}

/**
 * Writes a true minus sign, not a hyphen, and negates n so the sign is not doubled. Zero would
 * come out as "−0", so changes calls this only for levels that differ.
 */
const signed = (n: number) => (n > 0 ? `+${n}` : `−${-n}`);

/** What a slot changed of the watched levels: “Kaddie +5 (25)”, “−20 marks (80)”. */
export function changes(
  meta: PlannerMeta,
  plan: Plan,
  before: Standing,
  after: Standing,
): string[] {
  const out: string[] = [];
  for (const c of plan.watch.affection) {
    // Both sides default to 0, so a character missing from both standings shows no change. From 20
    // to 25 the line reads "Kaddie +5 (25)": the difference, then the new level.
    const [a, b] = [before.affection[c] ?? 0, after.affection[c] ?? 0];
    if (a !== b) out.push(`${nameOf(meta, c)} ${signed(b - a)} (${b})`);
  }
  for (const stat of plan.watch.stats) {
    const [a, b] = [before.stats[stat], after.stats[stat]];
    if (a !== b) out.push(`${stat} ${signed(b - a)} (${b})`);
  }
  // Marks are compared whatever the routes watch: 100 before and 80 after gives "−20 marks (80)".
  if (before.marks !== after.marks)
    out.push(`${signed(after.marks - before.marks)} marks (${after.marks})`);
  return out;
}

export type StepLink = { page: string; step: string; label: string };

export type SlotView = {
  time: TimeOfDay;
  title: string;
  /** A step of a page: the link opens the page at it. */
  link?: StepLink;
  /** “at the Gull & Lantern, with Kaddie”. */
  where?: string;
  /** “Session 2 of 3”, “Pick: race”, “Last day: Day 21”, “in passing”. */
  notes: string[];
  /**
   * Empty when the slot moved none of the watched levels and no marks.
   */
  changes: string[];
};

export type DayView = { day: number; heading: string; slots: SlotView[] };

/**
 * `end` is the standing after the week's last slot, as one line.
 */
export type WeekView = { week: number; heading: string; days: DayView[]; end: string };

function whereWho(meta: PlannerMeta, slot: PlanSlot): string | undefined {
  // The hero is left out because the player is in the slot anyway; "with" names only the others.
  const who = slot.who.filter((c) => c !== meta.hero).map((c) => nameOf(meta, c));
  const place = slot.where === undefined ? undefined : nameOf(meta, slot.where);
  // Undefined, not an empty text, lets slotView leave the `where` key out altogether.
  if (place === undefined && who.length === 0) return undefined;
  if (place === undefined) return `with ${listOf(who)}`;
  return who.length === 0 ? `at ${place}` : `at ${place}, with ${listOf(who)}`;
}

/**
 * A slot carries only the standing after it, so the caller passes in the one before for the
 * changes to be worked out. A slot without a step gets no link and none of the step's notes.
 */
function slotView(meta: PlannerMeta, plan: Plan, slot: PlanSlot, before: Standing): SlotView {
  const notes: string[] = [];
  const step = slot.step;
  if (step !== undefined) {
    if (step.sessions > 1) notes.push(`Session ${step.session} of ${step.sessions}`);
    // Choices without a display name fall back to their id, whose hyphens are turned into spaces
    // to read as words. Hyphens in a display name are replaced too.
    if (step.choices.length > 0)
      notes.push(`Pick: ${listOf(step.choices.map((c) => nameOf(meta, c).replace(/-/g, ' ')))}`);
    // Looks through all the plan's deadlines, not just those of the chosen routes that
    // routeDeadlines lists.
    const deadline = plan.deadlines.find((d) => d.step === step.id);
    // A step of three sessions shows its last day on session 3 only, not on 1 and 2, unless the
    // slot is shared.
    if (deadline !== undefined && (step.session === step.sessions || slot.shared))
      notes.push(`Last day: Day ${deadline.latest}`);
  }
  if (slot.kind === 'buy' || slot.kind === 'drink') notes.push('in passing');
  const where = whereWho(meta, slot);
  return {
    time: slot.time,
    title: slot.title,
    ...(step !== undefined
      ? {
          link: {
            page: step.page,
            step: step.id,
            label: `${slot.title}: open it on ${step.pageTitle}`,
          },
        }
      : {}),
    ...(where !== undefined ? { where } : {}),
    notes,
    changes: changes(meta, plan, before, slot.after),
  };
}

/** The plan as weeks of days of slots, each slot with what it changed. */
export function planWeeks(meta: PlannerMeta, plan: Plan): WeekView[] {
  // The running standing, carried from slot to slot across days and weeks. The nested maps must
  // therefore run in playing order, and a slot's view must be built before this moves on.
  let before = plan.begin;
  return plan.weeks.map((week) => {
    const days = week.days.map((day) => ({
      day: day.day,
      heading: `${dayName(meta, day.day)} · ${partName(day.part)}`,
      slots: day.slots.map((slot) => {
        const view = slotView(meta, plan, slot, before);
        before = slot.after;
        return view;
      }),
    }));
    // The week's days are already built here, so `before` now holds the standing after its last
    // slot. A week with no slots repeats the standing it began with.
    return {
      week: week.week,
      heading: `Week ${week.week}: Day ${week.first} to Day ${week.last}`,
      days,
      end: `End of the week: ${standingLine(meta, plan, before)}`,
    };
  });
}

/** The steps of the chosen routes with a last day, in the order they are played. */
export function routeDeadlines(meta: PlannerMeta, plan: Plan): { text: string; link: StepLink }[] {
  // The filter keeps the order of plan.deadlines and lets through only entries with a chosen
  // route. The `!` marks below rest on it, since the type does not carry the check into the map.
  return plan.deadlines
    .filter((d) => d.route !== undefined && plan.routes.includes(d.route))
    .map((d) => ({
      text: `${d.title} (${routeTitle(meta, d.route!)}): by Day ${d.latest}; planned for Day ${d.day}.`,
      link: {
        page: d.route!,
        step: d.step,
        label: `${d.title}: open it on ${routeTitle(meta, d.route!)}`,
      },
    }));
}

export function planSummary(meta: PlannerMeta, plan: Plan): string {
  const routes = listOf(plan.routes.map((r) => routeTitle(meta, r)));
  // Only the very first slot is called "Day 1" alone; a start on Day 1 in the Evening names its
  // weekday and time as well.
  const from =
    plan.from.day === 1 && plan.from.time === 'Morning'
      ? 'from Day 1'
      : `from ${dayName(meta, plan.from.day)}, ${plan.from.time}`;
  const steps = plan.steps.length;
  return `A plan for ${routes} ${from}: ${plan.weeks.length} ${plan.weeks.length === 1 ? 'week' : 'weeks'}, ${steps} ${steps === 1 ? 'step' : 'steps'}.`;
}

/**
 * `ok` tells the two shapes apart: with true there is a plan, with false the plan is optional and
 * belongs to the nearest set.
 */
export type AnswerView =
  | { ok: true; summary: string; plan: Plan }
  | {
      ok: false;
      summary: string;
      clash: readonly string[];
      /** “The nearest set that can be done: Kaddie’s route.” */
      nearest: string;
      plan?: Plan;
    };

/** A clash names the answers it fights over by id (“needs “kaddie””): by name, where it is someone’s. */
export function namedChoices(meta: PlannerMeta, line: string): string {
  // Matches only lower-case letters, digits and hyphens between curly quotes, the form of an id. A
  // quoted phrase with a capital or a space is untouched, and an unknown id keeps its text and
  // quotes.
  return line.replace(/“([a-z0-9-]+)”/g, (quoted, id: string) =>
    meta.names[id] === undefined ? quoted : `“${meta.names[id]}”`,
  );
}

export function answerView(meta: PlannerMeta, answer: PlanAnswer): AnswerView {
  // A successful answer is the Plan itself, so it is passed on whole.
  if (answer.ok) return { ok: true, summary: planSummary(meta, answer), plan: answer };
  const nearest =
    answer.nearest.length === 0
      ? 'None of them can be done from here.'
      : `The nearest set that can be done: ${listOf(answer.nearest.map((r) => routeTitle(meta, r)))}. Its plan follows.`;
  // The `plan` key is left out, not set to undefined, when the engine gave no nearest plan.
  return {
    ok: false,
    summary: TEXTS.cannot,
    clash: answer.clash.map((line) => namedChoices(meta, line)),
    nearest,
    ...(answer.nearestPlan !== undefined ? { plan: answer.nearestPlan } : {}),
  };
}

// ---- Now ----

export function nowHeading(meta: PlannerMeta, view: NowView): string {
  const weather = view.weather.map((w) => WEATHER_WORDS[w]).join(', ');
  return `${dayName(meta, view.day)}, ${view.time} · ${partName(view.part)} · ${weather}`;
}

/** One line for what a slot holds: “Day 57, Saturday, Evening: 12 people about, 3 steps open, 1 closing within the week.” */
export function nowSummary(meta: PlannerMeta, view: NowView): string {
  // The hero is not counted, matching peopleByPlace, so this number agrees with the people listed
  // there.
  const people = view.people.filter((s) => s.character !== meta.hero).length;
  const count = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;
  return `${dayName(meta, view.day)}, ${view.time}: ${count(people, 'person', 'people')} about, ${count(view.open.length, 'step', 'steps')} open, ${view.closingSoon.length} closing within the week.`;
}

export type PlaceView = { place: string; people: string[] };

/** Who is where, by place (about town last), each with the event or step that puts them there. */
export function peopleByPlace(meta: PlannerMeta, view: NowView): PlaceView[] {
  const places = new Map<string, string[]>();
  // The key for everyone without a place; it is turned into words only after the grouping.
  const AWAY = '';
  for (const s of view.people) {
    if (s.character === meta.hero) continue;
    const place = s.where ?? AWAY;
    // An event comes before a step. A step's title is looked up among the open ones, so a person
    // whose step is not open is listed by name alone.
    const why =
      s.event ??
      (s.step !== undefined ? view.open.find((o) => o.step === s.step)?.title : undefined);
    const line = why === undefined ? s.name : `${s.name} (${why})`;
    places.set(place, [...(places.get(place) ?? []), line]);
  }
  // `away` exists only for the sort: false counts as 0 and true as 1, so "About town" comes last
  // whatever its letter, and the other places go by name. The last map drops it again.
  return [...places]
    .map(([place, people]) => ({
      place: place === AWAY ? 'About town' : nameOf(meta, place),
      people: people.sort((a, b) => a.localeCompare(b)),
      away: place === AWAY,
    }))
    .sort((a, b) => Number(a.away) - Number(b.away) || a.place.localeCompare(b.place))
    .map(({ place, people }) => ({ place, people }));
}

export type OpenView = { title: string; link: StepLink; lines: string[] };

/**
 * Without `today` no last day is given. With it, a step whose latest day is 21 reads "Last day:
 * today" on Day 21 and "Last day: Day 21" before.
 */
export function openView(meta: PlannerMeta, step: OpenStep, today?: number): OpenView {
  const lines: string[] = [];
  const where = step.where === undefined ? undefined : nameOf(meta, step.where);
  const who = step.who.filter((c) => c !== meta.hero).map((c) => nameOf(meta, c));
  // Either half may be missing; the filter drops it, so no stray comma is left.
  if (where !== undefined || who.length > 0)
    lines.push(
      [where && `At ${where}`, who.length > 0 && `with ${listOf(who)}`].filter(Boolean).join(', '),
    );
  if (step.needs.length > 0) lines.push(`Needs ${listOf(step.needs)}`);
  if (today !== undefined)
    lines.push(step.latest === today ? 'Last day: today' : `Last day: Day ${step.latest}`);
  // Capitals are set at the end because a line may start with "with" when there is no place: "with
  // Kaddie" becomes "With Kaddie".
  return {
    title: step.title,
    link: { page: step.page, step: step.step, label: `${step.title}: open it on its page` },
    lines: lines.map((l) => l.charAt(0).toUpperCase() + l.slice(1)),
  };
}

export type At = { day: number; time: TimeOfDay };

/** The day and slot an address names (`/now?day=57&time=Evening`), where they are real. */
export function atFromParams(
  params: { day?: unknown; time?: unknown } | undefined,
  last: number,
): Partial<At> {
  // Anything but a text, such as a list from a repeated parameter, becomes NaN and fails the
  // whole-number check below. An empty text becomes 0 and fails the range.
  const day = typeof params?.day === 'string' ? Number(params.day) : NaN;
  const time = TIMES.find((t) => t === params?.time);
  // Day and time are judged apart, so a bad day does not lose a good time. The match on time is
  // exact, capitals included.
  return {
    ...(Number.isInteger(day) && day >= 1 && day <= last ? { day } : {}),
    ...(time !== undefined ? { time } : {}),
  };
}

/** A typed day: a whole number within the part, or what is wrong with it. */
export function readDay(
  text: string,
  part: { part: Part; first: number; last: number },
): { day: number } | { error: string } {
  const day = Number(text.trim());
  // Number('') is 0, so a blank field needs its own check to get the "type a day" message instead
  // of the range one. "12.5" and "abc" stop here too.
  if (text.trim() === '' || !Number.isInteger(day))
    return { error: `Type a day from ${part.first} to ${part.last}.` };
  if (day < part.first || day > part.last)
    return {
      error: `${partName(part.part)} runs from Day ${part.first} to Day ${part.last}.`,
    };
  return { day };
}

// ---- A route's checklist ----

export type ChecklistItem = {
  text: string;
  met: boolean;
  /** “You have 25 of 40.” */
  have?: string;
  /** What to do next, where it is not met. */
  next: { text: string; link?: StepLink }[];
};

/**
 * An unmet requirement with both numbers known says "You have 25 of 40."; a met one carries
 * neither that line nor anything to do next.
 */
export function checklistItems(meta: PlannerMeta, status: RouteStatus): ChecklistItem[] {
  return status.requirements.map((r) => ({
    text: r.text,
    met: r.met,
    ...(r.have !== undefined && r.need !== undefined && !r.met
      ? { have: `You have ${r.have} of ${r.need}.` }
      : {}),
    next: r.met
      ? []
      : r.next.map((n) => {
          switch (n.kind) {
            case 'step':
              return {
                text: `Play “${n.title}”`,
                link: { page: n.page, step: n.step, label: `${n.title}: open it on its page` },
              };
            // No link here, only words: the title, then the place and the "once its step is
            // played" note where they apply.
            case 'play': {
              const where = n.where === undefined ? '' : ` at ${nameOf(meta, n.where)}`;
              const after = n.after === undefined ? '' : ' (once its step is played)';
              return { text: `${n.title}${where}${after}` };
            }
            case 'none':
              return { text: 'Nothing in the guide gives this yet.' };
          }
        }),
  }));
}

export function checklistSummary(status: RouteStatus): string {
  const all = status.requirements.length;
  const met = status.requirements.filter((r) => r.met).length;
  // Must come before the next check: with no requirements, met and all are both 0 and would read
  // as "All 0 requirements met".
  if (all === 0) return 'This route asks nothing before it begins.';
  if (met === all)
    return all === 1
      ? 'Its one requirement is met, from your ticks.'
      : `All ${all} requirements met, from your ticks.`;
  return `${met} of ${all} ${all === 1 ? 'requirement' : 'requirements'} met, from your ticks.`;
}
