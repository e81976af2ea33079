/*
 * Renders the banner slot with a fake ads client and checks what it requests, what it shows and
 * when it lets the banner go. Mounting the slot creates a banner and calls its load once, unless
 * no unit applies. The test then completes, fails, opens or closes that banner through
 * `fake.banners`, and the slot answers with a console line and, on load, by swapping the
 * placeholder for the view. Release can come from a failed load or from unmounting, and the
 * disposal tests combine the two to show that it happens once.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { type FakeAdsClient, onAndroid } from '../../../../test/fake_ads_client';
import { type AdPlatform, setAdPlatformForTesting } from '../ad_platform';
import {
  ANDROID_TEST_BANNER_UNIT,
  type BannerUnits,
  KestroAdBanner,
  OTHER_TEST_BANNER_UNIT,
  placeholderText,
  bannerUnitFor,
  PREVIEW_PRODUCTION_BANNER_UNIT,
} from '../kestro_ad_banner';

const PRODUCTION_UNIT = 'ca-app-pub-1111222233334444/5555666677';
const IOS_UNIT = 'ca-app-pub-1111222233334444/4444333322';
const UNITS: BannerUnits = { android: PRODUCTION_UNIT, ios: IOS_UNIT };

/**
 * Spelled out here instead of imported, so that a change to the component's wording fails the
 * exact comparison.
 */
const HINT =
  'If this takes a long time, you may have to check whether the ad is being covered from a parent widget. For example, a larger width than the device screen size or a large border radius encompassing the ad banner may stop ads from loading.\n\nIf a full-width banner is desired for your app, leave the width and height of the AdBanner widget empty. AdBanner will automaticallymatch the size of the banner to the device screen.';

let fake: FakeAdsClient;
let log: jest.SpyInstance;

