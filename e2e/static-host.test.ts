// The export on a common static host, as it would be deployed: Cloudflare
// Pages' own local server (wrangler pages dev), which reads the export's
// `_headers` and `_redirects` as the host does. Its answers match our server's
// (addresses, redirects, the not-found page, the headers that matter, ETags),
// and in a browser the guide reads the same, offline too.
import { type ChildProcess, spawn } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { type AddressInfo, createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { APIRequestContext } from '@playwright/test';

import { PAGES } from '@/pages/page_table';

import { address, expect, keptOffline, openApp, SENT_ON, test, titleBar } from './support';

test.describe.configure({ mode: 'serial' });

const DIST = process.env.E2E_DIST ?? 'dist';
const BUNDLE = `/_expo/static/js/web/${readdirSync(join(DIST, '_expo/static/js/web')).find((name) => name.startsWith('index-'))}`;

/** A port nothing listens on now. */
async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise((resolve) => server.close(resolve));
  return port;
}

let host: ChildProcess | null = null;
let hostOrigin = '';
let work = '';

test.beforeAll(async () => {
  test.setTimeout(90_000);
  // The host keeps its state in the folder it runs in: a folder of its own.
  work = mkdtempSync(join(tmpdir(), 'static-host-'));
  cpSync(DIST, join(work, 'site'), { recursive: true });
  const [port, inspector] = [await freePort(), await freePort()];
  host = spawn(
    process.execPath,
    [
      resolve('node_modules/wrangler/bin/wrangler.js'),
      'pages',
      'dev',
      'site',
      '--ip',
      '127.0.0.1',
      '--port',
      String(port),
      '--inspector-port',
      String(inspector),
      '--compatibility-date',
      '2026-01-01',
      '--log-level',
      'warn',
    ],
    {
      cwd: work,
      stdio: ['ignore', 'pipe', 'pipe'],
      // Offline: no request for the placeholder of its request metadata, no metrics.
      env: { ...process.env, CLOUDFLARE_CF_FETCH_ENABLED: 'false', WRANGLER_SEND_METRICS: 'false' },
    },
  );
  hostOrigin = `http://127.0.0.1:${port}`;
  let said = '';
  host.stdout!.on('data', (chunk: Buffer) => (said += chunk));
  host.stderr!.on('data', (chunk: Buffer) => (said += chunk));
  const deadline = Date.now() + 60_000;
  for (;;) {
    try {
      if ((await fetch(`${hostOrigin}/`)).ok) break;
    } catch {
      // Not listening yet.
    }
    if (host.exitCode !== null || Date.now() > deadline)
      throw new Error(`the static host did not start:\n${said}`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
});

test.afterAll(async () => {
  if (host && host.exitCode === null) {
    const exited = new Promise((resolve) => host!.once('exit', resolve));
    host.kill();
    await exited;
  }
  rmSync(work, { recursive: true, force: true });
});

type Answer = { status: number; location?: string; body: string; headers: Record<string, string> };

async function ask(request: APIRequestContext, url: string, headers: Record<string, string> = {}) {
  const reply = await request.get(url, { maxRedirects: 0, headers });
  return {
    status: reply.status(),
    location: reply.headers().location,
    body: await reply.text(),
    headers: reply.headers(),
  } satisfies Answer;
}

/** Asked again every time: our server says no-cache, hosts say max-age=0, must-revalidate. */
const revalidates = (value = '') =>
  value === 'no-cache' || (/\bmax-age=0\b/.test(value) && /\bmust-revalidate\b/.test(value));

const PATHS = [
  '/',
  address('faq'),
  address('characters'),
  `${address('characters')}/`,
  '/characters/kaddie',
  address('wieghtmini'),
  BUNDLE,
  '/pictures/items/lantern.svg',
  '/sw.js',
  '/manifest.webmanifest',
];

test('every address answers as our server answers it', async ({ request }) => {
  for (const path of PATHS) {
    const [ours, theirs] = [await ask(request, path), await ask(request, `${hostOrigin}${path}`)];
    expect(theirs.status, path).toBe(200);
    expect(theirs.status, path).toBe(ours.status);
    expect(theirs.body === ours.body, `${path}: the same body`).toBe(true);
  }
});

test('former addresses are sent on for good to the same address', async ({ request }) => {
  for (const [from, to] of SENT_ON.filter(([from]) => from === from.toLowerCase())) {
    for (const origin of ['', hostOrigin]) {
      const reply = await ask(request, `${origin}${from}?ads=preview`);
      expect(reply.status, `${origin}${from}`).toBe(301);
      expect(reply.location, `${origin}${from}`).toBe(`${to}?ads=preview`);
    }
  }
});

test('an unknown address is a 404 with the not-found page', async ({ request }) => {
  const [ours, theirs] = [
    await ask(request, '/no-such-page'),
    await ask(request, `${hostOrigin}/no-such-page`),
  ];
  expect([theirs.status, ours.status]).toEqual([404, 404]);
  expect(theirs.body).toBe(ours.body);
  expect(theirs.body).toContain(`<title>${PAGES.not_found.title} · `);
});

test('the headers that matter are the same: the policy, nosniff, the referrer, caching, tags', async ({
  request,
}) => {
  for (const path of [...PATHS, '/no-such-page']) {
    const [ours, theirs] = [
      (await ask(request, path)).headers,
      (await ask(request, `${hostOrigin}${path}`)).headers,
    ];
    for (const name of ['content-security-policy', 'x-content-type-options', 'referrer-policy']) {
      expect(theirs[name], `${path}: ${name}`).toBe(ours[name]);
    }
    expect(theirs['content-security-policy'], path).toContain("script-src 'self' 'sha256-");
    const cache = [ours['cache-control'], theirs['cache-control']];
    if (path.startsWith('/_expo/') || path.startsWith('/pictures/') || path === '/sw.js') {
      expect(cache[1], path).toBe(cache[0]);
    } else if (path !== '/no-such-page') {
      expect(cache.map(revalidates), `${path}: ${cache.join(' | ')}`).toEqual([true, true]);
    }
  }
  // Each names its files, and answers 304 to a request that names one it has.
  for (const origin of ['', hostOrigin]) {
    const first = await ask(request, `${origin}/faq`);
    const again = await ask(request, `${origin}/faq`, { 'if-none-match': first.headers.etag! });
    expect(again.status, origin || 'ours').toBe(304);
  }
});

test.describe('in a browser', () => {
  test.use({
    serviceWorkers: 'allow',
    // The host answers a page in other letters with its not-found page; the app then shows the page.
    allowConsoleErrors: [/^HTTP 404 .*\/(Walkthrough|WIEGHTMINI|FAQ\/|Characters\/Kaddie)$/],
  });

  test('pages, former and mixed-case addresses read as on our server, and offline after one visit', async ({
    page,
  }) => {
    test.setTimeout(150_000);
    const visit = async () => {
      for (const [from, to, title] of [
        [address('walkthrough'), address('walkthrough'), PAGES.walkthrough.title],
        ['/characters/kaddie', '/characters/kaddie', 'Kaddie'],
        ...SENT_ON,
      ]) {
        await openApp(page, `${hostOrigin}${from}`);
        await expect(titleBar(page), from).toHaveText(title!);
        await expect(page, from).toHaveURL(`${hostOrigin}${to}`);
      }
    };
    await openApp(page, `${hostOrigin}/`);
    await visit();
    await keptOffline(page);
    const exited = new Promise((resolve) => host!.once('exit', resolve));
    host!.kill();
    await exited;
    await visit();
  });
});
