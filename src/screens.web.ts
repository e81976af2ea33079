// Every screen of the app for the web, from the page table (src/page_table.ts):
// the home page in the first bundle, every other page in a chunk of its own
// (React.lazy + import()), fetched once the home page is idle. Each frame
// carries its page's title while its chunk is on its way.
import type { ComponentType } from 'react';

import { HomePageWidget } from './home_page/home_page_widget';
import { HtmlBody } from './kestro/documents/html_body_loader.web';
import { lazyScreen, type Preloadable } from './kestro/navigation/lazy_screen';
import { HOME_ROUTE } from './kestro/navigation/route_names';
import { mapPages, PAGES } from './page_table';
import { SEARCH_ENGINE_CHUNK } from './search/search_engine_chunk';

export const SCREENS = mapPages<ComponentType & Partial<Preloadable>>((route) =>
  route === HOME_ROUTE ? HomePageWidget : lazyScreen(PAGES[route].title, PAGES[route].load),
);

/** What the web fetches once the home page is idle, in this order. */
export const ON_DEMAND: readonly unknown[] = [
  HtmlBody,
  ...Object.values(SCREENS),
  SEARCH_ENGINE_CHUNK,
];

/** The home page is in the first bundle and the others come on demand: nothing to wait for. */
export function screensLoaded(): Promise<void> {
  return Promise.resolve();
}
