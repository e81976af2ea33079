// Every page of the app, in one table: its route name (the screen's folder), its
// title, its web address and how its screen is loaded. The screen maps (devices
// and web), the navigator's web links and document titles, the export's HTML
// per address and the tests all read it. A new page is one entry here.
//
// Addresses are the readable names players see and share; where one differs from
// its folder, the folder's name (the address it had before) is answered with a
// permanent redirect (written at export, see scripts/write-pages.mjs).
import type { ComponentType } from 'react';

import type { PageEntry, RouteName } from './kestro/navigation/route_names';

type Page = PageEntry & {
  /** The screen's module, fetched on demand on the web. */
  readonly load: () => Promise<ComponentType>;
};

export const PAGES = {
  home_page: {
    title: 'Tarrowind Guide and Tips',
    path: '',
    load: () => import('./home_page/home_page_widget').then((m) => m.HomePageWidget),
  },
  characters: {
    title: 'Characters',
    path: 'characters',
    load: () => import('./characters/characters_widget').then((m) => m.CharactersWidget),
  },
  locations: {
    title: 'Locations',
    path: 'locations',
    load: () => import('./locations/locations_widget').then((m) => m.LocationsWidget),
  },
  items: {
    title: 'Items',
    path: 'items',
    load: () => import('./items/items_widget').then((m) => m.ItemsWidget),
  },
  prologue: {
    title: 'Prologue',
    path: 'prologue',
    load: () => import('./prologue/prologue_widget').then((m) => m.PrologueWidget),
  },
  part1: {
    title: 'Part 1',
    path: 'part1',
    load: () => import('./part1/part1_widget').then((m) => m.Part1Widget),
  },
  part2: {
    title: 'Part 2',
    path: 'part2',
    load: () => import('./part2/part2_widget').then((m) => m.Part2Widget),
  },
  part3: {
    title: 'Part 3',
    path: 'part3',
    load: () => import('./part3/part3_widget').then((m) => m.Part3Widget),
  },
  minigames: {
    title: 'Minigames',
    path: 'minigames',
    load: () => import('./minigames/minigames_widget').then((m) => m.MinigamesWidget),
  },
  mazerunner: {
    title: 'Maze Runner minigame',
    path: 'mazerunner',
    load: () => import('./mazerunner/mazerunner_widget').then((m) => m.MazerunnerWidget),
  },
  muaythai: {
    title: 'Muay Thai minigame',
    path: 'muaythai',
    load: () => import('./muaythai/muaythai_widget').then((m) => m.MuaythaiWidget),
  },
  rapbattle: {
    title: 'Rap battle minigame',
    path: 'rapbattle',
    load: () => import('./rapbattle/rapbattle_widget').then((m) => m.RapbattleWidget),
  },
  wieghtmini: {
    title: 'Weightlifting minigame',
    path: 'weightlifting',
    load: () => import('./wieghtmini/wieghtmini_widget').then((m) => m.WieghtminiWidget),
  },
  fish: {
    title: 'Fishing minigame',
    path: 'fishing',
    load: () => import('./fish/fish_widget').then((m) => m.FishWidget),
  },
  fish_copy: {
    title: 'Gardening minigame',
    path: 'gardening',
    load: () => import('./fish_copy/fish_copy_widget').then((m) => m.FishCopyWidget),
  },
  routmeribeth: {
    title: 'Meribeth’s route',
    path: 'meribethsroute',
    load: () => import('./routmeribeth/routmeribeth_widget').then((m) => m.RoutmeribethWidget),
  },
  routebrisa: {
    title: 'Brisa’s route',
    path: 'brisasroute',
    load: () => import('./routebrisa/routebrisa_widget').then((m) => m.RoutebrisaWidget),
  },
  routekaddie: {
    title: 'Kaddie’s route',
    path: 'kaddiesroute',
    load: () => import('./routekaddie/routekaddie_widget').then((m) => m.RoutekaddieWidget),
  },
  routefennabrynja: {
    title: 'Fenna and Brynja’s route',
    path: 'fennaandbrynjasroute',
    load: () =>
      import('./routefennabrynja/routefennabrynja_widget').then((m) => m.RoutefennabrynjaWidget),
  },
  walkthrough: {
    title: 'Walkthrough',
    path: 'walkthrough',
    load: () => import('./walkthrough/walkthrough_widget').then((m) => m.WalkthroughWidget),
  },
  vessasroute: {
    title: 'Vessa’s route',
    path: 'vessasroute',
    load: () => import('./vessasroute/vessasroute_widget').then((m) => m.VessasrouteWidget),
  },
  marbethsroute: {
    title: 'Marbeth’s route',
    path: 'marbethsroute',
    load: () => import('./marbethsroute/marbethsroute_widget').then((m) => m.MarbethsrouteWidget),
  },
  tulliasroute: {
    title: 'Tullia’s route',
    path: 'tulliasroute',
    load: () => import('./tulliasroute/tulliasroute_widget').then((m) => m.TulliasrouteWidget),
  },
  quenbysroute: {
    title: 'Quenby’s route',
    path: 'quenbysroute',
    load: () => import('./quenbysroute/quenbysroute_widget').then((m) => m.QuenbysrouteWidget),
  },
  sorreland_ivettasroute: {
    title: 'Sorrel and Ivetta’s route',
    path: 'sorrelandivettasroute',
    load: () =>
      import('./sorreland_ivettasroute/sorreland_ivettasroute_widget').then(
        (m) => m.SorrelandIvettasrouteWidget,
      ),
  },
  ms_ondreysroute: {
    title: 'Ms. Ondrey’s route',
    path: 'msondreysroute',
    load: () =>
      import('./ms_ondreysroute/ms_ondreysroute_widget').then((m) => m.MsOndreysrouteWidget),
  },
  ms_farrantsroute: {
    title: 'Ms. Farrant’s route',
    path: 'msfarrantsroute',
    load: () =>
      import('./ms_farrantsroute/ms_farrantsroute_widget').then((m) => m.MsFarrantsrouteWidget),
  },
  ms_tamselsroute: {
    title: 'Ms. Tamsel’s route',
    path: 'mstamselsroute',
    load: () =>
      import('./ms_tamselsroute/ms_tamselsroute_widget').then((m) => m.MsTamselsrouteWidget),
  },
  ms_vornisroute: {
    title: 'Ms. Vornis’ route',
    path: 'msvornisroute',
    load: () => import('./ms_vornisroute/ms_vornisroute_widget').then((m) => m.MsVornisrouteWidget),
  },
  lisabelsroute: {
    title: 'Lisabel’s route',
    path: 'lisabelsroute',
    load: () => import('./lisabelsroute/lisabelsroute_widget').then((m) => m.LisabelsrouteWidget),
  },
  jorzasroute: {
    title: 'Jorza’s route',
    path: 'jorzasroute',
    load: () => import('./jorzasroute/jorzasroute_widget').then((m) => m.JorzasrouteWidget),
  },
  tools: {
    title: 'Tools and extensions',
    path: 'tools',
    load: () => import('./tools/tools_widget').then((m) => m.ToolsWidget),
  },
  faq: {
    title: 'FAQ',
    path: 'faq',
    load: () => import('./faq/faq_widget').then((m) => m.FaqWidget),
  },
  privacy: {
    title: 'Privacy',
    path: 'privacy',
    load: () => import('./privacy/privacy_widget').then((m) => m.PrivacyWidget),
  },
  // The search's code and its index come in this chunk, never in the first bundle.
  search: {
    title: 'Search',
    path: 'search',
    load: () => import('./search/search_widget').then((m) => m.SearchWidget),
  },
  // One page for every entry of the three catalogs: its title is the entry's name.
  catalog_entry: {
    title: 'Catalog entry',
    path: ':catalog/:id',
    load: () => import('./catalog_entry/catalog_entry_widget').then((m) => m.CatalogEntryWidget),
  },
  progress_settings: {
    title: 'Your progress',
    path: 'progress',
    load: () =>
      import('./progress_settings/progress_settings_widget').then((m) => m.ProgressSettingsWidget),
  },
  // Any other address (the web): says so and leads home.
  not_found: {
    title: 'Page not found',
    path: '*',
    load: () => import('./not_found/not_found_widget').then((m) => m.NotFoundWidget),
  },
} as const satisfies Record<string, Page>;

// The table's keys are the app's route names (see src/kestro/route_names.ts).
declare module './kestro/navigation/route_names' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppPages extends Record<keyof typeof PAGES, Page> {}
}

/** Every route name, in the table's order. */
export const ROUTE_NAMES = Object.keys(PAGES) as RouteName[];

/** The pages with an address of their own (not the one for unknown addresses). */
export const ADDRESSED_ROUTES = ROUTE_NAMES.filter((route) => PAGES[route].path !== '*');

/** A page's title, for its title bar. */
export function pageTitle(route: RouteName): string {
  return PAGES[route].title;
}

/** One value per page, keyed by route name. */
export function mapPages<T>(each: (route: RouteName) => T): Record<RouteName, T> {
  return Object.fromEntries(ROUTE_NAMES.map((route) => [route, each(route)])) as Record<
    RouteName,
    T
  >;
}
