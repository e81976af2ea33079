// The search in the browser: typed queries, a result opened at its block,
// back to the kept results, the plain no-match line, and pages opened at a
// block from their address.
import { endingIn, field, hits, inView, onTop, openSearch, status } from './search_support';
import { address, expect, openApp, test, titleBar } from './support';

test('results come as a query is typed, and one opens its page at its block; back keeps them', async ({
  page,
}) => {
  await openSearch(page);
  await field(page).pressSequentially('maze at midn');
  await expect(status(page)).toHaveText(/^\d+ results?/);
  const first = hits(page).first();
  await expect(first).toContainText('Vessa’s route');
  await expect(first).toContainText('The Maze at Midnight');
  // The matched words are marked in the snippet.
  await expect(first.locator('span', { hasText: /^Maze$/ }).first()).toBeVisible();
  const before = await hits(page).allTextContents();

  await first.click();
  await expect(page).toHaveURL(
    endingIn(`${address('vessasroute')}?at=vessasroute.maze-at-midnight`),
  );
  const step = onTop(page, 'The Maze at Midnight');
  await expect(step).toBeVisible();
  await expect.poll(() => inView(page, step)).toBe(true);
  await expect(page.getByTestId('anchor-mark')).toHaveCount(1);
  // The mark fades away.
  await expect(page.getByTestId('anchor-mark')).toHaveCount(0, { timeout: 5000 });

  await page.goBack();
  await expect(titleBar(page)).toHaveText('Search');
  await expect(field(page)).toHaveValue('maze at midn');
  expect(await hits(page).allTextContents()).toEqual(before);
});

test('a result from a catalog entry opens the entry’s page at its box; back keeps the results', async ({
  page,
}) => {
  await openSearch(page);
  await field(page).pressSequentially('who is the librarian');
  const first = hits(page).first();
  await expect(first).toContainText('Ms. Tamsel');
  await expect(first).toContainText('About');
  const before = await hits(page).allTextContents();

  await first.click();
  await expect(page).toHaveURL(endingIn('/characters/ms-tamsel?at=about'));
  await expect(titleBar(page)).toHaveText('Ms. Tamsel');
  const box = onTop(page, 'Corinne Tamsel, 33, town librarian');
  await expect.poll(() => inView(page, box)).toBe(true);
  await expect(page.getByTestId('anchor-mark')).toHaveCount(1);

  await page.goBack();
  await expect(titleBar(page)).toHaveText('Search');
  await expect(field(page)).toHaveValue('who is the librarian');
  expect(await hits(page).allTextContents()).toEqual(before);
});

test('typing forgives case, accents, apostrophes and one typo; Enter opens the first result', async ({
  page,
}) => {
  await openSearch(page);
  for (const [query, title] of [
    ['RAP BATTLE', 'Rap battle minigame'],
    ['ms ondrey', 'Ms. Ondrey’s route'],
    ['quenbey', 'Quenby’s route'],
    ['ivy café', 'Sorrel and Ivetta’s route'],
  ]) {
    await field(page).fill(query!);
    await expect(hits(page).first()).toContainText(title!);
  }
  await field(page).fill('where do I get the silver ring?');
  await expect(hits(page).first()).toContainText('Silver Ring');
  await field(page).press('Enter');
  // The entry, which says where to get it, before the tile that only shows it.
  await expect(page).toHaveURL(endingIn('/items/silver-ring?at=where-to-get-it'));
  await expect
    .poll(() => inView(page, onTop(page, 'Never yours to keep: Ivetta gives it to Sorrel')))
    .toBe(true);
});

test('a query that matches nothing says so and shows no results', async ({ page }) => {
  await openSearch(page);
  await field(page).fill('xyzzy');
  await expect(status(page)).toHaveText(
    'Nothing in the guide matches “xyzzy”. Check the spelling, or try other words.',
  );
  await expect(hits(page)).toHaveCount(0);
  // The line is a live region: the count and the no-match line are announced.
  await expect(status(page)).toHaveAttribute('aria-live', 'polite');
});

test('the hubs have the search in their title bar', async ({ page }) => {
  for (const hub of ['/walkthrough', '/minigames']) {
    await openApp(page, hub);
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await expect(titleBar(page)).toHaveText('Search');
  }
});

// Each layout, opened at a block by its address (a catalog entry's page too).
const ADDRESSES: [path: string, at: string, text: string][] = [
  [address('vessasroute'), 'vessasroute.heart-of-the-maze', 'The Heart of the Maze'],
  [address('routekaddie'), 'routekaddie.record-scout', 'The Record Scout'],
  [address('part3'), 'part3.summers-end', 'Summer’s End'],
  [address('tools'), 'Tern_Clicker', 'Tern Clicker'],
  [address('ms_ondreysroute'), 'a-family-at-the-light', 'A Family at the Light'],
  [
    address('faq'),
    'when-do-i-know-ive-completed-the-content',
    'When do I know I’ve completed the content?',
  ],
  [address('locations'), 'tarrow-light', 'Tarrow Light'],
  [address('minigames'), 'poker-minigame', 'Poker minigame'],
  [
    '/characters/quenby',
    'where-and-when',
    'At the Harbour Fish Market Pier in the Mornings; at Quenby’s Boat',
  ],
];

for (const [pagePath, at, text] of ADDRESSES) {
  const path = `${pagePath}?at=${at}`;
  test(`${path} opens scrolled to its block`, async ({ page }) => {
    await openApp(page, path);
    // Opened at its address there is no page below; the first copy is the block
    // (a route's foot may name the step again).
    const block = page.getByText(text, { exact: false }).first();
    await expect(block).toBeVisible();
    await expect.poll(() => inView(page, block)).toBe(true);
    await expect(page.getByTestId('anchor-mark')).toHaveCount(1);
  });
}
