/*
 * Checks the minigames hub and the guides its cards open, laid out at several widths. The guide
 * pages come from the app's own MINIGAME_ENTRIES, so a card added there gets its layout tests
 * without a change here. Hub tests measure the cards' boxes and, for the blurred picture, read
 * colours from a screenshot. Guide tests wait for the banner, then check that the sections hold
 * their text and do not overlap.
 */
import type { Locator, Page } from '@playwright/test';

import { MINIGAME_ENTRIES } from '@/pages/minigames/minigames_content';

import { articleBoxes, bannersLoaded, expect, openApp, pageOf, test, titleBar } from './support';

const FIRST_CARD = 'Maze Runner minigame';
const LAST_CARD = 'Poker minigame';
const SAMPLE_CARDS = [FIRST_CARD, 'Pizza delivery minigame', 'Push\u2010ups minigame', LAST_CARD];

/**
 * Each entry is a pair of path and title, as the loop over the guides unpacks it.
 */
const GUIDES = (
  ['mazerunner', 'muaythai', 'rapbattle', 'wieghtmini', 'fish', 'fish_copy'] as const
).map(pageOf);
/** Every card's page: the six guides and the twenty-four short guides. */
const CARD_PAGES = MINIGAME_ENTRIES.flatMap((entry) =>
  entry.kind === 'card' ? [pageOf(entry.action.target)] : [],
);

const card = (page: Page, label: string) => page.getByTestId(`card-${label}`);

/**
 * The box is relative to the viewport after this scroll, so it goes stale as soon as something
 * else is scrolled into view.
 */
async function rect(el: Locator) {
  await el.scrollIntoViewIfNeeded();
  const box = await el.boundingBox();
  expect(box).not.toBeNull();
  return box!;
}

/**
 * RGBA of the screenshot pixel at page point (x, y), read back through a canvas
 * on a blank page (the app's own policy allows no data: pictures).
 */
async function pixelsAt(page: Page, points: [number, number][]): Promise<number[][]> {
  // The screenshot covers the viewport only, so the points must be on screen. They are used
  // directly as image pixels, which needs a device scale factor of 1.
  const shot = (await page.screenshot()).toString('base64');
  const scratch = await page.context().newPage();
  const pixels = await scratch.evaluate(
    async ([data, pts]) => {
      const img = new Image();
      img.src = `data:image/png;base64,${data}`;
      // Without waiting for the decoding, drawImage could paint nothing and every pixel would read
      // as transparent black.
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.width;
      canvas.height = img.height;
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(img, 0, 0);
      // Spread into a plain array of four numbers, red, green, blue and alpha, which passes back
      // to the test as ordinary data.
      return pts.map(([x, y]) => [...ctx.getImageData(Math.round(x), Math.round(y), 1, 1).data]);
    },
    [shot, points] as const,
  );
  await scratch.close();
  return pixels;
}

