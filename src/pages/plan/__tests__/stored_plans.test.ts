/**
 * @jest-environment node
 */
// The planner's data are what the walkthrough and the engine give today: the
// world (planner_world.json) and the plans worked out ahead
// (day_one_plans.json). `npm run plans` rewrites both, and a page or engine
// change without it fails here. Every kept plan must still be a playthrough of
// the world as it is (the app plays each again before it shows it, and solves
// instead where one no longer fits).
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { createPlanner, type Planner, startOf } from '@/kestro/calendar/engine';
import { isPlaythrough, playthrough } from '@/kestro/calendar/playthrough';
import { loadPlannerWorld } from '@/pages/guide_world';

import { workerSolver } from '../../../../test/worker_solver';
import { worldFromData, type WorldData, worldText } from '../planner_data';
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
const WORLD_FILE = 'src/pages/plan/planner_world.json';
const ENGINE = join(ROOT, 'src/kestro/calendar');
const WRITE = process.env.WRITE_PLANS === '1';

const solver = workerSolver();
afterAll(() => solver.close());

/** What a plan is made from: the world as the planner reads it, the engine's code, the solver. */
function fingerprint(text: string): string {
  const hash = createHash('sha256');
  hash.update(text);
  for (const name of readdirSync(ENGINE)
    .filter((n) => n.endsWith('.ts'))
    .sort())
    hash.update(readFileSync(join(ENGINE, name)));
  hash.update(
    (
      JSON.parse(readFileSync(join(ROOT, 'node_modules/yalps/package.json'), 'utf8')) as {
        version: string;
      }
    ).version,
  );
  return hash.digest('hex').slice(0, 16);
}

function workOut(planner: Planner, text: string): StoredPlans {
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
    fingerprint: fingerprint(text),
    refs,
    activities: year.activities.map((a) => a.activity.id),
    sets,
  };
}

// The world the app plays: the one kept as data, checked against the pages first.
let text: string;
let kept: string;
let planner: Planner;
let stored: StoredPlans;
beforeAll(async () => {
  text = worldText(await loadPlannerWorld());
  if (WRITE) {
    writeFileSync(join(ROOT, WORLD_FILE), `${text}\n`);
    const fresh = createPlanner(worldFromData(JSON.parse(text) as WorldData), { solver });
    writeFileSync(join(ROOT, FILE), `${JSON.stringify(workOut(fresh, text))}\n`);
  }
  kept = readFileSync(join(ROOT, WORLD_FILE), 'utf8').trimEnd();
  planner = createPlanner(worldFromData(JSON.parse(kept) as WorldData), { solver });
  stored = JSON.parse(readFileSync(join(ROOT, FILE), 'utf8')) as StoredPlans;
}, 120_000);

describe('the plans worked out ahead', () => {
  test(`${WORLD_FILE} is the world the pages give (npm run plans rewrites it)`, () => {
    expect(kept === text).toBe(true);
  });

  test(`${FILE} is up to date with the world and the engine (npm run plans rewrites it)`, () => {
    expect(stored.fingerprint).toBe(fingerprint(text));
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
