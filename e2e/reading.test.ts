// Reading in the browser: spoilers covered by story position and remembered,
// the reader's text size and palette kept, contents that open their section,
// bookmarks on the home page, and links that are real links (copied, opened in
// a new tab, followed in the app without a reload).
import type { Page } from '@playwright/test';

import {
  address,
  articleBoxes,
  expect,
  expectBoxesHoldTheirText,
  openApp,
  test,
  titleBar,
} from './support';

const READING = 'tarrowind.reading';
const SHOW = 'Show spoiler';

/** Starts the app with these reading settings stored, as a returning reader would. */
async function withReading(page: Page, settings: object) {
  await page.addInitScript(
    ([key, value]) => window.localStorage.setItem(key!, value!),
    [READING, JSON.stringify({ version: 1, shown: [], ...settings })],
  );
}

const sameDocument = (page: Page) =>
  page.evaluate(() => (window as { sameDocument?: boolean }).sameDocument === true);
const markDocument = (page: Page) =>
  page.evaluate(() => ((window as { sameDocument?: boolean }).sameDocument = true));

async function openMenu(page: Page) {
  await page.getByRole('button', { name: 'Page menu' }).click();
  const menu = page.getByTestId('page-menu');
  await expect(menu).toBeVisible();
  return menu;
}

test.use({ viewport: { width: 360, height: 800 }, hasTouch: true, isMobile: true });

test('a spoiler is covered in its place, shown on a tap, and still shown after a reload', async ({
  page,
}) => {
  await openApp(page, '/settings');
  await page.getByRole('radio', { name: 'Part 2' }).click();
  await expect(page.getByRole('switch', { name: 'Hide spoilers' })).toHaveAttribute(
    'aria-checked',
    'true',
  );

  await openApp(page, '/vessasroute');
  const covers = page.getByRole('button', { name: SHOW });
  // “Her Mother’s Letter” and “The Heart of the Maze” are of Part 3.
  await expect(covers).toHaveCount(2);
  await expect(page.getByText(/Her mother never ran away/)).toBeHidden();
  // Where the last step's title stands in the text (scrolling aside).
  const lastTop = () =>
    page.getByRole('heading', { name: 'The Heart of the Maze' }).evaluate((el) => {
      const body = document.querySelector('[data-testid="plain-text-body"]')!;
      return el.getBoundingClientRect().top - body.getBoundingClientRect().top;
    });
  const before = await lastTop();

  await covers.first().click();
  await expect(page.getByText(/Her mother never ran away/)).toBeVisible();
  // Showing it moved nothing: the block kept its place and its height.
  expect(await lastTop()).toBe(before);

  await page.reload();
  await titleBar(page).waitFor();
  await expect(page.getByText(/Her mother never ran away/)).toBeVisible();
  await expect(page.getByRole('button', { name: SHOW })).toHaveCount(1);
});

test('the text size and the palette chosen in the guide are kept after a reload', async ({
  page,
}) => {
  await openApp(page, '/settings');
  const size = () => titleBar(page).evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
  expect(await size()).toBe(24);
  await page.getByRole('radio', { name: '200 %' }).click();
  await page.getByRole('radio', { name: 'Dark' }).click();
  await expect.poll(size).toBe(48);
  const bar = () =>
    page
      .getByTestId('title-bar')
      .last()
      .evaluate((el) => getComputedStyle(el).backgroundColor);
  await expect.poll(bar).toBe('rgb(75, 57, 239)');

  await page.reload();
  // The page's first paint, drawn at the default size, stands until the app has it.
  await page.waitForFunction(() => document.getElementById('first-paint') === null);
  expect(await size()).toBe(48);
  expect(await bar()).toBe('rgb(75, 57, 239)');
  // The palette under the key and in the form the app has always read.
  expect(await page.evaluate(() => window.localStorage.getItem('__theme_mode__'))).toBe('true');
  await expect(page.getByRole('radio', { name: '200 %' })).toHaveAttribute('aria-checked', 'true');
});

test.describe('at 200 % text, 320 wide', () => {
  test.use({ viewport: { width: 320, height: 700 } });

  for (const path of ['/part1', address('routekaddie')]) {
    test(`${path}: every box holds its text, and the covers keep their boxes`, async ({ page }) => {
      await withReading(page, { textScale: 2, shield: true, place: 0 });
      await openApp(page, path);
      await expect(page.getByRole('button', { name: SHOW }).first()).toBeVisible();
      expectBoxesHoldTheirText(await articleBoxes(page));
      // The title bar grows with its title; nothing of it is cut.
      const cut = await titleBar(page).evaluate((el) => el.scrollWidth > el.clientWidth + 0.5);
      expect(cut).toBe(false);
    });
  }
  test('a long title takes a size at which none of its words is broken', async ({ page }) => {
    await withReading(page, { textScale: 2 });
    for (const path of ['/tools', address('ms_ondreysroute'), address('sorreland_ivettasroute')]) {
      await openApp(page, path);
      // Each word of the title stands on one line: its range has one box.
      const broken = await titleBar(page).evaluate((el) => {
        const text = el.firstChild!;
        const words = [...text.textContent!.matchAll(/\S+/g)];
        return words
          .filter((m) => {
            const range = document.createRange();
            range.setStart(text, m.index);
            range.setEnd(text, m.index + m[0].length);
            return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size > 1;
          })
          .map((m) => m[0]);
      });
      expect(broken, path).toEqual([]);
      // Still large: the longest word fits, no smaller.
      const size = await titleBar(page).evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
      expect(size, path).toBeGreaterThan(24);
    }
  });
});

