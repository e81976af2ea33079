// Answers in the browser: a question of each kind gets its card above the
// results, and the card opens the page at the block that tells the answer, in
// view and marked; a line of the card opens the page that tells it. Both are
// real links, carrying their block's address.
import { endingIn, field, hits, inView, onTop, openSearch, status } from './search_support';
import { address, expect, test, titleBar } from './support';

const card = (page: import('@playwright/test').Page) => page.getByTestId('answer-card');

// The question, the card's title, where it opens, and a text of that block.
const QUESTIONS: [query: string, title: string, opens: string, text: string][] = [
  [
    'how do i get more charm',
    'How to raise Charm',
    `${address('rapbattle')}?at=box`,
    'Rap nights take place',
  ],
  [
    'wheres kaddie on friday night',
    'Where to find Kaddie on Friday Night',
    '/characters/kaddie?at=where-and-when',
    'At Windrow Inn in the Mornings and Afternoons; at the Gull & Lantern',
  ],
  [
    'fishin rod',
    'Fishing Rod: where to get it, what needs it',
    '/items/fishing-rod?at=where-to-get-it',
    '30 marks at the bait stall',
  ],
  [
    'when is the winter ball',
    'When is “The Winter Ball”',
    `${address('part2')}?at=part2.winter-ball`,
    'Odalie announces the ball a week ahead',
  ],
  [
    'how to open jorzas route',
    'How to open Jorza’s route',
    `${address('jorzasroute')}?at=jorzasroute.van-in-the-car-park`,
    'Jorza’s route has no requirements',
  ],
  [
    'meribeth family ending',
    'How to reach “Meribeth’s family ending”',
    `${address('routmeribeth')}?at=routmeribeth.family-meribeths-family-ending`,
    'Meribeth’s family ending: she and the hero',
  ],
  [
    'how to make mony fast',
    'How to make money',
    `${address('part1')}?at=part1.first-paycheck`,
    'Work one Fishing shift and one Gardening shift',
  ],
  [
    'how to beat brannox',
    'How to win the Brannox fight minigame',
    `${address('brannox_fight')}?at=instructions`,
    'It plays with the Muay Thai controls',
  ],
];

for (const [query, title, opens, text] of QUESTIONS) {
  test(`“${query}”: its answer, opened at its block`, async ({ page }) => {
    await openSearch(page);
    await field(page).pressSequentially(query);
    await expect(card(page).getByRole('heading', { name: title })).toBeVisible();
    await expect(status(page)).toHaveText(
      new RegExp(`^Answer: ${title.replace(/[.?*+^$()[\]{}|\\]/g, '\\$&')}\\. \\d+ results?`),
    );
    // The card stands above the results, and its block is the first of them.
    const cardBox = (await card(page).boundingBox())!;
    expect((await hits(page).first().boundingBox())!.y).toBeGreaterThan(
      cardBox.y + cardBox.height - 1,
    );

    // A real link to the block's address; a plain click opens it without a reload.
    const source = card(page).getByRole('link', { name: /^Read it in the guide: / });
    await expect(source).toHaveAttribute('href', opens);
    await page.evaluate(() => ((window as { kept?: boolean }).kept = true));
    await source.click();
    await expect(page).toHaveURL(endingIn(opens));
    expect(await page.evaluate(() => (window as { kept?: boolean }).kept)).toBe(true);
    const block = onTop(page, text);
    await expect(block).toBeVisible();
    await expect.poll(() => inView(page, block)).toBe(true);
    await expect(page.getByTestId('anchor-mark')).toHaveCount(1);

    await page.goBack();
    await expect(titleBar(page)).toHaveText('Search');
    await expect(card(page).getByRole('heading', { name: title })).toBeVisible();
  });
}

test('a line of the card opens the page that tells it; the first result is the card’s block', async ({
  page,
}) => {
  await openSearch(page);
  await field(page).fill('how do i unlock vessas route');
  const line = card(page).getByRole('link', { name: /^Flag “Vessa: Map Keeper”/ });
  const opens = `${address('part1')}?at=part1.lost-in-vessmoor-maze`;
  await expect(line).toHaveAttribute('href', opens);
  await line.click();
  await expect(page).toHaveURL(endingIn(opens));
  await expect.poll(() => inView(page, onTop(page, 'Lost in Vessmoor Maze'))).toBe(true);
  await page.goBack();
  await hits(page).first().click();
  await expect(page).toHaveURL(endingIn(`${address('vessasroute')}?at=requirements`));
});
