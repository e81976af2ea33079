// Opened at its own address, a page is its own first paint: its HTML draws the
// page as the app does, in the app's styles, font and palette, before any of
// the app's code has come; the app then takes it over in place, nothing moved,
// scrolled and typed where the reader left it; the 1 s splash stands only at home.
import type { Page } from '@playwright/test';

import type { RouteName } from '@/kestro/navigation/route_names';
import ENTRIES from '@/pages/catalogs/entry/instances.json';
import { PAGES } from '@/pages/page_table';

import { expect, test, titleBar } from './support';

type Kind = { kind: string; address: string; title: string };

/**
 * One page of each kind the table declares, and of each form a guide page
 * takes (chapter; route as article, text or HTML), and the not-found page.
 */
async function pageKinds(): Promise<Kind[]> {
  const seen = new Set<string>();
  const kinds: Kind[] = [];
  for (const [route, page] of Object.entries(PAGES) as [RouteName, (typeof PAGES)[RouteName]][]) {
    if (page.path === '') continue;
    let kind: string = page.kind === 'screen' ? route : page.kind;
    if (page.kind === 'guide') {
      const content = await page.content();
      kind = content.kind === 'route' ? `route (${content.form})` : 'chapter';
    }
    if (seen.has(kind)) continue;
    seen.add(kind);
    const [entry] = ENTRIES;
    if (page.kind === 'entry')
      kinds.push({ kind, address: `/${entry!.path}`, title: entry!.title });
    else if (page.path === '*') kinds.push({ kind, address: '/no-such-page', title: page.title });
    else kinds.push({ kind, address: `/${page.path}`, title: page.title });
  }
  return kinds;
}

/** Holds back every script of the app until the returned function is called. */
async function holdAppCode(page: Page): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/_expo/**', async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** Every layout shift the page has had, from its first frame. */
async function recordShifts(page: Page) {
  await page.addInitScript(() => {
    const shifts: number[] = [];
    Object.assign(window, { __shifts: shifts });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        shifts.push((entry as unknown as { value: number }).value);
    }).observe({ type: 'layout-shift', buffered: true });
  });
  return () => page.evaluate(() => (window as unknown as { __shifts: number[] }).__shifts);
}

const tookOver = (page: Page) =>
  page.waitForFunction(
    () =>
      document.documentElement.hasAttribute('data-page-drawn') &&
      document.getElementById('first-paint') === null,
    undefined,
    { timeout: 20_000 },
  );

/** Where each piece of text on screen stands: its text and rectangle, in document order. */
const textOnScreen = (page: Page) =>
  page.evaluate(() => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const found: string[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      if (!el || !node.textContent?.trim()) continue;
      if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      const r = el.getBoundingClientRect();
      if (r.bottom <= 0 || r.top >= window.innerHeight || r.width === 0) continue;
      found.push(`${node.textContent.trim().slice(0, 30)} @ ${r.x},${r.y},${r.width},${r.height}`);
    }
    return found;
  });

test.describe('every kind of page at its address', () => {
  // The not-found page is served with its status.
  test.use({ allowConsoleErrors: [/^HTTP 404 .*\/no-such-page$/] });
  for (const scheme of ['light', 'dark'] as const) {
    test(`draws from its HTML before any script, and the app takes it over with nothing moved (${scheme})`, async ({
      page,
    }) => {
      test.setTimeout(120_000);
      await page.emulateMedia({ colorScheme: scheme });
      const shifts = await recordShifts(page);
      for (const { kind, address, title } of await pageKinds()) {
        const release = await holdAppCode(page);
        await page.goto(address);
        // Nothing of the app's code has come: this is the page's HTML alone.
        await expect(titleBar(page), kind).toHaveText(title);
        await expect(page.getByTestId('splash'), kind).toHaveCount(0);
        await page.evaluate(() => document.fonts.ready);
        const before = await page.screenshot();
        const textBefore = await textOnScreen(page);
        expect(textBefore.length, kind).toBeGreaterThan(1);

        release();
        await tookOver(page);
        await page.unroute('**/_expo/**');
        expect(await textOnScreen(page), kind).toEqual(textBefore);
        expect((await page.screenshot()).equals(before), `${kind}: the same picture`).toBe(true);
        expect(await shifts(), kind).toEqual([]);
      }
    });
  }

  test('the stored palette picks the first paint’s colours, as it does the app’s', async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    await page.addInitScript(() => window.localStorage.setItem('__theme_mode__', 'true'));
    const release = await holdAppCode(page);
    await page.goto('/faq');
    // The title bar's colour, as painted at its top left corner.
    const barColour = () =>
      page.evaluate(() => {
        let el = document.elementFromPoint(2, 2);
        while (el && getComputedStyle(el).backgroundColor === 'rgba(0, 0, 0, 0)') {
          el = el.parentElement;
        }
        return el ? getComputedStyle(el).backgroundColor : null;
      });
    const first = await barColour();
    release();
    await tookOver(page);
    // The dark palette's title bar, before and after.
    expect(first).toBe('rgb(75, 57, 239)');
    expect(await barColour()).toBe(first);
  });
});

