// The generated search files are what the pages' content gives today: a text
// edited without `npm run search-index` fails here, naming the file.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildSearchFiles } from '../build_search_files';

/**
 * Three levels up from this folder, the base that the generated paths such as
 * 'src/search/page_texts.json' are joined to.
 */
const ROOT = join(__dirname, '../../..');
const WRITE = process.env.WRITE_SEARCH_INDEX === '1';

describe('generated search files', () => {
  // Built while the tests are being collected, since test.each needs its rows before any test
  // runs.
  const files = Object.entries(buildSearchFiles());
  test.each(files)('%s is up to date (npm run search-index rewrites it)', (path, wanted) => {
    // Writing comes before reading, so a rewrite run compares the file it has just written.
    if (WRITE) writeFileSync(join(ROOT, path), wanted);
    // Compared as a boolean, so a mismatch doesn't print a diff of the whole file; the path in the
    // test's name tells which one is stale.
    expect(readFileSync(join(ROOT, path), 'utf8') === wanted).toBe(true);
  });
});
