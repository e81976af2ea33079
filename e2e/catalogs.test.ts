/*
 * Checks the catalog pages in a real browser: how captions wrap in their bars, and which area
 * moves when a wheel turn or a finger drag lands on a grid or on a heading. Layout is read inside
 * the page from DOM ranges and bounding rectangles, so fractions of a pixel survive. Input goes
 * the other way: a helper finds an element's box, sends the gesture at a point in it, and the test
 * then compares the scroll offsets of the grid and of the page around it. A grid must be on the
 * screen before it is turned or dragged, which is why some tests first scroll the page and only
 * then note its offset.
 */
import type { CDPSession, Locator, Page } from '@playwright/test';

import { expect, openApp, scrollsSettled, scrollTop, test, touchDrag } from './support';

const grids = (page: Page) => page.getByTestId('catalog-grid');
const pageScroll = (page: Page) => page.getByTestId('catalog-scroll');

/** Room a grid has to scroll inside its box. */
const scrollRoom = (grid: Locator) =>
  grid.evaluate((node) => {
    // The first child carries the full height of the rows, while the node itself is the visible
    // box. Rectangles keep fractions, where scrollHeight and clientHeight would round a room of
    // 0.6 away. The result is negative when the rows are shorter than the box.
    const content = node.firstElementChild as HTMLElement;
    return content.getBoundingClientRect().height - node.getBoundingClientRect().height;
  });

/** Brings `el` into view by scrolling the page itself, not by touching a grid. */
async function showInPage(page: Page, el: Locator) {
  await el.evaluate((node) => node.scrollIntoView({ block: 'center' }));
  // Positions read while the page is still moving would be stale by the time the mouse or finger
  // arrives.
  await scrollsSettled(page);
}

/**
 * The wheel acts at the mouse's current position, so the pointer has to be moved over `el` first.
 * Playwright's wheel call returns without waiting for the scrolling it causes, hence the wait at
 * the end.
 */
async function wheelOver(page: Page, el: Locator, dy: number) {
  const box = (await el.boundingBox())!;
  // A 300-high grid is entered 60 below its top, a 30-high heading at its middle, 15 down.
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 60));
  await page.mouse.wheel(0, dy);
  await scrollsSettled(page);
}

/** A finger drag of `dy` (negative: finger moves up) starting on `el`. */
async function dragOn(cdp: CDPSession, page: Page, el: Locator, dy: number) {
  const box = (await el.boundingBox())!;
  const x = box.x + box.width / 2;
  // An upward drag starts where wheelOver points. A downward one starts up to 40 higher: in a
  // 300-high box, dy = 200 starts 60 - 40 = 20 below the top.
  const y = box.y + Math.min(box.height / 2, 60) + (dy < 0 ? 0 : -Math.min(dy, 40));
  await touchDrag(cdp, page, x, y, dy);
}

test.describe('one-line caption bars at 360 wide', () => {
  // A caption that wraps in a 20-high bar shows only its first word.
  test('every caption in a 20-high bar stays on one line', async ({ page }) => {
    for (const path of ['/characters', '/locations', '/items']) {
      await openApp(page, path);
      // Text measured in a fallback font could wrap at other places than in the final one.
      await page.evaluate(() => document.fonts.ready);
      const captions = await page.getByTestId('caption-bar').evaluateAll((bars) =>
        bars
          // Bars of 20 at the least: a bar grows to its caption's line rather than cut it.
          .filter((bar) => getComputedStyle(bar).minHeight === '20px')
          .map((bar) => {
            const range = document.createRange();
            range.selectNodeContents(bar.lastElementChild!);
            // A range gives separate rectangles for separate lines. Rounding joins tops that
            // differ by a hair, so 100.1 and 100.3 count as one line.
            const lineTops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
            return { caption: bar.textContent, lines: lineTops.size };
          }),
      );
      // An empty list would pass the check below without a single caption having been looked at.
      expect(captions.length, path).toBeGreaterThan(5);
      // Comparing the offenders with an empty list makes a failure print the captions and their
      // line counts.
      expect(
        captions.filter((c) => c.lines !== 1),
        path,
      ).toEqual([]);
    }
  });
});

