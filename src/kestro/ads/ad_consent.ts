// Consent comes before any ad: at start-up the app asks the consent platform
// (the form shows only where it is required), and only when it says ads may be
// requested is the ads SDK started and the first request let through. On iOS
// the tracking permission is asked for before that first request too; without
// it every request is for non-personalised ads.
import { useSyncExternalStore } from 'react';

import { adsClient } from './ads_client';
import type { AdRequest, ConsentInfo } from './ads_types';
import { devLog } from '../app/dev_log';

/** Before the answer, ads may be requested, or not at all. */
export type ConsentPhase = 'asking' | 'ads' | 'no-ads';

export type ConsentState = {
  readonly phase: ConsentPhase;
  readonly privacyOptionsRequired: boolean;
  /** The platform's tracking permission allows personalised ads (always true but on iOS). */
  readonly personalised: boolean;
};

const ASKING: ConsentState = {
  phase: 'asking',
  privacyOptionsRequired: false,
  personalised: false,
};
const NO_ADS: ConsentInfo = { canRequestAds: false, privacyOptionsRequired: false };

let state: ConsentState = ASKING;
let started: Promise<void> | null = null;
let initialized = false;
let formOpen = false;
const listeners = new Set<() => void>();

function textOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function trackingAllowed(): Promise<boolean> {
  try {
    return await adsClient().askForTracking();
  } catch (error) {
    devLog('Tracking permission could not be asked for: ' + textOf(error));
    return false;
  }
}

async function apply(info: ConsentInfo): Promise<void> {
  // Before the first request: the answer decides whether any request is personalised.
  const personalised = info.canRequestAds ? await trackingAllowed() : false;
  if (info.canRequestAds && !initialized) {
    initialized = true;
    try {
      await adsClient().initialize();
    } catch (error) {
      // The SDK also starts itself with the first request; the ads may still come.
      devLog('Mobile ads SDK failed to initialise: ' + textOf(error));
    }
  }
  state = {
    phase: info.canRequestAds ? 'ads' : 'no-ads',
    privacyOptionsRequired: info.privacyOptionsRequired,
    personalised,
  };
  listeners.forEach((listener) => listener());
}

async function gather(): Promise<void> {
  const client = adsClient();
  let info: ConsentInfo;
  try {
    info = await client.gatherConsent();
  } catch (error) {
    devLog('Ad consent could not be gathered: ' + textOf(error));
    // Offline, say: a choice made in an earlier session still counts.
    info = await client.consentInfo().catch(() => NO_ADS);
  }
  await apply(info);
}

/** Asks for consent once per process; never rejects, never blocks the app. */
export function startAdConsent(): Promise<void> {
  started ??= gather();
  return started;
}

/** Opens the consent platform's privacy options form; the answer applies to later requests. */
export async function showPrivacyOptions(): Promise<void> {
  if (formOpen) return;
  formOpen = true;
  try {
    await apply(await adsClient().showPrivacyOptionsForm());
  } catch (error) {
    devLog('Privacy options could not be shown: ' + textOf(error));
  } finally {
    formOpen = false;
  }
}

export function adConsent(): ConsentState {
  return state;
}

/** The request every banner and interstitial is made with, as consent and tracking stand now. */
export function adRequest(): AdRequest {
  return { nonPersonalizedAdsOnly: !state.personalised };
}

export function subscribeToAdConsent(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useAdConsent(): ConsentState {
  return useSyncExternalStore(subscribeToAdConsent, adConsent);
}

/**
 * Tests only: `'ads'` (the default) is the state after a start-up whose consent
 * allows ads (and tracking, unless `personalised` is false); `'asking'` is a
 * fresh process that has not asked yet.
 */
export function resetAdConsentForTesting(
  phase: ConsentPhase = 'ads',
  privacyOptionsRequired = false,
  personalised = true,
): void {
  state =
    phase === 'asking'
      ? ASKING
      : { phase, privacyOptionsRequired, personalised: phase === 'ads' && personalised };
  started = phase === 'asking' ? null : Promise.resolve();
  initialized = phase === 'ads';
  formOpen = false;
  listeners.forEach((listener) => listener());
}
