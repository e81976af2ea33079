/*
 * Opens the chapter pages with and without preview ads and checks that their article boxes hold
 * their text, then that the header pictures load at the right height. One table supplies the
 * address and title as well as the expected counts, and the loops turn its rows into separate
 * tests.
 */
import {
  articleBoxes,
  bannersLoaded,
  expect,
  expectBoxesHoldTheirText,
  openApp,
  pageOf,
  test,
  titleBar,
} from './support';

// Path, title bar text, number of article boxes and of banner slots.
const CHAPTERS = (
  [
    ['prologue', 3, 0],
    ['part1', 18, 1],
    ['part2', 8, 2],
    ['part3', 16, 1],
  ] as const
).map(([route, count, banners]) => [...pageOf(route), count, banners] as const);

// Two widths, ads on or off and four chapters make 16 tests.
for (const width of [360, 600]) {
  for (const previewAds of [false, true]) {
    test.describe(`chapter pages at ${width} wide${previewAds ? ', preview ads' : ''}`, () => {
      test.use({ viewport: { width, height: 800 } });

      for (const [path, title, count, banners] of CHAPTERS) {
        test(`${title}: every box shows all of its text`, async ({ page }) => {
          await openApp(page, path, { previewAds });
          await expect(titleBar(page)).toHaveText(title);
          // Banners and fonts both affect the layout, so the boxes are measured only after both
          // waits.
          if (previewAds) await bannersLoaded(page, banners);
          await page.evaluate(() => document.fonts.ready);

          const layout = await articleBoxes(page);
          // The exact count catches a box that is absent, which the text check alone could not
          // notice.
          expect(layout).toHaveLength(count);
          expectBoxesHoldTheirText(layout);
        });
      }
    });
  }
}

test.describe('chapter header pictures', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  for (const [path, title] of CHAPTERS) {
    test(`${title}: the header picture loads and keeps 100 of height`, async ({ page }) => {
      await openApp(page, path);
      // The page's own picture; the home page below keeps lazy pictures of its own.
      const header = page.getByTestId('article-scroll').locator('img').first();
      // The path brings its own leading slash: `/part1` would give `/pictures/chapters/part1.svg`.
      await expect(header).toHaveAttribute('src', new RegExp(`/pictures/chapters${path}\\.svg$`));
      await expect
        .poll(() => header.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
        .toBeGreaterThan(0);
      expect((await header.boundingBox())!.height).toBeCloseTo(100, 0);
    });
  }
});
