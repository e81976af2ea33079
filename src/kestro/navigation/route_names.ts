// The name of every page, which is also its screen folder. Shared code (hubs,
// tiles, navigation, the ad gate) and tests know pages by these names only; the
// screens themselves are mapped in src/screens.ts at the app's level.
export const ROUTE_NAMES = [
  'home_page',
  'characters',
  'locations',
  'items',
  'prologue',
  'part1',
  'part2',
  'part3',
  'minigames',
  'mazerunner',
  'muaythai',
  'rapbattle',
  'wieghtmini',
  'fish',
  'fish_copy',
  'routmeribeth',
  'routebrisa',
  'routekaddie',
  'routefennabrynja',
  'walkthrough',
  'vessasroute',
  'marbethsroute',
  'tulliasroute',
  'quenbysroute',
  'sorreland_ivettasroute',
  'ms_ondreysroute',
  'ms_farrantsroute',
  'ms_tamselsroute',
  'ms_vornisroute',
  'lisabelsroute',
  'jorzasroute',
  'tools',
  'faq',
  'catalog_entry',
  'progress_settings',
  'search',
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];

export const HOME_ROUTE: RouteName = 'home_page';

/** Pages whose address carries their parameters: a catalog entry is `/characters/kaddie`. */
const WEB_PATTERNS: Partial<Record<RouteName, string>> = { catalog_entry: ':catalog/:id' };

/** Web paths: the home page at "/", every other page at "/<folder>" or its pattern. */
export function webPath(name: RouteName): string {
  return name === HOME_ROUTE ? '' : (WEB_PATTERNS[name] ?? name);
}
