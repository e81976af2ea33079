// Renders the browser tab icon to public/favicon.ico: the splash emblem (a
// lighthouse over a wave) on a dusk disc, 48×48. The file is PNG data under the
// .ico name, which browsers accept; it is committed, so rerun this only when
// the drawing changes:  node scripts/pictures/make-favicon.mjs
// Uses the Chromium the browser tests find (scripts/find-chromium.mjs).
import { Buffer } from 'node:buffer';
import { statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { findChromium } from '../find-chromium.mjs';
import { Drawing, circle, group, path as shape, poly, rect, stroke } from './lib/svg.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const out = path.resolve(here, '../../public/favicon.ico');
const SIZE = 48;

function drawFavicon() {
  const d = new Drawing(SIZE, SIZE);
  const sky = d.linear([
    [0, '#262b58'],
    [0.45, '#684a82'],
    [0.8, '#e7826c'],
    [1, '#f6b47c'],
  ]);
  const disc = d.clip(circle(24, 24, 23, '#000'));
  d.add(
    circle(24, 24, 23, sky),
    // Lamp beams under the tower, cut to the disc.
    group(
      [
        poly(
          [
            [24, 13],
            [43, 8],
            [43, 18],
          ],
          '#ffd27a',
          { opacity: 0.6 },
        ),
        poly(
          [
            [24, 13],
            [5, 8],
            [5, 18],
          ],
          '#ffd27a',
          { opacity: 0.4 },
        ),
      ],
      { 'clip-path': disc },
    ),
    poly(
      [
        [19.5, 36],
        [28.5, 36],
        [27, 16],
        [21, 16],
      ],
      '#fffaf1',
    ),
    rect(20.5, 19.5, 7, 2.5, 0, '#e8735a'),
    rect(20, 26.5, 8, 2.5, 0, '#e8735a'),
    rect(21, 11, 6, 5, 1.2, '#ffd27a'),
    shape('M20,11.5 Q24,6 28,11.5Z', '#fffaf1'),
    // The wave is cut to the disc.
    group(
      [
        shape('M0,37 C10,32 17,32 24,35.5 C31,39 38,38 48,31 L48,48 L0,48Z', '#2e8c8f'),
        stroke('M8,41 C14,38 20,39 25,41 C30,43 36,42 40,39.5', '#fffaf1', 2.2, { opacity: 0.8 }),
      ],
      { 'clip-path': disc },
    ),
  );
  return d.toString();
}

const svg = drawFavicon();
const src = `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
const browser = await chromium.launch({
  executablePath: (await findChromium()) ?? undefined,
});
try {
  const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE } });
  await page.setContent(
    `<body style="margin:0;background:transparent"><img id="icon" src="${src}" style="display:block;width:${SIZE}px;height:${SIZE}px"></body>`,
  );
  await page.locator('#icon').evaluate((img) => img.decode());
  await page.screenshot({ path: out, type: 'png', omitBackground: true });
} finally {
  await browser.close();
}
console.log(
  `make-favicon: wrote ${path.relative(process.cwd(), out)} (${statSync(out).size} bytes)`,
);
