import type { Page } from '@playwright/test';

import { address, expect, openApp, scrollsSettled, test, titleBar } from './support';

/**
 * Both labels become part of a test id in card(), which is matched exactly, so the curly
 * apostrophe matters.
 */
const FIRST_CARD = 'Prologue';
const LAST_CARD = 'Vessa’s route';

const hubScroll = (page: Page) => page.getByTestId('hub-scroll');
const card = (page: Page, label: string) => page.getByTestId(`card-${label}`);

/** Scrolls the hub by `dy` with the mouse wheel, as a reader would. */
async function wheel(page: Page, dy: number) {
  const box = (await hubScroll(page).boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it is first put at the centre of the
  // hub.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, dy);
  // mouse.wheel() returns before the scrolling has finished; positions read without this wait
  // could be those of a hub still moving.
  await scrollsSettled(page);
}

for (const [width, cardWidth] of [
  [360, 340],
  [600, 400.7],
] as const) {
  test.describe(`the walkthrough hub at ${width} wide`, () => {
    test.use({ viewport: { width, height: 800 } });

    test(`cards are ${cardWidth} × 142.8 and centred`, async ({ page }) => {
      await openApp(page, '/walkthrough');
      for (const label of [FIRST_CARD, 'Fenna and Brynja’s route', LAST_CARD]) {
        const box = (await card(page, label).boundingBox())!;
        // With 0 digits, toBeCloseTo allows a difference under 0.5, so a height of 142.5 passes
        // for 142.8 and 143.4 fails. The label names the card in a failure message.
        expect(box.width, label).toBeCloseTo(cardWidth, 0);
        expect(box.height, label).toBeCloseTo(142.8, 0);
        expect(box.x + box.width / 2, label).toBeCloseTo(width / 2, 0);
      }
    });

    test('scrolls from the first heading to the last card, past both banner slots', async ({
      page,
    }) => {
      await openApp(page, '/walkthrough', { previewAds: true });
      await expect(page.getByRole('heading', { name: 'Main story' })).toBeInViewport();
      await expect(page.getByText(/^(Ad Loading\.\.\.|Preview ad)/)).toHaveCount(2);

      // The browser stops at the end of the range, so 5000 only has to exceed the distance left to
      // scroll.
      await wheel(page, 5000);
      await expect(card(page, LAST_CARD)).toBeInViewport({ ratio: 1 });
      // Nothing of the hub lies beyond the end of its scroll range.
      const last = (await card(page, LAST_CARD).boundingBox())!;
      const scroll = (await hubScroll(page).boundingBox())!;
      expect(last.y + last.height).toBeLessThanOrEqual(scroll.y + scroll.height + 0.5);

      await wheel(page, -5000);
      await expect(page.getByRole('heading', { name: 'Main story' })).toBeInViewport();
    });
  });
}

test.describe('a route card', () => {
  test('shows the stand-in interstitial, opens its page, and back leaves the card ready again', async ({
    page,
  }) => {
    await openApp(page, '/walkthrough', { previewAds: true });
    // A locator is looked up again at each use, so this one still finds the card after the page
    // has changed and come back.
    const button = page.getByRole('link', { name: 'Lisabel’s route', exact: true });
    await button.scrollIntoViewIfNeeded();
    await button.click();
    await expect(page.getByText('Preview interstitial ad')).toBeVisible();
    await page.getByRole('button', { name: 'Close ad' }).click();

    await expect(titleBar(page)).toHaveText('Lisabel’s route');
    await expect(page).toHaveURL(/\/lisabelsroute/);
    await page.goBack();
    await expect(titleBar(page)).toHaveText('Walkthrough');
    await expect(button.getByRole('progressbar')).toHaveCount(0);
    await expect(button.getByText('Lisabel’s route', { exact: true }).first()).toBeVisible();

    // The frequency cap: the next gated card opens its page with no ad.
    await page.getByRole('link', { name: 'Jorza’s route', exact: true }).click();
    await expect(titleBar(page)).toHaveText('Jorza’s route');
    // Checked after the new title has appeared: a count of 0 would pass at once if asked before
    // the card had reacted.
    await expect(page.getByText('Preview interstitial ad')).toHaveCount(0);
  });

  test('browser back while the stand-in shows: closing it afterwards opens nothing', async ({
    page,
  }) => {
    // Starting at the home page puts an entry of the app before the hub in the history, for
    // goBack() to return to.
    await openApp(page, '/', { previewAds: true });
    await page.getByRole('link', { name: 'Walkthrough', exact: true }).click();
    const button = page.getByRole('link', { name: 'Lisabel’s route', exact: true });
    await button.scrollIntoViewIfNeeded();
    await button.click();
    await expect(page.getByText('Preview interstitial ad')).toBeVisible();

    await page.goBack();
    await expect(titleBar(page)).toHaveText('Tarrowind Guide and Tips');
    await page.getByRole('button', { name: 'Close ad' }).click();
    await expect(page.getByText('Preview interstitial ad')).toHaveCount(0);
    // The home title already shows, so the checks below would pass immediately; the pause gives a
    // late navigation time to happen.
    await page.waitForTimeout(300);
    await expect(titleBar(page)).toHaveText('Tarrowind Guide and Tips');
    // Accepts the root path with or without the preview query; a path such as /walkthrough after
    // the port fails.
    await expect(page).toHaveURL(/:\d+\/(\?ads=preview)?$/);
  });
});

test.describe('Ms. Ondrey’s route page', () => {
  test('renders its markup without page errors, and its links open the guide’s pages', async ({
    page,
    consoleLines,
  }) => {
    await openApp(page, address('ms_ondreysroute'), { previewAds: true });
    await expect(titleBar(page)).toHaveText('Ms. Ondrey’s route');
    await expect(page.getByText('Requirements', { exact: true })).toBeVisible();
    await expect(page.getByText('Story', { exact: true })).toBeVisible();
    // The first is the document's; the list of step checks below it names the step again.
    const bold = page.getByText('A Lamp Relit', { exact: true }).first();
    // The computed weight is a numeric string, "700" for bold, hence the conversion before
    // comparing.
    expect(
      Number(await bold.evaluate((el) => getComputedStyle(el).fontWeight)),
    ).toBeGreaterThanOrEqual(600);
    await expect(page.getByText('Signal the harbour with three long flashes.')).toBeVisible();
    await expect(page.getByText(/<\/?(li|ul|span|div)>/)).toHaveCount(0);

    // Its requirements read as a list.
    await expect(page.getByTestId('html-body').getByText('Strength 4 or more')).toBeVisible();
    const items = page.getByTestId('html-body').getByTestId('marked-list-item');
    // \W* lets a list marker stand before the text, while the anchors refuse an item that says
    // anything more.
    await expect(items.filter({ hasText: /^\W*Part 2 reached$/ })).toHaveCount(1);
    await expect(items.filter({ hasText: /^\W*Strength 4 or more$/ })).toHaveCount(1);

    await page.getByRole('link', { name: 'Tarrow Light', exact: true }).first().click();
    await expect(titleBar(page)).toHaveText('Tarrow Light');
    await expect(page).toHaveURL(/\/locations\/tarrow-light$/);
    await page.goBack();
    await expect(titleBar(page)).toHaveText('Ms. Ondrey’s route');
    expect(consoleLines.some((line) => line.includes('PreviewBannerAd loaded.'))).toBe(true);
  });
});
