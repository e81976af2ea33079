// Every page of the app, one entry each: its id (the route name, which step ids,
// saved progress and shared addresses carry), its title, its web address and
// the addresses it had before, its kind, and its content (or its own screen),
// fetched on demand. One screen per kind draws it (kinds/); both screen maps,
// the navigator's web links and document titles, the search, the guide's world,
// the export's HTML and the tests all read this table. A new page is one entry
// here and its content.
//
// Addresses are the readable names players see and share; a former address is
// answered with a permanent redirect (written at export, see scripts/write-pages.mjs).
// The order is the guide's, area by area: it is the order the search indexes
// the pages in (which decides between equal matches), the sitemap's and the
// home page's list of links for a reader without scripts.
import type { CatalogName } from '@/kestro/guide/entry_names';
import type { RouteName } from '@/kestro/navigation/route_names';

import type { PageDeclaration } from './page_kinds';

export const PAGES = {
  home_page: {
    title: 'Tarrowind Guide and Tips',
    path: '',
    kind: 'screen',
    screen: () => import('./home/home_page').then((m) => m.HomePageWidget),
  },
  walkthrough: {
    title: 'Walkthrough',
    path: 'walkthrough',
    kind: 'hub',
    minHeight: 3496.4,
    content: () => import('./walkthrough/walkthrough_content').then((m) => m.WALKTHROUGH_ENTRIES),
  },
  prologue: {
    title: 'Prologue',
    path: 'prologue',
    kind: 'guide',
    header: 'chapters/prologue.svg',
    content: () => import('./chapters/prologue/prologue_content').then((m) => m.PROLOGUE),
  },
  part1: {
    title: 'Part 1',
    path: 'part1',
    kind: 'guide',
    header: 'chapters/part1.svg',
    content: () => import('./chapters/part1/part1_content').then((m) => m.PART1),
  },
  part2: {
    title: 'Part 2',
    path: 'part2',
    kind: 'guide',
    header: 'chapters/part2.svg',
    content: () => import('./chapters/part2/part2_content').then((m) => m.PART2),
  },
  part3: {
    title: 'Part 3',
    path: 'part3',
    kind: 'guide',
    header: 'chapters/part3.svg',
    content: () => import('./chapters/part3/part3_content').then((m) => m.PART3),
  },
  routekaddie: {
    title: 'Kaddie’s route',
    path: 'kaddiesroute',
    formerPaths: ['routekaddie'],
    kind: 'guide',
    header: 'walkthrough-headers/routekaddie.svg',
    content: () => import('./routes/kaddie/kaddie_content').then((m) => m.ROUTE),
  },
  routebrisa: {
    title: 'Brisa’s route',
    path: 'brisasroute',
    formerPaths: ['routebrisa'],
    kind: 'guide',
    header: 'walkthrough-headers/routebrisa.svg',
    content: () => import('./routes/brisa/brisa_content').then((m) => m.ROUTE),
  },
  routmeribeth: {
    title: 'Meribeth’s route',
    path: 'meribethsroute',
    formerPaths: ['routmeribeth'],
    kind: 'guide',
    header: 'walkthrough-headers/routmeribeth.svg',
    content: () => import('./routes/meribeth/meribeth_content').then((m) => m.ROUTE),
  },
  routefennabrynja: {
    title: 'Fenna and Brynja’s route',
    path: 'fennaandbrynjasroute',
    formerPaths: ['routefennabrynja'],
    kind: 'guide',
    titleStyle: 'subtitle1',
    header: 'walkthrough-headers/routefennabrynja.svg',
    content: () =>
      import('./routes/fenna_and_brynja/fenna_and_brynja_content').then((m) => m.ROUTE),
  },
  ms_ondreysroute: {
    title: 'Ms. Ondrey’s route',
    path: 'msondreysroute',
    formerPaths: ['ms_ondreysroute'],
    kind: 'guide',
    content: () => import('./routes/ms_ondrey/ms_ondrey_content').then((m) => m.ROUTE),
  },
  sorreland_ivettasroute: {
    title: 'Sorrel and Ivetta’s route',
    path: 'sorrelandivettasroute',
    formerPaths: ['sorreland_ivettasroute'],
    kind: 'guide',
    content: () =>
      import('./routes/sorrel_and_ivetta/sorrel_and_ivetta_content').then((m) => m.ROUTE),
  },
  quenbysroute: {
    title: 'Quenby’s route',
    path: 'quenbysroute',
    kind: 'guide',
    content: () => import('./routes/quenby/quenby_content').then((m) => m.ROUTE),
  },
  lisabelsroute: {
    title: 'Lisabel’s route',
    path: 'lisabelsroute',
    kind: 'guide',
    content: () => import('./routes/lisabel/lisabel_content').then((m) => m.ROUTE),
  },
  jorzasroute: {
    title: 'Jorza’s route',
    path: 'jorzasroute',
    kind: 'guide',
    content: () => import('./routes/jorza/jorza_content').then((m) => m.ROUTE),
  },
  ms_farrantsroute: {
    title: 'Ms. Farrant’s route',
    path: 'msfarrantsroute',
    formerPaths: ['ms_farrantsroute'],
    kind: 'guide',
    content: () => import('./routes/ms_farrant/ms_farrant_content').then((m) => m.ROUTE),
  },
  ms_tamselsroute: {
    title: 'Ms. Tamsel’s route',
    path: 'mstamselsroute',
    formerPaths: ['ms_tamselsroute'],
    kind: 'guide',
    content: () => import('./routes/ms_tamsel/ms_tamsel_content').then((m) => m.ROUTE),
  },
  ms_vornisroute: {
    title: 'Ms. Vornis’ route',
    path: 'msvornisroute',
    formerPaths: ['ms_vornisroute'],
    kind: 'guide',
    content: () => import('./routes/ms_vornis/ms_vornis_content').then((m) => m.ROUTE),
  },
  marbethsroute: {
    title: 'Marbeth’s route',
    path: 'marbethsroute',
    kind: 'guide',
    content: () => import('./routes/marbeth/marbeth_content').then((m) => m.ROUTE),
  },
  tulliasroute: {
    title: 'Tullia’s route',
    path: 'tulliasroute',
    kind: 'guide',
    content: () => import('./routes/tullia/tullia_content').then((m) => m.ROUTE),
  },
  vessasroute: {
    title: 'Vessa’s route',
    path: 'vessasroute',
    kind: 'guide',
    content: () => import('./routes/vessa/vessa_content').then((m) => m.ROUTE),
  },
  minigames: {
    title: 'Minigames',
    path: 'minigames',
    kind: 'hub',
    minHeight: 5253.1,
    content: () => import('./minigames/minigames_content').then((m) => m.MINIGAME_ENTRIES),
  },
  mazerunner: {
    title: 'Maze Runner minigame',
    path: 'mazerunner',
    kind: 'article',
    titleStyle: 'title3',
    header: 'minigames/maze-runner.svg',
    content: () =>
      import('./minigames/guides/maze_runner/maze_runner_content').then((m) => m.MAZE_RUNNER_BOXES),
  },
  muaythai: {
    title: 'Muay Thai minigame',
    path: 'muaythai',
    kind: 'article',
    titleStyle: 'title3',
    header: 'minigames/muay-thai.svg',
    content: () =>
      import('./minigames/guides/muay_thai/muay_thai_content').then((m) => m.MUAY_THAI_BOXES),
  },
  rapbattle: {
    title: 'Rap battle minigame',
    path: 'rapbattle',
    kind: 'article',
    titleStyle: 'title3',
    header: 'minigames/rap-battle.svg',
    content: () =>
      import('./minigames/guides/rap_battle/rap_battle_content').then((m) => m.RAP_BATTLE_BOXES),
  },
  wieghtmini: {
    title: 'Weightlifting minigame',
    path: 'weightlifting',
    formerPaths: ['wieghtmini'],
    kind: 'article',
    titleStyle: 'title3',
    header: 'minigames/weightlifting.svg',
    content: () =>
      import('./minigames/guides/weightlifting/weightlifting_content').then(
        (m) => m.WEIGHTLIFTING_BOXES,
      ),
  },
  fish: {
    title: 'Fishing minigame',
    path: 'fishing',
    formerPaths: ['fish'],
    kind: 'article',
    titleStyle: 'title3',
    header: 'minigames/fishing.svg',
    content: () =>
      import('./minigames/guides/fishing/fishing_content').then((m) => m.FISHING_BOXES),
  },
  fish_copy: {
    title: 'Gardening minigame',
    path: 'gardening',
    formerPaths: ['fish_copy'],
    kind: 'article',
    titleStyle: 'title3',
    header: 'minigames/gardening.svg',
    content: () =>
      import('./minigames/guides/gardening/gardening_content').then((m) => m.GARDENING_BOXES),
  },
  // The other twenty-four minigames: a short guide each (minigames/guides/short_guide.ts).
  hot_tub_cleaning: {
    title: 'Hot tub cleaning minigame',
    path: 'hottubcleaning',
    kind: 'article',
    titleStyle: 'title3',
    header: 'minigames/hot-tub-cleaning.svg',
    content: () =>
      import('./minigames/guides/hot_tub_cleaning/hot_tub_cleaning_content').then((m) => m.BOXES),
  },
  milking: {
    title: 'Milking minigame',
    path: 'milking',
    kind: 'article',
    titleStyle: 'title3',
    header: 'minigames/milking.svg',
    content: () => import('./minigames/guides/milking/milking_content').then((m) => m.BOXES),
  },
  pizza_delivery: {
    title: 'Pizza delivery minigame',
    path: 'pizzadelivery',
    kind: 'article',
    titleStyle: 'title3',
    header: 'minigames/pizza-delivery.svg',
    content: () =>
      import('./minigames/guides/pizza_delivery/pizza_delivery_content').then((m) => m.BOXES),
  },
  basketball: {
    title: 'Basketball minigame',
    path: 'basketball',
    kind: 'article',
    titleStyle: 'title3',
    header: 'minigames/basketball.svg',
    content: () => import('./minigames/guides/basketball/basketball_content').then((m) => m.BOXES),
  },
  brannox_fight: {
    title: 'Brannox fight minigame',
    path: 'brannoxfight',
    kind: 'article',
    titleStyle: 'title3',
    header: 'minigames/brannox-fight.svg',
    content: () =>
      import('./minigames/guides/brannox_fight/brannox_fight_content').then((m) => m.BOXES),
  },
  octopus_fight: {
    title: 'Octopus fight minigame',
    path: 'octopusfight',
    kind: 'article',
    titleStyle: 'title3',
    header: 'minigames/octopus-fight.svg',
    content: () =>
      import('./minigames/guides/octopus_fight/octopus_fight_content').then((m) => m.BOXES),
  },
  push_ups: {
    title: 'Push‐ups minigame',
    path: 'pushups',
    kind: 'article',
    titleStyle: 'title3',
    header: 'minigames/push-ups.svg',
    content: () => import('./minigames/guides/push_ups/push_ups_content').then((m) => m.BOXES),
  },
  shooting: {
    title: 'Shooting minigame',
    path: 'shooting',
    kind: 'article',
    titleStyle: 'title3',
    header: 'minigames/shooting.svg',
    content: () => import('./minigames/guides/shooting/shooting_content').then((m) => m.BOXES),
  },
  art: {
    title: 'Art minigame',
    path: 'art',
    kind: 'article',
    titleStyle: 'title3',
    header: 'minigames/art.svg',
    content: () => import('./minigames/guides/art/art_content').then((m) => m.BOXES),
  },
  french_quiz: {
    title: 'French quiz minigame',
    path: 'frenchquiz',
    kind: 'article',
    titleStyle: 'title3',
    header: 'minigames/french-quiz.svg',
    content: () =>
      import('./minigames/guides/french_quiz/french_quiz_content').then((m) => m.BOXES),
  },
  music: {
    title: 'Music minigame',
    path: 'music',
    kind: 'article',
    titleStyle: 'title3',
    header: 'minigames/music.svg',
    content: () => import('./minigames/guides/music/music_content').then((m) => m.BOXES),
  },
  science: {
    title: 'Science minigame',
    path: 'science',
    kind: 'article',
    titleStyle: 'title3',
    header: 'minigames/science.svg',
    content: () => import('./minigames/guides/science/science_content').then((m) => m.BOXES),
  },
  vessa_maze: {
    title: 'Vessa maze minigame',
    path: 'vessamaze',
    kind: 'article',
    titleStyle: 'title3',
    header: 'minigames/vessa-maze.svg',
    content: () => import('./minigames/guides/vessa_maze/vessa_maze_content').then((m) => m.BOXES),
  },
  cocktail: {
    title: 'Cocktail minigame',
    path: 'cocktail',
    kind: 'article',
    titleStyle: 'title3',
    header: 'minigames/cocktail.svg',
    content: () => import('./minigames/guides/cocktail/cocktail_content').then((m) => m.BOXES),
  },
  donut: {
    title: 'Donut minigame',
    path: 'donut',
    kind: 'article',
    titleStyle: 'title3',
    header: 'minigames/donut.svg',
    content: () => import('./minigames/guides/donut/donut_content').then((m) => m.BOXES),
  },
  hacking: {
    title: 'Hacking minigame',
    path: 'hacking',
    kind: 'article',
    titleStyle: 'title3',
    header: 'minigames/hacking.svg',
    content: () => import('./minigames/guides/hacking/hacking_content').then((m) => m.BOXES),
  },
  little_nest: {
    title: 'Little Nest minigame',
    path: 'littlenest',
    kind: 'article',
    titleStyle: 'title3',
    header: 'minigames/little-nest.svg',
    content: () =>
      import('./minigames/guides/little_nest/little_nest_content').then((m) => m.BOXES),
  },
  motorbike_repair: {
    title: 'Motorbike repair minigame',
    path: 'motorbikerepair',
    kind: 'article',
    titleStyle: 'title3',
    header: 'minigames/motorbike-repair.svg',
    content: () =>
      import('./minigames/guides/motorbike_repair/motorbike_repair_content').then((m) => m.BOXES),
  },
  grunthold: {
    title: 'Grunthold minigame',
    path: 'grunthold',
    kind: 'article',
    titleStyle: 'title3',
    header: 'minigames/grunthold.svg',
    content: () => import('./minigames/guides/grunthold/grunthold_content').then((m) => m.BOXES),
  },
  photographer: {
    title: 'Photographer minigame',
    path: 'photographer',
    kind: 'article',
    titleStyle: 'title3',
    header: 'minigames/photographer.svg',
    content: () =>
      import('./minigames/guides/photographer/photographer_content').then((m) => m.BOXES),
  },
  pizza_making: {
    title: 'Pizza‐making minigame',
    path: 'pizzamaking',
    kind: 'article',
    titleStyle: 'title3',
    header: 'minigames/pizza-making.svg',
    content: () =>
      import('./minigames/guides/pizza_making/pizza_making_content').then((m) => m.BOXES),
  },
  puzzle: {
    title: 'Puzzle minigame',
    path: 'puzzle',
    kind: 'article',
    titleStyle: 'title3',
    header: 'minigames/puzzle.svg',
    content: () => import('./minigames/guides/puzzle/puzzle_content').then((m) => m.BOXES),
  },
  spin_the_bottle: {
    title: 'Spin the bottle minigame',
    path: 'spinthebottle',
    kind: 'article',
    titleStyle: 'title3',
    header: 'minigames/spin-the-bottle.svg',
    content: () =>
      import('./minigames/guides/spin_the_bottle/spin_the_bottle_content').then((m) => m.BOXES),
  },
  poker: {
    title: 'Poker minigame',
    path: 'poker',
    kind: 'article',
    titleStyle: 'title3',
    header: 'minigames/poker.svg',
    content: () => import('./minigames/guides/poker/poker_content').then((m) => m.BOXES),
  },
  tools: {
    title: 'Tools and extensions',
    path: 'tools',
    kind: 'html',
    bannerTestMode: true,
    content: () => import('./tools/tools_content').then((m) => m.TOOLS_ARTICLE),
  },
  faq: {
    title: 'FAQ',
    path: 'faq',
    kind: 'screen',
    screen: () => import('./faq/faq_page').then((m) => m.FaqWidget),
    texts: () => import('./faq/faq_page').then((m) => m.faqTexts()),
  },
  characters: {
    title: 'Characters',
    path: 'characters',
    kind: 'catalog',
    catalog: 'characters',
    content: () =>
      import('./catalogs/characters/characters_content').then((m) => m.CHARACTER_BLOCKS),
  },
  locations: {
    title: 'Locations',
    path: 'locations',
    kind: 'catalog',
    catalog: 'locations',
    content: () => import('./catalogs/locations/locations_content').then((m) => m.LOCATION_BLOCKS),
  },
  items: {
    title: 'Items',
    path: 'items',
    kind: 'catalog',
    catalog: 'items',
    content: () => import('./catalogs/items/items_content').then((m) => m.ITEM_BLOCKS),
  },
  privacy: {
    title: 'Privacy',
    path: 'privacy',
    // A screen of its own: the page says what its build's settings say (its picture
    // server, its publisher); the search holds what every build says.
    kind: 'screen',
    screen: () => import('./privacy/privacy_page').then((m) => m.PrivacyPage),
    texts: () => import('./privacy/privacy_page').then((m) => m.privacyTexts()),
  },
  // The search's code and its index come in this chunk, never in the first bundle.
  search: {
    title: 'Search',
    path: 'search',
    kind: 'screen',
    screen: () => import('./search/search_page').then((m) => m.SearchPage),
  },
  // One page for every entry of the three catalogs: its title is the entry's name.
  catalog_entry: {
    title: 'Catalog entry',
    path: ':catalog/:id',
    kind: 'entry',
    content: () => import('./catalogs/entry/entry_content').then((m) => m.ENTRY_CONTENT),
  },
  progress_settings: {
    title: 'Your progress',
    path: 'progress',
    formerPaths: ['progress_settings'],
    kind: 'screen',
    screen: () => import('./progress/progress_page').then((m) => m.ProgressPage),
  },
  // Text size, palette and spoilers, from the home page and every page's menu.
  reading_settings: {
    title: 'Reading settings',
    path: 'settings',
    kind: 'screen',
    screen: () => import('./reading/reading_page').then((m) => m.ReadingSettingsPage),
  },
  // The planner: the engine, the world and the plans worked out ahead come in
  // chunks of their own (on the web, a worker's), never in the first bundle.
  planner: {
    title: 'Plan',
    path: 'plan',
    kind: 'screen',
    screen: () => import('./plan/plan_page').then((m) => m.PlanPage),
    texts: () => import('./plan/plan_page').then((m) => m.planTexts()),
  },
  planner_now: {
    title: 'Now',
    path: 'now',
    kind: 'screen',
    screen: () => import('./plan/now_page').then((m) => m.NowPage),
    texts: () => import('./plan/now_page').then((m) => m.nowTexts()),
  },
  // Any other address (the web): says so and leads home.
  not_found: {
    title: 'Page not found',
    path: '*',
    kind: 'screen',
    screen: () => import('./not_found/not_found_page').then((m) => m.NotFoundPage),
  },
} as const satisfies Record<string, PageDeclaration>;

