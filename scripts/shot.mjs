/*
 * Opens an address in a touch-screen mobile viewport, waits 2500 ms unless WAIT is set, and saves
 * a screenshot.
 */
import { chromium } from '@playwright/test';

import { findChromium } from './find-chromium.mjs';

const [url, out, w = '360', h = '800', scheme = 'light'] = process.argv.slice(2);
const b = await chromium.launch({ executablePath: (await findChromium()) ?? undefined });
const p = await b.newPage({
  viewport: { width: +w, height: +h },
  colorScheme: scheme,
  hasTouch: true,
  isMobile: true,
  deviceScaleFactor: 1,
});
// Both listeners precede goto, so messages logged during loading are printed too.
p.on('pageerror', (e) => console.log('PAGEERROR', e.message));
p.on('console', (m) => console.log('CONSOLE', m.type(), m.text()));
await p.goto(url);
await p.waitForTimeout(Number(process.env.WAIT ?? 2500));
await p.screenshot({ path: out });
await b.close();
