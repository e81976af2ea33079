import { expect, openApp, pageOf, test, titleBar } from './support';

// The title bar at the narrow phone width: a title that fits stays centred on
// the whole bar; a longer one gives up the space that balances the back arrow
// instead of ending in an ellipsis.
test.describe('title bar at 360 wide', () => {
  test.use({ viewport: { width: 360, height: 800 } });

  const cases = (
    [
      ['walkthrough', true],
      ['faq', true],
      ['tools', false],
      ['sorreland_ivettasroute', false],
    ] as const
  ).map(([route, centred]) => {
    const [path, title] = pageOf(route);
    return { path, title, centred };
  });

  for (const c of cases) {
    test(`“${c.title}” shows whole${c.centred ? ', centred on the bar' : ''}`, async ({ page }) => {
      await openApp(page, c.path);
      // Widths only count in the app's own font, not in the fallback.
      await page.waitForFunction(() =>
        [...document.fonts].some(
          (face) =>
            face.family.replace(/"/g, '') === 'Poppins_600SemiBold' && face.status === 'loaded',
        ),
      );
      const title = titleBar(page);
      await expect(title).toHaveText(c.title);
      await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
      const fit = await title.evaluate((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        const text = range.getBoundingClientRect();
        return {
          cut: el.scrollWidth > el.clientWidth + 0.5,
          left: text.left,
          right: text.right,
          centre: (text.left + text.right) / 2,
        };
      });
      expect(fit.cut, 'title ends in an ellipsis').toBe(false);
      // Clear of the back arrow and inside the bar.
      expect(fit.left).toBeGreaterThanOrEqual(56);
      expect(fit.right).toBeLessThanOrEqual(360);
      // Centred on the whole bar exactly when it fits there.
      expect(Math.abs(fit.centre - 180) < 0.5, 'centred on the bar').toBe(c.centred);
    });
  }
});
