// The page stack on devices: the navigator with every screen, from the first
// frame (the whole bundle is loaded at start, so nothing waits on a chunk).
import type { Preloadable } from '@/kestro/navigation/lazy_screen';

export { AppStack as PageStack } from './app_stack';
export { screensLoaded } from './screens';

/** Nothing to fetch later. */
export const PAGE_STACK: Preloadable & { fetchEarly: () => void } = {
  preload: () => Promise.resolve(),
  fetchEarly: () => {},
};
