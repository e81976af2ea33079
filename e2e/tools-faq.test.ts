// The tools article and the FAQ in a real browser: both palettes at phone and
// tablet widths, links on the tools page that go nowhere, and the FAQ's own
// scrolling section reached to its end by wheel and by touch.
import type { CDPSession, Page } from '@playwright/test';

import { expect, openApp, scrollsSettled, test, titleBar } from './support';

const DARK = { bar: 'rgb(75, 57, 239)', box: 'rgb(16, 18, 19)' };
const LIGHT = { bar: 'rgb(42, 51, 65)', box: 'rgb(255, 255, 255)' };
const LAST_ANSWER = /show “To be continued” in the Journal\.$/;

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
const backgroundOf = (page: Page, id: string) =>
  byTestId(page, id)
    .last()
    .evaluate((el) => getComputedStyle(el).backgroundColor);

for (const width of [360, 600]) {
  for (const scheme of ['light', 'dark'] as const) {
    test.describe(`${width} wide, ${scheme}`, () => {
      test.use({ viewport: { width, height: 800 }, colorScheme: scheme });

      test('tools page: its banner slot stands above the whole article only where it can be filled', async ({
        page,
      }) => {
        await openApp(page, '/tools');

        await expect(titleBar(page)).toHaveText('Tools and extensions');
        expect(await backgroundOf(page, 'title-bar')).toBe(
          scheme === 'dark' ? DARK.bar : LIGHT.bar,
        );
        const body = byTestId(page, 'html-body');
        // No ad can fill the web's slot: no band, the article starts under the title bar.
        await expect(page.getByText(/^Ad Loading/)).toHaveCount(0);
        const bar = (await byTestId(page, 'title-bar').last().boundingBox())!;
        expect((await body.boundingBox())!.y).toBeCloseTo(bar.y + bar.height, 0);
        // The code sample keeps its lines and indentation.
        const sample = body.locator('[data-testid="pre"]');
        expect(await sample.evaluate((el) => (el as HTMLElement).innerText)).toBe(
          '[tinker]\n  enabled = true\n  hotkey = "shift+t"\n  max_money = 99999',
        );
        const last = body.getByText(/the game’s official community\.$/);
        await last.scrollIntoViewIfNeeded();
        await expect(last).toBeInViewport();
      });

      test('tools page with the preview: the test slot above the article, without the developer hint', async ({
        page,
      }) => {
        await openApp(page, '/tools', { previewAds: true });
        const banner = page.getByText(`Preview ad ${width} × 250`);
        await expect(banner).toBeVisible();
        const body = byTestId(page, 'html-body');
        expect((await banner.boundingBox())!.y).toBeLessThan((await body.boundingBox())!.y);
        // The hint is help for developers: the export is no development build.
        await expect(page.getByText(/If this takes a long time/)).toHaveCount(0);
      });

      test('FAQ: heading, ten questions and two small slots in its box', async ({ page }) => {
        await openApp(page, '/faq');

        await expect(titleBar(page)).toHaveText('FAQ');
        expect(await backgroundOf(page, 'scrolling-section-box')).toBe(
          scheme === 'dark' ? DARK.box : LIGHT.box,
        );
        const box = (await byTestId(page, 'scrolling-section-box').boundingBox())!;
        expect(box.height).toBeCloseTo(1895.9, 0);
        expect(box.width).toBeCloseTo(width - 20, 0);
        const heading = page.getByText('Frequently Asked Questions', { exact: true });
        const h = (await heading.boundingBox())!;
        expect(h.x + h.width / 2).toBeCloseTo(box.x + box.width / 2, 0);
        // Its two small slots take no space on the web; the preview shows them.
        await expect(page.getByTestId('banner-slot')).toHaveCount(0);
        await expect(page.getByText('Soon.', { exact: true })).toBeVisible();
        await openApp(page, '/faq', { previewAds: true });
        await expect(page.getByText(/^Preview ad \d+ × 50$/)).toHaveCount(2);
        expect((await byTestId(page, 'scrolling-section-box').boundingBox())!.height).toBeCloseTo(
          1895.9,
          0,
        );
      });
    });
  }
}

test.describe('tools page links', () => {
  test('a link that names a page of the guide opens it in the app; the others are text', async ({
    page,
    context,
  }) => {
    await openApp(page, '/tools');
    const opened: string[] = [];
    context.on('page', (p) => opened.push(p.url()));
    // Set in this document: a page load would lose it.
    await page.evaluate(() => ((window as { sameDocument?: boolean }).sameDocument = true));

    const links = page.getByTestId('html-body').getByRole('link');
    await expect(links).toHaveText(['Push‐ups minigame', 'Windrow Inn', 'Anchor Gym']);
    expect(await links.evaluateAll((as) => as.map((a) => a.getAttribute('href')))).toEqual([
      '/pushups',
      '/locations/windrow-inn',
      '/locations/anchor-gym',
    ]);
    // A link that leads nowhere (the wiki's other pages, other sites) reads as text, and does nothing.
    const plain = page.getByText('Memories in the Journal app', { exact: true });
    await expect(plain).not.toHaveAttribute('href');
    await plain.click();
    await expect(titleBar(page)).toHaveText('Tools and extensions');

    await links.filter({ hasText: 'Anchor Gym' }).click();
    await expect(titleBar(page)).toHaveText('Anchor Gym');
    await expect(page).toHaveURL(/\/locations\/anchor-gym$/);
    expect(await page.evaluate(() => (window as { sameDocument?: boolean }).sameDocument)).toBe(
      true,
    );
    await page.goBack();
    await expect(titleBar(page)).toHaveText('Tools and extensions');
    expect(opened).toEqual([]);
  });
});

