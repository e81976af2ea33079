// The guide checker. First what the data shows by itself (static_checks.ts)
// and what the texts state against the data (text_checks.ts); then every route
// is played on the game's calendar by the planner's engine: a concrete
// playthrough from Day 1, slot by slot, that meets every requirement in time
// within Energy, marks, places, schedules and exclusive choices, or the fact
// that binds named. Every pair of routes is played together the same way, or
// the clash is named. The report gives each route's earliest opening and the
// length of its plan, and each pair's verdict.
import {
  type Catalogs,
  checkCalendar,
  checkDuring,
  checkNames,
  checkOnce,
  checkSchedule,
  type Fault,
  placeSteps,
} from './static_checks';
import type { GuidePage, StepId, TimeOfDay } from './steps';
import { checkTexts, type TextSource } from './text_checks';
import { describeDate } from '../calendar/calendar';
import { type Binding, describeBinding, diagnose } from '../calendar/explain';
import type { Entry } from '../calendar/layout';
import { isPlaythrough, type Playthrough, playthrough } from '../calendar/playthrough';
import type { Solver } from '../calendar/solve';
import type { PlannerWorld } from '../calendar/world';
import { buildYear, type Year } from '../calendar/year';

export { parseDays, parseTimes } from './static_checks';

export type GuideWorld = PlannerWorld &
  Catalogs & {
    /** Texts beyond the steps' own that state numbers and times (minigame guides, entries). */
    texts?: readonly TextSource[];
    /** Numbers every text may state: the bible's price table, the Energy costs. */
    known?: { marks?: readonly number[]; energy?: readonly number[] };
  };

export type RouteReport = {
  route: string;
  title: string;
  ok: boolean;
  /** The earliest day (and slot) its first step can be played. */
  opens?: { day: number; time: TimeOfDay };
  /** Its plan: slots taken (steps' sessions and plays), of which its own steps, and its last day. */
  plan?: { slots: number; steps: number; plays: number; lastDay: number };
  /** Why it cannot be done. */
  bindings: readonly string[];
  /** Its playthrough, slot by slot (for the plans stored ahead). */
  entries?: readonly Entry[];
  ms: number;
};

export type PairReport = {
  routes: readonly [string, string];
  ok: boolean;
  /** The clash: what the two fight over. */
  clash: readonly string[];
  entries?: readonly Entry[];
  ms: number;
};

export type GuideCheck = {
  faults: string[];
  routes: RouteReport[];
  pairs: PairReport[];
  ms: number;
};

export type CheckOptions = { pairs?: boolean; solver?: Solver; routes?: readonly string[] };

