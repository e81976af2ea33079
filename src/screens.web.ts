// Every screen of the app for the web, from the table of pages
// (src/pages/page_table.ts): the home page in the first bundle, every other
// page's content (or own screen) in a chunk of its own (React.lazy + import()),
// fetched once the home page is idle. Each frame carries its page's title while
// its chunk is on its way.
import type { ComponentType } from 'react';

import { HtmlBody } from '@/kestro/documents/html_body_loader.web';
import type { Preloadable } from '@/kestro/navigation/lazy_screen';
import { HOME_ROUTE } from '@/kestro/navigation/route_names';
import { HomePageWidget } from '@/pages/home/home_page';
import { screenOf } from '@/pages/kinds/kind_screens';
import { mapPages } from '@/pages/page_table';
import { SEARCH_ENGINE_CHUNK } from '@/pages/search/search_engine_chunk';

export const SCREENS = mapPages<ComponentType & Partial<Preloadable>>((route) =>
  route === HOME_ROUTE ? HomePageWidget : screenOf(route),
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
