// Phone screenshots of the main pages for the store listing, taken from the web
// export (build it first: `npm run web`, or `npx expo export --platform web
// --output-dir dist`) at a phone's size: 360 × 640 points at 3×, 1080 × 1920
// pixels, the light palette, as JPEG (the stores take no PNG with an alpha
// channel). The web shows no ads, so no slot stands in a shot.
//   node --import tsx scripts/store-screenshots.mjs [dist] [out]   (defaults: dist, store/screenshots)
// Uses the Chromium the browser tests find (scripts/find-chromium.mjs).
import { mkdirSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { findChromium } from './find-chromium.mjs';
import { loadPages } from './page-table.mjs';
import { createHandler } from './serve.mjs';

const [dist = 'dist', out = 'store/screenshots'] = process.argv.slice(2);

/** The pages a new player sees first, in the listing's order: route name, file name. */
const SHOTS = [
  ['home_page', 'home'],
  ['walkthrough', 'walkthrough'],
  ['vessasroute', 'route'],
  ['characters', 'characters'],
  ['locations', 'locations'],
  ['minigames', 'minigames'],
];

const pages = new Map((await loadPages()).map((page) => [page.route, page]));
const server = createServer(await createHandler(path.resolve(dist)));
await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
const origin = `http://127.0.0.1:${server.address().port}`;

const browser = await chromium.launch({ executablePath: (await findChromium()) ?? undefined });
try {
  rmSync(out, { recursive: true, force: true });
  mkdirSync(out, { recursive: true });
  const context = await browser.newContext({
    viewport: { width: 360, height: 640 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  // The light palette whatever the machine's setting (the stored setting wins).
  await context.addInitScript(() => window.localStorage.setItem('__theme_mode__', 'false'));
  for (const [index, [route, name]] of SHOTS.entries()) {
    const page = pages.get(route);
    if (!page) throw new Error(`no page "${route}" in the page table`);
    const tab = await context.newPage();
    await tab.goto(`${origin}/${page.path}`);
    // Past the splash second: the page's own title bar, its pictures and the font.
    await tab.getByRole('heading', { name: page.title, exact: true }).first().waitFor();
    await tab.waitForFunction(
      () =>
        !document.getElementById('splash-shell') &&
        [...document.images]
          .filter((img) => img.getBoundingClientRect().top < window.innerHeight)
          .every((img) => img.complete),
    );
    await tab.evaluate(() => document.fonts.ready);
    const file = path.join(out, `${String(index + 1).padStart(2, '0')}-${name}.jpg`);
    await tab.screenshot({ path: file, type: 'jpeg', quality: 90 });
    console.log(`store-screenshots: wrote ${file}`);
    await tab.close();
  }
} finally {
  await browser.close();
  server.close();
}