test('a contents entry opens its section in place', async ({ page }) => {
  await openApp(page, '/part1');
  await markDocument(page);
  const menu = await openMenu(page);
  await menu.getByRole('link', { name: 'The Storm Night' }).click();
  await expect(menu).toBeHidden();
  const heading = page.getByRole('heading', { name: 'The Storm Night' });
  await expect(heading).toBeInViewport();
  const box = (await heading.boundingBox())!;
  expect(box.y).toBeLessThan(200);
  expect(await sameDocument(page)).toBe(true);

  // Sorrel and Ivetta's own contents list opens its blocks.
  await openApp(page, address('sorreland_ivettasroute'));
  await page.getByRole('link', { name: /^2\.\s+Story$/ }).click();
  await expect(page.getByRole('heading', { name: 'Story', exact: true })).toBeInViewport();
});

test('a bookmark is listed on the home page and opens its block; it can be removed', async ({
  page,
}) => {
  await openApp(page, '/part1');
  const menu = await openMenu(page);
  await menu.getByRole('button', { name: 'Bookmark “The Storm Night”' }).click();
  await expect(menu.getByRole('status')).toHaveText(/Bookmarked/);
  await menu.getByRole('button', { name: 'Close' }).click();

  await page.reload();
  await openApp(page, '/');
  const home = page.getByTestId('home-progress');
  const link = home.getByRole('link', { name: 'Part 1 · The Storm Night' });
  await expect(link).toHaveAttribute('href', '/part1?at=part1.storm-night');
  await link.click();
  await expect(titleBar(page)).toHaveText('Part 1');
  await expect(page.getByRole('heading', { name: 'The Storm Night' })).toBeInViewport();

  await page.getByRole('button', { name: 'Back' }).click();
  await home
    .getByRole('button', { name: 'Remove the bookmark “Part 1 · The Storm Night”' })
    .click();
  await expect(home.getByText(/^No bookmarks yet/)).toBeVisible();
});

test.describe('links', () => {
  // With a mouse (a phone's browser opens new tabs from its long-press menu).
  test.use({ isMobile: false, hasTouch: false });

  test('tiles and cards are real links: their address copies, a new tab opens it, a click stays in the app', async ({
    page,
    context,
  }) => {
    await openApp(page, '/');
    await markDocument(page);
    const tile = page.getByRole('link', { name: 'Walkthrough', exact: true });
    expect(await tile.getAttribute('href')).toBe('/walkthrough');

    // What a long press's "Copy link address" copies (the browser's own menu,
    // out of a test's reach): the link's resolved address, whole.
    const origin = new URL(page.url()).origin;
    expect(await tile.evaluate((a) => (a as HTMLAnchorElement).href)).toBe(`${origin}/walkthrough`);

    // A middle click opens it in a new tab, which shows that page.
    // Once the font is in: the tile's label settles its size when it comes, and a
    // middle click meant for the link could land beside it.
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    const [tab] = await Promise.all([
      context.waitForEvent('page'),
      tile.click({ button: 'middle' }),
    ]);
    await tab.waitForLoadState();
    expect(new URL(tab.url()).pathname).toBe('/walkthrough');
    await expect(titleBar(page)).toHaveText('Tarrowind Guide and Tips');
    await tab.close();

    // A plain click opens it in the app, without loading the page again.
    await tile.click();
    await expect(titleBar(page)).toHaveText('Walkthrough');
    const card = page.getByRole('link', { name: 'Kaddie’s route', exact: true });
    await expect(card).toHaveAttribute('href', '/kaddiesroute');
    expect(await sameDocument(page)).toBe(true);
  });

  test('the page menu copies the page’s address', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openApp(page, address('vessasroute'));
    const menu = await openMenu(page);
    await menu.getByRole('button', { name: 'Copy the link to this page' }).click();
    await expect(menu.getByRole('status')).toHaveText('Link copied.');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(new URL(copied).pathname).toBe('/vessasroute');
    // A section's entry carries its own address.
    await expect(menu.getByRole('link', { name: 'The Maze at Midnight' })).toHaveAttribute(
      'href',
      '/vessasroute?at=vessasroute.maze-at-midnight',
    );
  });
});
