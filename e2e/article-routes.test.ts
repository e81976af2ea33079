import type { CDPSession, Locator, Page } from '@playwright/test';

import {
  address,
  articleBoxes,
  expect,
  expectBoxesHoldTheirText,
  openApp,
  pageOf,
  scrollTop,
  test,
  titleBar,
  scrollsSettled,
  touchDrag,
} from './support';

const PAGES = (['routmeribeth', 'routebrisa', 'routekaddie', 'routefennabrynja'] as const).map(
  pageOf,
);

const pageScroll = (page: Page) => page.getByTestId('article-scroll');

/** A finger drag of `dy`, starting a little inside the top of `el`. */
async function dragOn(cdp: CDPSession, page: Page, el: Locator, dy: number) {
  const box = (await el.boundingBox())!;
  await touchDrag(cdp, page, box.x + box.width / 2, box.y + Math.min(box.height / 2, 40), dy);
}

for (const width of [360, 600]) {
  test.describe(`article route pages at ${width} wide`, () => {
    test.use({ viewport: { width, height: 800 } });

    for (const [path, title] of PAGES) {
      test(`${title}: every box shows all of its text`, async ({ page }) => {
        await openApp(page, path);
        await expect(titleBar(page)).toHaveText(title);

        const layout = await articleBoxes(page);
        expect(layout.length).toBeGreaterThan(10);
        expectBoxesHoldTheirText(layout);
      });
    }
  });
}

test.describe('dragging an article route page', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  for (const [path, title] of PAGES) {
    test(`${title}: a drag on a box or on the header scrolls the whole page`, async ({ page }) => {
      await openApp(page, path);
      const cdp = await page.context().newCDPSession(page);
      const scroll = pageScroll(page);
      expect(await scrollTop(scroll)).toBe(0);

      await dragOn(cdp, page, page.getByTestId('article-box').nth(1), -300);
      const afterBox = await scrollTop(scroll);
      expect(afterBox).toBeGreaterThan(150);

      // Back down on whichever box shows most: the first drag's momentum may
      // have carried box 3 above the top, and the middle may fall between boxes.
      const area = (await scroll.boundingBox())!;
      const [x, y] = await page.evaluate(
        ([top, bottom]) => {
          let best = { shown: 0, x: 0, y: 0 };
          for (const box of document.querySelectorAll('[data-testid="article-box"]')) {
            const r = box.getBoundingClientRect();
            const [from, to] = [Math.max(r.top, top!), Math.min(r.bottom, bottom!)];
            if (to - from > best.shown) {
              best = { shown: to - from, x: r.left + r.width / 2, y: (from + to) / 2 };
            }
          }
          return [best.x, best.y];
        },
        [area.y, area.y + area.height],
      );
      expect(x).toBeGreaterThan(0);
      await touchDrag(cdp, page, x, y, 200);
      expect(await scrollTop(scroll)).toBeLessThan(afterBox - 100);

      // The header picture is the first 100 of the scrolled content.
      await scroll.evaluate((node) => node.scrollTo({ top: 0 }));
      await scrollsSettled(page);
      await touchDrag(cdp, page, area.x + area.width / 2, area.y + 50, -200);
      expect(await scrollTop(scroll)).toBeGreaterThan(100);
    });
  }
});

test.describe('Kaddie’s last two step headings at 390 wide', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('wrap to two lines and centre both; no other heading centres its lines', async ({
    page,
  }) => {
    await openApp(page, address('routekaddie'));
    const headings = page.getByTestId('article-box').getByRole('heading');
    const lines = await headings.evaluateAll((els) =>
      els.map((el) => {
        const box = el.getBoundingClientRect();
        const range = document.createRange();
        range.selectNodeContents(el);
        // One rectangle per line box; words on a line share its top.
        const rows = new Map<number, { left: number; right: number }>();
        for (const r of range.getClientRects()) {
          const key = Math.round(r.top);
          const row = rows.get(key) ?? { left: Infinity, right: -Infinity };
          rows.set(key, { left: Math.min(row.left, r.left), right: Math.max(row.right, r.right) });
        }
        return {
          text: el.textContent ?? '',
          align: getComputedStyle(el).textAlign,
          gaps: [...rows.values()].map(
            (row) => [row.left - box.left, box.right - row.right] as [number, number],
          ),
        };
      }),
    );
    const centred = lines.filter((l) => l.align === 'center');
    expect(centred.map((l) => l.text)).toEqual([
      'A Graduation Song by the Bonfire on Gull Sands',
      'Under the Lanterns of the Town Square on Midsummer Night',
    ]);
    for (const heading of centred) {
      expect(heading.gaps, heading.text).toHaveLength(2);
      // Equal room on both sides of every line; a wrapped line's box keeps its
      // trailing space (about 4 wide), hence the slack. Start-aligned lines would
      // show no room on the left at all (the step's check control beside the
      // heading leaves the longest line little room either side).
      for (const [left, right] of heading.gaps) {
        expect(Math.abs(left - right), heading.text).toBeLessThanOrEqual(5);
        expect(left, heading.text).toBeGreaterThan(1);
      }
    }
  });
});
