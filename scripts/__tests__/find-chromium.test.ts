/** @jest-environment node */
import { execFile } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { promisify } from 'node:util';

import { findChromium, installedCandidates, NO_BROWSER, runs } from '../find-chromium.mjs';

/**
 * Each test gets a new folder and loses it afterwards, so the fake browsers and build folders of
 * one test cannot be found by another.
 */
let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'find-chromium-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** A stand-in browser: a script that answers --version with `status`. */
function fakeBrowser(path: string, status = 0, mode = 0o755): string {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, `#!/bin/sh\necho Chromium 1.0\nexit ${status}\n`);
  // The mode is set separately because a newly written file is not executable by default. With
  // 0o644 the file is there but cannot be started.
  chmodSync(path, mode);
  return path;
}

describe('findChromium', () => {
  // Takes the place of really starting a browser: a path starts only if the case lists it, so the
  // made-up paths need not exist.
  const startsOnly =
    (...good: string[]) =>
    (path: string) =>
      good.includes(path);
  // Stands for a machine with no bundled browser. It is a mock so that its calls can be counted,
  // and it keeps them until something clears them, so the test that expects no call stands before
  // the one whose search gets as far as this.
  const noBundle = jest.fn(async () => null);

  test.each([
    {
      name: 'CHROMIUM_PATH wins over everything',
      env: { CHROMIUM_PATH: '/opt/mine' },
      good: ['/opt/mine', '/usr/bin/chromium', '/tmp/chromium'],
      expected: '/opt/mine',
    },
    {
      name: 'a CHROMIUM_PATH that does not start is not replaced by another',
      env: { CHROMIUM_PATH: '/opt/broken' },
      good: ['/usr/bin/chromium', '/tmp/chromium'],
      expected: null,
    },
    {
      name: 'the first installed one that starts',
      env: {},
      good: ['/usr/bin/chromium', '/home/p/chrome'],
      expected: '/usr/bin/chromium',
    },
    {
      name: 'the bundled one when nothing is installed',
      env: {},
      good: ['/tmp/chromium'],
      expected: '/tmp/chromium',
    },
    { name: 'none at all', env: {}, good: [], expected: null },
  ])('$name', async ({ env, good, expected }) => {
    const found = await findChromium({
      env,
      candidates: ['/usr/lib/chromium/chromium', '/usr/bin/chromium', '/home/p/chrome'],
      // Every case is offered a bundled path, but it too must start: in the last case it is not in
      // the good list and the result is null. In the broken CHROMIUM_PATH case it would start, and
      // the result is still null because a path set by hand rules out the rest.
      bundled: async () => '/tmp/chromium',
      starts: startsOnly(...good),
    });
    expect(found).toBe(expected);
  });

  test('the bundled one is not unpacked when an installed one starts', async () => {
    // The bundled browser is passed as a function, so the search can leave it uncalled once /a has
    // started.
    await findChromium({ env: {}, candidates: ['/a'], bundled: noBundle, starts: () => true });
    expect(noBundle).not.toHaveBeenCalled();
  });

  test('no bundled one (another platform, or not installed) and nothing installed: null', async () => {
    expect(await findChromium({ env: {}, candidates: [], bundled: noBundle })).toBeNull();
  });
});

describe('installedCandidates', () => {
  test("PATH entries and Playwright's browsers, newest build first, after the system paths", () => {
    const browsers = join(dir, 'pw');
    for (const build of ['chromium-1100', 'chromium-1200', 'chromium_headless_shell-1200', 'x'])
      mkdirSync(join(browsers, build), { recursive: true });
    // The folder named x is no browser build and must leave no trace in the list.
    const list = installedCandidates({ PATH: '/bin1:/bin2', PLAYWRIGHT_BROWSERS_PATH: browsers });
    expect(list.slice(0, 2)).toEqual(['/usr/lib/chromium/chromium', '/usr/bin/chromium']);
    expect(list).toContain('/bin1/chromium');
    expect(list).toContain('/bin2/chromium-browser');
    // Cuts each path under the browsers folder down to its build folder, the first part after the
    // separator.
    const builds = list
      .filter((p) => p.startsWith(browsers))
      .map((p) => p.slice(browsers.length + 1).split('/')[0]);
    // A build may give several paths; the Set keeps the first of each and with it the order. 1200
    // comes before 1100, and at the same number the full browser comes before the headless shell.
    expect([...new Set(builds)]).toEqual([
      'chromium-1200',
      'chromium_headless_shell-1200',
      'chromium-1100',
    ]);
  });

  test('a missing Playwright folder adds nothing', () => {
    const list = installedCandidates({ PATH: '', PLAYWRIGHT_BROWSERS_PATH: join(dir, 'none') });
    expect(list.every((p) => !p.startsWith(dir))).toBe(true);
  });
});

describe('runs', () => {
  test.each([
    { name: 'an executable that answers --version', status: 0, mode: 0o755, expected: true },
    { name: 'one that fails', status: 1, mode: 0o755, expected: false },
    { name: 'a file that is not executable', status: 0, mode: 0o644, expected: false },
  ])('$name: $expected', ({ status, mode, expected }) => {
    expect(runs(fakeBrowser(join(dir, 'chrome'), status, mode))).toBe(expected);
  });

  test('a path that is not there', () => {
    expect(runs(join(dir, 'nothing'))).toBe(false);
  });
});

describe('the command', () => {
  // Runs the script as a process of its own. Its path is relative, so the tests must be started
  // from the project root. The given variables are spread last and win over inherited ones.
  const run = (env: Record<string, string>) =>
    promisify(execFile)(process.execPath, ['scripts/find-chromium.mjs'], {
      env: { ...process.env, ...env },
    });

  test('prints the browser it found', async () => {
    const browser = fakeBrowser(join(dir, 'bin', 'chrome'));
    await expect(run({ CHROMIUM_PATH: browser })).resolves.toMatchObject({
      stdout: `${browser}\n`,
    });
  });

  test('a CHROMIUM_PATH that does not start: one line and status 1', async () => {
    // A non-zero exit rejects the promise, and the catch turns the error into a value that carries
    // code and stderr. Had the command succeeded, the result would have no code and the next check
    // would fail.
    const error = await run({ CHROMIUM_PATH: join(dir, 'nothing') }).catch((e) => e);
    expect(error.code).toBe(1);
    expect(error.stderr).toBe(`CHROMIUM_PATH=${join(dir, 'nothing')} does not start a Chromium.\n`);
  });

  test('the message for no browser at all is one line naming what to install', () => {
    expect(NO_BROWSER).not.toContain('\n');
    expect(NO_BROWSER).toMatch(/npm ci.*@sparticuz\/chromium.*apt-get install chromium/);
  });
});
