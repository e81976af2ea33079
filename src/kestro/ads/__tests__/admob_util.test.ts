/*
 * Drives the interstitial preload and show functions against a fake ads client whose loads and
 * shown ads the test completes by hand. A typical path calls `loadInterstitialAd`, settles an
 * entry of `fake.interstitialLoads`, calls `showInterstitialAd`, then fires a screen event on the
 * ad and checks the promise, the console lines and `disposeCalls`. The module under test keeps its
 * pending load and held ad between calls, so the order of loads and completions is what most cases
 * vary. The last group runs on fake timers to reach the time limits for loading, showing and
 * holding an ad.
 */
import {
  type FakeAdsClient,
  installFakeAdsClient,
  onAndroid,
} from '../../../../test/fake_ads_client';
import { setSettingsForTesting } from '../../app/settings';
import { type AdPlatform, setAdPlatformForTesting } from '../ad_platform';
import {
  ANDROID_TEST_INTERSTITIAL_UNIT,
  HELD_AD_LIFETIME_MS,
  IOS_TEST_INTERSTITIAL_UNIT,
  LOAD_TIMEOUT_MS,
  loadInterstitialAd,
  resetInterstitialStateForTesting,
  SHOW_TIMEOUT_MS,
  showInterstitialAd,
} from '../admob_util';

/**
 * The two production ids differ, so an expectation can tell which platform's setting was read.
 */
const PRODUCTION_UNIT = 'ca-app-pub-1111222233334444/9999888877';
const IOS_PRODUCTION_UNIT = 'ca-app-pub-1111222233334444/7777666655';

let fake: FakeAdsClient;
let log: jest.SpyInstance;

