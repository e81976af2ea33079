// The step ids of every walkthrough page, for what needs them without the
// pages' texts (the hub's progress, importing progress). Kept in step with
// the data here; after a change of content: WRITE_ENTRY_INDEX=1 npx jest src/__tests__/guide_step_ids
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { pageSteps } from '@/kestro/guide/steps';
import { loadGuideWorld } from '@/pages/guide_world';

const path = join(__dirname, '..', 'pages', 'guide_step_ids.json');
let ids: Record<string, string[]> = {};

beforeAll(async () => {
  const { chapters, routes } = await loadGuideWorld();
  ids = Object.fromEntries(
    [...chapters, ...routes].map((page) => [page.route, pageSteps(page).map((s) => s.id)]),
  );
  if (process.env.WRITE_ENTRY_INDEX === '1') writeFileSync(path, `${JSON.stringify(ids)}\n`);
});

test('guide_step_ids.json is the step data’s ids, page by page', () => {
  expect(readFileSync(path, 'utf8')).toBe(`${JSON.stringify(ids)}\n`);
});

test('no two steps share an id, and each starts with its page’s name', () => {
  const all = Object.entries(ids).flatMap(([page, list]) => {
    for (const id of list) expect(id.startsWith(`${page}.`)).toBe(true);
    return list;
  });
  expect(new Set(all).size).toBe(all.length);
});
