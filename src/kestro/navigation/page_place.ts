import { createContext, useContext } from 'react';

import type { PageParams } from './navigation';
import type { RouteName } from './route_names';

/**
 * What a page knows of the stack it stands in, given to each page by the
 * navigator. Outside a stack (the web's first home page, some tests) a page
 * has no route key and nowhere to go back to.
 */
export type PagePlace = {
  readonly routeKey: string | undefined;
  /** The page's route name (its id in the table of pages), when it stands in a stack. */
  readonly route?: RouteName;
  readonly canGoBack: boolean;
  readonly goBack: () => void;
  /**
   * True for the web's home page inside the stack: the same page stood before
   * the navigator arrived, and its start-up work (the ad preload) is done.
   */
  readonly drawnBefore: boolean;
  /** The block the page was opened at (its `at` parameter), if any. */
  readonly at?: string;
  /** The query the page was opened with (the search view's `q` parameter), if any. */
  readonly q?: string;
  /** Everything the page was opened with. */
  readonly params?: PageParams;
};

const NOWHERE: PagePlace = {
  routeKey: undefined,
  canGoBack: false,
  goBack: () => {},
  drawnBefore: false,
};

export const PagePlaceContext = createContext<PagePlace>(NOWHERE);

export function usePagePlace(): PagePlace {
  return useContext(PagePlaceContext);
}
