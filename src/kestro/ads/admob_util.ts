// The process-wide interstitial: one held ad and one tracked pending load at a
// time, the hubs' preload, and the ad gate that gated hub buttons run (one gate
// at a time, and not every gate shows an ad: see the frequency cap).
import { useCallback, useEffect } from 'react';

import { adConsent, adRequest, subscribeToAdConsent } from './ad_consent';
import { adPlatform } from './ad_platform';
import { type AdError, adError, adsClient, type InterstitialAdObject } from './ads_client';
import { devLog } from '../app/dev_log';
import { appSettings, testAdsWanted } from '../app/settings';
import { isOnTop, pushAndWait } from '../navigation/navigation';
import { usePagePlace } from '../navigation/page_place';
import type { RouteName } from '../navigation/route_names';

export const IOS_TEST_INTERSTITIAL_UNIT = 'ca-app-pub-3940256099942544/4411468910';
export const ANDROID_TEST_INTERSTITIAL_UNIT = 'ca-app-pub-3940256099942544/1033173712';

/** A show that has reported nothing by then counts as failed to show. */
export const SHOW_TIMEOUT_MS = 5_000;
/** A load that has reported nothing by then no longer blocks a new one. */
export const LOAD_TIMEOUT_MS = 60_000;
/** AdMob ads expire an hour after loading; an older held ad is dropped, not shown. */
export const HELD_AD_LIFETIME_MS = 55 * 60_000;
/**
 * The frequency cap: after an interstitial has been on screen, none for this
 * long, and never in two gated opens in a row. AdMob's policy forbids an
 * interstitial after every action of the user.
 */
export const INTERSTITIAL_INTERVAL_MS = 3 * 60_000;

type Load = { readonly unitId: string; abandoned: boolean };

let held: { ad: InterstitialAdObject; loadedAt: number } | null = null;
let pending: Load | null = null;
let gateRunning = false;
/** When the last interstitial that was on screen went away. */
let lastAdEndedAt: number | null = null;
/** Whether the last gated open showed an interstitial. */
let lastGateShowedAd = false;
let deferredLoad: { testMode: boolean; unsubscribe: () => void } | null = null;
// Wrappers of the native SDK have been seen to drop load and show events; these
// timers keep such a silence from blocking loads or leaving a gate waiting.
const watchdogs = new Set<ReturnType<typeof setTimeout>>();

function startWatchdog(ms: number, fire: () => void): () => void {
  const timer = setTimeout(() => {
    watchdogs.delete(timer);
    fire();
  }, ms);
  watchdogs.add(timer);
  return () => {
    clearTimeout(timer);
    watchdogs.delete(timer);
  };
}

/** Tests only: back to the empty state of a fresh process (and no timers left). */
export function resetInterstitialStateForTesting(): void {
  watchdogs.forEach(clearTimeout);
  watchdogs.clear();
  held = null;
  pending = null;
  gateRunning = false;
  lastAdEndedAt = null;
  lastGateShowedAd = false;
  deferredLoad?.unsubscribe();
  deferredLoad = null;
}

/** A load asked for before consent has answered goes out once it allows ads (the last one asked). */
function deferUntilConsent(testMode: boolean): void {
  if (deferredLoad !== null) {
    deferredLoad.testMode = testMode;
    return;
  }
  const deferred = { testMode, unsubscribe: () => {} };
  deferred.unsubscribe = subscribeToAdConsent(() => {
    const { phase } = adConsent();
    if (phase === 'asking') return;
    deferred.unsubscribe();
    deferredLoad = null;
    if (phase === 'ads') loadInterstitialAd(deferred.testMode);
  });
  deferredLoad = deferred;
}

/**
 * The unit for this platform and switch: undefined where AdMob is not
 * supported, null when the platform's production unit is not configured (no
 * request at all). A store build takes the production unit whatever the switch says.
 */
function interstitialUnitFor(testSwitch: boolean): string | null | undefined {
  const testMode = testAdsWanted(testSwitch);
  switch (adPlatform()) {
    case 'ios':
      return testMode ? IOS_TEST_INTERSTITIAL_UNIT : appSettings().interstitialUnitIos || null;
    case 'android':
      return testMode
        ? ANDROID_TEST_INTERSTITIAL_UNIT
        : appSettings().interstitialUnitAndroid || null;
    default:
      // The web preview's stand-ins go through the same paths as Android's test ads.
      return adsClient().servesStandInAds ? ANDROID_TEST_INTERSTITIAL_UNIT : undefined;
  }
}

/** The held ad, unless it has grown too old to show (then it is released). */
function heldAd(): InterstitialAdObject | null {
  if (held !== null && Date.now() - held.loadedAt > HELD_AD_LIFETIME_MS) {
    held.ad.dispose();
    held = null;
  }
  return held?.ad ?? null;
}

function hold(ad: InterstitialAdObject): void {
  held?.ad.dispose();
  held = { ad, loadedAt: Date.now() };
}

