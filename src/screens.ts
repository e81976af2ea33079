// Every screen of the app on devices, from the table of pages
// (src/pages/page_table.ts). The whole bundle is there at start, so every
// screen is loaded before the root mounts (`screensLoaded`, awaited by main)
// and each page draws at once.
import type { Preloadable } from '@/kestro/navigation/lazy_screen';
import { screenOf } from '@/pages/kinds/kind_screens';
import { mapPages } from '@/pages/page_table';

export const SCREENS = mapPages(screenOf);

/** Nothing is fetched later on devices (the web's list is in screens.web.ts). */
export const ON_DEMAND: readonly Preloadable[] = [];

/** Every screen's module, loaded; settles either way (a failure shows in the page's frame). */
export function screensLoaded(): Promise<void> {
  return Promise.all(Object.values(SCREENS).map((screen) => screen.preload())).then(
    () => undefined,
  );
}
