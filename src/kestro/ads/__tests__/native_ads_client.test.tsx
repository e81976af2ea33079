/*
 * Checks the native ads client against mocked versions of the Google Mobile Ads and tracking
 * libraries, so no native code runs. For interstitials the test emits library events on a small
 * fake ad and watches which callbacks of the app's own interface fire. For banners it renders the
 * view and calls the props handed to the mocked `BannerAd`. Consent and tracking cases set the
 * library's answer first, then compare the client's reduced result. Error translation and release
 * of the library object are checked along the way.
 */
import { act, render } from '@testing-library/react-native';
import {
  getTrackingPermissionsAsync,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';
import { Platform } from 'react-native';
import mobileAds, { AdsConsent, BannerAd, InterstitialAd } from 'react-native-google-mobile-ads';

import type { InterstitialAdObject } from '../ads_types';
import { createPlatformAdsClient } from '../platform_ads_client.native';

// A stand-in for the library's fullscreen ad: events are emitted by the test.
class LibraryInterstitial {
  /**
   * Holds one listener per event type; registering a type again replaces the earlier one.
   * `removeAllListeners` is a bare mock and leaves this map alone, so a test can count its calls
   * but an emit afterwards would still reach the listener.
   */
  listeners = new Map<string, (payload?: unknown) => void>();
  load = jest.fn();
  show = jest.fn(() => Promise.resolve());
  destroy = jest.fn();
  removeAllListeners = jest.fn();
  constructor(readonly adUnitId: string) {}
  addAdEventListener(type: string, listener: (payload?: unknown) => void) {
    this.listeners.set(type, listener);
  }
  emit(type: string, payload?: unknown) {
    this.listeners.get(type)?.(payload);
  }
}

const mockInitialize = jest.fn(() => Promise.resolve([]));

// Jest hoists this call above the imports, so the client is built on the mocks. The factory may
// refer to `mockInitialize` because of its `mock` prefix, and it does so inside a function, which
// delays the read until the constant has been set. `BannerAd` renders nothing; its recorded calls
// give access to the props.
jest.mock('react-native-google-mobile-ads', () => ({
  __esModule: true,
  default: jest.fn(() => ({ initialize: mockInitialize })),
  AdsConsent: {
    gatherConsent: jest.fn(),
    getConsentInfo: jest.fn(),
    showPrivacyOptionsForm: jest.fn(),
  },
  AdsConsentPrivacyOptionsRequirementStatus: { REQUIRED: 'REQUIRED', NOT_REQUIRED: 'NOT_REQUIRED' },
  AdEventType: { LOADED: 'loaded', ERROR: 'error', OPENED: 'opened', CLOSED: 'closed' },
  BannerAd: jest.fn(() => null),
  InterstitialAd: { createForAdRequest: jest.fn() },
}));

jest.mock('expo-tracking-transparency', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  getTrackingPermissionsAsync: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(),
}));

const UNIT = 'ca-app-pub-3940256099942544/1033173712';
const PERSONALISED = { nonPersonalizedAdsOnly: false };
/**
 * Mimics a library error: an Error with an extra `code`, whose message begins with that code in
 * brackets.
 */
const libraryError = (code: string) => Object.assign(new Error(`[${code}] went wrong`), { code });

/**
 * The mocked factory has to return the fake before the client loads, since the client creates its
 * ad inside `loadInterstitial`. Returning the same object lets the test emit events on exactly the
 * ad the client subscribed to. No event has fired yet when this returns.
 */
function loadOne() {
  const library = new LibraryInterstitial(UNIT);
  jest.mocked(InterstitialAd.createForAdRequest).mockReturnValue(library as never);
  const loaded = jest.fn();
  const failed = jest.fn();
  createPlatformAdsClient().loadInterstitial(UNIT, PERSONALISED, {
    onAdLoaded: loaded,
    onAdFailedToLoad: failed,
  });
  return { library, loaded, failed };
}

/**
 * Takes an ad through load and show. The ad object exists only once 'loaded' has been emitted, and
 * its callbacks are set before `show()` so that no screen event is missed. Passing a rejected
 * promise simulates a library that refuses to show.
 */
function showLoaded(showResult: Promise<void> = Promise.resolve()) {
  const { library, loaded } = loadOne();
  library.emit('loaded');
  const ad: InterstitialAdObject = loaded.mock.calls[0][0];
  const showed = jest.fn();
  const dismissed = jest.fn();
  const failedToShow = jest.fn();
  ad.fullScreenContentCallback = {
    onAdShowedFullScreenContent: showed,
    onAdDismissedFullScreenContent: dismissed,
    onAdFailedToShowFullScreenContent: failedToShow,
  };
  library.show.mockReturnValue(showResult);
  ad.show();
  return { library, ad, showed, dismissed, failedToShow };
}