export function loadInterstitialAd(testMode: boolean): void {
  const unitId = interstitialUnitFor(testMode);
  if (unitId === undefined) {
    devLog('AdMob is not supported on this platform.');
    return;
  }
  if (unitId === null) return;
  const { phase } = adConsent();
  if (phase === 'no-ads') return; // nothing is requested at all
  if (phase === 'asking') return deferUntilConsent(testMode);
  if (pending?.unitId === unitId) return; // that load will deliver
  if (heldAd()?.unitId === unitId) return; // ready to show
  const load: Load = { unitId, abandoned: false };
  pending = load;
  // Past this, the load counts as lost: whatever it delivers later is released.
  const stopWatchdog = startWatchdog(LOAD_TIMEOUT_MS, () => {
    load.abandoned = true;
    if (pending === load) pending = null;
  });
  adsClient().loadInterstitial(unitId, adRequest(), {
    onAdLoaded(ad) {
      stopWatchdog();
      if (!load.abandoned && pending?.unitId === unitId) {
        hold(ad);
        pending = null;
      } else {
        ad.dispose(); // a newer load has been started since, or this one was given up
      }
    },
    onAdFailedToLoad(error) {
      stopWatchdog();
      devLog('Interstitial ad failed to load: ' + error.toString());
      if (!load.abandoned) pending = null; // whichever load it was
    },
  });
}

const SHOW_TIMED_OUT = () =>
  adError('show-timeout', 'no response within 5 s', 'the ad did not report within 5 s');

type ShowOutcome = 'none-held' | 'dismissed' | 'failed';

function showHeldAd(): Promise<ShowOutcome> {
  const ad = heldAd();
  if (ad === null) {
    devLog('Interstitial ad is not loaded.');
    return Promise.resolve('none-held');
  }
  // From here on it is showing, no longer held: a second gate pressed before it
  // is on screen finds nothing to show, and an ad that loads meanwhile is held.
  held = null;
  return new Promise((resolve) => {
    let settled = false;
    const finish = (outcome: ShowOutcome) => {
      if (settled) return; // a late event after the watchdog changes nothing
      settled = true;
      stopWatchdog();
      ad.dispose();
      if (outcome === 'dismissed') lastAdEndedAt = Date.now();
      resolve(outcome);
    };
    const failed = (shown: InterstitialAdObject, error: AdError) => {
      if (settled) return;
      devLog(`${shown.toString()} onAdFailedToShowFullScreenContent: ${error.toString()}`);
      finish('failed');
    };
    const stopWatchdog = startWatchdog(SHOW_TIMEOUT_MS, () => failed(ad, SHOW_TIMED_OUT()));
    ad.fullScreenContentCallback = {
      // On screen: the user takes as long as they like to close it.
      onAdShowedFullScreenContent: () => stopWatchdog(),
      onAdDismissedFullScreenContent: () => finish('dismissed'),
      onAdFailedToShowFullScreenContent: failed,
    };
    ad.show();
  });
}

/** True when no ad was held or the shown ad was dismissed; false when it failed to show. */
export function showInterstitialAd(): Promise<boolean> {
  return showHeldAd().then((outcome) => outcome !== 'failed');
}

/** Why a gated open shows no interstitial now, or null when it may show one. */
function capReason(): string | null {
  if (lastGateShowedAd) return 'the last gated open showed one';
  if (lastAdEndedAt === null) return null;
  const since = Date.now() - lastAdEndedAt;
  if (since >= INTERSTITIAL_INTERVAL_MS) return null;
  return `one was shown ${Math.round(since / 1000)} s ago`;
}

/**
 * A gate's show under the frequency cap: a capped gate shows nothing and goes
 * on as if no ad were held (true, and the next load starts).
 */
async function gatedShow(): Promise<boolean> {
  const reason = capReason();
  if (reason !== null) {
    devLog(`Interstitial ad not shown: ${reason}.`);
    lastGateShowedAd = false;
    return true;
  }
  const outcome = await showHeldAd();
  lastGateShowedAd = outcome === 'dismissed';
  return outcome !== 'failed';
}

export type AdGate = {
  target: RouteName;
  /** Whether the load started after the ad asks for a test ad. */
  reloadTestMode: boolean;
  /** The hub's route key: when another page is on top once the ad ends, nothing opens. */
  from?: string;
};

/**
 * Shows the held ad (unless the frequency cap says not now), starts the next
 * load, opens `target` once and settles when it is closed. One gate runs at a time in the whole app: a gate started
 * while another is still before its push does nothing.
 */
export async function runAdGate(gate: AdGate): Promise<void> {
  if (gateRunning) return;
  gateRunning = true;
  let opened: Promise<void> | null = null;
  try {
    const shown = await gatedShow();
    if (shown) loadInterstitialAd(gate.reloadTestMode);
    // The user may have left the hub while the ad was up (browser back on the web).
    if (gate.from === undefined || isOnTop(gate.from)) opened = pushAndWait(gate.target);
  } finally {
    gateRunning = false;
  }
  await opened;
}

/**
 * `gate(target, reloadTestMode)` is the press action of one of the hub's gated
 * buttons, ready for `KestroButtonWidget`'s `onPressed`.
 */
export function useAdGate() {
  // Absent outside a page stack (some tests): the gate then always opens its page.
  const from = usePagePlace().routeKey;
  return useCallback(
    (target: RouteName, reloadTestMode: boolean) => () =>
      runAdGate({ target, reloadTestMode, from }),
    [from],
  );
}

/**
 * Preloads the interstitial (production unit) once, after the hub's first frame;
 * not again for a page that stood before (the web's home page handed to the stack).
 */
export function useHubPreload(): void {
  const { drawnBefore } = usePagePlace();
  useEffect(() => {
    if (drawnBefore) return;
    const frame = requestAnimationFrame(() => loadInterstitialAd(false));
    return () => cancelAnimationFrame(frame);
  }, [drawnBefore]);
}
