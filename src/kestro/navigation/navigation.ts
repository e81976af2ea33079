// Pushing pages from anywhere. The page stack gives a handle of itself while it
// is mounted (`givePageStack`): on devices the navigator, on the web first the
// wrapper that fetches the navigator's code, so a press made before the stack
// stands waits for it. Nothing here runs at import, and only types come from the
// navigation library, so the web's first bundle can do without it.
import type { NavigationContainerRef, StackActionType } from '@react-navigation/native';

import type { AppPageParams, RouteName } from './route_names';

/**
 * Anything a page may be handed, as it comes (from an address, a stored place):
 * each page checks what it uses. Every page takes `at`, the name of one of its
 * blocks (see anchor_names.ts), which it shows scrolled into view and briefly
 * marked; on the web it is the address's query (`/vessasroute?at=…`).
 */
export type PageParams = {
  at?: string;
  /** The search view: the query it opens with (`/search?q=silver+ring`). */
  q?: string;
  /** A catalog entry's page: which catalog, and the entry's id. */
  catalog?: string;
  id?: string;
};

/** What `route` is opened with, as the table of pages declares it. */
export type ParamsOf<R extends RouteName> = R extends keyof AppPageParams
  ? AppPageParams[R]
  : PageParams | undefined;

export type RootStackParamList = { [K in RouteName]: ParamsOf<K> };

/** A push's arguments after the route: its params, left out where the page needs none. */
export type OpenArgs<R extends RouteName> =
  undefined extends ParamsOf<R> ? [params?: ParamsOf<R>] : [params: ParamsOf<R>];

export type PageStackContainer = NavigationContainerRef<RootStackParamList>;

/** What a page stack gives of itself. */
export type PageStackHandle = {
  /**
   * Its container once it is ready for actions; rejects when the stack's code
   * could not be had (the next call tries again).
   */
  standing: () => Promise<PageStackContainer>;
  /** Its container if it is ready already, else null. */
  current: () => PageStackContainer | null;
};

// The handles given, the latest last (the web's navigator stands inside the
// wrapper that gave one first).
const given: PageStackHandle[] = [];

/** Called by a page stack when it mounts; the returned function takes the handle back. */
export function givePageStack(handle: PageStackHandle): () => void {
  given.push(handle);
  return () => {
    const at = given.lastIndexOf(handle);
    if (at >= 0) given.splice(at, 1);
  };
}

const latest = () => given[given.length - 1] ?? null;

const push = (name: RouteName, params?: object): StackActionType => ({
  type: 'PUSH',
  payload: params === undefined ? { name } : { name, params },
});

/**
 * Pushes `name` as a new full-screen page and settles once that very page has
 * been popped again (by the back arrow, the system back key or browser back).
 * Without a page stack, or when its code cannot be had, nothing opens.
 */
export function pushAndWait<R extends RouteName>(name: R, ...args: OpenArgs<R>): Promise<void> {
  const [params] = args as [object?];
  const handle = latest();
  if (handle === null) return Promise.resolve();
  const ready = handle.current();
  if (ready !== null) return pushOnto(ready, name, params);
  return handle.standing().then(
    (container) => pushOnto(container, name, params),
    () => undefined,
  );
}

function pushOnto(ref: PageStackContainer, name: RouteName, params?: object): Promise<void> {
  const before = new Set((ref.getRootState()?.routes ?? []).map((route) => route.key));
  return new Promise((resolve) => {
    let pushedKey: string | undefined;
    const unsubscribe = ref.addListener('state', () => {
      const routes = ref.getRootState()?.routes ?? [];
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
    ref.dispatch(push(name, params));
  });
}

/** True when the page with this route key is on top (or there is no page stack yet). */
export function isOnTop(routeKey: string): boolean {
  const container = latest()?.current() ?? null;
  if (container === null) return true;
  return container.getCurrentRoute()?.key === routeKey;
}

/**
 * Settles once the page stack stands with its first page (at once when there is
 * none); rejects when the stack's code could not be had.
 */
export function pageStackStanding(): Promise<void> {
  const handle = latest();
  return handle === null ? Promise.resolve() : handle.standing().then(() => undefined);
}
