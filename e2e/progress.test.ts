// Progress a player keeps, in the browser: ticks survive a reload, a thousand
// in a row lose none, a damaged stored value is set aside and said once, the
// home page continues where the player was, and entries open from every
// catalog and lead to their steps.
import type { Page } from '@playwright/test';

import { expect, openApp, test, titleBar } from './support';

/**
 * The tests read this localStorage entry directly, and one plants a broken value in it. Values set
 * aside are found under the same name followed by ".set-aside.".
 */
const KEY = 'tarrowind.progress';
/**
 * A missing entry comes back as null, because the fallback string 'null' parses to null. A damaged
 * entry makes JSON.parse throw, so this helper suits only tests where the stored value is whole.
 */
const stored = (page: Page) =>
  page.evaluate((key) => JSON.parse(window.localStorage.getItem(key) ?? 'null'), KEY);
/**
 * A string name matches any label that contains it, ignoring case. A title that is part of another
 * title on the same page would match two boxes, and the click would fail.
 */
const check = (page: Page, title: string) => page.getByRole('checkbox', { name: `Done: ${title}` });

test.use({ viewport: { width: 360, height: 800 }, hasTouch: true, isMobile: true });

test('ticks stay where they were put, without moving the text, and survive a reload', async ({
  page,
}) => {
  await openApp(page, '/routekaddie');
  const heading = page.getByRole('heading', { name: 'The Broken Guitar' });
  // Taken before the first tick. Positions are relative to the viewport, so the comparison after
  // both ticks catches any shift in layout or scroll.
  const before = await heading.boundingBox();
  await check(page, 'Closing Time').click();
  await check(page, 'The Broken Guitar').click();
  expect(await heading.boundingBox()).toEqual(before);
  await expect(check(page, 'The Broken Guitar')).toHaveAttribute('aria-checked', 'true');
  const box = await check(page, 'Closing Time').boundingBox();
  expect(box!.width).toBeGreaterThanOrEqual(44);
  expect(box!.height).toBeGreaterThanOrEqual(44);

  await openApp(page, '/vessasroute');
  await check(page, 'The Maze at Midnight').click();

  // The reload drops whatever the page held in memory, so the tick seen afterwards has to come
  // from storage. The unticked neighbour rules out a page that shows everything as done.
  await page.reload();
  await titleBar(page).waitFor();
  await expect(check(page, 'The Maze at Midnight')).toHaveAttribute('aria-checked', 'true');
  await expect(check(page, 'The Girl in the Maze')).toHaveAttribute('aria-checked', 'false');
  await openApp(page, '/routekaddie');
  await expect(check(page, 'Closing Time')).toHaveAttribute('aria-checked', 'true');
  await expect(check(page, 'The Broken Guitar')).toHaveAttribute('aria-checked', 'true');
  await expect(check(page, 'Cocktail Lessons')).toHaveAttribute('aria-checked', 'false');
  // Ids join the page and a short step name with a dot. Order does not matter here and further ids
  // would be accepted.
  expect((await stored(page)).done).toEqual(
    expect.arrayContaining([
      'routekaddie.closing-time',
      'routekaddie.broken-guitar',
      'vessasroute.maze-at-midnight',
    ]),
  );

  // The hub counts them.
  await openApp(page, '/walkthrough');
  const card = page.getByTestId('card-Kaddie’s route');
  // Two, not three: the third tick belongs to Vessa’s route. The total is left open so that added
  // steps do not break the test.
  await expect(card.getByTestId('card-progress')).toHaveText(/^2 of \d+$/);
});

test('a thousand ticks in a row lose none', async ({ page }) => {
  await openApp(page, '/part1');
  const boxes = page.getByRole('checkbox');
  // count() does not wait for elements, so the boxes must already be drawn when openApp returns.
  const count = await boxes.count();
  expect(count).toBeGreaterThan(10);
  // Presses spread over every step, as fast as the page takes them.
  const expected = await page.evaluate(async () => {
    const all = [...document.querySelectorAll<HTMLElement>('[role="checkbox"]')];
    const presses = new Array<number>(all.length).fill(0);
    for (let i = 0; i < 1000; i++) {
      // Steps of seven jump about the list: with 12 boxes the order is 0, 7, 2, 9, 4, 11, 6. Every
      // box is reached as long as the number of boxes is not a multiple of seven.
      const k = (i * 7) % all.length;
      all[k]!.click();
      presses[k]! += 1;
      // Gives the page a turn after every fiftieth press; the presses between run without a pause.
      if (i % 50 === 0) await new Promise((r) => setTimeout(r, 0));
    }
    // Boxes start unticked, so an odd number of presses leaves one ticked. With 12 boxes, 1000
    // presses give four boxes 84 and eight boxes 83, so eight labels are expected.
    return presses.map((p, k) => (p % 2 === 1 ? all[k]!.getAttribute('aria-label') : null));
  });
  const ticked = expected.filter((label): label is string => label !== null).sort();
  // Written within moments: reload once the queue is empty.
  await expect.poll(async () => ((await stored(page))?.done ?? []).length).toBe(ticked.length);
  await page.reload();
  await titleBar(page).waitFor();
  await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(ticked.length);
  const shown = await page
    .getByRole('checkbox', { checked: true })
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label')!).sort());
  expect(shown).toEqual(ticked);
});

