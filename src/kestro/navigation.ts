import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { RouteName } from './route_names';

export type RootStackParamList = { [K in RouteName]: undefined };

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Pushes `name` as a new full-screen page and settles once that very page has
 * been popped again (by the back arrow, the system back key or browser back).
 */
export function pushAndWait(name: RouteName): Promise<void> {
  if (!navigationRef.isReady()) return Promise.resolve();
  const before = new Set((navigationRef.getRootState()?.routes ?? []).map((route) => route.key));
  return new Promise((resolve) => {
    let pushedKey: string | undefined;
    const unsubscribe = navigationRef.addListener('state', () => {
      const routes = navigationRef.getRootState()?.routes ?? [];
      if (pushedKey === undefined) {
        // Not necessarily on top: a page pushed in the same frame may sit above it.
        pushedKey = routes.find((route) => route.name === name && !before.has(route.key))?.key;
        return;
      }
      if (!routes.some((route) => route.key === pushedKey)) {
        unsubscribe();
        resolve();
      }
    });
    navigationRef.dispatch(StackActions.push(name));
  });
}

/** True when the page with this route key is on top (or there is no page stack yet). */
export function isOnTop(routeKey: string): boolean {
  if (!navigationRef.isReady()) return true;
  return navigationRef.getCurrentRoute()?.key === routeKey;
}
