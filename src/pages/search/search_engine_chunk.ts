// The search's engine and index come in a chunk of their own on the web, so
// the search view draws at once, even opened at its address before anything
// was fetched; the web fetches the chunk with the pages' once the home page
// idles (ON_DEMAND in src/screens.web.ts). Devices have it in the app.
import { chunkLoader, type Preloadable } from '@/kestro/navigation/lazy_screen';

export const SEARCH_ENGINE = chunkLoader(() =>
  import('./search_engine_steps').then((m) => m.loadSearchEngine()),
);

export type SearchEngine = Awaited<ReturnType<typeof SEARCH_ENGINE.fetch>>;

/** For the idle fetching of every chunk; settles either way (a failure is fetched again on use). */
export const SEARCH_ENGINE_CHUNK: Preloadable = {
  preload: () =>
    SEARCH_ENGINE.fetch().then(
      () => undefined,
      () => undefined,
    ),
};
