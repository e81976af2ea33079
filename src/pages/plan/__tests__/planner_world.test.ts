/**
 * @jest-environment node
 */
// The world the planner plays on a phone and in the web's worker is kept as
// data (planner_world.json), so it needs none of the pages' code: it must be
// the world the pages give today (`npm run planner-world` rewrites it), and
// the plans worked out ahead must play on it as they do on the pages' own.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { createPlanner } from '@/kestro/calendar/engine';
import { loadPlannerWorld, loadStoredPlans } from '@/pages/guide_world';

import { worldFromData, type WorldData, worldText } from '../planner_data';

const ROOT = join(__dirname, '../../../..');
const WORLD_FILE = 'src/pages/plan/planner_world.json';

let text: string;
let kept: string;
beforeAll(async () => {
  text = worldText(await loadPlannerWorld());
  if (process.env.WRITE_PLANNER_WORLD === '1') writeFileSync(join(ROOT, WORLD_FILE), `${text}\n`);
  kept = readFileSync(join(ROOT, WORLD_FILE), 'utf8').trimEnd();
}, 120_000);

describe('the planner’s world kept as data', () => {
  test(`${WORLD_FILE} is the world the pages give (npm run planner-world rewrites it)`, () => {
    expect(kept === text).toBe(true);
  });

  // The app plays the kept plans on this world: one it could not play again would be solved
  // on the phone instead, slowly and in silence.
  test('every plan from Day 1 kept ahead plays on it without the solver', async () => {
    const stored = await loadStoredPlans();
    const planner = createPlanner(worldFromData(JSON.parse(kept) as WorldData), {
      stored,
      solver: () => {
        throw new Error('solved, not replayed');
      },
    });
    for (const key of Object.keys(stored.plans)) {
      const answer = planner.plan(key.split('+'));
      expect([key, answer.ok || answer.clash.length > 0]).toEqual([key, true]);
    }
  });
});