beforeEach(() => {
  fake = onAndroid({ interstitialUnitAndroid: PRODUCTION_UNIT });
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * Joins the arguments of one log call with spaces, so the expectations compare whole lines however
 * many arguments the call had.
 */
const lines = () => log.mock.calls.map((call) => call.join(' '));

/** Shows the held ad (if any) and reports which unit was shown. */
async function showAndDismiss(): Promise<string | null> {
  // The promise is not awaited yet: it settles once the ad closes, so awaiting it before
  // `dismiss()` would hang. If no ad has been shown in the test, `shown` is undefined, the
  // dismissal is skipped and the result is null.
  const result = showInterstitialAd();
  const shown = fake.shownAds.at(-1);
  shown?.dismiss();
  await result;
  return shown?.unitId ?? null;
}

describe('unit choice', () => {
  test.each<[string, AdPlatform, boolean, string | null, boolean, string[], string[]]>([
    ['iOS, test', 'ios', true, PRODUCTION_UNIT, false, [IOS_TEST_INTERSTITIAL_UNIT], []],
    ['iOS, production', 'ios', false, PRODUCTION_UNIT, false, [IOS_PRODUCTION_UNIT], []],
    ['iOS, production unset', 'ios', false, null, false, [], []],
    [
      'Android, test',
      'android',
      true,
      PRODUCTION_UNIT,
      false,
      [ANDROID_TEST_INTERSTITIAL_UNIT],
      [],
    ],
    ['Android, production', 'android', false, PRODUCTION_UNIT, false, [PRODUCTION_UNIT], []],
    ['Android, production unset', 'android', false, null, false, [], []],
    [
      'web, test',
      'other',
      true,
      PRODUCTION_UNIT,
      false,
      [],
      ['AdMob is not supported on this platform.'],
    ],
    [
      'web, production',
      'other',
      false,
      PRODUCTION_UNIT,
      false,
      [],
      ['AdMob is not supported on this platform.'],
    ],
    ['web preview, production', 'other', false, null, true, [ANDROID_TEST_INTERSTITIAL_UNIT], []],
    ['web preview, test', 'other', true, null, true, [ANDROID_TEST_INTERSTITIAL_UNIT], []],
  ])('%s', (_, platform, testMode, setting, standIns, units, expectedLines) => {
    // Replaces the client from `beforeEach`, because `servesStandInAds` differs by row. Client,
    // platform and settings must all be in place before the load, which picks its unit from them.
    fake = installFakeAdsClient({ servesStandInAds: standIns });
    setAdPlatformForTesting(platform);
    // Each platform has its own unit; `setting` says whether they are configured.
    setSettingsForTesting({
      interstitialUnitAndroid: setting,
      interstitialUnitIos: setting === null ? null : IOS_PRODUCTION_UNIT,
    });
    loadInterstitialAd(testMode);
    expect(fake.interstitialUnits).toEqual(units);
    expect(lines()).toEqual(expectedLines);
  });

  // The message is neither limited to the first call nor dependent on test mode.
  test('an unsupported platform writes its line on every call', () => {
    setAdPlatformForTesting('other');
    loadInterstitialAd(false);
    loadInterstitialAd(true);
    expect(lines()).toEqual([
      'AdMob is not supported on this platform.',
      'AdMob is not supported on this platform.',
    ]);
  });
});

describe('loads', () => {
  test('a second preload while one is pending or held starts no load', () => {
    loadInterstitialAd(false);
    loadInterstitialAd(false);
    expect(fake.interstitialUnits).toEqual([PRODUCTION_UNIT]);

    // Moves the load from pending to held, so the third call meets the other state that must block
    // a new request.
    fake.interstitialLoads[0]?.succeed();
    loadInterstitialAd(false);
    expect(fake.interstitialUnits).toEqual([PRODUCTION_UNIT]);
  });

  test('a switch of test mode starts a second load, and only the newer delivers', async () => {
    loadInterstitialAd(false);
    loadInterstitialAd(true);
    expect(fake.interstitialUnits).toEqual([PRODUCTION_UNIT, ANDROID_TEST_INTERSTITIAL_UNIT]);

    // The fake lists loads in the order they were started, so the production load comes first
    // here.
    const [older, newer] = fake.interstitialLoads;
    const stale = older?.succeed();
    expect(stale?.disposeCalls).toBe(1); // ignored
    newer?.succeed();
    expect(await showAndDismiss()).toBe(ANDROID_TEST_INTERSTITIAL_UNIT);
  });

  test('after the newer load delivered, the older one is ignored too', async () => {
    loadInterstitialAd(false);
    loadInterstitialAd(true);
    const [older, newer] = fake.interstitialLoads;
    // Reverse order of completion: the test ad is already held when the production ad arrives. The
    // second show below finds nothing, which proves the late ad was not kept as a successor.
    newer?.succeed();
    older?.succeed();
    expect(await showAndDismiss()).toBe(ANDROID_TEST_INTERSTITIAL_UNIT);
    expect(await showInterstitialAd()).toBe(true);
    expect(lines()).toEqual(['Interstitial ad is not loaded.']);
  });

  test('a failure clears the pending unit even when it was an older load', async () => {
    loadInterstitialAd(false); // production, in flight
    loadInterstitialAd(true); // test, pending
    // The failure handler does not check which load failed. Production fails, yet it is the test
    // unit's pending mark that is lost.
    fake.interstitialLoads[0]?.fail('no fill');
    expect(lines()).toEqual(['Interstitial ad failed to load: no fill']);

    // The test load is still in flight, but nothing tracks it: a second one starts.
    loadInterstitialAd(true);
    expect(fake.interstitialUnits).toEqual([
      PRODUCTION_UNIT,
      ANDROID_TEST_INTERSTITIAL_UNIT,
      ANDROID_TEST_INTERSTITIAL_UNIT,
    ]);
    // Both remaining loads are for the same test unit, so the unit id alone cannot tell them
    // apart. The second one delivers and is held; the first then finds nothing pending and its ad
    // is disposed.
    const [, first, second] = fake.interstitialLoads;
    const held = second?.succeed();
    const ignored = first?.succeed();
    expect(ignored?.disposeCalls).toBe(1);

    const result = showInterstitialAd();
    expect(fake.shownAds).toEqual([held]);
    held?.dismiss();
    await expect(result).resolves.toBe(true);
  });

  test('a load that completes after a failure cleared the pending unit is ignored', async () => {
    loadInterstitialAd(false);
    loadInterstitialAd(true);
    const [production, test] = fake.interstitialLoads;
    // The newer load fails and clears the pending mark, so the production ad that follows matches
    // nothing and is dropped. The show therefore has no ad and still resolves true.
    test?.fail('timeout');
    production?.succeed();
    expect(await showInterstitialAd()).toBe(true);
    expect(fake.shownAds).toEqual([]);
  });

  test('a held ad of another unit is replaced and released', async () => {
    loadInterstitialAd(true);
    const testAd = fake.interstitialLoads[0]?.succeed();
    // Starting the production load does not give up the held test ad; the swap comes when the new
    // ad arrives, so a usable ad stays available in between.
    loadInterstitialAd(false);
    fake.interstitialLoads[1]?.succeed();
    expect(testAd?.disposeCalls).toBe(1);
    expect(await showAndDismiss()).toBe(PRODUCTION_UNIT);
  });
});

describe('show', () => {
  // True here means that nothing went wrong, not that an ad was seen. Callers cannot use the
  // result to tell whether an ad appeared.
  test('with no ad held: one line and true at once', async () => {
    await expect(showInterstitialAd()).resolves.toBe(true);
    expect(lines()).toEqual(['Interstitial ad is not loaded.']);
  });

  test('dismissed: true, the ad released and no longer held', async () => {
    loadInterstitialAd(false);
    const ad = fake.interstitialLoads[0]?.succeed();
    const result = showInterstitialAd();
    expect(fake.shownAds).toEqual([ad]);
    ad?.dismiss();
    await expect(result).resolves.toBe(true);
    expect(ad?.disposeCalls).toBe(1);

    loadInterstitialAd(false); // nothing held or pending: a new load starts
    expect(fake.interstitialLoads).toHaveLength(2);
  });

  test('failed to show: its line, false, the ad released and no longer held', async () => {
    loadInterstitialAd(false);
    const ad = fake.interstitialLoads[0]?.succeed();
    const result = showInterstitialAd();
    ad?.failToShow('app in background');
    // A failure to show resolves false instead of rejecting, so awaiting the show needs no catch
    // for it. The later show resolves true because the failed ad has already left the held slot.
    await expect(result).resolves.toBe(false);
    expect(lines()).toEqual([
      `FakeInterstitialAd(${PRODUCTION_UNIT}) onAdFailedToShowFullScreenContent: app in background`,
    ]);
    expect(ad?.disposeCalls).toBe(1);
    await expect(showInterstitialAd()).resolves.toBe(true);
  });

  // The ad leaves the held slot when its show starts, not when it closes. Otherwise the second
  // call would show the same ad again.
  test('a second show before the first ad has closed finds none held; both complete', async () => {
    loadInterstitialAd(false);
    const ad = fake.interstitialLoads[0]?.succeed();
    const first = showInterstitialAd();
    await expect(showInterstitialAd()).resolves.toBe(true);
    expect(fake.shownAds).toEqual([ad]);
    expect(lines()).toEqual(['Interstitial ad is not loaded.']);

    ad?.dismiss();
    await expect(first).resolves.toBe(true);
    expect(ad?.disposeCalls).toBe(1);
  });

  test('an ad that arrives while another is on screen is still held afterwards', async () => {
    loadInterstitialAd(true);
    const testAd = fake.interstitialLoads[0]?.succeed();
    // The test ad is still held while the production load is pending, so the show below takes the
    // test ad. The production ad then arrives to an empty slot and must not dispose the one on
    // screen.
    loadInterstitialAd(false); // another hub's preload
    const result = showInterstitialAd();
    const production = fake.interstitialLoads[1]?.succeed();
    expect(testAd?.disposeCalls).toBe(0); // not released while on screen
    testAd?.dismiss();
    await expect(result).resolves.toBe(true);
    expect(testAd?.disposeCalls).toBe(1);

    expect(await showAndDismiss()).toBe(PRODUCTION_UNIT);
    expect(production?.disposeCalls).toBe(1);
  });
});

describe('events that never come', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    // The module's timers go before the real timers come back.
    resetInterstitialStateForTesting();
    jest.useRealTimers();
  });

  /** Settles `promise` state into `box` so a test can look without awaiting. */
  function watch<T>(promise: Promise<T>) {
    const box: { settled: boolean; value?: T } = { settled: false };
    // Writes into the same object that was returned, so a test holding `box` sees the change. A
    // promise that has not settled simply leaves `settled` false.
    void promise.then((value) => Object.assign(box, { settled: true, value }));
    return box;
  }
  // Advancing fake timers runs timer callbacks but not the promise reactions they trigger;
  // awaiting this gives those reactions a turn before the box is read.
  const flushPromises = () => Promise.resolve().then(() => undefined);

  // Expects nothing pending or held for production. Otherwise no new load would start and `at(-1)`
  // would pick an earlier one.
  function holdProduction() {
    loadInterstitialAd(false);
    const ad = fake.interstitialLoads.at(-1)!.succeed();
    return ad;
  }

  test('a show with neither "opened" nor "failed to show" within 5 s fails once; late events change nothing', async () => {
    const ad = holdProduction();
    const result = watch(showInterstitialAd());

    // Stops at 4,999 ms, where the show must still be waiting; the single millisecond added below
    // reaches the 5 s limit and settles it with false.
    jest.advanceTimersByTime(SHOW_TIMEOUT_MS - 1);
    await flushPromises();
    expect(result.settled).toBe(false);

    jest.advanceTimersByTime(1);
    await flushPromises();
    expect(result).toEqual({ settled: true, value: false });
    expect(ad.disposeCalls).toBe(1);
    expect(lines()).toEqual([
      `FakeInterstitialAd(${PRODUCTION_UNIT}) onAdFailedToShowFullScreenContent: the ad did not report within 5 s`,
    ]);

    // After the time limit the ad is already disposed and the promise settled, so all three late
    // events must leave the dispose count and the log at one.
    ad.open();
    ad.failToShow('late');
    ad.dismiss();
    expect(ad.disposeCalls).toBe(1);
    expect(lines()).toHaveLength(1);
    // Nothing is held any more: the next show finds none.
    await expect(showInterstitialAd()).resolves.toBe(true);
  });

  test('an ad that opened in time may stay on screen as long as the user likes', async () => {
    const ad = holdProduction();
    const result = watch(showInterstitialAd());
    jest.advanceTimersByTime(SHOW_TIMEOUT_MS - 1);
    // Opens one millisecond before the limit, which ends the wait. The ten minutes that follow
    // (600,000 ms) would otherwise trigger the failure and dispose an ad the user is looking at.
    ad.open();
    jest.advanceTimersByTime(10 * 60_000);
    await flushPromises();
    expect(result.settled).toBe(false);

    ad.dismiss();
    await flushPromises();
    expect(result).toEqual({ settled: true, value: true });
    expect(ad.disposeCalls).toBe(1);
    expect(lines()).toEqual([]);
  });

  test('a load silent for 60 s no longer blocks a new one; its late ad is released, never held', async () => {
    loadInterstitialAd(false);
    jest.advanceTimersByTime(LOAD_TIMEOUT_MS - 1);
    loadInterstitialAd(false);
    expect(fake.interstitialLoads).toHaveLength(1); // still waited for

    // At 60,000 ms the silent load stops counting as pending, so the same unit can be requested
    // again.
    jest.advanceTimersByTime(1);
    loadInterstitialAd(false);
    expect(fake.interstitialUnits).toEqual([PRODUCTION_UNIT, PRODUCTION_UNIT]);

    // Both loads are for the same unit, so the late ad has to be recognised by its load. Matching
    // on unit would hold the lost ad and forget the current one.
    const [lost, current] = fake.interstitialLoads;
    const late = lost!.succeed();
    expect(late.disposeCalls).toBe(1);
    loadInterstitialAd(false);
    expect(fake.interstitialLoads).toHaveLength(2); // the current load is still tracked

    const ad = current!.succeed();
    const result = showInterstitialAd();
    expect(fake.shownAds).toEqual([ad]);
    ad.dismiss();
    await expect(result).resolves.toBe(true);
  });

  test('the late failure of a lost load is logged and leaves the current load tracked', () => {
    loadInterstitialAd(false);
    jest.advanceTimersByTime(LOAD_TIMEOUT_MS);
    loadInterstitialAd(false);
    // Differs from a load overtaken by a change of test mode, whose failure does clear the pending
    // mark. A load that ran out of time has no hold on the tracking any more, so the third preload
    // is still blocked.
    fake.interstitialLoads[0]!.fail('timeout');
    expect(lines()).toEqual(['Interstitial ad failed to load: timeout']);
    loadInterstitialAd(false);
    expect(fake.interstitialLoads).toHaveLength(2);
  });

  test('a load that reports in time leaves no timer behind', () => {
    loadInterstitialAd(false);
    fake.interstitialLoads[0]!.fail('no fill');
    loadInterstitialAd(false);
    fake.interstitialLoads[1]!.succeed();
    // Covers both outcomes, failure and success. It also shows that a held ad has no expiry timer:
    // its age is compared when it is about to be used.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a held ad just 55 minutes old is still shown', async () => {
    const ad = holdProduction();
    // The limit is inclusive: at exactly 55 minutes (3,300,000 ms) the ad is shown, and one
    // millisecond later it is not.
    jest.advanceTimersByTime(HELD_AD_LIFETIME_MS);
    const result = showInterstitialAd();
    expect(fake.shownAds).toEqual([ad]);
    ad.dismiss();
    await expect(result).resolves.toBe(true);
  });

  test('a held ad older than 55 minutes is released instead of shown', async () => {
    const ad = holdProduction();
    jest.advanceTimersByTime(HELD_AD_LIFETIME_MS + 1);
    await expect(showInterstitialAd()).resolves.toBe(true);
    expect(fake.shownAds).toEqual([]);
    expect(ad.disposeCalls).toBe(1);
    expect(lines()).toEqual(['Interstitial ad is not loaded.']);
  });

  test('a preload replaces a held ad that has grown too old', () => {
    const ad = holdProduction();
    jest.advanceTimersByTime(HELD_AD_LIFETIME_MS + 1);
    // The preload checks the age too. Without that, an expired ad would count as held and block
    // its own replacement; here it is disposed before the new load has reported.
    loadInterstitialAd(false);
    expect(ad.disposeCalls).toBe(1);
    expect(fake.interstitialUnits).toEqual([PRODUCTION_UNIT, PRODUCTION_UNIT]);
  });
});