beforeEach(() => {
  fake = onAndroid();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * The default width is fractional on purpose: 411.4 must reach the client as 411. The spread comes
 * last, so a test's props override these defaults.
 */
function slot(props: Partial<Parameters<typeof KestroAdBanner>[0]> = {}) {
  return <KestroAdBanner width={411.4} height={250} testMode={false} units={UNITS} {...props} />;
}

/**
 * Usable once the banner has loaded. While it is hidden the text query does not match it, and
 * `getByText` throws.
 */
const bannerBox = () => screen.getByText(/^Fake banner/).parent;

describe('placeholder', () => {
  test.each([
    [false, 'Ad Loading... \n\n'],
    [true, 'Ad Loading... \n\n' + HINT],
  ])('test mode %s shows exactly its text in white size 10 on black', async (testMode, text) => {
    expect(placeholderText(testMode)).toBe(text);
    await render(slot({ testMode }));

    const label = screen.getByText(text);
    const labelStyle = StyleSheet.flatten(label.props.style);
    expect(labelStyle).toEqual({ color: 'white', fontSize: 10 }); // platform font: no family
    expect(label.parent).toHaveStyle({
      backgroundColor: 'black',
      padding: 8,
      alignSelf: 'stretch',
      alignItems: 'center',
      justifyContent: 'center',
    });
  });

  test('the hint is for developers: a build that is not a development build leaves it out', () => {
    // The second argument says whether this is a development build. The hint needs both flags, so
    // either one being false leaves the short text.
    expect(placeholderText(true, false)).toBe('Ad Loading... \n\n');
    expect(placeholderText(false, true)).toBe('Ad Loading... \n\n');
  });

  // The banner view is already in the tree before it loads, so its absence from the query shows
  // that it is hidden, not that it was never created.
  test('the placeholder stays while the request is accepted but nothing has loaded', async () => {
    await render(slot());
    expect(fake.banners).toHaveLength(1);
    expect(screen.getByText('Ad Loading... \n\n')).toBeOnTheScreen();
    expect(screen.queryByText(/^Fake banner/)).toBeNull(); // mounted, but hidden
  });
});

describe('request', () => {
  const NONE = { android: null, ios: null };
  // The last column is the unit expected in the request, or null for none. Test mode ignores the
  // configured units, so `NONE` still yields a test unit on Android and iOS. In production a
  // missing unit is not replaced by the other platform's: iOS with just an Android id requests
  // nothing.
  test.each<[AdPlatform, boolean, BannerUnits, string | null]>([
    ['android', true, UNITS, ANDROID_TEST_BANNER_UNIT],
    ['android', false, UNITS, PRODUCTION_UNIT],
    ['android', false, NONE, null],
    ['android', false, { android: '', ios: IOS_UNIT }, null],
    ['android', true, NONE, ANDROID_TEST_BANNER_UNIT],
    ['ios', true, UNITS, OTHER_TEST_BANNER_UNIT],
    ['ios', false, UNITS, IOS_UNIT],
    ['ios', false, { android: PRODUCTION_UNIT, ios: null }, null],
    ['ios', true, NONE, OTHER_TEST_BANNER_UNIT],
    ['other', true, UNITS, null],
    ['other', false, UNITS, null],
  ])(
    'on %s with test mode %s and units %j requests %s',
    async (platform, testMode, units, expected) => {
      setAdPlatformForTesting(platform);
      await render(slot({ testMode, units }));

      // Without a unit the slot keeps its placeholder and makes no request. It also stays silent,
      // unlike the interstitial preload, which logs a line on an unsupported platform.
      expect(fake.bannerRequests.map((r) => r.unitId)).toEqual(expected === null ? [] : [expected]);
      expect(screen.getByText(placeholderText(testMode))).toBeOnTheScreen();
      expect(log).not.toHaveBeenCalled();
    },
  );

  test.each([
    [true, PRODUCTION_UNIT, ANDROID_TEST_BANNER_UNIT],
    [false, PRODUCTION_UNIT, PRODUCTION_UNIT],
    [false, null, PREVIEW_PRODUCTION_BANNER_UNIT],
  ])(
    'a stand-in client on the web serves every slot like Android (test mode %s, unit %s)',
    (testMode, unit, expected) => {
      const units = { android: unit, ios: IOS_UNIT };
      expect(bannerUnitFor('other', testMode, units, true)).toBe(expected);
      // Real platforms are unaffected by the flag.
      expect(bannerUnitFor('ios', testMode, units, true)).toBe(
        bannerUnitFor('ios', testMode, units),
      );
    },
  );

  test('sizes are truncated to whole logical pixels', async () => {
    await render(slot({ width: 392.7, height: 250.9 }));
    // The fraction is dropped, not rounded: 392.7 by 250.9 gives 392 by 250, where rounding would
    // ask for 393 by 251, larger than the space given.
    expect(fake.bannerRequests[0]?.size).toEqual({ width: 392, height: 250 });
  });

  test('one request per slot life, whatever the rebuilds and later props', async () => {
    const { rerender } = await render(slot());
    // Width, test mode and units all change after mounting, and none may cause a second request.
    // The request below still has the first values, with 411.4 cut to 411.
    await rerender(slot({ width: 300, testMode: true }));
    await rerender(slot({ units: { android: null, ios: null } }));
    expect(fake.bannerRequests).toEqual([
      { size: { width: 411, height: 250 }, unitId: PRODUCTION_UNIT },
    ]);
    expect(fake.banners[0]?.loadCalls).toBe(1);
  });
});

describe('loaded banner', () => {
  test('occupies exactly its whole-number size, the view centred, nothing drawn behind it', async () => {
    await render(slot());
    // The load event changes the slot's state, so it is fired inside `act` to have the new tree
    // rendered before the checks.
    await act(async () => fake.banners[0]?.completeLoad());

    expect(log.mock.calls).toEqual([['BannerAd loaded.']]);
    expect(screen.queryByText(/Ad Loading/)).toBeNull();
    expect(screen.getByText('Fake banner 411x250')).toBeOnTheScreen();
    expect(bannerBox()).toHaveStyle({
      width: 411,
      height: 250,
      alignItems: 'center',
      justifyContent: 'center',
    });
    // A banner narrower than its box (an ad of another size) shows the page around it.
    expect(StyleSheet.flatten(bannerBox()?.props.style)?.backgroundColor).toBeUndefined();
    expect(bannerBox()).not.toHaveStyle({ position: 'absolute' });
    // A banner wider than the space given is clipped by the slot, not spilled.
    expect(bannerBox()?.parent).toHaveStyle({ overflow: 'hidden', alignSelf: 'stretch' });
  });

  test('opened and closed write their console lines', async () => {
    await render(slot());
    await act(async () => {
      fake.banners[0]?.completeLoad();
      fake.banners[0]?.open();
      fake.banners[0]?.close();
    });
    expect(log.mock.calls).toEqual([
      ['BannerAd loaded.'],
      ['BannerAd onAdOpened.'],
      ['BannerAd onAdClosed.'],
    ]);
  });

  test('a failed refresh after the load keeps the banner on screen', async () => {
    await render(slot());
    await act(async () => {
      fake.banners[0]?.completeLoad();
      // A failure after a successful load is logged but not treated as the end of the banner.
      // Disposing it here would blank an ad that is still good, so the dispose count stays at
      // zero.
      fake.banners[0]?.failLoad('no fill');
    });
    expect(log.mock.calls).toEqual([['BannerAd loaded.'], ['BannerAd failedToLoad: no fill']]);
    expect(screen.getByText('Fake banner 411x250')).toBeOnTheScreen();
    expect(fake.banners[0]?.disposeCalls).toBe(0);
  });

  // Loading does not hand the banner over to anything else; the slot still owns it and must
  // release it on unmount.
  test('is released once when the slot goes', async () => {
    const { unmount } = await render(slot());
    await act(async () => fake.banners[0]?.completeLoad());
    await unmount();
    expect(fake.banners[0]?.disposeCalls).toBe(1);
  });
});

describe('failures and disposal', () => {
  test('a failed load writes one line, releases the banner once and keeps the placeholder', async () => {
    const { unmount } = await render(slot({ testMode: true }));
    const banner = fake.banners[0];
    // Before a load has succeeded, a failure releases the banner at once. The unmount below must
    // then find nothing left to release, so the count stays at one.
    await act(async () => banner?.failLoad('no fill'));

    expect(log.mock.calls).toEqual([['BannerAd failedToLoad: no fill']]);
    expect(screen.getByText(placeholderText(true))).toBeOnTheScreen();
    expect(banner?.disposeCalls).toBe(1);
    await unmount();
    expect(banner?.disposeCalls).toBe(1);
    expect(fake.banners).toHaveLength(1); // no retry
  });

  test('a slot closed before its banner loads neither keeps nor shows it later', async () => {
    const { unmount } = await render(slot());
    const banner = fake.banners[0];
    // Unmounting while the load is still open disposes the banner without waiting for the outcome.
    await unmount();
    expect(banner?.disposeCalls).toBe(1);

    // A client that still reports afterwards: the line is written, nothing else.
    await act(async () => banner?.completeLoad());
    expect(log.mock.calls).toEqual([['BannerAd loaded.']]);
    expect(banner?.disposeCalls).toBe(1);
    expect(screen.queryByText(/^Fake banner/)).toBeNull();
  });

  test('a failure after the slot closed releases nothing twice', async () => {
    const { unmount } = await render(slot());
    const banner = fake.banners[0];
    await unmount();
    // The reverse order of the first test in this group: unmounting has released the banner
    // already, so the failure handler may log but must not dispose again.
    await act(async () => banner?.failLoad('timeout'));
    expect(banner?.disposeCalls).toBe(1);
    expect(log.mock.calls).toEqual([['BannerAd failedToLoad: timeout']]);
  });
});