for (const width of [360, 600]) {
  test.describe(`minigames hub at ${width} wide`, () => {
    test.use({ viewport: { width, height: 800 } });

    test('cards take the width they are given, up to 400.7, centred', async ({ page }) => {
      await openApp(page, '/minigames');
      // At 360 the cards get 360 - 20 = 340; at 600 the 580 available exceeds the limit, so 400.7
      // applies.
      const expected = Math.min(400.7, width - 20);
      for (const label of SAMPLE_CARDS) {
        const box = await rect(card(page, label));
        expect(box.width, label).toBeCloseTo(expected, 0);
        expect(box.height, label).toBeCloseTo(142.8, 0);
        expect(box.x + box.width / 2, label).toBeCloseTo(width / 2, 0);
      }
    });

    test('card pictures are blurred and kept inside their 100-high rectangle', async ({ page }) => {
      await openApp(page, '/minigames');
      const label = 'Fishing minigame';
      const cardBox = await rect(card(page, label));
      const picture = card(page, label).locator('img').first();

      await expect
        .poll(() => picture.evaluate((el) => (el as HTMLImageElement).naturalWidth))
        .toBeGreaterThan(0);
      await expect
        .poll(() => picture.evaluate((el) => getComputedStyle(el).filter))
        .toMatch(/blur\(2px\)/);
      // The picture is drawn larger than its rectangle; what its clipping ancestors leave
      // visible is exactly the rectangle.
      const frameBox = await picture.evaluate((img) => {
        // Starts as an unbounded rectangle, and each clipping ancestor can only narrow it: the
        // larger left and top and the smaller right and bottom win.
        let [left, top, right, bottom] = [-Infinity, -Infinity, Infinity, Infinity];
        for (let el = img.parentElement; el; el = el.parentElement) {
          // An ancestor that does not hide its overflow cuts nothing off, so its box must not
          // narrow the result.
          if (getComputedStyle(el).overflow !== 'hidden') continue;
          const r = el.getBoundingClientRect();
          [left, top] = [Math.max(left, r.left), Math.max(top, r.top)];
          [right, bottom] = [Math.min(right, r.right), Math.min(bottom, r.bottom)];
        }
        return { x: left, y: top, width: right - left, height: bottom - top };
      });
      expect(frameBox.x).toBeCloseTo(cardBox.x, 0);
      expect(frameBox.y).toBeCloseTo(cardBox.y, 0);
      expect(frameBox.width).toBeCloseTo(cardBox.width, 0);
      expect(frameBox.height).toBeCloseTo(100, 0);

      // Just outside the picture the hub's plain background shows, untouched by the blur.
      const mid = cardBox.y + 50;
      // Three points lie 3 or 4 pixels outside the picture and one in its middle. At 360 wide a
      // card from x 10 to 350 is sampled at 6 and 353, still on screen.
      const [above, left, right, inside] = await pixelsAt(page, [
        [cardBox.x + cardBox.width / 2, cardBox.y - 4],
        [cardBox.x - 4, mid],
        [cardBox.x + cardBox.width + 3, mid],
        [cardBox.x + cardBox.width / 2, mid],
      ]);
      const background = await page
        .getByTestId('hub-box')
        .evaluate((el) => getComputedStyle(el).backgroundColor);
      // Takes the first three numbers: "rgb(16, 18, 19)" becomes [16, 18, 19]. An alpha value, if
      // present, is dropped, as it is from the pixels.
      const rgb = background.match(/\d+/g)!.slice(0, 3).map(Number);
      for (const px of [above, left, right]) expect(px!.slice(0, 3)).toEqual(rgb);
      expect(inside!.slice(0, 3)).not.toEqual(rgb);
    });

    test('with both banners loaded the whole hub can still be reached', async ({ page }) => {
      await openApp(page, '/minigames', { previewAds: true });
      // Both banners must be in before measuring, since the check is about the hub with them in
      // place.
      await bannersLoaded(page, 2);

      const last = page.getByRole('link', { name: LAST_CARD, exact: true });
      await last.scrollIntoViewIfNeeded();
      await expect(last).toBeInViewport({ ratio: 1 });
      // The hub's box has grown around the last card instead of leaving it hanging below.
      const cardBox = await rect(card(page, LAST_CARD));
      const hubBox = (await page.getByTestId('hub-box').boundingBox())!;
      // Asks for 10 pixels of room below the last card; the 0.5 absorbs fractional layout.
      expect(cardBox.y + cardBox.height + 10).toBeLessThanOrEqual(hubBox.y + hubBox.height + 0.5);

      // Its page opens (through the stand-in interstitial, when one is held).
      await last.click();
      const closeAd = page.getByRole('button', { name: 'Close ad' });
      // isVisible() answers at once without waiting, so this line first waits until either the ad
      // or the opened page is there.
      await expect(closeAd.or(titleBar(page).getByText(LAST_CARD))).toBeVisible();
      if (await closeAd.isVisible()) await closeAd.click();
      await expect(titleBar(page)).toHaveText(LAST_CARD);
    });
  });
}

test.describe('a gated card', () => {
  test('shows the interstitial, then opens its guide; back returns to the hub', async ({
    page,
  }) => {
    await openApp(page, '/minigames', { previewAds: true });
    await page.getByRole('link', { name: 'Gardening minigame', exact: true }).click();
    // Unlike in the hub test, the ad is required here: the click waits for its button and fails if
    // none comes.
    await page.getByRole('button', { name: 'Close ad' }).click();
    await expect(titleBar(page)).toHaveText('Gardening minigame');
    await page.goBack();
    await expect(titleBar(page)).toHaveText('Minigames');
  });
});

// At 390 only the pages in GUIDES are tested; 360 and 600 run through every card's page.
for (const width of [360, 390, 600]) {
  test.describe(`minigame guides at ${width} wide with their banner loaded`, () => {
    test.use({ viewport: { width, height: 800 } });

    // The short guides' boxes grow with their text: the narrowest and the widest screen.
    for (const [path, title] of width === 390 ? GUIDES : CARD_PAGES) {
      test(`${title}: every section shows all of its text`, async ({ page }) => {
        await openApp(page, path, { previewAds: true });
        await expect(titleBar(page)).toHaveText(title);
        await bannersLoaded(page, 1);

        const layout = await articleBoxes(page);
        // With no sections the loops below would check nothing and the test would pass.
        expect(layout.length).toBeGreaterThan(0);
        // Half a pixel of slack on either edge allows for fractional positions; clipped text fails
        // whatever its position.
        layout.forEach((box, i) => {
          for (const child of box.children) {
            expect(child.top, `section ${i + 1}`).toBeGreaterThanOrEqual(box.top - 0.5);
            expect(child.bottom, `section ${i + 1}`).toBeLessThanOrEqual(box.bottom + 0.5);
            expect(child.clipped, `section ${i + 1}`).toBe(false);
          }
        });
        // Each one starts below the one before.
        layout.slice(1).forEach((next, i) => {
          expect(next.top, `section ${i + 2}`).toBeGreaterThanOrEqual(layout[i]!.bottom);
        });
      });
    }
  });
}
