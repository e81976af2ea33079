import { createContext, useContext } from 'react';

import type { PageParams } from './navigation';

/**
 * What a page knows of the stack it stands in, given to each page by the
 * navigator. Outside a stack (the web's first home page, some tests) a page
 * has no route key and nowhere to go back to.
 */
export type PagePlace = {
  readonly routeKey: string | undefined;
  readonly canGoBack: boolean;
  readonly goBack: () => void;
  /** The block the page was opened at (its `at` parameter), if any. */
  readonly at?: string;
  /** Everything the page was opened with. */
  readonly params?: PageParams;
  /** The query the page was opened with (the search view's `q` parameter), if any. */
  readonly q?: string;
};

const NOWHERE: PagePlace = { routeKey: undefined, canGoBack: false, goBack: () => {} };

export const PagePlaceContext = createContext<PagePlace>(NOWHERE);

export function usePagePlace(): PagePlace {
  return useContext(PagePlaceContext);
}
