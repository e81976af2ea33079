// @ts-check
// Checks what a web export loads before the home page (the scripts its
// index.html names): no code of the navigation library, which comes in the page
// stack's own chunk after the home page has painted, and no more than the
// budget in all, gzipped as a host sends it. One runtime import of the navigation library into the home
// page's code grows the first bundle by some 150 kB and breaks neither a test
// nor the lint on its own: this check is what fails then.
//   node scripts/check-first-bundle.mjs [dir]   (default dist)
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

/**
 * Gzipped bytes of the first bundle (index, common and runtime files), at
 * most: what a phone downloads before the home page. The navigation library
 * alone would add some 50 kB.
 */
export const FIRST_BUNDLE_BUDGET = 150 * 1024;

// Strings only the navigation library's code carries (its error texts and names).
const NAVIGATION_MARKERS = ['@react-navigation', 'NavigationContainer', 'useNavigationBuilder'];

/**
 * The problems of the export in `dir`, one line each (none: it passes).
 * @param {string} dir
 */
export function firstBundleProblems(dir, budget = FIRST_BUNDLE_BUDGET) {
  const index = path.join(dir, 'index.html');
  if (!existsSync(index)) return [`no web export in ${dir}`];
  const scripts = [...readFileSync(index, 'utf8').matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map(
    ([, src]) => /** @type {string} */ (src),
  );
  if (scripts.length === 0) return ['index.html loads no script'];
  const problems = [];
  let total = 0;
  for (const src of scripts) {
    const code = readFileSync(path.join(dir, src), 'utf8');
    total += gzipSync(code).length;
    const found = NAVIGATION_MARKERS.filter((marker) => code.includes(marker));
    if (found.length > 0) {
      problems.push(`${src} carries navigation code (${found.join(', ')})`);
    }
  }
  if (total > budget) {
    problems.push(
      `the first bundle is ${(total / 1024).toFixed(1)} kB gzip, over its budget of ${(budget / 1024).toFixed(0)} kB`,
    );
  }
  return problems;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const dir = path.resolve(process.argv[2] ?? 'dist');
  const problems = firstBundleProblems(dir);
  for (const line of problems) console.error(`first bundle: ${line}`);
  if (problems.length > 0) process.exitCode = 1;
  else {
    const kb = (FIRST_BUNDLE_BUDGET / 1024).toFixed(0);
    console.log(`first bundle: no navigation code, within its budget of ${kb} kB gzip`);
  }
}
