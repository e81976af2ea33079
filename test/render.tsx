// One way to render anything in tests: inside the app's providers (safe area,
// theme, a page stack), optionally starting from a page of the route map.
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PageStackContexts } from '@/app_stack';
import { AppNavigator, navigationRef, type ScreenMap } from '@/kestro/navigation/app_navigator';
import { PageTableContext, type RouteName } from '@/kestro/navigation/route_names';
import { type Brightness, KestroThemeContext } from '@/kestro/theme/kestro_theme';
import { RouteChecklist } from '@/pages/kinds/guide_steps_screen';
import { PAGES } from '@/pages/page_table';
import { TEXTS as PLAN_TEXTS } from '@/pages/plan/plan_view';
import { SCREENS, screensLoaded } from '@/screens';

import type { FakeAdsClient } from './fake_ads_client';

type Options = { brightness?: Brightness };

const TestStack = createNativeStackNavigator();

function Providers({ brightness, children }: { brightness: Brightness; children: ReactElement }) {
  return (
    <SafeAreaProvider>
      <KestroThemeContext.Provider value={{ brightness, fontReady: false }}>
        <PageTableContext.Provider value={PAGES}>
          <PageStackContexts>{children}</PageStackContexts>
        </PageTableContext.Provider>
      </KestroThemeContext.Provider>
    </SafeAreaProvider>
  );
}

/** Renders `ui` as the only page of a stack, inside the app's providers. */
export async function renderWithApp(ui: ReactElement, { brightness = 'light' }: Options = {}) {
  const Screen = () => ui;
  return render(
    <Providers brightness={brightness}>
      <NavigationContainer>
        <TestStack.Navigator screenOptions={{ headerShown: false }}>
          <TestStack.Screen name="test" component={Screen} />
        </TestStack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
}

/**
 * Renders the whole page stack (the app's screens, or `screens`); with `route`,
 * that page is pushed onto the home page.
 */
export async function renderApp({
  brightness = 'light',
  route,
  screens = SCREENS,
}: Options & { route?: RouteName; screens?: ScreenMap } = {}) {
  // As on devices, every screen's module is there before the stack is drawn.
  await act(() => screensLoaded());
  // And the checklist's, so a route page's checklist is there to be waited for.
  await act(() => RouteChecklist.preload());
  const result = await render(
    <Providers brightness={brightness}>
      <AppNavigator brightness={brightness} pages={PAGES} screens={screens} />
    </Providers>,
  );
  if (route !== undefined && route !== 'home_page') {
    await act(async () => {
      navigationRef.dispatch(StackActions.push(route));
    });
  }
  await plannerAnswered();
  return result;
}

// What a page says while its question to the planner is out (a route's checklist, the Now view).
const ASKING = ['Checking your ticks…', PLAN_TEXTS.loading];

/**
 * Waits for the planner's answers to what the pages ask once drawn: they land
 * a frame or more later, and a test that ended first would have them land
 * outside act(), unchecked.
 */
export async function plannerAnswered(): Promise<void> {
  // A question asked again (the ticks changed) keeps the last answer shown; it waits a
  // frame before it is answered, as this does, so those already out land first.
  await act(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))),
  );
  await waitFor(() =>
    expect(
      screen
        .queryAllByRole('status', { includeHiddenElements: true })
        .map((line) => line.props.children as unknown)
        .filter((text) => ASKING.includes(text as string)),
    ).toEqual([]),
  );
}

/** Name of the page on top of the stack. */
export function currentRoute(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

export async function goBack(): Promise<void> {
  await act(async () => {
    navigationRef.goBack();
  });
}

/** Opens the hub `route` and lets its first-frame preload of `unit` deliver an ad, ready to be shown. */
export async function openHubWithHeldAd(
  route: RouteName,
  ads: FakeAdsClient,
  unit: string,
): Promise<void> {
  await renderApp({ route });
  // Let every first-frame preload run (the home page's below, the hub's on top)
  // before the ad arrives: a late one would otherwise start a second load once
  // the held ad is being shown.
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  await waitFor(() => expect(ads.interstitialUnits).toEqual([unit]));
  await act(async () => {
    ads.interstitialLoads[0]!.succeed();
  });
}
