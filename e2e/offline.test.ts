// After one visit the whole guide opens and reads with the network gone; a
// newer export is announced once on the home page, never over a page being
// read, and "Reload" switches to it. Each test serves a copy of the export
// with a server of its own, which it changes or stops.
import { type ChildProcess, spawn } from 'node:child_process';
import { appendFileSync, cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { ADDRESSED_ROUTES, PAGES } from '@/pages/page_table';

import { address, expect, keptOffline, openApp, SENT_ON, test, titleBar } from './support';

test.use({ serviceWorkers: 'allow' });

const NEWER = 'A newer version of the guide is ready.';

let server: ChildProcess;
let site: string;
let origin: string;
test.beforeEach(async () => {
  site = mkdtempSync(join(tmpdir(), 'offline-site-'));
  cpSync(process.env.E2E_DIST ?? 'dist', site, { recursive: true });
  server = spawn(process.execPath, ['scripts/serve.mjs', site, '0'], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const port = await new Promise<string>((resolve) =>
    server.stdout!.on('data', (line: Buffer) => {
      const found = /localhost:(\d+)/.exec(String(line));
      if (found) resolve(found[1]!);
    }),
  );
  origin = `http://127.0.0.1:${port}`;
});
test.afterEach(() => {
  server.kill();
  rmSync(site, { recursive: true, force: true });
});

/** Stops the site's server: from now on only the worker answers. */
async function goOffline() {
  const stopped = new Promise((resolve) => server.once('exit', resolve));
  server.kill();
  await stopped;
}

/** Whether every picture on screen has been drawn (those further down come as they come into view). */
const picturesOnScreenDrawn = (page: Page) =>
  page.evaluate(() =>
    [...document.images]
      .filter((img) => img.getBoundingClientRect().top < window.innerHeight)
      .every((img) => img.complete && img.naturalWidth > 0),
  );

test('after one visit every page opens with the network gone, its pictures included', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await openApp(page, `${origin}/`);
  await keptOffline(page);
  await goOffline();
  for (const route of ADDRESSED_ROUTES) {
    await openApp(page, `${origin}${address(route)}`);
    await expect(titleBar(page), route).toHaveText(PAGES[route].title);
    await expect.poll(() => picturesOnScreenDrawn(page), { message: route }).toBe(true);
  }
});

test('offline, the worker sends former and mixed-case addresses on to their pages', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openApp(page, `${origin}/`);
  await keptOffline(page);
  await goOffline();
  for (const [from, to, title] of SENT_ON) {
    await openApp(page, `${origin}${from}`);
    await expect(titleBar(page), from).toHaveText(title);
    await expect(page, from).toHaveURL(`${origin}${to}`);
  }
});

test.describe(() => {
  test.use({ allowConsoleErrors: [/lantern\.svg/] });

  test('a page and a picture the worker could not keep leave the rest working offline', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    // Gone from the site before the first visit: keeping them fails (404).
    for (const gone of ['faq.html', 'faq/index.html', 'pictures/items/lantern.svg'])
      rmSync(join(site, gone));
    await openApp(page, `${origin}/`);
    await keptOffline(page);
    await goOffline();
    for (const [path, title] of [
      [address('walkthrough'), PAGES.walkthrough.title],
      [address('items'), PAGES.items.title],
      ['/items/silver-ring', 'Silver Ring'],
    ]) {
      await openApp(page, `${origin}${path}`);
      await expect(titleBar(page), path).toHaveText(title!);
      await expect.poll(() => picturesOnScreenDrawn(page), { message: path }).toBe(true);
    }
    // The page it could not keep: the app's shell, which knows the page, shows it.
    await openApp(page, `${origin}${address('faq')}`);
    await expect(titleBar(page)).toHaveText(PAGES.faq.title);
  });
});

test('a newer export is announced once on the home page, not over a page; "Reload" switches to it', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openApp(page, `${origin}/`);
  await keptOffline(page);

  // A new export in place: its worker differs.
  appendFileSync(join(site, 'sw.js'), '\n// a newer export\n');
  await page.getByRole('link', { name: 'F.A.Q.' }).click();
  await expect(titleBar(page)).toHaveText(PAGES.faq.title);
  await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
  await expect
    .poll(() =>
      page.evaluate(async () =>
        Boolean((await navigator.serviceWorker.getRegistration())?.waiting),
      ),
    )
    .toBe(true);
  // While a page is being read nothing is said, and nothing changes.
  await page.waitForTimeout(500);
  await expect(page.getByText(NEWER)).toBeHidden();

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText(NEWER)).toHaveCount(1);
  await expect(page.getByText(NEWER)).toBeVisible();
  const reloaded = page.waitForEvent('load');
  await page.getByRole('button', { name: 'Reload' }).click();
  await reloaded;
  await expect(titleBar(page)).toHaveText(PAGES.home_page.title);
  await expect(page.getByText(NEWER)).toHaveCount(0);
  expect(
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      return registration?.waiting === null && registration.active !== null;
    }),
  ).toBe(true);
});
