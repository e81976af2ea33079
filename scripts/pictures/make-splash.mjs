// Renders the splash art (kind "splash") to the packaged JPEG
// assets/images/screen-1.jpg (1080×1920), and to public/splash.jpg for the web
// page's static shell and the web splash: 720×1280 at a lower quality, about a
// third of the bytes, because on the web it shares a phone's first second of
// download with the app's script. Both are committed; rerun this only when the
// splash drawing changes:  node scripts/pictures/make-splash.mjs
// Uses the Chromium the browser tests find (scripts/find-chromium.mjs).
import { Buffer } from 'node:buffer';
import { mkdirSync, statSync } from 'node:fs';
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
  // The art is laid out at 540×960; the scale sets the picture's size.
  const shoot = async (file, scale, quality) => {
    const page = await browser.newPage({
      viewport: { width: 540, height: 960 },
      deviceScaleFactor: scale,
    });
    await page.setContent(
      `<body style="margin:0"><img id="art" src="${src}" style="display:block;width:540px;height:960px"></body>`,
    );
    await page.locator('#art').evaluate((img) => img.decode());
    mkdirSync(path.dirname(file), { recursive: true });
    await page.screenshot({ path: file, type: 'jpeg', quality });
    await page.close();
  };
  await shoot(out, 2, 82);
  await shoot(webCopy, 4 / 3, 60);
} finally {
  await browser.close();
}
for (const file of [out, webCopy]) {
  console.log(
    `make-splash: wrote ${path.relative(process.cwd(), file)} (${Math.round(statSync(file).size / 1024)} KB)`,
  );
}
