/** @jest-environment node */
// The first-bundle check on small exports: what the page loads first, not what
// comes later, is what counts, gzipped.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { firstBundleProblems } from '../check-first-bundle.mjs';

const dirs: string[] = [];

// Text that does not compress: 2000 characters from a fixed pseudo-random sequence.
let seed = 12345;
/**
 * Each character is one of 93 (codes 33 to 125), about 6.5 bits apiece, so 2000 of them stay near
 * 1.6 kB however they are packed, above the budget of 1024 bytes. The fixed seed gives the same
 * text on each run, and so the same size in the expected message.
 */
const NOISE = Array.from({ length: 2000 }, () => {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return String.fromCharCode(33 + (seed % 93));
}).join('');
afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/**
 * Writes an export whose page loads the files under first/ and no others: later/stack.js is on
 * disk but has no script tag. The page itself is added to the caller's object.
 */
function exportWith(files: Record<string, string>) {
  const dir = mkdtempSync(join(tmpdir(), 'first-bundle-'));
  dirs.push(dir);
  const first = Object.keys(files).filter((name) => name.startsWith('first/'));
  const scripts = first.map((name) => `<script src="/${name}" defer></script>`).join('');
  files['index.html'] = `<!DOCTYPE html><html><head>${scripts}</head></html>`;
  for (const [name, body] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, name)), { recursive: true });
    writeFileSync(join(dir, name), body);
  }
  return dir;
}

test.each([
  [
    'passes: navigation code only in a later chunk',
    { 'later/stack.js': 'NavigationContainer' },
    [],
  ],
  [
    'fails: navigation code in the first bundle',
    { 'later/stack.js': '' },
    ['/first/b.js carries navigation code (@react-navigation, NavigationContainer)'],
    'require("@react-navigation/native").NavigationContainer',
  ],
  ['passes: over the budget raw, within it gzipped', {}, [], 'x'.repeat(5000)],
  [
    'fails: over its budget gzipped',
    {},
    ['the first bundle is 1.7 kB gzip, over its budget of 1 kB'],
    NOISE,
  ],
])('%s', (_what, extra: Record<string, string>, problems, second = '') => {
  // Where a row leaves out its fourth entry, first/b.js is empty. The row with 5000 letters loads
  // 5900 bytes raw, yet a run of one letter gzips to a few dozen.
  const dir = exportWith({ 'first/a.js': 'x'.repeat(900), 'first/b.js': second, ...extra });
  expect(firstBundleProblems(dir, 1024)).toEqual(problems);
});

test('an export that is not there', () => {
  expect(firstBundleProblems('/nowhere', 1024)).toEqual(['no web export in /nowhere']);
});