describe('native interstitials', () => {
  test('load with the request; an error before loading is a load failure that releases the ad', () => {
    const { library, loaded, failed } = loadOne();
    // The app's `nonPersonalizedAdsOnly` must arrive under the library's own option name,
    // `requestNonPersonalizedAdsOnly`, with its value unchanged.
    expect(InterstitialAd.createForAdRequest).toHaveBeenCalledWith(UNIT, {
      requestNonPersonalizedAdsOnly: false,
    });
    expect(library.load).toHaveBeenCalledTimes(1);
    library.emit('error', libraryError('googleMobileAds/no-fill'));
    expect(loaded).not.toHaveBeenCalled();
    // The text is the bare message. A plain Error would print with an "Error: " prefix, which
    // would then end up in the console lines built from it.
    expect(failed.mock.calls[0][0].toString()).toBe('[googleMobileAds/no-fill] went wrong');
    // The ad object and its event subscriptions go with the failure.
    expect(library.removeAllListeners).toHaveBeenCalledTimes(1);
    expect(library.destroy).toHaveBeenCalledTimes(1);
  });

  test('a load call that throws releases the ad it made', () => {
    const library = new LibraryInterstitial(UNIT);
    // Here the library throws from the call itself instead of emitting 'error'. The client has to
    // turn that into the same callback and still destroy the ad, which already exists by then.
    library.load.mockImplementation(() => {
      throw new Error('not initialised');
    });
    jest.mocked(InterstitialAd.createForAdRequest).mockReturnValue(library as never);
    const failed = jest.fn();
    createPlatformAdsClient().loadInterstitial(UNIT, PERSONALISED, {
      onAdLoaded: jest.fn(),
      onAdFailedToLoad: failed,
    });
    expect(failed).toHaveBeenCalledTimes(1);
    expect(library.destroy).toHaveBeenCalledTimes(1);
  });

  // Creation fails before there is an ad, so there is nothing to destroy. The caller still learns
  // of it through the callback and needs no try block.
  test('a refused create is a load failure, not a throw', () => {
    jest.mocked(InterstitialAd.createForAdRequest).mockImplementation(() => {
      throw new Error('bad unit');
    });
    const failed = jest.fn();
    createPlatformAdsClient().loadInterstitial('x', PERSONALISED, {
      onAdLoaded: jest.fn(),
      onAdFailedToLoad: failed,
    });
    expect(failed).toHaveBeenCalledTimes(1);
  });

  test('opened reports the ad on screen, closed is a dismissal; an error after loading is a failure to show, reported once', async () => {
    const shown = showLoaded();
    shown.library.emit('opened');
    expect(shown.showed).toHaveBeenCalledWith(shown.ad);
    shown.library.emit('closed');
    expect(shown.dismissed).toHaveBeenCalledWith(shown.ad);

    // The library reports one refusal twice: the promise from `show()` rejects and an 'error'
    // event is emitted. The client must pass on the first and swallow the second.
    const refused = showLoaded(Promise.reject(libraryError('googleMobileAds/show')));
    refused.library.emit('error', libraryError('googleMobileAds/show'));
    // Lets pending promise reactions run, so the rejection has been handled before the calls are
    // counted. Without it a double report could go unnoticed.
    await act(async () => {});
    expect(refused.failedToShow).toHaveBeenCalledTimes(1);
    expect(refused.dismissed).not.toHaveBeenCalled();
  });

  test('dispose destroys the library ad once; the text form names the unit', () => {
    const { ad, library } = showLoaded();
    ad.dispose();
    // The second call must do nothing, which lets several paths dispose the same ad without
    // coordinating.
    ad.dispose();
    expect(library.destroy).toHaveBeenCalledTimes(1);
    expect(ad.toString()).toBe(`InterstitialAd(${UNIT})`);
  });
});

// The size 411 by 250 is passed to the library as the string '411x250'. `load()` resolves before
// anything is rendered; the library component receives its unit, size and request options when
// `banner.View` mounts, and its callbacks are the source of the listener's events.
test('a native banner asks for its exact custom size and reports until released', async () => {
  const listener = {
    onAdLoaded: jest.fn(),
    onAdFailedToLoad: jest.fn(),
    onAdOpened: jest.fn(),
    onAdClosed: jest.fn(),
  };
  const banner = createPlatformAdsClient().createBanner({
    size: { width: 411, height: 250 },
    unitId: 'ca-app-pub-3940256099942544/6300978111',
    request: { nonPersonalizedAdsOnly: true },
    listener,
  });
  await expect(banner.load()).resolves.toBeUndefined();
  await render(<banner.View />);

  // Keeps the props of the first render, so the test can act as the library and call the handlers
  // directly, even after the banner is released.
  const props = jest.mocked(BannerAd).mock.calls[0]![0];
  expect(props).toMatchObject({
    unitId: 'ca-app-pub-3940256099942544/6300978111',
    size: '411x250',
    requestOptions: { requestNonPersonalizedAdsOnly: true },
  });
  props.onAdLoaded?.({ width: 411, height: 250 });
  expect(listener.onAdLoaded).toHaveBeenCalledWith(banner);
  // The listener receives the error as its second argument, which is why the check below reads
  // index 1.
  props.onAdFailedToLoad?.(libraryError('googleMobileAds/no-fill'));
  expect(listener.onAdFailedToLoad.mock.calls[0][1].toString()).toBe(
    '[googleMobileAds/no-fill] went wrong',
  );

  // The handler kept from before the release is still callable, but the client must no longer
  // forward it to the listener.
  banner.dispose();
  props.onAdOpened?.();
  expect(listener.onAdOpened).not.toHaveBeenCalled();
});