export type PageId = keyof typeof PAGES;

/** Every page opens at one of its blocks with `at`; these take more. */
type OwnParams = {
  /** A catalog entry's page: which catalog, and the entry's id. */
  catalog_entry: { catalog: CatalogName; id: string; at?: string };
  /** The search view: the query it opens with (`/search?q=silver+ring`). */
  search: { q?: string; at?: string } | undefined;
  /** The Plan page: the routes it opens with (`/plan?routes=routekaddie,vessasroute`). */
  planner: { routes?: string; at?: string } | undefined;
  /** The Now view: the day and slot it opens at (`/now?day=57&time=Evening`). */
  planner_now: { day?: string; time?: string; at?: string } | undefined;
};

/** What each page is opened with, keyed by page id. */
export type PageParamList = {
  [Id in PageId]: Id extends keyof OwnParams ? OwnParams[Id] : { at?: string } | undefined;
};

// The table's keys are the app's route names, its params their params
// (src/kestro/navigation/route_names.ts).
declare module '@/kestro/navigation/route_names' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppPages extends Record<PageId, PageDeclaration> {}
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppPageParams extends PageParamList {}
}

/** Every route name, in the table's order. */
export const ROUTE_NAMES = Object.keys(PAGES) as RouteName[];

/** The pages with an address of their own (not the one for unknown addresses). */
export const ADDRESSED_ROUTES = ROUTE_NAMES.filter((route) => PAGES[route].path !== '*');

/** A page's declaration, by its route name. */
export function pageOf(route: RouteName): PageDeclaration {
  return PAGES[route];
}

/** One value per page, keyed by route name. */
export function mapPages<T>(each: (route: RouteName) => T): Record<RouteName, T> {
  return Object.fromEntries(ROUTE_NAMES.map((route) => [route, each(route)])) as Record<
    RouteName,
    T
  >;
}
