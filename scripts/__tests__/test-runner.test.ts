/** @jest-environment node */
// The test command's own parts: the browser tests' port, and the sum line.
import { execFile } from 'node:child_process';
import { createServer, type AddressInfo, type Server } from 'node:net';
import { promisify } from 'node:util';

import { freePort } from '../free-port.mjs';
import { browserTally, listedTests } from '../sum-results.mjs';

// Checks two helpers of the test command: one finds a port to serve on, the other turns a browser
// report into counts. The port tests hold a real listener open for the whole group, so a busy port
// is certain and not guessed. The tally tests use hand-made reports and a listed total, and need
// no browser.
describe('the browser tests’ port', () => {
  let taken: Server;
  let port: number;
  beforeAll(async () => {
    taken = createServer();
    // Port 0 lets the system pick a free port, so the listener cannot collide with something
    // already running.
    await new Promise<void>((resolve) => taken.listen(0, '127.0.0.1', resolve));
    // The number is known only once listening has begun, hence the await above.
    port = (taken.address() as AddressInfo).port;
  });
  afterAll(() => new Promise((resolve) => taken.close(resolve)));

  test('the one asked for when free, another when something listens on it', async () => {
    const free = await freePort();
    // Relies on the first call having released the port it found; a port still held would come
    // back as a different number.
    expect(await freePort(free)).toBe(free);
    const other = await freePort(port);
    expect(other).not.toBe(port);
    expect(other).toBeGreaterThan(0);
  });

  test('the command prints it', async () => {
    const { stdout } = await promisify(execFile)(process.execPath, [
      'scripts/free-port.mjs',
      String(port),
    ]);
    expect(Number(stdout.trim())).toBeGreaterThan(0);
    expect(Number(stdout.trim())).not.toBe(port);
  });
});

describe('the browser tests in the sum line', () => {
  // Counts not given stay at 0, so each row names just what matters to it.
  const report = (stats: object, errors: string[] = []) => ({
    stats: { expected: 0, unexpected: 0, flaky: 0, skipped: 0, ...stats },
    errors: errors.map((message) => ({ message })),
  });
  const USED = 'Error: http://127.0.0.1:4173 is already used';

  // Tests listed but absent from the report count as failed and not run: with 100 passed of 283,
  // 183 are both. In the full run 280 + 2 + 1 skipped makes 283, so none is missing.
  test.each([
    ['a full run', report({ expected: 280, unexpected: 2, skipped: 1 }), 283, [280, 2, 0]],
    ['a flaky test is a failure', report({ expected: 282, flaky: 1 }), 283, [282, 1, 0]],
    // The server did not start: every test it kept from running is a failure.
    ['a run that did not start', report({}, [USED]), 283, [0, 283, 283]],
    ['a run cut short', report({ expected: 100 }, ['worker crashed']), 283, [100, 183, 183]],
    ['no report at all', null, 283, [0, 283, 283]],
    // Without the list nothing better is known.
    ['an error, the count unknown', report({ expected: 5 }, [USED]), null, [5, 1, 0]],
    ['no report, the count unknown', null, null, [0, 1, 0]],
  ] as const)('%s', (_name, e2e, listed, [passed, failed, notRun]) => {
    expect(browserTally(e2e, listed)).toMatchObject({ passed, failed, notRun });
  });

  test('the listing’s count, suites within suites', () => {
    const spec = (n: number) => ({ tests: Array.from({ length: n }, () => ({})) });
    expect(
      listedTests({
        suites: [
          { specs: [spec(2)], suites: [{ specs: [spec(1), spec(3)] }] },
          { suites: [{ suites: [{ specs: [spec(4)] }] }] },
        ],
      }),
    ).toBe(10);
    // A missing listing gives null, not 0, which is the unknown count in the rows above.
    expect(listedTests(null)).toBeNull();
  });
});
