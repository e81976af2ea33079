/**
 * @jest-environment node
 */
// The plans worked out ahead (day_one_plans.json) are what the walkthrough and
// the engine give today: `npm run plans` rewrites the file, and a page or
// engine change without it fails here. Every kept plan must still be a
// playthrough of the pages as they are (the app plays each again before it
// shows it, and solves instead where one no longer fits).
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { createPlanner, type Planner, startOf } from '@/kestro/calendar/engine';
import { isPlaythrough, playthrough } from '@/kestro/calendar/playthrough';
import type { PlannerWorld } from '@/kestro/calendar/world';
import { loadPlannerWorld } from '@/pages/guide_world';

import { workerSolver } from '../../../../test/worker_solver';
import {
  decodeEntries,
  encodeEntries,
  setKey,
  type StoredPlans,
  type StoredSet,
  storedSets,
} from '../stored_plans';

const ROOT = join(__dirname, '../../../..');
const FILE = 'src/pages/plan/day_one_plans.json';
const ENGINE = join(ROOT, 'src/kestro/calendar');
const WRITE = process.env.WRITE_PLANS === '1';

const solver = workerSolver();
afterAll(() => solver.close());

/**
 * What a plan is made from: the world without its texts (a reworded paragraph
 * changes no plan; titles and names stay, clashes quote them), the engine's
 * code and the solver's version.
 */
function fingerprint(world: PlannerWorld): string {
  const hash = createHash('sha256');
  hash.update(
    JSON.stringify(world, (key, value: unknown) =>
      ['text', 'html', 'preamble', 'box'].includes(key)
        ? undefined
        : value instanceof Map
          ? [...value]
          : value,
    ),
  );
  for (const name of readdirSync(ENGINE).filter((n) => n.endsWith('.ts')).sort())
    hash.update(readFileSync(join(ENGINE, name)));
  hash.update(JSON.parse(readFileSync(join(ROOT, 'node_modules/yalps/package.json'), 'utf8')).version);
  return hash.digest('hex').slice(0, 16);
}

function workOut(planner: Planner, world: PlannerWorld): StoredPlans {
  const { year } = planner;
  const refs: string[] = [];
  const sets: Record<string, StoredSet> = {};
  for (const routes of storedSets(planner.routes.map((r) => r.route))) {
    const start = startOf(year, routes, undefined);
    const p = playthrough(year, { routes, start }, solver);
    if (isPlaythrough(p) && p.faults.length === 0) {
      sets[setKey(routes)] = { ok: true, entries: encodeEntries(year, p.entries, refs) };
      continue;
    }
    // A clash's nearest set keeps the route chosen first: one answer per order.
    for (const order of routes.length === 1 ? [routes] : [routes, [...routes].reverse()]) {
      const answer = planner.plan(order);
      if (answer.ok) throw new Error(`${setKey(order)}: a plan now, none before`);
      sets[setKey(order)] = { ok: false, clash: answer.clash, nearest: answer.nearest };
    }
  }
  return {
    fingerprint: fingerprint(world),
    refs,
    activities: year.activities.map((a) => a.activity.id),
    sets,
  };
}

let world: PlannerWorld;
let planner: Planner;
let stored: StoredPlans;
beforeAll(async () => {
  world = await loadPlannerWorld();
  planner = createPlanner(world, { solver });
  if (WRITE) writeFileSync(join(ROOT, FILE), `${JSON.stringify(workOut(planner, world))}\n`);
  stored = JSON.parse(readFileSync(join(ROOT, FILE), 'utf8')) as StoredPlans;
}, 120_000);

describe('the plans worked out ahead', () => {
  test(`${FILE} is up to date (npm run plans rewrites it)`, () => {
    expect(stored.fingerprint).toBe(fingerprint(world));
  });

  test('hold every route alone and every pair: a plan, or a clash under each order', () => {
    const routes = planner.routes.map((r) => r.route);
    for (const set of storedSets(routes)) {
      const kept = stored.sets[setKey(set)];
      expect([setKey(set), kept === undefined ? 'missing' : 'kept']).toEqual([setKey(set), 'kept']);
      if (kept?.ok === false && set.length > 1)
        expect(stored.sets[setKey([...set].reverse())]?.ok).toBe(false);
    }
    expect(Object.keys(stored.sets).length).toBeLessThanOrEqual(15 + 2 * 105);
  });

  test('every plan kept is played again to a whole playthrough, the pages as they are', () => {
    const { year } = planner;
    for (const [key, set] of Object.entries(stored.sets)) {
      if (!set.ok) continue;
      const entries = decodeEntries(year, stored, set.entries);
      expect([key, entries === undefined ? 'stale' : 'read']).toEqual([key, 'read']);
      const again = planner.replay(key.split('+'), entries!);
      expect([key, again.ok ? [] : again.why]).toEqual([key, []]);
    }
  });

  test('every clash names what the routes fight over, and its nearest set is kept as a plan', () => {
    for (const [key, set] of Object.entries(stored.sets)) {
      if (set.ok) continue;
      expect([key, set.clash.length > 0]).toEqual([key, true]);
      expect(key.startsWith(set.nearest[0] ?? '')).toBe(true);
      if (set.nearest.length > 0) expect(stored.sets[setKey(set.nearest)]?.ok).toBe(true);
    }
  });
});
