// Every screen of the app on devices, from the page table (src/page_table.ts).
// The whole bundle is there at start, so every screen is loaded before the root
// mounts (`screensLoaded`, awaited by main) and each page draws at once.
import { lazyScreen, type Preloadable } from './kestro/navigation/lazy_screen';
import { mapPages, PAGES } from './page_table';

export const SCREENS = mapPages((route) => lazyScreen(PAGES[route].title, PAGES[route].load));

/** Nothing is fetched later on devices (the web's list is in screens.web.ts). */
export const ON_DEMAND: readonly Preloadable[] = [];

/** Every screen's module, loaded; settles either way (a failure shows in the page's frame). */
export function screensLoaded(): Promise<void> {
  return Promise.all(Object.values(SCREENS).map((screen) => screen.preload())).then(
    () => undefined,
  );
}