test.describe('catalog grids at 390 wide', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('roster section 1 scrolls by 0.6 inside its box', async ({ page }) => {
    await openApp(page, '/characters');
    const grid = grids(page).first();
    // One digit of precision means within 0.05 of 0.6.
    expect(await scrollRoom(grid)).toBeCloseTo(0.6, 1);
    await wheelOver(page, grid, 200);
    // With a slack of 0.5 an offset of 1 passes (0.4 away), but 0 fails (0.6 away), so the grid
    // must really have moved.
    expect(Math.abs((await scrollTop(grid)) - 0.6)).toBeLessThanOrEqual(0.5);
    // Nearly the whole turn of 200 is left over once the grid reaches its end, and none of it may
    // pass to the page.
    expect(await scrollTop(pageScroll(page))).toBe(0);
  });

  // The index counts grids from 0, so section 3 is at 2. The room is the expected overflow in
  // pixels at this viewport.
  for (const [name, path, index, room] of [
    ['locations section 3', '/locations', 2, 21.6],
    ['the items grid', '/items', 0, 78.3],
  ] as const) {
    test(`${name} scrolls inside its box`, async ({ page }) => {
      await openApp(page, path);
      const grid = grids(page).nth(index);
      await showInPage(page, grid);
      expect(await scrollRoom(grid)).toBeCloseTo(room, 0);
      // Read after showInPage, which may itself have moved the page; the starting offset need not
      // be 0.
      const pageBefore = await scrollTop(pageScroll(page));
      // 400 is far more than either room, so the grid has to stop at its end with some of the turn
      // unused.
      await wheelOver(page, grid, 400);
      // The browser keeps scroll offsets in whole pixels.
      expect(Math.abs((await scrollTop(grid)) - room)).toBeLessThanOrEqual(1);
      expect(await scrollTop(pageScroll(page))).toBe(pageBefore);
    });
  }
});

for (const width of [320, 360]) {
  test.describe(`caption bars at ${width} wide`, () => {
    test.use({ viewport: { width, height: 800 } });

    test('no caption bar hides more than half of its picture, and no word is broken', async ({
      page,
    }) => {
      for (const path of ['/characters', '/locations', '/items']) {
        await openApp(page, path);
        await page.evaluate(() => document.fonts.ready);
        const bars = await page.getByTestId('caption-bar').evaluateAll((all) =>
          all.map((bar) => {
            // Range offsets count characters inside one text node, so the node itself is needed
            // here and not its element.
            const text = bar.lastElementChild!.firstChild!;
            // A word whose letters sit on two lines was broken to fit.
            const broken = [...text.textContent!.matchAll(/\S+/g)].filter((word) => {
              const range = document.createRange();
              // The match index and the range offsets both count UTF-16 units, so they can be used
              // together without conversion.
              range.setStart(text, word.index);
              range.setEnd(text, word.index + word[0].length);
              return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size > 1;
            });
            // The share is the bar's height over that of its parent: a bar of 45 in a parent of 90
            // gives 0.5, which still passes.
            return {
              caption: bar.textContent,
              share:
                bar.getBoundingClientRect().height /
                bar.parentElement!.getBoundingClientRect().height,
              broken: broken.map((w) => w[0]),
            };
          }),
        );
        expect(bars.length, path).toBeGreaterThan(5);
        expect(
          bars.filter((b) => b.share > 0.5 || b.broken.length > 0),
          path,
        ).toEqual([]);
      }
    });
  });
}

test.describe('a caption wider than its tile at 320 wide', () => {
  test.use({ viewport: { width: 320, height: 800 } });

  test('grows its bar upwards; nothing of it is cut', async ({ page }) => {
    await openApp(page, '/locations');
    await page.evaluate(() => document.fonts.ready);
    // A 20-high bar on a 90-wide tile: the caption takes two lines.
    const bar = page.getByTestId('caption-bar').filter({ hasText: 'Ferry Landing' });
    const text = bar.getByText('Ferry Landing');
    const barBox = (await bar.boundingBox())!;
    const textBox = (await text.boundingBox())!;
    // Two lines of 20 make 40; the half pixel allows for fractional layout.
    expect(barBox.height).toBeGreaterThanOrEqual(2 * 20 - 0.5);
    // Both edges are compared, since text in a bar of the right height could still stick out above
    // or below it.
    expect(textBox.y).toBeGreaterThanOrEqual(barBox.y - 0.5);
    expect(textBox.y + textBox.height).toBeLessThanOrEqual(barBox.y + barBox.height + 0.5);
  });
});

