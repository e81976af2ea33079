// Sums the checks, Jest and Playwright into one line: "N passed, N failed".
// A suite that should have reported and did not counts as one failure; a
// browser test that never ran (its server did not start, the browser was
// missing, the run was cut short) counts as one failure each, so a step that
// fails to start never hides the tests behind it.
import { existsSync, readFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

/** @param {string} path */
function read(path) {
  if (!existsSync(path)) return null;
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

/**
 * How many tests a Playwright JSON report lists (its suites, nested).
 * @param {{ suites?: any[] } | null} report
 */
export function listedTests(report) {
  if (!report?.suites) return null;
  /** @param {any} suite @returns {number} */
  const count = (suite) =>
    (suite.specs ?? []).reduce((n, spec) => n + (spec.tests ?? []).length, 0) +
    (suite.suites ?? []).reduce((n, inner) => n + count(inner), 0);
  return report.suites.reduce((n, suite) => n + count(suite), 0);
}

/**
 * The browser tests' share of the line.
 * @param {any} e2e the run's report, or null
 * @param {number | null} listed how many tests there are, when known
 * @returns {{ passed: number, failed: number, notRun: number, errors: string[] }}
 */
export function browserTally(e2e, listed) {
  if (!e2e) return { passed: 0, failed: listed ?? 1, notRun: listed ?? 0, errors: [] };
  const { expected = 0, unexpected = 0, flaky = 0, skipped = 0 } = e2e.stats ?? {};
  const errors = (e2e.errors ?? []).map((/** @type {any} */ e) => String(e.message ?? e));
  const notRun =
    listed === null ? 0 : Math.max(0, listed - expected - unexpected - flaky - skipped);
  // An error outside any test counts once, unless the tests it kept from running count already.
  return {
    passed: expected,
    failed: unexpected + flaky + Math.max(notRun, errors.length),
    notRun,
    errors,
  };
}

function main() {
  let passed = Number(process.argv[2] ?? 0);
  let failed = Number(process.argv[3] ?? 0);

  const jest = read('test-results/jest.json');
  if (jest) {
    passed += jest.numPassedTests;
    failed += jest.numFailedTests;
    // A test file that failed to run has no failed tests but is still a failure.
    failed += jest.numRuntimeErrorTestSuites ?? 0;
  } else {
    failed += 1;
  }

  if (existsSync('dist/index.html')) {
    const listed = listedTests(read('test-results/e2e-list.json'));
    const browser = browserTally(read('test-results/e2e.json'), listed);
    passed += browser.passed;
    failed += browser.failed;
    if (browser.notRun > 0) {
      const why = browser.errors[0]?.split('\n')[0];
      console.log(`!! ${browser.notRun} browser test(s) did not run${why ? `: ${why}` : ''}`);
    }
  }

  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failed === 0 ? 0 : 1);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) main();
