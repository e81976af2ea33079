// Shared set-up and helpers for the browser tests: every test fails on a page
// error or a console error, and `openApp` goes past the splash to the page it
// asks for.
import { test as base, type CDPSession, expect, type Locator, type Page } from '@playwright/test';

import type { RouteName } from '@/kestro/navigation/route_names';
import { PAGES } from '@/pages/page_table';

export { expect };

/** A page's web address, from the page table. */
export const address = (route: RouteName) => `/${PAGES[route].path}`;

/** A page's address and title, for tables of pages. */
export const pageOf = (route: RouteName) => [address(route), PAGES[route].title] as const;

/**
 * Addresses that name a page another way, and the page's own address and title:
 * former addresses (the table's `formerPaths`), and other spellings, which are
 * matched without regard to case.
 */
export const SENT_ON: readonly (readonly [from: string, to: string, title: string])[] = [
  ...(['routmeribeth', 'wieghtmini', 'fish_copy', 'progress_settings'] as const).map(
    (route) => [`/${route}`, ...pageOf(route)] as const,
  ),
  ['/Walkthrough', ...pageOf('walkthrough')],
  ['/WIEGHTMINI', ...pageOf('wieghtmini')],
  ['/FAQ/', ...pageOf('faq')],
  ['/Characters/Kaddie', '/characters/kaddie', 'Kaddie'],
];

type Fixtures = {
  /** Console errors a test expects, by pattern; any other one fails the test. */
  allowConsoleErrors: RegExp[];
  /** Every console line the page wrote, in order. */
  consoleLines: string[];
};

export const test = base.extend<Fixtures>({
  allowConsoleErrors: [[], { option: true }],
  consoleLines: [
    async ({ page, allowConsoleErrors }, use) => {
      const lines: string[] = [];
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        lines.push(message.text());
        const allowed = allowConsoleErrors.some((re) => re.test(message.text()));
        // Failed loads are reported below, with their address.
        const failedLoad = /^Failed to load resource/.test(message.text());
        if (message.type() === 'error' && !allowed && !failedLoad) {
          problems.push(`console error: ${message.text()}`);
        }
      });
      page.on('response', (response) => {
        const line = `HTTP ${response.status()} ${response.url()}`;
        if (response.status() >= 400 && !allowConsoleErrors.some((re) => re.test(line))) {
          problems.push(line);
        }
      });
      page.on('requestfailed', (request) => {
        // Loads cut short by leaving a page are not failures.
        if (request.failure()?.errorText === 'net::ERR_ABORTED') return;
        const line = `request failed: ${request.url()} (${request.failure()?.errorText})`;
        if (!allowConsoleErrors.some((re) => re.test(line))) problems.push(line);
      });
      await use(lines);
      expect(problems, 'page errors and console errors').toEqual([]);
    },
    { auto: true },
  ],
});

type OpenOptions = {
  /** Stand-in ads of the preview client. */
  previewAds?: boolean;
  /** The stored theme setting, written before the app starts. */
  storedThemeMode?: 'true' | 'false' | string;
  /**
   * Wait for the page stack to take the home page over (true unless a test
   * holds the stack's chunk back): until then, and for three frames while it
   * does, the first home page stands on its own.
   */
  waitForStack?: boolean;
};

/**
 * Opens `path` (e.g. "/" or "/walkthrough") and waits until its title bar shows
 * and the page stack stands.
 */
export async function openApp(page: Page, path = '/', options: OpenOptions = {}): Promise<void> {
  if (options.storedThemeMode !== undefined) {
    const value = options.storedThemeMode;
    await page.addInitScript((v) => window.localStorage.setItem('__theme_mode__', v), value);
  }
  const url = options.previewAds ? `${path}${path.includes('?') ? '&' : '?'}ads=preview` : path;
  await page.goto(url);
  await page.getByRole('heading').first().waitFor({ state: 'visible', timeout: 15_000 });
  if (options.waitForStack !== false) {
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="first-home-page"]') === null &&
        // At a page's address, the app has taken its first paint over.
        document.getElementById('first-paint') === null &&
        document.querySelector('[data-testid="title-bar"]') !== null &&
        // The page's own code is in, not only its frame.
        document.querySelector('[data-testid="page-chunk-waiting"]') === null,
      undefined,
      { timeout: 15_000 },
    );
  }
}

