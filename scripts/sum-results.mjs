// @ts-check
// Sums the checks, Jest and Playwright into one line: "N passed, N failed".
// A suite that should have reported and did not counts as one failure.
import { existsSync, readFileSync } from 'node:fs';

let passed = Number(process.argv[2] ?? 0);
let failed = Number(process.argv[3] ?? 0);

/** @param {string} path */
function read(path) {
  if (!existsSync(path)) return null;
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

const jest = read('test-results/jest.json');
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
  // A test file that failed to run has no failed tests but is still a failure.
  failed += jest.numRuntimeErrorTestSuites ?? 0;
} else {
  failed += 1;
}

const e2e = read('test-results/e2e.json');
const exported = existsSync('dist/index.html');
if (e2e) {
  passed += e2e.stats.expected;
  failed += e2e.stats.unexpected + e2e.stats.flaky;
  failed += (e2e.errors ?? []).length;
} else if (exported) {
  failed += 1;
}

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
