/** @jest-environment node */
// app-ads.txt as `npm run web` makes and serves it: the writer runs on a fresh
// export, then the local server answers for it.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, get as httpGet } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { createHandler } from '../serve.mjs';

const SCRIPT = path.join(__dirname, '../write-app-ads.mjs');
/**
 * The trailing newline is part of the expectation, as the file and the reply are both compared
 * with the whole text.
 */
const LINE = 'google.com, pub-1234567890123456, DIRECT, f08c47fec0942fa0\n';

let dist: string;
// A new folder for each test, since the tests write and delete files in it. The index.html is what
// makes it count as a web export; the last test removes it.
beforeEach(() => {
  dist = mkdtempSync(path.join(tmpdir(), 'web-export-'));
  writeFileSync(path.join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

/**
 * Runs the script in a child process and returns once it has ended; a failing status is returned,
 * not thrown. The variable is deleted from a copy of the environment, so a value set on the
 * machine cannot leak in and `process.env` stays as it was.
 */
function writeAppAds(env: Record<string, string>) {
  const base = { ...process.env };
  delete base.TARROWIND_ADMOB_PUBLISHER_ID;
  return spawnSync('node', [SCRIPT, dist], { env: { ...base, ...env }, encoding: 'utf8' });
}
const appAds = () => path.join(dist, 'app-ads.txt');

/** GET /app-ads.txt from the local server over the export. */
async function served(): Promise<{ status: number; type?: string; body: string }> {
  const server = createServer(await createHandler(dist));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  try {
    // The `await` matters: without it `finally` would start closing the server before the reply
    // has come.
    return await new Promise((resolve, reject) => {
      httpGet({ host: '127.0.0.1', port, path: '/app-ads.txt' }, (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (body += chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'], body }),
        );
      }).on('error', reject);
    });
  } finally {
    await new Promise((resolve) => server.close(resolve));
  }
}

describe('app-ads.txt in the web export', () => {
  test('is served with the line AdMob expects for the publisher ID', async () => {
    expect(writeAppAds({ TARROWIND_ADMOB_PUBLISHER_ID: 'pub-1234567890123456' }).status).toBe(0);
    expect(readFileSync(appAds(), 'utf8')).toBe(LINE);
    expect(await served()).toEqual({
      status: 200,
      type: expect.stringMatching(/^text\/plain/),
      body: LINE,
    });
  });

  test('is absent when no publisher ID is set, even if an earlier run wrote one', async () => {
    // Stands for the file of an earlier run. A value of one space has to count as unset, and the
    // script then deletes the file and still ends with 0.
    writeFileSync(appAds(), LINE);
    expect(writeAppAds({ TARROWIND_ADMOB_PUBLISHER_ID: ' ' }).status).toBe(0);
    expect(existsSync(appAds())).toBe(false);
    expect((await served()).status).toBe(404);
  });

  test('a malformed publisher ID fails the step, names the variable and writes nothing', () => {
    const run = writeAppAds({ TARROWIND_ADMOB_PUBLISHER_ID: 'pub-98765' });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('TARROWIND_ADMOB_PUBLISHER_ID');
    // The message names the variable but must not repeat its value.
    expect(run.stderr).not.toContain('pub-98765');
    expect(existsSync(appAds())).toBe(false);
  });

  test('refuses a folder that holds no web export', () => {
    rmSync(path.join(dist, 'index.html'));
    const run = writeAppAds({ TARROWIND_ADMOB_PUBLISHER_ID: 'pub-1234567890123456' });
    expect(run.status).toBe(1);
    expect(existsSync(appAds())).toBe(false);
  });
});
