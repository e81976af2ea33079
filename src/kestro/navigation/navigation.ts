// Pushing pages from anywhere. The page stack's code (src/kestro/navigation/app_navigator)
// hands its container over when it is created; only types come from the
// navigation library here, so the web's first bundle can do without it.
import type { NavigationContainerRef, StackActionType } from '@react-navigation/native';

import type { RouteName } from './route_names';

/**
 * What a page may be opened with: `at`, the name of one of its blocks (see
 * anchor_names.ts), which it shows scrolled into view and briefly marked. On the
 * web it is the address's query (`/vessasroute?at=the-maze-at-midnight`).
 */
export type PageParams = {
  at?: string;
  /** A catalog entry's page: which catalog, and the entry's id. */
  catalog?: string;
  id?: string;
  /** The search view: the query it opens with (`/search?q=silver+ring`). */
  q?: string;
};

export type RootStackParamList = { [K in RouteName]: PageParams | undefined };

type PageStack = NavigationContainerRef<RootStackParamList>;

let stack: PageStack | null = null;
let arrive: (() => Promise<unknown>) | null = null;
let waitingForReady: (() => void)[] = [];

/** The navigator's container handle (set once, when its code is evaluated). */
export function attachPageStack(ref: PageStack): void {
  stack = ref;
}

/** Called by the navigator when its container is ready for actions. */
export function pageStackReady(): void {
  const waiting = waitingForReady;
  waitingForReady = [];
  waiting.forEach((resolve) => resolve());
}

/**
 * Where the page stack comes after the home page (the web), `fetch` brings its
 * code; a push made before it stands waits for it instead of being dropped.
 * A failed fetch drops that push, and the next push fetches again.
 */
export function setPageStackArrival(fetch: (() => Promise<unknown>) | null): void {
  arrive = fetch;
}

const isReady = () => stack?.isReady() === true;

async function stackStanding(): Promise<boolean> {
  if (isReady()) return true;
  if (arrive === null) return false;
  try {
    await arrive();
  } catch {
    return false;
  }
  if (!isReady()) await new Promise<void>((resolve) => waitingForReady.push(resolve));
  return isReady();
}

const push = (name: RouteName, params?: PageParams): StackActionType => ({
  type: 'PUSH',
  payload: params === undefined ? { name } : { name, params },
});

/**
 * Pushes `name` as a new full-screen page and settles once that very page has
 * been popped again (by the back arrow, the system back key or browser back).
 */
export function pushAndWait(name: RouteName, params?: PageParams): Promise<void> {
  if (stack !== null && isReady()) return pushOnto(stack, name, params);
  return stackStanding().then((standing) =>
    standing && stack !== null ? pushOnto(stack, name, params) : undefined,
  );
}

function pushOnto(ref: PageStack, name: RouteName, params?: PageParams): Promise<void> {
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
  if (stack === null || !isReady()) return true;
  return stack.getCurrentRoute()?.key === routeKey;
}