describe('native consent', () => {
  const info = (canRequestAds: boolean, privacy: string) => ({
    status: 'OBTAINED',
    canRequestAds,
    privacyOptionsRequirementStatus: privacy,
    isConsentFormAvailable: true,
  });

  // The client reduces the library's answer to two booleans. Of the three statuses, 'REQUIRED'
  // alone maps to true, so 'UNKNOWN' does not make the app offer privacy options. `canRequestAds`
  // passes through unchanged.
  test.each([
    [true, 'REQUIRED', { canRequestAds: true, privacyOptionsRequired: true }],
    [true, 'NOT_REQUIRED', { canRequestAds: true, privacyOptionsRequired: false }],
    [false, 'UNKNOWN', { canRequestAds: false, privacyOptionsRequired: false }],
  ])('consent info (ads %s, privacy options %s) reads as %o', async (ads, privacy, expected) => {
    const client = createPlatformAdsClient();
    // All three calls get the same answer, because each client method must apply the same
    // reduction to its own library call.
    jest.mocked(AdsConsent.gatherConsent).mockResolvedValue(info(ads, privacy) as never);
    jest.mocked(AdsConsent.getConsentInfo).mockResolvedValue(info(ads, privacy) as never);
    jest.mocked(AdsConsent.showPrivacyOptionsForm).mockResolvedValue(info(ads, privacy) as never);
    await expect(client.gatherConsent()).resolves.toEqual(expected);
    await expect(client.consentInfo()).resolves.toEqual(expected);
    await expect(client.showPrivacyOptionsForm()).resolves.toEqual(expected);
  });

  test('initialize starts the mobile ads SDK; a failed gathering rejects', async () => {
    const client = createPlatformAdsClient();
    await client.initialize();
    expect(mobileAds).toHaveBeenCalled();
    expect(mockInitialize).toHaveBeenCalledTimes(1);

    // The failure is passed on, not turned into a default answer, so the caller has to decide what
    // happens when consent cannot be gathered.
    jest.mocked(AdsConsent.gatherConsent).mockRejectedValue(new Error('offline'));
    await expect(client.gatherConsent()).rejects.toThrow('offline');
  });
});

describe('tracking permission', () => {
  const permission = (status: string, canAskAgain = true) =>
    ({ status, granted: status === 'granted', canAskAgain, expires: 'never' }) as never;

  // The cases below count calls on these shared mocks, so calls from an earlier row must not carry
  // over.
  beforeEach(() => {
    jest.mocked(getTrackingPermissionsAsync).mockClear();
    jest.mocked(requestTrackingPermissionsAsync).mockClear();
  });

  afterEach(() => {
    jest.restoreAllMocks(); // Platform.OS
  });

  // Columns after the name: current status, whether the system may still ask, the answer to the
  // prompt, and the expected result. A null answer means that no prompt may appear. The restricted
  // row shows that 'undetermined' alone is not enough to ask: with `canAskAgain` false the client
  // skips the prompt and returns false.
  test.each<[string, string, boolean, string | null, boolean]>([
    [
      'unanswered: the system prompt, then its answer (allowed)',
      'undetermined',
      true,
      'granted',
      true,
    ],
    [
      'unanswered: the system prompt, then its answer (refused)',
      'undetermined',
      true,
      'denied',
      false,
    ],
    ['answered before: no prompt', 'granted', false, null, true],
    ['refused before: no prompt', 'denied', false, null, false],
    ['restricted (cannot be asked): no prompt', 'undetermined', false, null, false],
  ])('on iOS, %s', async (_, status, canAskAgain, answer, personalised) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest.mocked(getTrackingPermissionsAsync).mockResolvedValue(permission(status, canAskAgain));
    if (answer) jest.mocked(requestTrackingPermissionsAsync).mockResolvedValue(permission(answer));
    await expect(createPlatformAdsClient().askForTracking()).resolves.toBe(personalised);
    // A row with an answer expects exactly one prompt, and a row without expects none. The boolean
    // alone would not reveal a needless prompt when permission was already granted.
    expect(requestTrackingPermissionsAsync).toHaveBeenCalledTimes(answer ? 1 : 0);
  });

  test('Android has no such permission: nothing is asked', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Returns true although nobody was asked: where the permission does not exist, it must not
    // stand in the way of personalised ads.
    await expect(createPlatformAdsClient().askForTracking()).resolves.toBe(true);
    expect(getTrackingPermissionsAsync).not.toHaveBeenCalled();
  });
});