/** Waits until the worker has kept the guide and answers the page's requests. */
export async function keptOffline(page: Page) {
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          const registration = await navigator.serviceWorker.getRegistration();
          return (
            registration?.active?.state === 'activated' &&
            navigator.serviceWorker.controller !== null
          );
        }),
      { timeout: 60_000 },
    )
    .toBe(true);
}

/** The title bar's heading text of the page on top. */
export function titleBar(page: Page) {
  return page.getByRole('heading').first();
}

/** Waits until `count` stand-in banners, 250 high, have taken their placeholders' place. */
export async function bannersLoaded(page: Page, count: number): Promise<void> {
  await expect(page.getByText(/^Preview ad \d+ × 250$/)).toHaveCount(count);
  await expect(page.getByText(/^Ad Loading/)).toHaveCount(0);
}

/**
 * Waits until nothing on the page scrolls any more: every scroll position the
 * same for ten frames in a row. A wheel turn or a fling animates for a few
 * hundred milliseconds, longer on a busy machine, so no fixed pause fits.
 */
export async function scrollsSettled(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const positions = () => {
          const parts = [`${window.scrollX},${window.scrollY}`];
          for (const el of document.querySelectorAll('*')) {
            if (el.scrollTop !== 0 || el.scrollLeft !== 0) {
              parts.push(`${el.scrollTop},${el.scrollLeft}`);
            }
          }
          return parts.join('|');
        };
        let last = positions();
        let stableFrames = 0;
        const frame = () => {
          const now = positions();
          stableFrames = now === last ? stableFrames + 1 : 0;
          last = now;
          if (stableFrames >= 10) resolve();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
}

/** How far the scroll view `el` has scrolled. */
export const scrollTop = (el: Locator) => el.evaluate((node) => node.scrollTop);

/** A finger drag of `dy` (negative: the finger moves up) from the point (x, y). */
export async function touchDrag(cdp: CDPSession, page: Page, x: number, y: number, dy: number) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + (dy * i) / 10 }],
    });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await scrollsSettled(page);
}

/**
 * Every article box: where it and its children end up, its least height, and
 * the start of each text cut inside it.
 */
export function articleBoxes(page: Page) {
  return page.getByTestId('article-box').evaluateAll((els) =>
    els.map((box) => {
      const r = box.getBoundingClientRect();
      const texts = [...box.querySelectorAll<HTMLElement>('div[dir="auto"]')];
      return {
        top: r.top,
        bottom: r.bottom,
        left: r.left,
        right: r.right,
        least: parseFloat(getComputedStyle(box).minHeight),
        children: [...box.children].map((c) => {
          const cr = c.getBoundingClientRect();
          return {
            top: cr.top,
            bottom: cr.bottom,
            left: cr.left,
            right: cr.right,
            // A step's check control overhangs its title's line by design (its
            // 44-high press area); only text that does not fit counts.
            clipped: c.scrollHeight > c.clientHeight + 1 && !c.querySelector('[role="checkbox"]'),
          };
        }),
        clippedTexts: texts
          .filter((t) => t.scrollHeight > t.clientHeight + 1 || t.scrollWidth > t.clientWidth + 1)
          .map((t) => (t.textContent ?? '').slice(0, 40)),
      };
    }),
  );
}

/**
 * Each box at least its least height, everything in it inside it, no text cut,
 * and each box below the one before.
 */
export function expectBoxesHoldTheirText(layout: Awaited<ReturnType<typeof articleBoxes>>) {
  layout.forEach((box, i) => {
    const where = `box ${i + 1}`;
    expect(box.bottom - box.top, where).toBeGreaterThanOrEqual(box.least - 0.5);
    for (const child of box.children) {
      expect(child.top, where).toBeGreaterThanOrEqual(box.top - 0.5);
      expect(child.bottom, where).toBeLessThanOrEqual(box.bottom + 0.5);
      expect(child.left, where).toBeGreaterThanOrEqual(box.left - 0.5);
      expect(child.right, where).toBeLessThanOrEqual(box.right + 0.5);
      expect(child.clipped, where).toBe(false);
    }
    expect(box.clippedTexts, where).toEqual([]);
  });
  layout.slice(1).forEach((next, i) => {
    expect(next.top, `box ${i + 2}`).toBeGreaterThanOrEqual(layout[i]!.bottom);
  });
}