test('a damaged stored value is set aside and said once; the app starts empty', async ({
  page,
}) => {
  // An init script runs again on every load, the reload included. The session flag survives a
  // reload, so the damage is planted once; otherwise the notice would return at the end.
  await page.addInitScript((key) => {
    if (window.sessionStorage.getItem('seeded') === null) {
      // The JSON stops inside its list, so it cannot be parsed.
      window.localStorage.setItem(key, '{"version":1,"done":["part1.enrolment-day"');
      window.sessionStorage.setItem('seeded', '1');
    }
  }, KEY);
  await openApp(page, '/part1');
  const notice = page.getByTestId('progress-notice');
  await expect(notice).toContainText('could not be read: it is damaged');
  await expect(check(page, 'Enrolment Day')).toHaveAttribute('aria-checked', 'false');
  const aside = await page.evaluate(() =>
    Object.keys(window.localStorage).filter((k) => k.startsWith('tarrowind.progress.set-aside.')),
  );
  expect(aside).toHaveLength(1);
  await notice.getByRole('button', { name: 'OK' }).click();
  await expect(notice).toHaveCount(0);
  await page.reload();
  await titleBar(page).waitFor();
  await expect(page.getByTestId('progress-notice')).toHaveCount(0);
});

test('a page resets its own ticks after asking; the home page continues where you were', async ({
  page,
}) => {
  await openApp(page, '/part2');
  await check(page, 'Winter Term Begins').click();
  await check(page, 'The Winter Ball').click();
  // Cancelling comes first and must leave both ticks in place.
  await page.getByRole('button', { name: 'Reset this page' }).click();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(2);
  await page.getByRole('button', { name: 'Reset this page' }).click();
  // Without the exact match, “Reset” would also find “Reset this page”.
  await page.getByRole('button', { name: 'Reset', exact: true }).click();
  await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(0);

  await openApp(page, '/');
  // Part 2 has no ticks left by now, so the link cannot depend on them.
  await page.getByRole('link', { name: 'Continue reading' }).click();
  await expect(titleBar(page)).toHaveText('Part 2');
});

test.describe('catalog entries', () => {
  for (const [tile, caption, address] of [
    ['Characters', 'Kaddie', '/characters/kaddie'],
    ['Locations', 'Gull & Lantern', '/locations/gull-and-lantern'],
    ['Items', 'Lantern', '/items/lantern'],
  ] as const) {
    test(`${caption} opens from the ${tile} catalog, at ${address}`, async ({ page }) => {
      await openApp(page, '/');
      await page.getByRole('link', { name: tile, exact: true }).click();
      await expect(titleBar(page)).toHaveText(tile);
      // A press in the catalog's first half second is taken for a double tap's tail.
      await page.waitForTimeout(600);
      await page.getByRole('link', { name: caption, exact: true }).click();
      await expect(titleBar(page)).toHaveText(caption);
      // The address goes into the pattern unescaped, which works while it holds only letters,
      // slashes and hyphens.
      await expect(page).toHaveURL(new RegExp(`${address}$`));
      await expect(page.getByRole('heading', { name: 'Appears in' })).toBeVisible();
    });
  }

  test('an “appears in” link opens its page at that step', async ({ page }) => {
    await openApp(page, '/characters/quenby');
    await page.getByRole('link', { name: 'The Poetry Slam, Quenby’s route' }).click();
    await expect(titleBar(page)).toHaveText('Quenby’s route');
    // The address carries the step's id in the same page-dot-step form as the stored ticks.
    await expect(page).toHaveURL(/at=quenbysroute\.poetry-slam/);
    await expect(check(page, 'The Poetry Slam')).toBeInViewport();
  });

  test('names in a step text link to their entries', async ({ page }) => {
    await openApp(page, '/routekaddie');
    await page.getByRole('link', { name: 'Gull & Lantern' }).first().click();
    await expect(titleBar(page)).toHaveText('Gull & Lantern');
  });
});
