import {
  createNavigationContainerRef,
  DarkTheme,
  DefaultTheme,
  type LinkingOptions,
  NavigationContainer,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactElement } from 'react';

import { KestroErrorBoundary } from '../errors/error_boundary';
import type { Brightness } from '../theme/kestro_theme';
import {
  attachPageStack,
  type PageParams,
  pageStackReady,
  type RootStackParamList,
} from './navigation';
import { KestroFailedPage } from '../layouts/page_frame';
import { PagePlaceContext } from './page_place';
import { HOME_ROUTE, ROUTE_NAMES, type RouteName, webPath } from './route_names';

const Stack = createNativeStackNavigator<RootStackParamList>();

export const navigationRef = createNavigationContainerRef<RootStackParamList>();
attachPageStack(navigationRef);

export const APP_TITLE = 'wayscroll';

// Browser back and deep links on the web; on devices the prefixes match nothing.
const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    initialRouteName: HOME_ROUTE,
    screens: Object.fromEntries(ROUTE_NAMES.map((name) => [name, webPath(name)])) as Record<
      keyof RootStackParamList,
      string
    >,
  },
};

/** One screen per route; the app's map lives beside its root (src/screens.ts). */
export type ScreenMap = Readonly<Record<RouteName, ComponentType>>;

type LayoutProps = {
  route: RouteProp<ParamListBase>;
  navigation: Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack'>;
  children: ReactElement;
};

/**
 * Every page learns its place in the stack, and stands in its own error
 * boundary: one that throws leaves the rest of the app running.
 */
function pageLayout({ route, navigation, children }: LayoutProps) {
  const params = route.params as PageParams | undefined;
  const { at, q } = params ?? {};
  const place = {
    params,
    routeKey: route.key,
    canGoBack: navigation.canGoBack(),
    goBack: () => navigation.goBack(),
    at: typeof at === 'string' && at !== '' ? at : undefined,
    q: typeof q === 'string' ? q : undefined,
  };
  return (
    <PagePlaceContext.Provider value={place}>
      <KestroErrorBoundary fallback={<KestroFailedPage />}>{children}</KestroErrorBoundary>
    </PagePlaceContext.Provider>
  );
}

/** The page stack, with the base theme that carries the brightness in effect. */
export function AppNavigator({
  brightness,
  screens,
}: {
  brightness: Brightness;
  screens: ScreenMap;
}) {
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={brightness === 'dark' ? DarkTheme : DefaultTheme}
      linking={linking}
      documentTitle={{ formatter: () => APP_TITLE }}
      onReady={pageStackReady}
    >
      <Stack.Navigator
        initialRouteName={HOME_ROUTE}
        screenOptions={{ headerShown: false }}
        screenLayout={pageLayout}
      >
        {ROUTE_NAMES.map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name]} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