test.describe('drags and wheel turns', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('on a grid they scroll the grid, never the page, even when its rows fit', async ({
    page,
    context,
  }) => {
    await openApp(page, '/characters');
    // CDP sessions exist in Chromium only. This one is tied to the page and serves the drags on
    // both addresses below.
    const cdp = await context.newCDPSession(page);
    const students = grids(page).nth(2);
    await showInPage(page, students);
    // At 390 wide the 18 students fit their box: nothing to scroll.
    expect(await scrollRoom(students)).toBeLessThan(0);
    // The baseline comes after showInPage, so the comparison covers the two gestures alone.
    const before = await scrollTop(pageScroll(page));
    // A browser normally hands a scroll on to the outer area when the inner one has no room. Both
    // kinds of input are tried because they reach the page by different ways.
    await wheelOver(page, students, 300);
    await dragOn(cdp, page, students, -200);
    expect(await scrollTop(pageScroll(page))).toBe(before);
    expect(await scrollTop(students)).toBe(0);

    await openApp(page, '/items');
    const items = grids(page).first();
    await dragOn(cdp, page, items, -150);
    // The bound is well under the 150 dragged, as a browser uses up some finger movement before it
    // takes it for a scroll.
    expect(await scrollTop(items)).toBeGreaterThan(50);
    // 500 exceeds the grid's room, so the next drag starts with the grid at its end, where a
    // scroll would otherwise pass to the page.
    await wheelOver(page, items, 500);
    await dragOn(cdp, page, items, -150);
    expect(await scrollTop(pageScroll(page))).toBe(0);
  });

  test('on a heading they scroll the page', async ({ page, context }) => {
    await openApp(page, '/characters');
    const cdp = await context.newCDPSession(page);
    const heading = page.getByRole('heading', { name: 'Housemates and close friends' });
    await dragOn(cdp, page, heading, -150);
    const afterDrag = await scrollTop(pageScroll(page));
    expect(afterDrag).toBeGreaterThan(100);
    const students = page.getByRole('heading', { name: 'Students' });
    await wheelOver(page, students, 200);
    // The wheel turn adds to what the drag did, so it is measured from afterDrag and not from 0.
    expect(await scrollTop(pageScroll(page))).toBeGreaterThan(afterDrag + 100);
  });
});

test('section 4 of the roster sits a banner lower where the banner can be filled', async ({
  page,
}) => {
  // offsetTop is a layout position within the offset parent and doesn't change with scrolling, so
  // values from two separate loads can be subtracted.
  const townsfolkTop = () =>
    page
      .getByRole('heading', { name: 'Townsfolk' })
      .evaluate((el) => (el as HTMLElement).offsetTop);

  // No ad can ever fill the web's slot, so it takes no space at all.
  await openApp(page, '/characters');
  // Waiting for the heading first matters: the counts of 0 below would also hold on a page that
  // has not rendered yet.
  await expect(page.getByRole('heading', { name: 'Townsfolk' })).toBeVisible();
  await expect(page.getByTestId('banner-slot')).toHaveCount(0);
  await expect(page.getByText(/^Ad Loading/)).toHaveCount(0);
  const withoutSlot = await townsfolkTop();

  // The preview shows the slot as it will stand on a phone.
  await openApp(page, '/characters', { previewAds: true });
  // The slot has to be standing before the heading is measured again, or the difference could come
  // out as 0.
  await expect(page.getByText('Preview ad 360 × 250')).toBeVisible();
  await expect(page.getByText(/^Ad Loading/)).toHaveCount(0);
  expect((await townsfolkTop()) - withoutSlot).toBeCloseTo(250, 0);
});
