// Every screen of the app, keyed by its route name (its folder). The stack
// navigator takes its pages from this map; a new page is one line here, one in
// screens.web.ts and one in src/kestro/navigation/route_names.ts, and the types keep them in
// step. Devices import every screen directly: the whole bundle is loaded at
// start anyway, so nothing there waits on a chunk.
import type { ComponentType } from 'react';

import type { RouteName } from './kestro/navigation/route_names';
import { CatalogEntryWidget } from './catalog_entry/catalog_entry_widget';
import { ProgressSettingsWidget } from './progress_settings/progress_settings_widget';
import { CharactersWidget } from './characters/characters_widget';
import { FaqWidget } from './faq/faq_widget';
import { FishWidget } from './fish/fish_widget';
import { FishCopyWidget } from './fish_copy/fish_copy_widget';
import { HomePageWidget } from './home_page/home_page_widget';
import { ItemsWidget } from './items/items_widget';
import { JorzasrouteWidget } from './jorzasroute/jorzasroute_widget';
import { LisabelsrouteWidget } from './lisabelsroute/lisabelsroute_widget';
import { LocationsWidget } from './locations/locations_widget';
import { MarbethsrouteWidget } from './marbethsroute/marbethsroute_widget';
import { MazerunnerWidget } from './mazerunner/mazerunner_widget';
import { MinigamesWidget } from './minigames/minigames_widget';
import { MsFarrantsrouteWidget } from './ms_farrantsroute/ms_farrantsroute_widget';
import { MsOndreysrouteWidget } from './ms_ondreysroute/ms_ondreysroute_widget';
import { MsTamselsrouteWidget } from './ms_tamselsroute/ms_tamselsroute_widget';
import { MsVornisrouteWidget } from './ms_vornisroute/ms_vornisroute_widget';
import { MuaythaiWidget } from './muaythai/muaythai_widget';
import { Part1Widget } from './part1/part1_widget';
import { Part2Widget } from './part2/part2_widget';
import { Part3Widget } from './part3/part3_widget';
import { PrologueWidget } from './prologue/prologue_widget';
import { QuenbysrouteWidget } from './quenbysroute/quenbysroute_widget';
import { RapbattleWidget } from './rapbattle/rapbattle_widget';
import { RoutebrisaWidget } from './routebrisa/routebrisa_widget';
import { RoutefennabrynjaWidget } from './routefennabrynja/routefennabrynja_widget';
import { RoutekaddieWidget } from './routekaddie/routekaddie_widget';
import { RoutmeribethWidget } from './routmeribeth/routmeribeth_widget';
import { SearchWidget } from './search/search_widget';
import { SorrelandIvettasrouteWidget } from './sorreland_ivettasroute/sorreland_ivettasroute_widget';
import { ToolsWidget } from './tools/tools_widget';
import { TulliasrouteWidget } from './tulliasroute/tulliasroute_widget';
import { VessasrouteWidget } from './vessasroute/vessasroute_widget';
import { WalkthroughWidget } from './walkthrough/walkthrough_widget';
import { WieghtminiWidget } from './wieghtmini/wieghtmini_widget';

export const SCREENS = {
  home_page: HomePageWidget,
  characters: CharactersWidget,
  locations: LocationsWidget,
  items: ItemsWidget,
  prologue: PrologueWidget,
  part1: Part1Widget,
  part2: Part2Widget,
  part3: Part3Widget,
  minigames: MinigamesWidget,
  mazerunner: MazerunnerWidget,
  muaythai: MuaythaiWidget,
  rapbattle: RapbattleWidget,
  wieghtmini: WieghtminiWidget,
  fish: FishWidget,
  fish_copy: FishCopyWidget,
  routmeribeth: RoutmeribethWidget,
  routebrisa: RoutebrisaWidget,
  routekaddie: RoutekaddieWidget,
  routefennabrynja: RoutefennabrynjaWidget,
  walkthrough: WalkthroughWidget,
  vessasroute: VessasrouteWidget,
  marbethsroute: MarbethsrouteWidget,
  tulliasroute: TulliasrouteWidget,
  quenbysroute: QuenbysrouteWidget,
  sorreland_ivettasroute: SorrelandIvettasrouteWidget,
  ms_ondreysroute: MsOndreysrouteWidget,
  ms_farrantsroute: MsFarrantsrouteWidget,
  ms_tamselsroute: MsTamselsrouteWidget,
  ms_vornisroute: MsVornisrouteWidget,
  lisabelsroute: LisabelsrouteWidget,
  jorzasroute: JorzasrouteWidget,
  tools: ToolsWidget,
  faq: FaqWidget,
  catalog_entry: CatalogEntryWidget,
  progress_settings: ProgressSettingsWidget,
  search: SearchWidget,
} satisfies Record<RouteName, ComponentType>;

/** Nothing is fetched later on devices (the web's list is in screens.web.ts). */
export const ON_DEMAND: readonly unknown[] = [];
