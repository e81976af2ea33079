// @ts-check
// Finds a Chromium for the browser tests, so `npm test` needs nothing but Node
// and npm: CHROMIUM_PATH when set; else a Chromium already on the machine
// (Debian's, one on PATH, one Playwright installed); else the one packed inside
// the @sparticuz/chromium devDependency, unpacked into the temp folder.
// Usage: node scripts/find-chromium.mjs   prints the path, or one line saying
// what to install and exits 1.
import { execFileSync } from 'node:child_process';
import { accessSync, constants, readdirSync } from 'node:fs';
import { homedir } from 'node:os';
import { delimiter, join } from 'node:path';
import { pathToFileURL } from 'node:url';

export const NO_BROWSER =
  'No Chromium for the browser tests: run `npm ci` (it brings the @sparticuz/chromium devDependency, Linux x64), install Chromium (Debian: apt-get install chromium) or set CHROMIUM_PATH.';

// The real binary first: Debian's /usr/bin/chromium is a shell wrapper that
// prints a stray error on every start.
const SYSTEM_PATHS = [
  '/usr/lib/chromium/chromium',
  '/usr/bin/chromium',
  '/Applications/Chromium.app/Contents/MacOS/Chromium',
];
const PATH_NAMES = ['chromium', 'chromium-browser'];

/** @typedef {Record<string, string | undefined>} Env */

/** @param {Env} env */
function playwrightBrowsers(env) {
  const dir = env.PLAYWRIGHT_BROWSERS_PATH || join(env.HOME || homedir(), '.cache/ms-playwright');
  let names;
  try {
    names = readdirSync(dir);
  } catch {
    return [];
  }
  // Newest build first; the full browser before the headless shell.
  return names
    .filter((n) => /^chromium(_headless_shell)?-\d+$/.test(n))
    .sort((a, b) => Number(b.split('-')[1]) - Number(a.split('-')[1]) || a.length - b.length)
    .flatMap((n) => [
      join(dir, n, 'chrome-linux', 'chrome'),
      join(dir, n, 'chrome-linux64', 'chrome'),
      join(dir, n, 'chrome-headless-shell-linux64', 'chrome-headless-shell'),
      join(dir, n, 'chrome-linux', 'headless_shell'),
    ]);
}

/**
 * Where a Chromium may already be installed, in the order they are tried.
 * @param {Env} [env]
 */
export function installedCandidates(env = process.env) {
  const onPath = (env.PATH ?? '')
    .split(delimiter)
    .filter(Boolean)
    .flatMap((dir) => PATH_NAMES.map((name) => join(dir, name)));
  return [...SYSTEM_PATHS, ...onPath, ...playwrightBrowsers(env)];
}

/**
 * True when `path` is a Chromium that starts (answers --version).
 * @param {string} path
 */
export function runs(path) {
  try {
    accessSync(path, constants.X_OK);
    execFileSync(path, ['--version'], { stdio: 'ignore', timeout: 15_000 });
    return true;
  } catch {
    return false;
  }
}

/** The Chromium inside @sparticuz/chromium (Linux x64 only), unpacked; null without it. */
export async function bundledChromium() {
  if (process.platform !== 'linux' || process.arch !== 'x64') return null;
  try {
    const { default: chromium } = await import('@sparticuz/chromium');
    return await chromium.executablePath();
  } catch {
    return null;
  }
}

/**
 * The Chromium to drive, or null when none can be had. A CHROMIUM_PATH that
 * does not start is an answer of its own (null): the person asked for it.
 * @param {{ env?: Env, candidates?: string[], bundled?: () => Promise<string | null>, starts?: (path: string) => boolean }} [options]
 * @returns {Promise<string | null>}
 */
export async function findChromium({
  env = process.env,
  candidates = installedCandidates(env),
  bundled = bundledChromium,
  starts = runs,
} = {}) {
  if (env.CHROMIUM_PATH) return starts(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : null;
  const installed = candidates.find(starts);
  if (installed) return installed;
  const unpacked = await bundled();
  return unpacked && starts(unpacked) ? unpacked : null;
}

// (No top-level await: Jest loads this file as CommonJS.)
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  findChromium().then((found) => {
    if (found) {
      console.log(found);
      return;
    }
    const asked = process.env.CHROMIUM_PATH;
    console.error(asked ? `CHROMIUM_PATH=${asked} does not start a Chromium.` : NO_BROWSER);
    process.exit(1);
  });
}
