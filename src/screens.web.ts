// Every screen of the app for the web: the home page in the first bundle, every
// other page in a chunk of its own (React.lazy + import()), fetched once the home
// page is idle. Devices import every screen directly (screens.ts). Each title is
// the page's own, for its frame if the chunk cannot be had.
import type { ComponentType } from 'react';

import { HtmlBody } from './kestro/documents/html_body_loader.web';
import { lazyScreen } from './kestro/navigation/lazy_screen';
import type { RouteName } from './kestro/navigation/route_names';
import { HomePageWidget } from './home_page/home_page_widget';

export const SCREENS = {
  home_page: HomePageWidget,
  characters: lazyScreen('Characters', () =>
    import('./characters/characters_widget').then((m) => m.CharactersWidget),
  ),
  locations: lazyScreen('Locations', () =>
    import('./locations/locations_widget').then((m) => m.LocationsWidget),
  ),
  items: lazyScreen('Items', () => import('./items/items_widget').then((m) => m.ItemsWidget)),
  prologue: lazyScreen('Prologue', () =>
    import('./prologue/prologue_widget').then((m) => m.PrologueWidget),
  ),
  part1: lazyScreen('Part 1', () => import('./part1/part1_widget').then((m) => m.Part1Widget)),
  part2: lazyScreen('Part 2', () => import('./part2/part2_widget').then((m) => m.Part2Widget)),
  part3: lazyScreen('Part 3', () => import('./part3/part3_widget').then((m) => m.Part3Widget)),
  minigames: lazyScreen('Minigames', () =>
    import('./minigames/minigames_widget').then((m) => m.MinigamesWidget),
  ),
  mazerunner: lazyScreen('Maze Runner minigame', () =>
    import('./mazerunner/mazerunner_widget').then((m) => m.MazerunnerWidget),
  ),
  muaythai: lazyScreen('Muay Thai minigame', () =>
    import('./muaythai/muaythai_widget').then((m) => m.MuaythaiWidget),
  ),
  rapbattle: lazyScreen('Rap battle minigame', () =>
    import('./rapbattle/rapbattle_widget').then((m) => m.RapbattleWidget),
  ),
  wieghtmini: lazyScreen('Weightlifting minigame', () =>
    import('./wieghtmini/wieghtmini_widget').then((m) => m.WieghtminiWidget),
  ),
  fish: lazyScreen('Fishing minigame', () =>
    import('./fish/fish_widget').then((m) => m.FishWidget),
  ),
  fish_copy: lazyScreen('Gardening minigame', () =>
    import('./fish_copy/fish_copy_widget').then((m) => m.FishCopyWidget),
  ),
  routmeribeth: lazyScreen('Meribeth’s route', () =>
    import('./routmeribeth/routmeribeth_widget').then((m) => m.RoutmeribethWidget),
  ),
  routebrisa: lazyScreen('Brisa’s route', () =>
    import('./routebrisa/routebrisa_widget').then((m) => m.RoutebrisaWidget),
  ),
  routekaddie: lazyScreen('Kaddie’s route', () =>
    import('./routekaddie/routekaddie_widget').then((m) => m.RoutekaddieWidget),
  ),
  routefennabrynja: lazyScreen('Fenna and Brynja’s route', () =>
    import('./routefennabrynja/routefennabrynja_widget').then((m) => m.RoutefennabrynjaWidget),
  ),
  walkthrough: lazyScreen('Walkthrough', () =>
    import('./walkthrough/walkthrough_widget').then((m) => m.WalkthroughWidget),
  ),
  vessasroute: lazyScreen('Vessa’s route', () =>
    import('./vessasroute/vessasroute_widget').then((m) => m.VessasrouteWidget),
  ),
  marbethsroute: lazyScreen('Marbeth’s route', () =>
    import('./marbethsroute/marbethsroute_widget').then((m) => m.MarbethsrouteWidget),
  ),
  tulliasroute: lazyScreen('Tullia’s route', () =>
    import('./tulliasroute/tulliasroute_widget').then((m) => m.TulliasrouteWidget),
  ),
  quenbysroute: lazyScreen('Quenby’s route', () =>
    import('./quenbysroute/quenbysroute_widget').then((m) => m.QuenbysrouteWidget),
  ),
  sorreland_ivettasroute: lazyScreen('Sorrel and Ivetta’s route', () =>
    import('./sorreland_ivettasroute/sorreland_ivettasroute_widget').then(
      (m) => m.SorrelandIvettasrouteWidget,
    ),
  ),
  ms_ondreysroute: lazyScreen('Ms. Ondrey’s route', () =>
    import('./ms_ondreysroute/ms_ondreysroute_widget').then((m) => m.MsOndreysrouteWidget),
  ),
  ms_farrantsroute: lazyScreen('Ms. Farrant’s route', () =>
    import('./ms_farrantsroute/ms_farrantsroute_widget').then((m) => m.MsFarrantsrouteWidget),
  ),
  ms_tamselsroute: lazyScreen('Ms. Tamsel’s route', () =>
    import('./ms_tamselsroute/ms_tamselsroute_widget').then((m) => m.MsTamselsrouteWidget),
  ),
  ms_vornisroute: lazyScreen('Ms. Vornis’ route', () =>
    import('./ms_vornisroute/ms_vornisroute_widget').then((m) => m.MsVornisrouteWidget),
  ),
  lisabelsroute: lazyScreen('Lisabel’s route', () =>
    import('./lisabelsroute/lisabelsroute_widget').then((m) => m.LisabelsrouteWidget),
  ),
  jorzasroute: lazyScreen('Jorza’s route', () =>
    import('./jorzasroute/jorzasroute_widget').then((m) => m.JorzasrouteWidget),
  ),
  tools: lazyScreen('Tools and extensions', () =>
    import('./tools/tools_widget').then((m) => m.ToolsWidget),
  ),
  faq: lazyScreen('FAQ', () => import('./faq/faq_widget').then((m) => m.FaqWidget)),
  // Its frame's title is the entry's name, unknown until the chunk is in.
  catalog_entry: lazyScreen('', () =>
    import('./catalog_entry/catalog_entry_widget').then((m) => m.CatalogEntryWidget),
  ),
  progress_settings: lazyScreen('Your progress', () =>
    import('./progress_settings/progress_settings_widget').then((m) => m.ProgressSettingsWidget),
  ),
  // The search's code and its index come in this chunk, never in the first bundle.
  search: lazyScreen('Search', () => import('./search/search_widget').then((m) => m.SearchWidget)),
} satisfies Record<RouteName, ComponentType>;

/** What the web fetches once the home page is idle, in this order. */
export const ON_DEMAND: readonly unknown[] = [HtmlBody, ...Object.values(SCREENS)];
