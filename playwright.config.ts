import { execFileSync } from 'node:child_process';

import { defineConfig, devices } from '@playwright/test';

// End-to-end tests run against the production web export, served locally.
// E2E_DIST / E2E_PORT let several exports be tested side by side.
const dist = process.env.E2E_DIST ?? 'dist';
// `--list`: the test command counts the tests before they run; no browser, no port.
const listing = process.argv.includes('--list');

// The port: E2E_PORT (default 4173) when nothing listens on it, else a free one,
// said on stderr (the listing's JSON is on stdout). Chosen once, by the runner's
// process: its workers load this file again and inherit the choice.
if (process.env.E2E_PORT_CHOSEN === undefined && !listing) {
  const asked = process.env.E2E_PORT ?? '4173';
  const found = execFileSync(process.execPath, ['scripts/free-port.mjs', asked], {
    encoding: 'utf8',
  }).trim();
  process.env.E2E_PORT = found;
  process.env.E2E_PORT_CHOSEN = '1';
  console.error(
    found === asked
      ? `Browser tests: the export served on port ${found}.`
      : `Browser tests: port ${asked} is in use; the export served on port ${found}.`,
  );
}
const port = Number(process.env.E2E_PORT ?? 4173);
const baseURL = `http://127.0.0.1:${port}`;

// The browser: CHROMIUM_PATH, else the one scripts/find-chromium.mjs finds (it
// also checks that CHROMIUM_PATH starts). Workers inherit the variable.
try {
  if (!listing)
    process.env.CHROMIUM_PATH = execFileSync(process.execPath, ['scripts/find-chromium.mjs'], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'inherit'],
    }).trim();
} catch {
  // The finder said what to install, in one line; no test could launch.
  process.exit(1);
}
const executablePath = process.env.CHROMIUM_PATH;

export default defineConfig({
  testDir: 'e2e',
  // Its own folder: Playwright empties it at the start of a run.
  outputDir: process.env.E2E_OUTPUT ?? 'test-results/e2e-output',
  fullyParallel: true,
  workers: Number(process.env.E2E_WORKERS ?? 6),
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: process.env.E2E_REPORT ?? 'test-results/e2e.json' }]],
  use: {
    ...devices['Pixel 7'],
    baseURL,
    viewport: { width: 360, height: 800 },
    deviceScaleFactor: 1,
    browserName: 'chromium',
    launchOptions: { executablePath },
    trace: 'off',
    // The offline worker would answer requests that tests hold back or fail on
    // purpose; the offline tests allow it.
    serviceWorkers: 'block',
  },
  webServer: {
    command: `node scripts/serve.mjs ${dist} ${port}`,
    url: baseURL,
    reuseExistingServer: false,
    stdout: 'ignore',
  },
});
