// How full each article box is: the height its content needs against the box's
// least height, at a phone width. Content writers use it to size their texts.
// Usage: node scripts/measure-boxes.mjs http://localhost:8081/prologue [width=390]
import { chromium } from '@playwright/test';

import { findChromium } from './find-chromium.mjs';

const [url, width = '390'] = process.argv.slice(2);
if (!url) {
  console.error('usage: node scripts/measure-boxes.mjs <page url> [width]');
  process.exit(2);
}
const browser = await chromium.launch({
  executablePath: (await findChromium()) ?? undefined,
});
const page = await browser.newPage({ viewport: { width: Number(width), height: 900 } });
// With stand-in ads, so that every banner slot takes the room it will take on a phone.
const address = new URL(url);
address.searchParams.set('ads', 'preview');
await page.goto(address.href);
await page.waitForSelector('[data-testid="article-box"]', { timeout: 15000 });
await page.waitForTimeout(800);
const rows = await page.$$eval('[data-testid="article-box"]', (boxes) =>
  boxes.map((box) => {
    const top = box.getBoundingClientRect().top;
    const least = parseFloat(getComputedStyle(box).minHeight) || 0;
    let bottom = top;
    let heading = '';
    for (const child of box.children) {
      bottom = Math.max(bottom, child.getBoundingClientRect().bottom);
      if (!heading && child.getAttribute('role') === 'heading') heading = child.textContent ?? '';
    }
    return { least, content: bottom - top, heading: heading.slice(0, 40) };
  }),
);
let worst = 0;
rows.forEach((r, i) => {
  const fill = r.least ? (100 * r.content) / r.least : 0;
  worst = Math.max(worst, fill);
  const flag = fill > 100 ? '  OVER' : fill < 75 ? '  low' : '';
  console.log(
    `${String(i + 1).padStart(2)}  box ${r.least.toFixed(1).padStart(7)}  content ${r.content.toFixed(1).padStart(7)}  fill ${fill.toFixed(0).padStart(3)}%${flag}  ${r.heading}`,
  );
});
await browser.close();
