// A store build asks for no test ad anywhere: every page's banner slots and every
// gate's reload use the production units, whatever the pages' test switches say.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setAdPlatformForTesting } from '@/kestro/ads/ad_platform';
import type { AppSettings } from '@/kestro/app/settings';
import type { HubEntry } from '@/kestro/layouts/hub_entries';
import type { RouteName } from '@/kestro/navigation/route_names';
import { HOME_TILES } from '@/pages/home/home_tiles';
import { MINIGAME_ENTRIES } from '@/pages/minigames/minigames_content';
import { ROUTE_NAMES } from '@/pages/page_table';
import { WALKTHROUGH_ENTRIES } from '@/pages/walkthrough/walkthrough_content';

import { layOutBannerSlots } from '../../test/banner_slots';
import { type FakeAdsClient, onAndroid } from '../../test/fake_ads_client';
import { currentRoute, goBack, renderApp } from '../../test/render';

const ANDROID_UNITS = {
  bannerUnitAndroid: 'ca-app-pub-1111222233334444/5555666677',
  interstitialUnitAndroid: 'ca-app-pub-1111222233334444/8888999900',
  faqBannerUnitAndroid: 'ca-app-pub-9999888877776666/5555444433',
} satisfies Partial<AppSettings>;
const IOS_UNITS = {
  bannerUnitIos: 'ca-app-pub-1111222233334444/1111000011',
  interstitialUnitIos: 'ca-app-pub-1111222233334444/2222000022',
  faqBannerUnitIos: 'ca-app-pub-9999888877776666/3333000033',
} satisfies Partial<AppSettings>;
const OWN_UNITS = { ...ANDROID_UNITS, ...IOS_UNITS };

/** Every ID of Google's test publisher serves test ads only. */
const isTestUnit = (unit: string) => unit.startsWith('ca-app-pub-3940256099942544/');

const gatedLabels = (entries: readonly HubEntry[]) =>
  entries.flatMap((entry) =>
    entry.kind === 'card' && entry.action.kind === 'gate' ? [entry.label] : [],
  );

/** The buttons on each page that run an ad gate (show, then reload with their switch). */
const GATED: Partial<Record<RouteName, readonly string[]>> = {
  home_page: HOME_TILES.flatMap((tile) => ('gated' in tile && tile.gated ? [tile.label] : [])),
  walkthrough: gatedLabels(WALKTHROUGH_ENTRIES),
  minigames: gatedLabels(MINIGAME_ENTRIES),
};

/** Opens `route`, lets its banner slots ask, presses each of its gates; returns every unit asked for. */
async function unitsAskedFor(route: RouteName, ads: FakeAdsClient): Promise<string[]> {
  await renderApp({ route });
  // The hubs' first-frame preload.
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  await layOutBannerSlots(360);
  for (const label of GATED[route] ?? []) {
    await fireEvent.press(screen.getByRole('button', { name: label }));
    if (currentRoute() !== route) await goBack();
  }
  return [...ads.bannerRequests.map((request) => request.unitId), ...ads.interstitialUnits];
}

// Each platform asks for its own units of the app's accounts, and only those.
const PRODUCTION: Record<'android' | 'ios', readonly string[]> = {
  android: Object.values(ANDROID_UNITS),
  ios: Object.values(IOS_UNITS),
};

describe.each(['android', 'ios'] as const)('a store build on %s', (platform) => {
  let ads: FakeAdsClient;
  beforeEach(() => {
    ads = onAndroid({ ...OWN_UNITS, release: true });
    setAdPlatformForTesting(platform);
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  test.each(ROUTE_NAMES)('asks for no test unit on %s', async (route) => {
    const units = await unitsAskedFor(route, ads);
    expect(units.filter(isTestUnit)).toEqual([]);
    expect(units.filter((unit) => !PRODUCTION[platform].includes(unit))).toEqual([]);
    // The page did ask (every page has a slot or preloads), so the sweep saw something.
    expect(units.length).toBeGreaterThan(0);
  });
});

describe('the same sweep in a preview build', () => {
  // What the sweep above would catch: a preview build keeps the pages' test switches.
  test.each<[RouteName, string]>([
    ['vessasroute', 'ca-app-pub-3940256099942544/6300978111'],
    ['tools', 'ca-app-pub-3940256099942544/6300978111'],
    ['walkthrough', 'ca-app-pub-3940256099942544/1033173712'],
  ])('finds the test unit on %s', async (route, unit) => {
    const ads = onAndroid(OWN_UNITS);
    jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(await unitsAskedFor(route, ads)).toContain(unit);
  });
});
