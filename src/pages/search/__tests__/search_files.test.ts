// The generated search files are what the pages' content gives today: a text
// edited without `npm run search-index` fails here, naming the file.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import ENTRY_ADDRESSES from '../../catalog_entry/instances.json';
import { pageSteps } from '../../kestro/guide/steps';
import { buildSearchFiles } from '../build_search_files';
import { extractPageTexts, GUIDE_PAGES } from '../extract_page_texts';

const ROOT = join(__dirname, '../../..');
const WRITE = process.env.WRITE_SEARCH_INDEX === '1';

describe('generated search files', () => {
  const files = Object.entries(buildSearchFiles());
  test.each(files)('%s is up to date (npm run search-index rewrites it)', (path, wanted) => {
    if (WRITE) writeFileSync(join(ROOT, path), wanted);
    expect(readFileSync(join(ROOT, path), 'utf8') === wanted).toBe(true);
  });
});

describe('what the page texts hold', () => {
  const pages = extractPageTexts();

  test('every step of every page drawn from steps is a block named by its id', () => {
    for (const guide of GUIDE_PAGES) {
      const page = pages.find((p) => p.route === guide.route)!;
      const anchors = page.blocks.map((block) => block.anchor);
      expect({
        route: guide.route,
        missing: pageSteps(guide)
          .map((s) => s.id)
          .filter((id) => !anchors.includes(id)),
      }).toEqual({ route: guide.route, missing: [] });
    }
  });

  test('every catalog entry’s address has its page text: its caption, its own boxes', () => {
    const entries = pages.filter((page) => page.route === 'catalog_entry');
    expect(
      entries.map((page) => ({
        path: `${page.params!.catalog}/${page.params!.id}`,
        title: page.title,
      })),
    ).toEqual(ENTRY_ADDRESSES);
    for (const page of entries) {
      expect(page.blocks.map((block) => block.anchor)).toContain('about');
    }
  });

  test('no page names two blocks alike, and no text carries markup', () => {
    for (const page of pages) {
      const anchors = page.blocks.map((block) => block.anchor);
      expect(new Set(anchors).size).toBe(anchors.length);
      for (const block of page.blocks) expect(block.text).not.toMatch(/<\/?[a-z][^>]*>/i);
    }
  });
});
