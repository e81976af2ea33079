// Android and iOS: the ads client on react-native-google-mobile-ads. Only Metro's
// native bundles resolve this file, so the native module never reaches the web.
import {
  getTrackingPermissionsAsync,
  PermissionStatus,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';
import mobileAds, {
  AdEventType,
  AdsConsent,
  type AdsConsentInfo,
  AdsConsentPrivacyOptionsRequirementStatus,
  BannerAd,
  InterstitialAd,
} from 'react-native-google-mobile-ads';

import {
  adError,
  type AdError,
  type AdRequest,
  type AdsClient,
  type BannerAdObject,
  type BannerOptions,
  type BannerSize,
  type ConsentInfo,
  type FullScreenContentCallbacks,
  type InterstitialAdObject,
  type InterstitialLoadCallbacks,
} from './ads_types';

/**
 * Accepts whatever was thrown or emitted, so the catch blocks and the library's error events can
 * share it. An Error carrying code "googleMobileAds/no-fill" keeps that code, one without a string
 * code gets 'unknown', and a non-Error value becomes its string form.
 */
function toAdError(error: unknown): AdError {
  if (error instanceof Error) {
    const code = (error as { code?: unknown }).code;
    // The library's message already names the code ("[googleMobileAds/no-fill] ...").
    return adError(typeof code === 'string' ? code : 'unknown', error.message, error.message);
  }
  return adError('unknown', String(error));
}

function libraryRequest(request: AdRequest) {
  return { requestNonPersonalizedAdsOnly: request.nonPersonalizedAdsOnly };
}

/** iOS: the system's tracking prompt while it is unanswered, then its answer. */
async function askForTracking(): Promise<boolean> {
  // Only iOS has this prompt, so other platforms count as allowed without asking.
  if (Platform.OS !== 'ios') return true;
  let permission = await getTrackingPermissionsAsync();
  // An answer already given, or a system that won't ask again, skips the prompt and the current
  // status decides.
  if (permission.status === PermissionStatus.UNDETERMINED && permission.canAskAgain)
    permission = await requestTrackingPermissionsAsync();
  return permission.granted;
}

function toConsentInfo(info: AdsConsentInfo): ConsentInfo {
  return {
    canRequestAds: info.canRequestAds,
    privacyOptionsRequired:
      info.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED,
  };
}

/**
 * Turns the library's banner component into an object with listener events. Requesting is tied to
 * mounting View, so load() starts nothing and the outcome arrives only through the listener.
 */
class NativeBanner implements BannerAdObject {
  readonly typeName = 'BannerAd';
  readonly size: BannerSize;
  readonly unitId: string;
  readonly View: ComponentType;
  private released = false;

  constructor({ size, unitId, request, listener }: BannerOptions) {
    this.size = size;
    this.unitId = unitId;
    // The flag is read when the event fires, not when the callback is wrapped, so events arriving
    // after dispose() are dropped.
    const unlessReleased = (callback: () => void) => () => {
      if (!this.released) callback();
    };
    // Built once per banner, so re-renders pass the same values. A width of 360 and a height of
    // 250 give the size "360x250".
    const props = {
      unitId,
      size: `${size.width}x${size.height}`,
      requestOptions: libraryRequest(request),
      onAdLoaded: unlessReleased(() => listener.onAdLoaded(this)),
      onAdOpened: unlessReleased(() => listener.onAdOpened(this)),
      onAdClosed: unlessReleased(() => listener.onAdClosed(this)),
    };
    // Kept apart from unlessReleased because its wrapper takes no arguments and would lose the
    // error.
    const onAdFailedToLoad = (error: Error) => {
      if (!this.released) listener.onAdFailedToLoad(this, toAdError(error));
    };
    // Created once per instance: a new component function on each render would make React remount
    // the native view, and mounting is what sends a request.
    this.View = function NativeBannerView() {
      return <BannerAd {...props} onAdFailedToLoad={onAdFailedToLoad} />;
    };
  }

  // The native view sends its request when it is mounted; nothing to wait for here.
  load(): Promise<void> {
    return Promise.resolve();
  }

  /**
   * Only silences the listener; the native view goes when the owner stops rendering View.
   */
  dispose(): void {
    this.released = true;
  }
}

/**
 * An ad moves from loading to loaded to one final outcome, dismissed or failed to show. The load
 * callbacks serve the first stage, fullScreenContentCallback the rest.
 */
class NativeInterstitial implements InterstitialAdObject {
  fullScreenContentCallback: FullScreenContentCallbacks | null = null;
  private loaded = false;
  private outcomeReported = false;
  private released = false;

  constructor(
    private readonly ad: InterstitialAd,
    callbacks: InterstitialLoadCallbacks,
  ) {
    ad.addAdEventListener(AdEventType.LOADED, () => {
      this.loaded = true;
      callbacks.onAdLoaded(this);
    });
    // The library uses one ERROR event for both stages, so the loaded flag decides whether it
    // means a failed load or a failed show.
    ad.addAdEventListener(AdEventType.ERROR, (error) => {
      if (this.loaded) {
        this.failToShow(toAdError(error));
      } else {
        // Nobody else ever holds an ad that failed to load: release it here.
        this.dispose();
        callbacks.onAdFailedToLoad(toAdError(error));
      }
    });
    ad.addAdEventListener(AdEventType.OPENED, () => {
      // An opening that arrives after the outcome was reported is ignored.
      if (!this.outcomeReported) this.fullScreenContentCallback?.onAdShowedFullScreenContent(this);
    });
    ad.addAdEventListener(AdEventType.CLOSED, () => {
      this.report((callback) => callback.onAdDismissedFullScreenContent(this));
    });
  }

  load(): void {
    this.ad.load();
  }

  get unitId(): string {
    return this.ad.adUnitId;
  }

  show(): void {
    // A refused show arrives as a rejection (or a throw); the ERROR event may
    // follow as well, so the outcome is reported once.
    try {
      this.ad.show().catch((error: unknown) => this.failToShow(toAdError(error)));
    } catch (error) {
      this.failToShow(toAdError(error));
    }
  }

  dispose(): void {
    // Repeated calls are harmless: listeners and the ad are torn down once.
    if (this.released) return;
    this.released = true;
    this.ad.removeAllListeners();
    this.ad.destroy();
  }

  toString(): string {
    return `InterstitialAd(${this.unitId})`;
  }

  private failToShow(error: AdError): void {
    this.report((callback) => callback.onAdFailedToShowFullScreenContent(this, error));
  }

  private report(fire: (callback: FullScreenContentCallbacks) => void): void {
    const callback = this.fullScreenContentCallback;
    // With no callback set the outcome isn't marked as reported, so a later event can still be
    // delivered.
    if (callback === null || this.outcomeReported) return;
    // Set before firing, so a callback that triggers another outcome can't cause a second report.
    this.outcomeReported = true;
    fire(callback);
  }
}

export function createPlatformAdsClient(): AdsClient {
  return {
    servesStandInAds: false,
    createBanner: (options) => new NativeBanner(options),
    loadInterstitial(unitId, request, callbacks) {
      let interstitial: NativeInterstitial | null = null;
      try {
        interstitial = new NativeInterstitial(
          InterstitialAd.createForAdRequest(unitId, libraryRequest(request)),
          callbacks,
        );
        interstitial.load();
      } catch (error) {
        // Still null when creating the ad itself threw, in which case there is nothing to release.
        interstitial?.dispose();
        callbacks.onAdFailedToLoad(toAdError(error));
      }
    },
    gatherConsent: async () => toConsentInfo(await AdsConsent.gatherConsent()),
    consentInfo: async () => toConsentInfo(await AdsConsent.getConsentInfo()),
    showPrivacyOptionsForm: async () => toConsentInfo(await AdsConsent.showPrivacyOptionsForm()),
    askForTracking,
    async initialize() {
      await mobileAds().initialize();
    },
  };
}
