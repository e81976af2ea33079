// The process-wide interstitial: one held ad and one tracked pending load at a
// time, the hubs' preload, and the ad gate that gated hub buttons run.
import { useCallback, useEffect, useReducer, useRef } from 'react';

import { adPlatform } from './ads/ad_platform';
import { adsClient, type InterstitialAdObject } from './ads/ads_client';
import { pushAndWait } from './navigation';
import type { RouteName } from './route_names';
import { appSettings } from './settings';

export const IOS_TEST_INTERSTITIAL_UNIT = 'ca-app-pub-3940256099942544/4411468910';
/** No iOS unit is configured; a load is requested with the empty id all the same. */
export const IOS_PRODUCTION_INTERSTITIAL_UNIT = '';
export const ANDROID_TEST_INTERSTITIAL_UNIT = 'ca-app-pub-3940256099942544/1033173712';

let loadedInterstitial: InterstitialAdObject | null = null;
let pendingUnitId: string | null = null;

/** Tests only: back to the empty state of a fresh process. */
export function resetInterstitialStateForTesting(): void {
  loadedInterstitial = null;
  pendingUnitId = null;
}

/**
 * The unit for this platform and switch: undefined where AdMob is not
 * supported, null when the Android production unit is not configured.
 */
function interstitialUnitFor(testMode: boolean): string | null | undefined {
  switch (adPlatform()) {
    case 'ios':
      return testMode ? IOS_TEST_INTERSTITIAL_UNIT : IOS_PRODUCTION_INTERSTITIAL_UNIT;
    case 'android':
      return testMode ? ANDROID_TEST_INTERSTITIAL_UNIT : appSettings().interstitialUnitAndroid;
    default:
      // The web preview's stand-ins go through the same paths as Android's test ads.
      return adsClient().servesStandInAds ? ANDROID_TEST_INTERSTITIAL_UNIT : undefined;
  }
}

function hold(ad: InterstitialAdObject): void {
  loadedInterstitial?.dispose();
  loadedInterstitial = ad;
}

export function loadInterstitialAd(testMode: boolean): void {
  const unitId = interstitialUnitFor(testMode);
  if (unitId === undefined) {
    console.log('AdMob is not supported on this platform.');
    return;
  }
  if (unitId === null) return;
  if (pendingUnitId === unitId) return; // that load will deliver
  if (loadedInterstitial?.unitId === unitId) return; // ready to show
  pendingUnitId = unitId;
  adsClient().loadInterstitial(unitId, {
    onAdLoaded(ad) {
      if (pendingUnitId === unitId) {
        hold(ad);
        pendingUnitId = null;
      } else {
        ad.dispose(); // a newer load has been started since
      }
    },
    onAdFailedToLoad(error) {
      console.log('Interstitial ad failed to load: ' + error.toString());
      pendingUnitId = null; // whichever load it was
    },
  });
}

/** True when no ad was held or the shown ad was dismissed; false when it failed to show. */
export function showInterstitialAd(): Promise<boolean> {
  const ad = loadedInterstitial;
  if (ad === null) {
    console.log('Interstitial ad is not loaded.');
    return Promise.resolve(true);
  }
  // From here on it is showing, no longer held: a second gate pressed before it
  // is on screen finds nothing to show, and an ad that loads meanwhile is held.
  loadedInterstitial = null;
  return new Promise((resolve) => {
    const finish = (result: boolean) => {
      ad.dispose();
      resolve(result);
    };
    ad.fullScreenContentCallback = {
      onAdDismissedFullScreenContent: () => finish(true),
      onAdFailedToShowFullScreenContent(shown, error) {
        console.log(`${shown.toString()} onAdFailedToShowFullScreenContent: ${error.toString()}`);
        finish(false);
      },
    };
    ad.show();
  });
}

export type AdGate = {
  /** Writes the show result into the hub's field for this button. */
  store: (result: boolean) => void;
  target: RouteName;
  reloadTestMode: boolean;
  rebuild: () => void;
};

/** Shows the held ad, starts the next load, opens `target` once and waits until it is closed. */
export async function runAdGate({ store, target, reloadTestMode, rebuild }: AdGate): Promise<void> {
  const result = await showInterstitialAd();
  store(result);
  if (result) loadInterstitialAd(reloadTestMode);
  await pushAndWait(target);
  rebuild();
}

/**
 * The hub state's interstitial results, one optional truth value per gated
 * button. A gate writes its result without a rebuild; it rebuilds once the
 * opened page is closed.
 */
export function useInterstitialResults(count: number) {
  const results = useRef<(boolean | undefined)[]>(new Array(count).fill(undefined));
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const store = useCallback((index: number, value: boolean) => {
    results.current[index] = value;
  }, []);
  const result = useCallback((index: number) => results.current[index], []);
  return { result, store, rebuild };
}

/**
 * `gate(index, target, reloadTestMode)` is the press action of the hub's
 * gated button number `index`, ready for `KestroButtonWidget`'s `onPressed`.
 */
export function useAdGate(count: number) {
  const { store, rebuild } = useInterstitialResults(count);
  return useCallback(
    (index: number, target: RouteName, reloadTestMode: boolean) => () =>
      runAdGate({ store: (result) => store(index, result), target, reloadTestMode, rebuild }),
    [store, rebuild],
  );
}

/** Preloads the interstitial (production unit) once, after the hub's first frame. */
export function useHubPreload(): void {
  useEffect(() => {
    const frame = requestAnimationFrame(() => loadInterstitialAd(false));
    return () => cancelAnimationFrame(frame);
  }, []);
}
