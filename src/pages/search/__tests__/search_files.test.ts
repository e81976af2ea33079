// The generated search files are what the pages' content gives today: a text
// edited without `npm run search-index` fails here, naming the file.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { type GuidePage, pageSteps } from '@/kestro/guide/steps';
import ENTRY_ADDRESSES from '@/pages/catalogs/entry/instances.json';
import { guidePages } from '@/pages/guide_world';
import { ANSWERS_FILE } from '@/pages/search/answers/build_answers';
import {
  BIBLE_FILE,
  buildSearchFiles,
  PAGE_TEXTS_FILE,
  SEARCH_INDEX_FILE,
} from '@/pages/search/build_search_files';
import { extractPageTexts } from '@/pages/search/extract_page_texts';
import type { PageText } from '@/pages/search/page_texts';

/**
 * Builds the generated search files afresh and compares them with those on disk, then checks the
 * page texts taken from the same content. The first group depends on its order: the build finishes
 * in `beforeAll`, and in write mode each file is written before it is read back. The second group
 * sets the page texts against the guide's steps and the list of entry addresses, so a page or step
 * that drops out of the search is noticed even when the files are up to date.
 */
const ROOT = join(__dirname, '../../../..');
/**
 * Only the exact value `1` turns writing on; with `true` or nothing set, the tests just compare.
 */
const WRITE = process.env.WRITE_SEARCH_INDEX === '1';

describe('generated search files', () => {
  let files: Record<string, string> = {};
  beforeAll(async () => {
    files = await buildSearchFiles(readFileSync(join(ROOT, BIBLE_FILE), 'utf8'));
  });
  test.each([PAGE_TEXTS_FILE, SEARCH_INDEX_FILE, ANSWERS_FILE])(
    '%s is up to date (npm run search-index rewrites it)',
    (path) => {
      const wanted = files[path]!;
      // Writing comes before the comparison, so a run in write mode passes on the files it has
      // just made. An unchanged file is rewritten too, with the same content.
      if (WRITE) writeFileSync(join(ROOT, path), wanted);
      // Compares to a boolean so that a mismatch doesn't print two whole generated files as a
      // diff; the path in the test's name says which one is stale.
      expect(readFileSync(join(ROOT, path), 'utf8') === wanted).toBe(true);
    },
  );
});

describe('what the page texts hold', () => {
  let pages: PageText[] = [];
  // The pages drawn from step data (Ms. Ondrey's route is its HTML document).
  let stepPages: GuidePage[] = [];
  beforeAll(async () => {
    pages = await extractPageTexts();
    // Not each guide page has an `html` field, so `in` is tested before it is read. Pages with a
    // filled one are left out, as they have no blocks to match by step id.
    stepPages = (await guidePages()).filter((page) => !('html' in page && page.html));
  });

  test('every step of every page drawn from steps is a block named by its id', () => {
    for (const guide of stepPages) {
      const page = pages.find((p) => p.route === guide.route)!;
      const anchors = page.blocks.map((block) => block.anchor);
      // Collects the ids that have no block, so a failure names the route and the missing steps
      // together.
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
    // Compares order as well as content: the entry pages have to come in the sequence of
    // `instances.json`, with the same titles.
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
      // A hit points to its block by page and anchor, so two blocks with one anchor on a page
      // could not be told apart. The same anchor on different pages is fine, as `about` is on the
      // entries.
      expect(new Set(anchors).size).toBe(anchors.length);
      // Matches a `<` only when a letter or a slash and a letter follow, so a plain “less than”
      // sign with a space after it is allowed in the text.
      for (const block of page.blocks) expect(block.text).not.toMatch(/<\/?[a-z][^>]*>/i);
    }
  });
});