// Large device text, as the browser has no text scale for a px-sized app:
// every text of the section is drawn at twice its size, as a font scale of 2
// does on a phone. The box keeps its height, so its content outgrows it.
async function enlargeSectionText(page: Page): Promise<void> {
  await page.evaluate(() => {
    const section = document.querySelector('[data-testid="scrolling-section"]')!;
    for (const el of section.querySelectorAll<HTMLElement>('[dir="auto"]')) {
      const size = parseFloat(getComputedStyle(el).fontSize);
      el.style.setProperty('font-size', `${size * 2}px`, 'important');
    }
  });
}

type ScrollState = { inner: number; innerMax: number; outer: number; outerMax: number };

function scrollState(page: Page): Promise<ScrollState> {
  return page.evaluate(() => {
    const get = (id: string) => document.querySelector(`[data-testid="${id}"]`)!;
    const inner = get('scrolling-section');
    const outer = get('article-scroll');
    return {
      inner: inner.scrollTop,
      innerMax: inner.scrollHeight - inner.clientHeight,
      outer: outer.scrollTop,
      outerMax: outer.scrollHeight - outer.clientHeight,
    };
  });
}

/** Scrolls by `step` until `done` holds; returns the states seen after each step. */
async function scrollUntil(
  page: Page,
  step: () => Promise<void>,
  done: () => Promise<boolean>,
): Promise<ScrollState[]> {
  const seen: ScrollState[] = [];
  for (let i = 0; i < 80 && !(await done()); i += 1) {
    await step();
    await scrollsSettled(page);
    seen.push(await scrollState(page));
  }
  return seen;
}

test.describe('FAQ at 360 wide with large text', () => {
  test.use({ viewport: { width: 360, height: 800 } });

  let lastAnswer: ReturnType<Page['getByText']>;
  let heading: ReturnType<Page['getByText']>;

  test.beforeEach(async ({ page }) => {
    await openApp(page, '/faq');
    await enlargeSectionText(page);
    lastAnswer = page.getByText(LAST_ANSWER);
    heading = page.getByText('Frequently Asked Questions', { exact: true });
    const state = await scrollState(page);
    // The content is far taller than its box; the box stays as it was.
    expect(state.innerMax).toBeGreaterThan(1500);
    expect((await byTestId(page, 'scrolling-section-box').boundingBox())!.height).toBeCloseTo(
      1895.9,
      0,
    );
  });

  const inView = (locator: ReturnType<Page['getByText']>) => async () => {
    const box = await locator.boundingBox();
    return box !== null && box.y >= 56 && box.y + box.height <= 800;
  };

  test('the wheel over the section scrolls it to its end, then the page', async ({ page }) => {
    await page.mouse.move(180, 400);
    const down = await scrollUntil(page, () => page.mouse.wheel(0, 300), inView(lastAnswer));

    await expect(lastAnswer).toBeInViewport();
    const end = down[down.length - 1]!;
    expect(end.inner).toBeCloseTo(end.innerMax, 0);
    expect(end.outer).toBeGreaterThan(0);
    // The section's own view went first; the page only moved once it was at its end.
    const firstOuterMove = down.findIndex((s) => s.outer > 0);
    expect(down[0]!.inner).toBeGreaterThan(0);
    expect(firstOuterMove).toBeGreaterThan(0);
    expect(down[firstOuterMove - 1]!.inner).toBeCloseTo(end.innerMax, -1);

    const up = await scrollUntil(page, () => page.mouse.wheel(0, -300), inView(heading));
    expect(up.length).toBeGreaterThan(0);
    await expect(heading).toBeInViewport();
  });

  test('touch drags reach the last answer and come back to the heading', async ({ page }) => {
    const cdp: CDPSession = await page.context().newCDPSession(page);
    // A finger drag of `distance` (negative: upwards, moving the content up).
    const drag = (distance: number) => async () => {
      const from = distance < 0 ? 700 : 150;
      const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
        cdp.send('Input.dispatchTouchEvent', {
          type,
          touchPoints: y === undefined ? [] : [{ x: 180, y }],
        });
      await touch('touchStart', from);
      for (let moved = 0; moved <= Math.abs(distance); moved += 25) {
        await touch('touchMove', from + Math.sign(distance) * moved);
      }
      await touch('touchEnd');
    };

    const down = await scrollUntil(page, drag(-500), inView(lastAnswer));
    await expect(lastAnswer).toBeInViewport();
    const end = down[down.length - 1]!;
    expect(end.inner).toBeCloseTo(end.innerMax, 0);
    expect(end.outer).toBeGreaterThan(0);

    await scrollUntil(page, drag(500), inView(heading));
    await expect(heading).toBeInViewport();
  });
});
