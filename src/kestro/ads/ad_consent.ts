// Consent comes before any ad: at start-up the app asks the consent platform
// (the form shows only where it is required), and only when it says ads may be
// requested is the ads SDK started and the first request let through.
import { useSyncExternalStore } from 'react';

import { adsClient } from './ads_client';
import type { ConsentInfo } from './ads_types';
import { devLog } from '../app/dev_log';

/** Before the answer, ads may be requested, or not at all. */
export type ConsentPhase = 'asking' | 'ads' | 'no-ads';

export type ConsentState = {
  readonly phase: ConsentPhase;
  readonly privacyOptionsRequired: boolean;
};

const ASKING: ConsentState = { phase: 'asking', privacyOptionsRequired: false };
const NO_ADS: ConsentInfo = { canRequestAds: false, privacyOptionsRequired: false };

let state: ConsentState = ASKING;
let started: Promise<void> | null = null;
let initialized = false;
let formOpen = false;
const listeners = new Set<() => void>();

function textOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function apply(info: ConsentInfo): Promise<void> {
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

export function subscribeToAdConsent(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useAdConsent(): ConsentState {
  return useSyncExternalStore(subscribeToAdConsent, adConsent);
}

/**
 * Tests only: `'ads'` (the default) is the state after a start-up whose consent
 * allows ads; `'asking'` is a fresh process that has not asked yet.
 */
export function resetAdConsentForTesting(
  phase: ConsentPhase = 'ads',
  privacyOptionsRequired = false,
): void {
  state = phase === 'asking' ? ASKING : { phase, privacyOptionsRequired };
  started = phase === 'asking' ? null : Promise.resolve();
  initialized = phase === 'ads';
  formOpen = false;
  listeners.forEach((listener) => listener());
}
