// Exports the Android bundle as a store build makes it (production mode, minified,
// release settings) into a throwaway folder and checks that none of the app's own
// code writes to the console there: development builds keep their lines, a
// release keeps none. The bundle is exported as JavaScript with its source map
// (Hermes compiles that same code to bytecode), and each console call in it is
// traced back to the file it came from; the libraries' own calls are theirs.
//   node scripts/check-release-bundle.mjs [--keep DIR]   (--keep: export there and keep it)
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { FlattenMap, originalPositionFor } from '@jridgewell/trace-mapping';

import sampleRelease from '../config/sample-release-settings.js';

const { SAMPLE_RELEASE_ENV } = sampleRelease;

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

class CheckFailed extends Error {}
function fail(message) {
  throw new CheckFailed(message);
}

const keepAt = process.argv.indexOf('--keep');
const out =
  keepAt > 0
    ? path.resolve(process.argv[keepAt + 1] ?? '')
    : mkdtempSync(path.join(tmpdir(), 'release-bundle-'));

/** Where in the bundle's text each console call of the kinds that only inform stands. */
function consoleCalls(code) {
  const found = [];
  const lineStarts = [0];
  for (let i = 0; i < code.length; i++) if (code[i] === '\n') lineStarts.push(i + 1);
  const call = /\bconsole\s*(?:\.\s*(log|info|debug)\b|\[\s*["'`](log|info|debug)["'`]\s*\])/g;
  for (const match of code.matchAll(call)) {
    let line = lineStarts.length - 1;
    while (lineStarts[line] > match.index) line--;
    found.push({
      kind: match[1] ?? match[2],
      line: line + 1,
      column: match.index - lineStarts[line],
    });
  }
  return found;
}

/** The app's own source files: the map names them from the project root ("/src/…"). */
function isAppSource(source) {
  if (!source || source.startsWith('__')) return false; // Metro's prelude and polyfills
  const file = path.resolve(root, source.replace(/^\/+/, ''));
  return file.startsWith(root + path.sep) && !file.split(path.sep).includes('node_modules');
}

try {
  const env = { ...process.env, ...SAMPLE_RELEASE_ENV, EXPO_OFFLINE: '1', NODE_ENV: 'production' };
  const run = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'android',
      '--output-dir',
      out,
      '--no-bytecode',
      '--source-maps',
      'external',
    ],
    { cwd: root, env, encoding: 'utf8' },
  );
  if (run.status !== 0) {
    console.error(`${run.stdout}\n${run.stderr}`.trim().split('\n').slice(-30).join('\n'));
    fail('the Android export did not complete (output above)');
  }

  const dir = path.join(out, '_expo/static/js/android');
  const bundles = readdirSync(dir).filter((f) => f.endsWith('.js'));
  if (bundles.length === 0) fail(`no JavaScript bundle in ${dir}`);
  const own = [];
  let libraries = 0;
  for (const bundle of bundles) {
    const code = readFileSync(path.join(dir, bundle), 'utf8');
    if (/\b__DEV__\s*=\s*true\b/.test(code)) fail(`${bundle} is a development bundle`);
    // Metro writes a sectioned map, one section per module.
    const map = new FlattenMap(readFileSync(path.join(dir, `${bundle}.map`), 'utf8'));
    for (const at of consoleCalls(code)) {
      const origin = originalPositionFor(map, { line: at.line, column: at.column });
      if (isAppSource(origin.source))
        own.push(`${origin.source.replace(/^\/+/, '')}:${origin.line} console.${at.kind}`);
      else libraries += 1;
    }
  }
  if (own.length)
    fail(
      `the release bundle keeps ${own.length} console line(s) of the app's own (log through devLog() in src/kestro/app/dev_log.ts):\n  ${own.join('\n  ')}`,
    );
  console.log(
    `release bundle: no console.log/info/debug of the app's own (${libraries} in libraries, left alone)`,
  );
} catch (e) {
  if (!(e instanceof CheckFailed)) throw e;
  console.error(`release bundle: FAILED: ${e.message}`);
  process.exitCode = 1;
} finally {
  if (keepAt < 0) rmSync(out, { recursive: true, force: true });
}
