// Every page of the app opens by its address and by pressing through from the
// home page (tiles, then hub cards), with its title and no console error.
import type { HubEntry } from '@/kestro/layouts/hub_entries';
import { HOME_ROUTE, type RouteName } from '@/kestro/navigation/route_names';
import { HOME_TILES, PRIVACY_PAGE } from '@/pages/home/home_tiles';
import { MINIGAME_ENTRIES } from '@/pages/minigames/minigames_content';
import { ADDRESSED_ROUTES, PAGES } from '@/pages/page_table';
import { WALKTHROUGH_ENTRIES } from '@/pages/walkthrough/walkthrough_content';

import { expect, openApp, test, titleBar } from './support';

const HUBS: { route: RouteName; entries: readonly HubEntry[] }[] = [
  { route: 'walkthrough', entries: WALKTHROUGH_ENTRIES },
  { route: 'minigames', entries: MINIGAME_ENTRIES },
];

type Press = readonly [role: 'link' | 'button', label: string];

/** What a reader presses from the home page to reach `route`, read from the content. */
function pressesTo(route: RouteName): Press[] | null {
  if (route === HOME_ROUTE) return [];
  const tile = HOME_TILES.find((t) => t.target === route);
  if (tile) return [['link', tile.label]];
  if (route === PRIVACY_PAGE) return [['link', PAGES[PRIVACY_PAGE].title]];
  // The title bar's search button on the home page.
  if (route === 'search') return [['button', 'Search']];
  // The links under the home page's tiles, beside the bookmarks.
  if (route === 'reading_settings') return [['link', PAGES.reading_settings.title]];
  for (const hub of HUBS) {
    const card = hub.entries.find(
      (e) =>
        (e.kind === 'card' && e.action.kind === 'gate' && e.action.target === route) ||
        (e.kind === 'link' && e.target === route),
    );
    const toHub = pressesTo(hub.route);
    if ((card?.kind === 'card' || card?.kind === 'link') && toHub) {
      return [...toHub, ['link', card.label]];
    }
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
    expect(presses, 'the presses that lead there').not.toBeNull();
    await openApp(page, '/');
    for (const [role, label] of presses!) {
      await page.getByRole(role, { name: label, exact: true }).click();
    }
    await expect(titleBar(page)).toHaveText(title);
    await expect(page).toHaveURL(url);
  });
}
