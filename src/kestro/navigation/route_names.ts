// What shared code knows of the pages: their route names (each the page's screen
// folder) and what the page table holds for each. The table itself lives at the
// app's level (src/page_table.ts), which fills `AppPages` in with its keys, so
// shared code (hubs, tiles, navigation, the ad gate) names pages with the
// compiler's help and still imports no screen.

/** A page as the table gives it; the screen loader is added at the app's level. */
export type PageEntry = {
  /** Shown in its title bar, and first in the browser's document title. */
  readonly title: string;
  /** Its web address without the leading "/" ("" for the home page). */
  readonly path: string;
};

// Filled in by src/page_table.ts (declaration merging, as React Navigation's
// own RootParamList is).
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppPages {}

export type RouteName = keyof AppPages & string;

/** The page every visit starts from, at "/". */
export const HOME_ROUTE = 'home_page' as RouteName;

/** The pages the navigator knows, keyed by route name. */
export type PageTable = Readonly<Record<RouteName, PageEntry>>;

/**
 * The browser's title for a page: "Vessa’s route · Tarrowind Guide and Tips";
 * the home page's alone. `ownTitle` names a page that stands once per entry
 * ("Kaddie · …", where the table says "Catalog entry").
 */
export function documentTitle(
  pages: PageTable,
  route: RouteName | undefined,
  ownTitle?: string,
): string {
  const site = pages[HOME_ROUTE].title;
  const page = route === undefined ? undefined : pages[route];
  return page === undefined || route === HOME_ROUTE ? site : `${ownTitle ?? page.title} · ${site}`;
}
