// Plans from Day 1 worked out ahead (`npm run plans`), so that choosing routes
// shows a plan at once, on a phone too: every route alone and every pair, each
// kept as its playthrough's entries (played again without the solver, which
// checks them against the pages as they are now) or as the clash the engine
// named with the nearest set. Triples and plans from the player's ticks are
// solved when asked.
import type { Entry } from '@/kestro/calendar/layout';
import { giftPlay } from '@/kestro/calendar/model';
import type { Year } from '@/kestro/calendar/year';
import { type StepId, TIMES_OF_DAY } from '@/kestro/guide/steps';

/**
 * One entry as numbers: `[day, slot, kind, …]` where kind 0 is a step
 * (`ref, session, sessions, shared, …choice refs`), 1 a play (`activity index,
 * visit, visits`), 2 a purchase (`item ref, count`), 3 an Energy Drink, 4 a
 * gift (`item ref, person ref, first day it could be given`).
 */
export type StoredEntry = readonly number[];

export type StoredSet =
  | { ok: true; entries: readonly StoredEntry[] }
  | { ok: false; clash: readonly string[]; nearest: readonly string[] };

export type StoredPlans = {
  /** What they were worked out from: the walkthrough's data and the engine's code. */
  fingerprint: string;
  /** The step, choice and item ids the entries name by their place here. */
  refs: readonly string[];
  /** Each activity's id by its place in the year, to tell a stale file. */
  activities: readonly string[];
  /** By set: the routes in the order chosen (a clash's nearest set depends on it). */
  sets: Readonly<Record<string, StoredSet>>;
};

const STEP = 0;
const PLAY = 1;
const BUY = 2;
const DRINK = 3;
const GIFT = 4;

/** A set's key: its routes in the order chosen. */
export const setKey = (routes: readonly string[]) => routes.join('+');

/**
 * Every route alone and every pair, in the walkthrough's order. A plan is kept
 * once under that order; a clash under each order it can be chosen in, since
 * the nearest set keeps the route chosen first.
 */
export function storedSets(routes: readonly string[]): string[][] {
  return [
    ...routes.map((r) => [r]),
    ...routes.flatMap((a, i) => routes.slice(i + 1).map((b) => [a, b])),
  ];
}

/** What is kept for the routes chosen, if anything (`order`: every route, in the walkthrough's order). */
export function storedSet(
  stored: StoredPlans,
  routes: readonly string[],
  order: readonly string[],
): StoredSet | undefined {
  const exact = stored.sets[setKey(routes)];
  if (exact !== undefined) return exact;
  const inOrder = [...routes].sort((a, b) => order.indexOf(a) - order.indexOf(b));
  const kept = stored.sets[setKey(inOrder)];
  return kept?.ok ? kept : undefined;
}

export function encodeEntries(
  year: Year,
  entries: readonly Entry[],
  refs: string[],
): StoredEntry[] {
  const ref = (id: string) => {
    const at = refs.indexOf(id);
    if (at >= 0) return at;
    refs.push(id);
    return refs.length - 1;
  };
  return entries.map((e) => {
    const when = [e.day, TIMES_OF_DAY.indexOf(e.time)];
    switch (e.kind) {
      case 'step':
        return [
          ...when,
          STEP,
          ref(e.step.id),
          e.session,
          e.sessions,
          e.shared ? 1 : 0,
          ...e.choices.map(ref),
        ];
      case 'play': {
        const at = year.activities.indexOf(e.activity);
        if (at >= 0) return [...when, PLAY, at, e.visit, e.visits];
        // A gift is the model's own play, made for the routes in play.
        const [item, who] = [e.activity.activity.costs?.items?.[0], e.activity.activity.who?.[0]];
        if (item === undefined || who === undefined || !e.activity.activity.id.startsWith('gift:'))
          throw new Error(`a play the year does not have: ${e.activity.activity.id}`);
        return [...when, GIFT, ref(item), ref(who), e.activity.allowed[0] ?? year.first];
      }
      case 'buy':
        return [...when, BUY, ref(e.item), e.count];
      case 'drink':
        return [...when, DRINK];
    }
  });
}

/** The entries again, or undefined where the year no longer has what they name. */
export function decodeEntries(
  year: Year,
  stored: Pick<StoredPlans, 'refs' | 'activities'>,
  entries: readonly StoredEntry[],
): Entry[] | undefined {
  const out: Entry[] = [];
  for (const [day, slot, kind, a = -1, b = 0, c = 0, d = 0, ...rest] of entries) {
    const time = TIMES_OF_DAY[slot!];
    if (day === undefined || time === undefined) return undefined;
    switch (kind) {
      case STEP: {
        const info = year.steps.get(stored.refs[a] as StepId);
        const choices = rest.map((r) => stored.refs[r]);
        if (info === undefined || choices.some((ch) => ch === undefined)) return undefined;
        out.push({
          kind: 'step',
          day,
          time,
          step: info,
          choices: choices as string[],
          session: b,
          sessions: c,
          shared: d === 1,
        });
        break;
      }
      case PLAY: {
        const activity = year.activities[a];
        if (activity === undefined || activity.activity.id !== stored.activities[a])
          return undefined;
        out.push({ kind: 'play', day, time, activity, visit: b, visits: c });
        break;
      }
      case BUY: {
        const item = stored.refs[a];
        if (item === undefined) return undefined;
        out.push({ kind: 'buy', day, time, item, count: b });
        break;
      }
      case DRINK:
        out.push({ kind: 'drink', day, time });
        break;
      case GIFT: {
        const [item, who] = [stored.refs[a], stored.refs[b]];
        const gift = year.world.gifts.find((g) => g.item === item);
        if (gift === undefined || who === undefined) return undefined;
        out.push({
          kind: 'play',
          day,
          time,
          activity: giftPlay(year, gift, who, c),
          visit: 1,
          visits: 1,
        });
        break;
      }
      default:
        return undefined;
    }
  }
  return out;
}
