// The step ids of every walkthrough page, for what needs them without the
// pages' texts (the hub's progress, importing progress). Kept in step with
// the data here; after a change of content: WRITE_ENTRY_INDEX=1 npx jest src/__tests__/guide_step_ids
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { CHAPTERS, ROUTES } from '../guide_world';
import { pageSteps } from '../kestro/guide/steps';

const GUIDE_PAGES = [...CHAPTERS, ...ROUTES];

const path = join(__dirname, '..', 'guide_step_ids.json');
const ids = Object.fromEntries(
  GUIDE_PAGES.map((page) => [page.route, pageSteps(page).map((s) => s.id)]),
);
const text = `${JSON.stringify(ids)}\n`;
if (process.env.WRITE_ENTRY_INDEX === '1') writeFileSync(path, text);

test('guide_step_ids.json is the step data’s ids, page by page', () => {
  expect(readFileSync(path, 'utf8')).toBe(text);
});

test('no two steps share an id, and each starts with its page’s name', () => {
  const all = Object.entries(ids).flatMap(([page, list]) => {
    for (const id of list) expect(id.startsWith(`${page}.`)).toBe(true);
    return list;
  });
  expect(new Set(all).size).toBe(all.length);
});