export function checkGuide(world: GuideWorld, options: CheckOptions = {}): GuideCheck {
  const t0 = now();
  const faults: string[] = [];
  const fault: Fault = (page, step, what) =>
    faults.push(
      `${page.title} › ${step ? `${step.id} (“${step.title}”)` : 'requirements'}: ${what}`,
    );
  const pages: GuidePage[] = [...world.chapters, ...world.routes];
  const byId = placeSteps(pages, fault);
  checkNames(world, pages, world.activities, fault);
  checkSchedule(world.schedule, world.names, pages, fault);
  checkDuring(pages, byId, fault);
  checkOnce(pages, world.activities, byId, fault);
  const year = buildYear(world);
  checkCalendar(year, byId, fault);
  checkTexts(world, year, fault, faults);

  const routes: RouteReport[] = [];
  const alone = new Map<string, boolean>();
  const wanted = options.routes ?? world.routes.map((r) => r.route);
  for (const route of world.routes.filter((r) => wanted.includes(r.route))) {
    const t = now();
    const report: RouteReport = {
      route: route.route,
      title: route.title,
      ok: false,
      bindings: [],
      ms: 0,
    };
    const effort = playthrough(year, { routes: [route.route] }, options.solver);
    if (isPlaythrough(effort) && effort.faults.length === 0) {
      const opening = playthrough(
        year,
        { routes: [route.route], objective: 'opening' },
        options.solver,
      );
      const first = route.groups[0]!.steps[0]!.id;
      const opens = isPlaythrough(opening) ? stepEntry(opening.entries, first) : undefined;
      report.ok = true;
      report.entries = effort.entries;
      report.opens = opens ?? stepEntry(effort.entries, first);
      report.plan = planLength(effort, route.route);
    } else {
      const why = isPlaythrough(effort)
        ? effort.faults
        : diagnose(year, { routes: [route.route] }, options.solver).map((b) =>
            describeBinding(year, b),
          );
      report.bindings = why;
      for (const line of why) faults.push(`${route.title} › cannot be played: ${line}`);
    }
    report.ms = now() - t;
    alone.set(route.route, report.ok);
    routes.push(report);
  }

  const pairs: PairReport[] = [];
  if (options.pairs !== false) {
    const list = routes.map((r) => r.route);
    for (let i = 0; i < list.length; i++) {
      for (let j = i + 1; j < list.length; j++) {
        const t = now();
        const pair = [list[i]!, list[j]!] as const;
        const failing = pair.filter((r) => !alone.get(r));
        if (failing.length > 0) {
          pairs.push({
            routes: pair,
            ok: false,
            clash: failing.map((r) => `${year.routes.get(r)!.title} cannot be played alone`),
            ms: now() - t,
          });
          continue;
        }
        const p = playthrough(year, { routes: pair }, options.solver);
        if (isPlaythrough(p) && p.faults.length === 0) {
          pairs.push({ routes: pair, ok: true, clash: [], entries: p.entries, ms: now() - t });
          continue;
        }
        const clash = isPlaythrough(p)
          ? p.faults
          : diagnose(year, { routes: pair }, options.solver).map((b) => describeBinding(year, b));
        pairs.push({ routes: pair, ok: false, clash, ms: now() - t });
      }
    }
  }
  return { faults, routes, pairs, ms: now() - t0 };
}

function stepEntry(
  entries: readonly Entry[],
  id: StepId,
): { day: number; time: TimeOfDay } | undefined {
  const e = entries.find((x) => x.kind === 'step' && x.step.id === id);
  return e === undefined ? undefined : { day: e.day, time: e.time };
}

function planLength(p: Playthrough, route: string) {
  const slots = p.entries.filter(
    (e) => e.kind === 'play' || (e.kind === 'step' && !e.shared),
  ).length;
  const steps = p.entries.filter((e) => e.kind === 'step' && e.step.route?.route === route).length;
  const plays = p.entries.filter((e) => e.kind === 'play').length;
  const lastDay = Math.max(
    ...p.entries
      .filter((e) => e.kind === 'step' && e.step.route?.route === route)
      .map((e) => e.day),
  );
  return { slots, steps, plays, lastDay };
}

/** The report: one line per route, one per pair, then the faults. */
export function formatReport(check: GuideCheck, year?: Year): string {
  const date = (day: number) => (year ? describeDate(year.calendar, day) : `Day ${day}`);
  const lines = ['Routes (each played alone from Day 1):'];
  for (const r of check.routes) {
    if (!r.ok) {
      lines.push(`${r.title}: cannot be played: ${r.bindings.join('; ')}`);
      continue;
    }
    const { slots, steps, plays, lastDay } = r.plan!;
    lines.push(
      `${r.title}: opens ${date(r.opens!.day)} ${r.opens!.time}; plan of ${slots} slots (${steps} of its own steps' slots, ${plays} plays), its last step ${date(lastDay)}; solved in ${Math.round(r.ms)} ms`,
    );
  }
  if (check.pairs.length > 0) {
    const ok = check.pairs.filter((p) => p.ok).length;
    lines.push('', `Pairs (${ok} of ${check.pairs.length} compatible):`);
    for (const p of check.pairs) {
      const names = p.routes
        .map((r) => check.routes.find((x) => x.route === r)?.title ?? r)
        .join(' + ');
      lines.push(
        `${names}: ${p.ok ? 'compatible' : `clash: ${p.clash.join('; ')}`} (${Math.round(p.ms)} ms)`,
      );
    }
  }
  lines.push(
    '',
    check.faults.length === 0 ? 'No faults.' : `${check.faults.length} faults:`,
    ...check.faults,
  );
  lines.push('', `Checked in ${(check.ms / 1000).toFixed(1)} s.`);
  return lines.join('\n') + '\n';
}

export type { Binding };

const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());
