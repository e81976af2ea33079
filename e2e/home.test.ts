/*
 * Checks the start page of the web build in a browser: the splash before it, its start-up work,
 * the title font, the tile grid at two widths, the palette picked from device scheme and stored
 * setting, and the ways back to it. The splash tests call recordSplash and then navigate
 * themselves, because the recorder must be in place before the document loads. The other tests
 * open the app through openApp. TILES both names the tiles to look up and fixes the order they
 * must have.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test, titleBar } from './support';

/**
 * The order matters: the test ids found on the page are compared with this list position by
 * position, and an even index means the left column.
 */
const TILES = [
  'Walkthrough',
  'Characters',
  'Locations',
  'Items',
  'Minigames',
  'Tools & Extensions',
  'F.A.Q.',
];

/**
 * The three flags only go from false to true, so a reader that comes late still learns what
 * happened earlier.
 */
type SplashRecord = { stood: boolean; gone: boolean; homeFirst: boolean; pictureHeight: number };

/**
 * Watches the splash in the page from its first frame: whether it stood, whether
 * the home page came before it, and its picture's height while it stood. A check
 * after the page has loaded could come when a busy machine has already let the
 * splash second run out. The returned function waits until the splash has gone.
 */
async function recordSplash(page: Page): Promise<() => Promise<SplashRecord>> {
  // An init script runs in a new document before the page's own scripts, so recordSplash must be
  // called before page.goto; called later, it would miss the first frames.
  await page.addInitScript(() => {
    const record: SplashRecord = { stood: false, gone: false, homeFirst: false, pictureHeight: 0 };
    // The object is shared through window and changed in place, so each later read from the test
    // sees the current state.
    (window as unknown as { splashRecord: SplashRecord }).splashRecord = record;
    const frame = () => {
      const splash = document.querySelector('[data-testid="splash"]');
      if (splash) {
        record.stood = true;
        const picture = splash.querySelector('img, div[style*="background-image"]');
        // Overwritten on every frame the picture is found, so what remains after the splash has
        // gone is the last height measured.
        if (picture) record.pictureHeight = picture.getBoundingClientRect().height;
      } else if (record.stood) {
        // Reached only after the splash has been seen, so an absent splash at the very start does
        // not count as gone.
        record.gone = true;
      } else if (document.querySelector('[data-testid="title-bar"]')) {
        record.homeFirst = true;
      }
      // The loop ends once a splash that stood has left. If the home page came first it keeps
      // running, and homeFirst stays true even if a splash follows.
      if (splash || !record.stood) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  const read = () =>
    page.evaluate(() => (window as unknown as { splashRecord: SplashRecord }).splashRecord);
  // Either outcome ends the wait. Waiting for gone alone would run into a timeout when no splash
  // appears, instead of handing the caller a record that shows why.
  return async () => {
    // The page's static HTML stands before the app: its title proves nothing yet.
    await expect.poll(async () => (await read()).gone || (await read()).homeFirst).toBe(true);
    return read();
  };
}

test.describe('start-up', () => {
  test('the splash shows first, then the home page', async ({ page }) => {
    const splash = await recordSplash(page);
    await page.goto('/');
    expect(await splash()).toMatchObject({ stood: true, homeFirst: false });
    await expect(page.getByTestId('title-bar')).toHaveText('Tarrowind Guide and Tips');
    await expect(page.getByTestId('splash')).toHaveCount(0);
    await expect(page).toHaveTitle('Tarrowind Guide and Tips');
  });

  test('the home page’s start-up work runs once: the preload is asked for once', async ({
    page,
    consoleLines,
  }) => {
    await openApp(page, '/');
    // The console line stands as the trace of one preload request, so counting equal lines counts
    // the requests.
    const asked = () =>
      consoleLines.filter((line) => line === 'AdMob is not supported on this platform.').length;
    // The first ask comes a frame after the home page's first one, on a busy machine later.
    await expect.poll(asked).toBeGreaterThan(0);
    // A second one would follow within frames of the page stack taking the home page over.
    await page.waitForTimeout(500);
    // The poll above is satisfied by the first line, so only this exact count after the pause can
    // catch a second one.
    expect(asked()).toBe(1);
  });

  test('titles are set in Poppins SemiBold, fetched as its small WOFF2 subset', async ({
    page,
  }) => {
    const fonts: string[] = [];
    // Attached before the app is opened, so that no early font request is missed. Keeping only the
    // pathname drops any query, which the pattern ending in $ below relies on.
    page.on('request', (request) => {
      if (request.resourceType() === 'font') fonts.push(new URL(request.url()).pathname);
    });
    await openApp(page, '/');
    // document.fonts.check() answers true for unknown families: look the face itself up.
    await page.waitForFunction(() =>
      [...document.fonts].some(
        (face) =>
          face.family.replace(/"/g, '') === 'Poppins_600SemiBold' && face.status === 'loaded',
      ),
    );
    await expect
      .poll(() => titleBar(page).evaluate((el) => getComputedStyle(el).fontFamily))
      .toContain('Poppins_600SemiBold');
    expect(await titleBar(page).evaluate((el) => getComputedStyle(el).fontWeight)).toBe('600');
    // The full TrueType file is for devices; the web fetches the subset alone.
    expect(fonts).toEqual([
      expect.stringMatching(/\/Poppins_600SemiBold\.subset\.[0-9a-f]+\.woff2$/),
    ]);
  });

  test('the splash picture fills the height', async ({ page }) => {
    const splash = await recordSplash(page);
    await page.goto('/');
    // With 0 digits toBeCloseTo accepts a difference below 0.5: 799.6 passes, 799.4 does not.
    expect((await splash()).pictureHeight).toBeCloseTo(800, 0);
  });
});

for (const width of [360, 600]) {
  test.describe(`home page at ${width} wide`, () => {
    test.use({ viewport: { width, height: 900 } });

    test('seven tiles in reading order in square cells', async ({ page }) => {
      await openApp(page, '/');
      const boxes = [];
      for (const label of TILES) {
        const tile = page.getByTestId(`home-tile-${label}`);
        // Scrolling changes y from tile to tile, so the boxes are compared by size and x only,
        // never by y.
        await tile.scrollIntoViewIfNeeded();
        const box = await tile.boundingBox();
        expect(box, label).not.toBeNull();
        boxes.push(box!);
      }
      // Two square columns share the width less 10: (360 - 10) / 2 = 175, and (600 - 10) / 2 =
      // 295.
      const side = (width - 10) / 2;
      for (const [i, box] of boxes.entries()) {
        expect(box.width, TILES[i]).toBeCloseTo(side, 0);
        expect(box.height, TILES[i]).toBeCloseTo(side, 0);
      }
      // Left to right, then down; the seventh alone on the left.
      await page.evaluate(() => window.scrollTo(0, 0));
      const cols = boxes.map((b) => (Math.round(b.x) < width / 2 ? 0 : 1));
      expect(cols).toEqual([0, 1, 0, 1, 0, 1, 0]);
      // The closing [^x] leaves out inner elements such as home-tile-Items-box. It would also
      // leave out a tile whose label ended in x.
      const all = await page
        .getByTestId(/^home-tile-.*[^x]$/)
        .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
      expect(all).toEqual(TILES.map((t) => `home-tile-${t}`));
    });

    test('each label is in the page’s text once: its measuring copies are not', async ({
      page,
    }) => {
      await openApp(page, '/');
      // textContent includes text that is not visible, so a hidden measuring copy would be counted
      // too.
      const text = await page.evaluate(() => document.body.textContent ?? '');
      // Splitting on a label found n times gives n + 1 pieces, hence the minus one.
      for (const label of TILES) expect(text.split(label).length - 1, label).toBe(1);
    });

    test('labels stay on one line and shrink rather than cut', async ({ page }) => {
      await openApp(page, '/');
      for (const label of TILES) {
        const button = page.getByRole('link', { name: label, exact: true });
        const text = button.getByText(label, { exact: true }).first();
        // A computed line height of "normal" parses to NaN, and the font size times 1.5 then
        // stands in: 12 gives 18. Text wrapped to a second line would be taller than this limit.
        const lineHeight = await text.evaluate(
          (el) =>
            parseFloat(getComputedStyle(el).lineHeight) ||
            parseFloat(getComputedStyle(el).fontSize) * 1.5,
        );
        const box = await text.boundingBox();
        expect(box!.height, label).toBeLessThanOrEqual(lineHeight + 1);
        // At these widths every label fits at 12 or more: none may end in an ellipsis.
        await expect
          .poll(() => text.evaluate((el) => el.scrollWidth <= el.clientWidth + 1), {
            message: label,
          })
          .toBe(true);
      }
    });
  });
}

test.describe('palettes', () => {
  // A stored "true" or "false" wins over the device's scheme; with nothing stored, or a value that
  // is neither, the device decides.
  const cases = [
    { name: 'device dark, no setting', scheme: 'dark' as const, stored: undefined, dark: true },
    { name: 'device light, no setting', scheme: 'light' as const, stored: undefined, dark: false },
    { name: 'device light, stored true', scheme: 'light' as const, stored: 'true', dark: true },
    { name: 'device dark, stored false', scheme: 'dark' as const, stored: 'false', dark: false },
    { name: 'device dark, damaged setting', scheme: 'dark' as const, stored: 'dark?', dark: true },
  ];
  for (const c of cases) {
    test(c.name, async ({ page }) => {
      // Set before the app opens, so its first render already sees the scheme.
      await page.emulateMedia({ colorScheme: c.scheme });
      await openApp(page, '/', { storedThemeMode: c.stored });
      const bar = await page
        .getByTestId('title-bar')
        .evaluate((el) => getComputedStyle(el).backgroundColor);
      const tile = await page
        .getByTestId('home-tile-Items-box')
        .evaluate((el) => getComputedStyle(el).backgroundColor);
      expect(bar).toBe(c.dark ? 'rgb(75, 57, 239)' : 'rgb(42, 51, 65)');
      expect(tile).toBe(c.dark ? 'rgb(16, 18, 19)' : 'rgb(255, 255, 255)');
    });
  }
});

test.describe('back', () => {
  for (const how of ['browser back', 'the back arrow'] as const) {
    test(`${how} returns from a pushed page to the home page`, async ({ page }) => {
      await openApp(page, '/');
      await page.getByRole('link', { name: 'Items', exact: true }).click();
      await expect(titleBar(page)).toHaveText('Items');
      await expect(page).toHaveURL(/\/items$/);
      // Both ways must end in the same state, so the checks after this step are shared.
      if (how === 'browser back') await page.goBack();
      else await page.getByRole('button', { name: 'Back' }).click();
      await expect(titleBar(page)).toHaveText('Tarrowind Guide and Tips');
      await expect(page).toHaveURL(/\/$/);
      // The tile is idle again and opens its page once more.
      await page.getByRole('link', { name: 'Items', exact: true }).click();
      await expect(titleBar(page)).toHaveText('Items');
    });
  }

  test('two history steps back at once return home with the tile idle again', async ({ page }) => {
    await openApp(page, '/');
    await page.getByRole('link', { name: 'Walkthrough', exact: true }).click();
    await expect(titleBar(page)).toHaveText('Walkthrough');
    await page.getByRole('link', { name: 'Prologue', exact: true }).click();
    await expect(titleBar(page)).toHaveText('Prologue');

    // One jump over two entries removes both pages at once, without stopping at Walkthrough. The
    // press that follows shows that its tile was not left busy.
    await page.evaluate(() => window.history.go(-2));
    await expect(titleBar(page)).toHaveText('Tarrowind Guide and Tips');
    await expect(page).toHaveURL(/\/$/);
    await page.getByRole('link', { name: 'Walkthrough', exact: true }).click();
    await expect(titleBar(page)).toHaveText('Walkthrough');
  });

  test('a deep link still has the home page below it', async ({ page }) => {
    // No tile was pressed on the way here, so the arrow cannot count on a home page visited
    // earlier.
    await openApp(page, '/locations');
    await expect(titleBar(page)).toHaveText('Locations');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(titleBar(page)).toHaveText('Tarrowind Guide and Tips');
  });
});
