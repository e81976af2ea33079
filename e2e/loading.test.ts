// How the web build arrives: the splash picture in the static page, the home page
// from the first bundle alone, every other page (and the HTML renderer) in a
// chunk of its own, and what a chunk that cannot be had leaves on the screen.
import type { Page } from '@playwright/test';

import { expect, openApp, test, titleBar } from './support';

const HOME = 'Tarrowind Guide and Tips';
/**
 * Looked for both ways: visible after a failed load, and absent once the chunk has been fetched.
 */
const FAILED = 'This page could not be loaded. Go back and open it again.';

/** Holds back the files matching `glob` until the returned function is called. */
async function holdBack(page: Page, glob: string): Promise<() => void> {
  // The promise's executor runs at once, so this empty function is already replaced by the real
  // resolver when release is returned.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // Every matching request waits on the same promise: one call frees them all, and requests made
  // after it go straight through. Register this before navigating, or the files may already have
  // been fetched.
  await page.route(glob, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

test.describe('the static shell', () => {
  test('paints the splash picture before any script, and the app takes over in its place', async ({
    page,
  }) => {
    const release = await holdBack(page, '**/_expo/**');
    // The default wait is for the load event, which scripts still held back would keep from
    // firing; the test would then never reach release().
    await page.goto('/', { waitUntil: 'commit' });
    // Nothing but the static page can have painted this.
    const shell = page.locator('#splash-shell img');
    // naturalWidth stays 0 until the picture's data has arrived, so this tells a drawn picture
    // from an empty img element.
    await expect
      .poll(() => shell.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    const shellBox = await shell.boundingBox();
    expect(shellBox?.height).toBeCloseTo(800, 0);

    release();
    const ours = page.getByTestId('splash').locator('img, div[style*="background-image"]').first();
    await expect(ours).toBeVisible();
    // Compared exactly, position and size, since any difference would show as a jump when the app
    // replaces the static picture.
    expect(await ours.boundingBox()).toEqual(shellBox);
    await expect(titleBar(page)).toHaveText(HOME);
    await expect(page.locator('#splash-shell')).toHaveCount(0);
  });

  test.describe(() => {
    // An aborted request makes the browser log an error naming the file; these patterns cover the
    // chunks this test aborts.
    test.use({ allowConsoleErrors: [/_content-|_page-|html_body_steps-|app_stack_steps-/] });

    test('the home page stands on the first bundle alone', async ({ page }) => {
      await page.route(/_content-|_page-|html_body_steps-|app_stack_steps-/, (route) =>
        route.abort(),
      );
      // The stack's chunk is among those aborted, so waiting for the stack could not succeed.
      await openApp(page, '/', { waitForStack: false });
      await expect(titleBar(page)).toHaveText(HOME);
      await expect(page.getByRole('link', { name: 'Walkthrough' })).toBeVisible();
    });
  });
});

test.describe('the page stack, which arrives after the home page', () => {
  test('a press made before it has arrived opens its page once it has', async ({ page }) => {
    const release = await holdBack(page, '**/app_stack_steps-*.js');
    await openApp(page, '/', { waitForStack: false });
    await page.getByRole('link', { name: 'Walkthrough' }).click();
    // While the chunk is held the press must not change the page; the title changes only after
    // release().
    await expect(titleBar(page)).toHaveText(HOME);

    release();
    await expect(titleBar(page)).toHaveText('Walkthrough');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(titleBar(page)).toHaveText(HOME);
  });

  test.describe(() => {
    // The low viewport makes the grid taller than its area, so that there is something to scroll.
    test.use({ viewport: { width: 360, height: 500 } });

    test('the home page keeps its place when the stack takes it over', async ({ page }) => {
      const release = await holdBack(page, '**/app_stack_steps-*.js');
      await openApp(page, '/', { waitForStack: false });
      // How far each scrolled area is scrolled: the home page's grid is the only one.
      const offsets = () =>
        page.evaluate(() =>
          [...document.querySelectorAll('div')]
            .filter(
              (el) =>
                el.scrollHeight > el.clientHeight && getComputedStyle(el).overflowY !== 'visible',
            )
            .map((el) => el.scrollTop),
        );
      expect(await offsets()).toEqual([0]);
      // Wheel events go to whatever lies under the pointer, so it is moved over the grid first.
      await page.mouse.move(180, 300);
      await page.mouse.wheel(0, 150);
      await expect.poll(offsets).toEqual([150]);

      release();
      // This wait must come before the last reading, or the offset could still be that of the
      // first home page rather than of the one in the stack.
      await expect(page.getByTestId('first-home-page')).toHaveCount(0);
      expect(await offsets()).toEqual([150]);
    });
  });
});

test.describe('a chunk that cannot be had', () => {
  test.use({ allowConsoleErrors: [/faq_page-|html_body_steps-|app_stack_steps-/] });

  test('the page stack: the home page stays and frees its tile; the next press fetches it again', async ({
    page,
  }) => {
    await page.route('**/app_stack_steps-*.js', (route) => route.abort());
    await openApp(page, '/', { waitForStack: false });
    const tile = page.getByRole('link', { name: 'Characters' });
    await tile.click();
    await expect(tile.getByRole('progressbar')).toHaveCount(0);
    await expect(titleBar(page)).toHaveText(HOME);

    // unroute removes the handler registered under this same glob, so the two strings must stay
    // equal.
    await page.unroute('**/app_stack_steps-*.js');
    // Opening now shows that the failed load was not kept: a remembered rejection would fail this
    // press too.
    await tile.click();
    await expect(titleBar(page)).toHaveText('Characters');
  });

  test('a page: its frame, a message, a working back arrow; the next open fetches it again', async ({
    page,
  }) => {
    await page.route('**/faq_page-*.js', (route) => route.abort());
    await openApp(page, '/');
    // The tile reads "F.A.Q." but the page's title bar reads "FAQ", so the two texts are not
    // interchangeable here.
    const tile = page.getByRole('link', { name: 'F.A.Q.' });
    await tile.click();
    await expect(page.getByText(FAILED)).toBeVisible();
    await expect(titleBar(page)).toHaveText('FAQ');

    await page.unroute('**/faq_page-*.js');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(titleBar(page)).toHaveText(HOME);
    await expect(tile.getByRole('progressbar')).toHaveCount(0);
    await tile.click();
    await expect(titleBar(page)).toHaveText('FAQ');
    // The title bar also stands when the chunk fails, so only a section of the content proves that
    // the page itself arrived.
    await expect(page.getByTestId('scrolling-section-box').first()).toBeVisible();
    await expect(page.getByText(FAILED)).toHaveCount(0);
  });

  test('the HTML renderer: the page keeps its frame, with the message in its body', async ({
    page,
  }) => {
    // A page of HTML: a plain route text needs no renderer.
    await page.route('**/html_body_steps-*.js', (route) => route.abort());
    await openApp(page, '/walkthrough');
    const card = page.getByRole('link', { name: 'Ms. Ondrey’s route', exact: true });
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await expect(titleBar(page)).toHaveText('Ms. Ondrey’s route');
    await expect(page.getByText(FAILED)).toBeVisible();

    await page.unroute('**/html_body_steps-*.js');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(titleBar(page)).toHaveText('Walkthrough');
    await expect(card.getByRole('progressbar')).toHaveCount(0);
    await card.click();
    await expect(titleBar(page)).toHaveText('Ms. Ondrey’s route');
    // Text from inside the body shows that the renderer ran on the second open; the frame and
    // title were there on the first as well.
    await expect(page.getByTestId('html-body')).toContainText('Requirements');
    await expect(page.getByText(FAILED)).toHaveCount(0);
  });
});
