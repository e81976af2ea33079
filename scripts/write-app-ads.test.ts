/*
 * Runs the script as a separate Node process against a temporary folder and judges it from
 * outside: exit status, stderr and the app-ads.txt left behind. Each test gets its own folder with
 * a bare index.html, shared through `dist` and deleted afterwards.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const SCRIPT = path.join(__dirname, 'write-app-ads.mjs');

let dist: string;
beforeEach(() => {
  dist = mkdtempSync(path.join(tmpdir(), 'web-export-'));
  writeFileSync(path.join(dist, 'index.html'), '<!doctype html>');
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

function writeAppAds(env: Record<string, string>) {
  const base = { ...process.env };
  // An ID inherited from the surrounding shell would otherwise reach the script; `env` is spread
  // last, so the test's own value wins.
  delete base.TARROWIND_ADMOB_PUBLISHER_ID;
  return spawnSync('node', [SCRIPT, dist], { env: { ...base, ...env }, encoding: 'utf8' });
}
const appAds = () => path.join(dist, 'app-ads.txt');

describe('app-ads.txt in the web export', () => {
  test('holds the line AdMob expects for the publisher ID', () => {
    expect(writeAppAds({ TARROWIND_ADMOB_PUBLISHER_ID: 'pub-1234567890123456' }).status).toBe(0);
    expect(readFileSync(appAds(), 'utf8')).toBe(
      'google.com, pub-1234567890123456, DIRECT, f08c47fec0942fa0\n',
    );
  });

  test('is absent when no publisher ID is set, even if an earlier run wrote one', () => {
    writeFileSync(appAds(), 'google.com, pub-1234567890123456, DIRECT, f08c47fec0942fa0\n');
    // A lone space has to count as unset: the planted file must go, not merely stay unwritten.
    expect(writeAppAds({ TARROWIND_ADMOB_PUBLISHER_ID: ' ' }).status).toBe(0);
    expect(existsSync(appAds())).toBe(false);
  });

  test('a malformed publisher ID fails the step, names the variable and writes nothing', () => {
    const run = writeAppAds({ TARROWIND_ADMOB_PUBLISHER_ID: 'pub-98765' });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('TARROWIND_ADMOB_PUBLISHER_ID');
    expect(run.stderr).not.toContain('pub-98765');
    expect(existsSync(appAds())).toBe(false);
  });

  test('refuses a folder that holds no web export', () => {
    // The ID passed below is well formed, so the removed index.html is what causes status 1.
    rmSync(path.join(dist, 'index.html'));
    const run = writeAppAds({ TARROWIND_ADMOB_PUBLISHER_ID: 'pub-1234567890123456' });
    expect(run.status).toBe(1);
    expect(existsSync(appAds())).toBe(false);
  });
});
