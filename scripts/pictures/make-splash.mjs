// Renders the splash art (kind "splash") to the packaged JPEG
// assets/images/screen-1.jpg, and copies it to public/splash.jpg for the web
// page's static shell. Both are committed; rerun this only when the splash
// drawing changes:  node scripts/pictures/make-splash.mjs
// Uses the Chromium the browser tests find (scripts/find-chromium.mjs).
import { Buffer } from 'node:buffer';
import { copyFileSync, mkdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { findChromium } from '../find-chromium.mjs';
import { renderPicture } from './kinds/index.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const out = path.resolve(here, '../../assets/images/screen-1.jpg');
const webCopy = path.resolve(here, '../../public/splash.jpg');

const svg = renderPicture('app', { name: 'splash', kind: 'splash' });
const src = `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;

const browser = await chromium.launch({
  executablePath: (await findChromium()) ?? undefined,
});
try {
  // 540×960 at scale 2 gives the 1080×1920 picture.
  const page = await browser.newPage({
    viewport: { width: 540, height: 960 },
    deviceScaleFactor: 2,
  });
  await page.setContent(
    `<body style="margin:0"><img id="art" src="${src}" style="display:block;width:540px;height:960px"></body>`,
  );
  await page.locator('#art').evaluate((img) => img.decode());
  mkdirSync(path.dirname(out), { recursive: true });
  await page.screenshot({ path: out, type: 'jpeg', quality: 82 });
  copyFileSync(out, webCopy);
} finally {
  await browser.close();
}
console.log(
  `make-splash: wrote ${path.relative(process.cwd(), out)} (${Math.round(statSync(out).size / 1024)} KB)`,
);
