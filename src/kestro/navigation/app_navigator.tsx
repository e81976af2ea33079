import {
  createNavigationContainerRef,
  DarkTheme,
  DefaultTheme,
  getStateFromPath,
  type LinkingOptions,
  NavigationContainer,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useIsFocused,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  type ComponentType,
  type ReactElement,
  type ReactNode,
  useCallback,
  useEffect,
  useState,
} from 'react';

import {
  givePageStack,
  type PageParams,
  type PageStackContainer,
  type PageStackHandle,
  type RootStackParamList,
} from './navigation';
import { PagePlaceContext } from './page_place';
import { documentTitle, HOME_ROUTE, type PageTable, type RouteName } from './route_names';
import { KestroErrorBoundary } from '../errors/error_boundary';
import { KestroFailedPage } from '../layouts/page_frame';
import type { Brightness } from '../theme/kestro_theme';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The container of the page stack (tests drive it directly). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The navigator's handle: its container, which stands once `ready` is called. */
function navigatorHandle(container: PageStackContainer) {
  let ready = () => {};
  const standing = new Promise<PageStackContainer>((resolve) => {
    ready = () => resolve(container);
  });
  const handle: PageStackHandle = {
    standing: () => standing,
    current: () => (container.isReady() ? container : null),
  };
  return { handle, ready };
}

/**
 * A page's own address for `path`: in lower case, without a trailing "/", a
 * former address (one the table lists, "/wieghtmini") as the page's address
 * now; the query and hash as they are ("/Walkthrough/?q=Ring" → "/walkthrough?q=Ring").
 */
export function ownAddress(path: string, former: ReadonlyMap<string, string>): string {
  const end = path.search(/[?#]/);
  const [pathname, rest] = end < 0 ? [path, ''] : [path.slice(0, end), path.slice(end)];
  const bare = pathname.toLowerCase().replace(/(.)\/+$/, '$1');
  return (former.get(bare) ?? bare) + rest;
}

/**
 * Browser back and deep links on the web; on devices the prefixes match nothing.
 * An address is matched as the site's server and offline worker match it:
 * without regard to case, and a page's former addresses (the table's) too.
 * "/Walkthrough" opens the walkthrough, and the address bar then says
 * "/walkthrough"; one that names no page keeps its own spelling.
 */
export function linkingFor(pages: PageTable): LinkingOptions<RootStackParamList> {
  const entries = Object.entries(pages);
  const catchAll = new Set(entries.filter(([, page]) => page.path === '*').map(([name]) => name));
  const former = new Map(
    entries.flatMap(([, page]) =>
      (page.formerPaths ?? []).map((path) => [`/${path}`, `/${page.path}`] as const),
    ),
  );
  return {
    prefixes: [],
    config: {
      initialRouteName: HOME_ROUTE,
      screens: Object.fromEntries(entries.map(([name, page]) => [name, page.path])) as Record<
        RouteName,
        string
      >,
    },
    getStateFromPath(path, options) {
      const own = ownAddress(path, former);
      if (own === path) return getStateFromPath(path, options);
      const state = getStateFromPath(own, options);
      const top = state?.routes[state.routes.length - 1];
      return top !== undefined && !catchAll.has(top.name) ? state : getStateFromPath(path, options);
    },
  };
}

/** One screen per route; the app's map lives beside its root (src/screens.ts). */
export type ScreenMap = Readonly<Record<RouteName, ComponentType>>;

type LayoutProps = {
  route: RouteProp<ParamListBase>;
  navigation: Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack'>;
  children: ReactElement;
};

/**
 * A page is drawn once it is first shown: one that stands below another from
 * the start (the home page below a page opened at its own address) costs
 * nothing until the reader goes back to it.
 */
function DrawnOnceShown({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const [shown, setShown] = useState(focused);
  if (focused && !shown) setShown(true);
  return shown ? children : null;
}

/**
 * Every page learns its place in the stack, and stands in its own error
 * boundary: one that throws leaves the rest of the app running.
 */
function pageLayout({ route, navigation, children }: LayoutProps, homeDrawnBefore: boolean) {
  const params = route.params as PageParams | undefined;
  const { at, q } = params ?? {};
  const place = {
    routeKey: route.key,
    route: route.name as RouteName,
    canGoBack: navigation.canGoBack(),
    goBack: () => navigation.goBack(),
    drawnBefore: homeDrawnBefore && route.name === HOME_ROUTE,
    at: typeof at === 'string' && at !== '' ? at : undefined,
    q: typeof q === 'string' ? q : undefined,
    params,
  };
  return (
    <PagePlaceContext.Provider value={place}>
      <KestroErrorBoundary fallback={<KestroFailedPage />}>
        <DrawnOnceShown>{children}</DrawnOnceShown>
      </KestroErrorBoundary>
    </PagePlaceContext.Provider>
  );
}

/** The page stack, with the base theme that carries the brightness in effect. */
export function AppNavigator({
  brightness,
  pages,
  screens,
  titleOf,
  onReady,
  homeDrawnBefore,
}: {
  brightness: Brightness;
  /** The app's page table: addresses and titles. */
  pages: PageTable;
  screens: ScreenMap;
  /** The title of a page that stands once per entry, from its params (its entry's name). */
  titleOf?: (route: RouteName, params: PageParams | undefined) => string | undefined;
  /** Told once the container is ready for actions. */
  onReady?: (container: PageStackContainer) => void;
  /** Set where the home page stood before the navigator (the web): its start-up work is done. */
  homeDrawnBefore?: boolean;
}) {
  const [linking] = useState(() => linkingFor(pages));
  const [{ handle, ready }] = useState(() => navigatorHandle(navigationRef));
  useEffect(() => givePageStack(handle), [handle]);
  const layout = useCallback(
    (props: LayoutProps) => pageLayout(props, homeDrawnBefore === true),
    [homeDrawnBefore],
  );
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={brightness === 'dark' ? DarkTheme : DefaultTheme}
      linking={linking}
      documentTitle={{
        formatter: (_options, route) => {
          const name = route?.name as RouteName | undefined;
          const params = route?.params as PageParams | undefined;
          return documentTitle(pages, name, name && titleOf?.(name, params));
        },
      }}
      onReady={() => {
        ready();
        onReady?.(navigationRef);
      }}
    >
      <Stack.Navigator
        initialRouteName={HOME_ROUTE}
        screenOptions={{ headerShown: false }}
        screenLayout={layout}
      >
        {(Object.keys(pages) as RouteName[]).map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name]} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