test.describe('a reader whose stored choices the first paint was not drawn with', () => {
  for (const [what, settings] of [
    ['text at 200 %', { textScale: 2 }],
    ['the spoiler shield on', { shield: true, place: 0 }],
  ] as const) {
    test(`${what}: the first paint shows its boxes without their text until the app takes over drawn for them`, async ({
      page,
    }) => {
      await page.emulateMedia({ colorScheme: 'light' });
      await page.addInitScript(
        ([key, value]) => {
          window.localStorage.setItem('__theme_mode__', 'true');
          window.localStorage.setItem(key!, value!);
        },
        ['tarrowind.reading', JSON.stringify({ version: 1, shown: [], ...settings })],
      );
      const release = await holdAppCode(page);
      await page.goto('/part1');
      await expect(page.locator('#first-paint')).toHaveCount(1);
      // No text of the default drawing can be read (nor a spoiler it leaves uncovered)...
      const textColours = () =>
        page.evaluate(() => {
          const colours = new Set<string>();
          const walker = document.createTreeWalker(
            document.getElementById('first-paint')!,
            NodeFilter.SHOW_TEXT,
          );
          for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            if (node.textContent?.trim() && node.parentElement)
              colours.add(getComputedStyle(node.parentElement).color);
          }
          return [...colours];
        });
      expect(await textColours()).toEqual(['rgba(0, 0, 0, 0)']);
      // ...but its boxes, in the reader's dark palette.
      const barColour = await page.evaluate(() => {
        let el = document.elementFromPoint(2, 2);
        while (el && getComputedStyle(el).backgroundColor === 'rgba(0, 0, 0, 0)') {
          el = el.parentElement;
        }
        return el ? getComputedStyle(el).backgroundColor : null;
      });
      expect(barColour).toBe('rgb(75, 57, 239)');

      release();
      await tookOver(page);
      expect((await textOnScreen(page)).length).toBeGreaterThan(1);
      if ('shield' in settings) {
        await expect(page.getByRole('button', { name: 'Show spoiler' }).first()).toBeVisible();
      }
    });
  }
});

test('a reader who scrolls the first paint stays where they scrolled, and its links and buttons work once the app has it', async ({
  page,
}) => {
  const release = await holdAppCode(page);
  await page.goto('/walkthrough');
  await expect(titleBar(page)).toHaveText('Walkthrough');
  await page.mouse.move(180, 400);
  await page.mouse.wheel(0, 700);
  const scrolled = () =>
    page.evaluate(() =>
      Math.max(...[...document.querySelectorAll('div')].map((el) => el.scrollTop)),
    );
  await expect.poll(scrolled).toBeGreaterThan(600);
  const at = await scrolled();
  const textBefore = await textOnScreen(page);

  release();
  await tookOver(page);
  expect(await scrolled()).toBe(at);
  expect(await textOnScreen(page)).toEqual(textBefore);

  // The app answers: a card opens its page, and back returns to the hub where it was.
  const card = page.getByRole('link', { name: PAGES.vessasroute.title, exact: true });
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(titleBar(page)).toHaveText(PAGES.vessasroute.title);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(titleBar(page)).toHaveText('Walkthrough');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(titleBar(page)).toHaveText(PAGES.home_page.title);
});

// The cards are links, which the browser follows itself; the title bar's search is a button.
test('a tap on the first paint before the app has it is made again once it has: the search button opens its page', async ({
  page,
}) => {
  const release = await holdAppCode(page);
  await page.goto('/walkthrough');
  await expect(titleBar(page)).toHaveText('Walkthrough');
  await page.getByRole('button', { name: 'Search' }).click();
  // Nothing but the page's HTML yet: the tap is only kept.
  await expect(titleBar(page)).toHaveText('Walkthrough');
  release();
  await tookOver(page);
  await expect(titleBar(page)).toHaveText(PAGES.search.title);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(titleBar(page)).toHaveText('Walkthrough');
});

test('what a reader types into the first paint’s search field is the app’s query once it has the page', async ({
  page,
}) => {
  const release = await holdAppCode(page);
  await page.goto('/search');
  const field = page.getByRole('searchbox', { name: 'Search' });
  await field.fill('silver ring');
  release();
  await tookOver(page);
  await expect(page.getByRole('searchbox', { name: 'Search' })).toHaveValue('silver ring');
  await expect(page.getByRole('searchbox', { name: 'Search' })).toBeFocused();
  await expect(page.getByTestId('search-status')).toContainText(/\d+ results/);
});

test('the splash stands at home only: a page’s address shows no splash at all', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const seen = { splash: false };
    Object.assign(window, { __seen: seen });
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="splash"], #splash-shell')) seen.splash = true;
    }).observe(document, { subtree: true, childList: true });
  });
  await page.goto('/vessasroute');
  await tookOver(page);
  expect(
    await page.evaluate(() => (window as unknown as { __seen: { splash: boolean } }).__seen),
  ).toEqual({
    splash: false,
  });
});
