// What shared code knows of the pages: their route names (each a page's id in
// the table of pages), what the table holds for each, and what each is opened
// with. The table itself lives with the pages (src/pages/page_table.ts), which
// fills `AppPages` and `AppPageParams` in, so shared code (hubs, tiles,
// navigation, the ad gate) names pages with the compiler's help and still
// imports no page. The app's root hands the table down (`PageTableContext`).
import { createContext, useContext } from 'react';

/** A page as the table gives it; its kind and content are the pages' own business. */
export type PageEntry = {
  /** Shown in its title bar, and first in the browser's document title. */
  readonly title: string;
  /** Its web address without the leading "/" ("" for the home page). */
  readonly path: string;
  /** Addresses it had before, each sent on to `path` for good. */
  readonly formerPaths?: readonly string[];
};

// Filled in by the table of pages (declaration merging, as React Navigation's
// own RootParamList is).
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppPages {}

/** What each page is opened with, keyed by route name (filled in by the table of pages). */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppPageParams {}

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

/** The app's table of pages, given once by the root. */
export const PageTableContext = createContext<PageTable | null>(null);

/** The table of pages (titles, addresses); throws outside the app's root. */
export function usePageTable(): PageTable {
  const pages = useContext(PageTableContext);
  if (pages === null) throw new Error('usePageTable() outside the app: no table of pages given');
  return pages;
}
