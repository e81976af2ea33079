// Every page of the app opens by its address and by pressing through from the
// home page (tiles, then hub cards), with its title and no console error.
import { HOME_TILES } from '../src/home_page/home_tiles';
import type { HubEntry } from '../src/kestro/layouts/hub_blocks';
import {
  HOME_ROUTE,
  ROUTE_NAMES,
  type RouteName,
  webPath,
} from '../src/kestro/navigation/route_names';
import { MINIGAME_ENTRIES } from '../src/minigames/minigames_content';
import { WALKTHROUGH_ENTRIES } from '../src/walkthrough/walkthrough_content';
import { expect, openApp, test, titleBar } from './support';

const TITLES = {
  home_page: 'Tarrowind Guide and Tips',
  characters: 'Characters',
  locations: 'Locations',
  items: 'Items',
  prologue: 'Prologue',
  part1: 'Part 1',
  part2: 'Part 2',
  part3: 'Part 3',
  minigames: 'Minigames',
  mazerunner: 'Maze Runner minigame',
  muaythai: 'Muay Thai minigame',
  rapbattle: 'Rap battle minigame',
  wieghtmini: 'Weightlifting minigame',
  fish: 'Fishing minigame',
  fish_copy: 'Gardening minigame',
  routmeribeth: 'Meribeth’s route',
  routebrisa: 'Brisa’s route',
  routekaddie: 'Kaddie’s route',
  routefennabrynja: 'Fenna and Brynja’s route',
  walkthrough: 'Walkthrough',
  vessasroute: 'Vessa’s route',
  marbethsroute: 'Marbeth’s route',
  tulliasroute: 'Tullia’s route',
  quenbysroute: 'Quenby’s route',
  sorreland_ivettasroute: 'Sorrel and Ivetta’s route',
  ms_ondreysroute: 'Ms. Ondrey’s route',
  ms_farrantsroute: 'Ms. Farrant’s route',
  ms_tamselsroute: 'Ms. Tamsel’s route',
  ms_vornisroute: 'Ms. Vornis’ route',
  lisabelsroute: 'Lisabel’s route',
  jorzasroute: 'Jorza’s route',
  tools: 'Tools and extensions',
  faq: 'FAQ',
  // Its title is the entry's name (e2e/entries.test.ts).
  catalog_entry: 'Not found',
  progress_settings: 'Your progress',
  search: 'Search',
} as const satisfies Record<RouteName, string>;

const HUBS: { route: RouteName; entries: readonly HubEntry[] }[] = [
  { route: 'walkthrough', entries: WALKTHROUGH_ENTRIES },
  { route: 'minigames', entries: MINIGAME_ENTRIES },
];

/** The buttons a reader presses from the home page to reach `route`, read from the content. */
function pressesTo(route: RouteName): string[] | null {
  if (route === HOME_ROUTE) return [];
  // The title bar's search button on the home page.
  if (route === 'search') return ['Search'];
  const tile = HOME_TILES.find((t) => t.target === route);
  if (tile) return [tile.label];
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

test('the tables name every page, and every page can be reached by pressing', () => {
  expect(Object.keys(TITLES).sort()).toEqual([...ROUTE_NAMES].sort());
  expect(ROUTE_NAMES.filter((route) => pressesTo(route) === null)).toEqual(['catalog_entry']);
});

// A catalog entry's page is one per entry (e2e/progress.test.ts opens them).
for (const route of ROUTE_NAMES.filter((r) => r !== 'catalog_entry')) {
  test(`${route} opens by its address and from the home page`, async ({ page }) => {
    const title = TITLES[route];
    const url = new RegExp(`/${webPath(route)}$`);

    await openApp(page, `/${webPath(route)}`);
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
