// Every page of the app opens by its address and by pressing through from the
// home page (tiles, then hub cards), with its title and no console error.
import { expect, openApp, test, titleBar } from './support';
import { HOME_TILES, PRIVACY_LINK } from '../src/home_page/home_tiles';
import type { HubEntry } from '../src/kestro/layouts/hub_blocks';
import { HOME_ROUTE, type RouteName } from '../src/kestro/navigation/route_names';
import { MINIGAME_ENTRIES } from '../src/minigames/minigames_content';
import { ADDRESSED_ROUTES, PAGES } from '../src/page_table';
import { WALKTHROUGH_ENTRIES } from '../src/walkthrough/walkthrough_content';

const HUBS: { route: RouteName; entries: readonly HubEntry[] }[] = [
  { route: 'walkthrough', entries: WALKTHROUGH_ENTRIES },
  { route: 'minigames', entries: MINIGAME_ENTRIES },
];

/** The buttons a reader presses from the home page to reach `route`, read from the content. */
function pressesTo(route: RouteName): string[] | null {
  if (route === HOME_ROUTE) return [];
  const tile = HOME_TILES.find((t) => t.target === route);
  if (tile) return [tile.label];
  if (route === PRIVACY_LINK.target) return [PRIVACY_LINK.label];
  // The title bar's search button on the home page.
  if (route === 'search') return ['Search'];
  for (const hub of HUBS) {
    const card = hub.entries.find(
      (e) =>
        (e.kind === 'card' && e.action.kind === 'gate' && e.action.target === route) ||
        (e.kind === 'link' && e.target === route),
    );
    const toHub = pressesTo(hub.route);
    if ((card?.kind === 'card' || card?.kind === 'link') && toHub) return [...toHub, card.label];
  }
  return null;
}

// A catalog entry's page is one page per entry, its address a pattern
// (e2e/progress.test.ts opens entries from their catalogs and by address).
const ROUTES = ADDRESSED_ROUTES.filter((route) => route !== 'catalog_entry');

test('every page can be reached by pressing', () => {
  expect(ROUTES.filter((route) => pressesTo(route) === null)).toEqual([]);
});

for (const route of ROUTES) {
  test(`${route} opens by its address and from the home page`, async ({ page }) => {
    const { title, path } = PAGES[route];
    const url = new RegExp(`/${path}$`);

    await openApp(page, `/${path}`);
    await expect(titleBar(page)).toHaveText(title);

    const presses = pressesTo(route);
    expect(presses, 'the buttons that lead there').not.toBeNull();
    await openApp(page, '/');
    for (const label of presses!) {
      await page.getByRole('button', { name: label, exact: true }).click();
    }
    await expect(titleBar(page)).toHaveText(title);
    await expect(page).toHaveURL(url);
  });
}
