// The app's own view of the mobile ads client. Everything outside src/kestro/ads
// talks to these types only, never to the native ads library.
import type { ComponentType } from 'react';

/** A banner size in whole logical pixels. */
export type BannerSize = { readonly width: number; readonly height: number };

/**
 * A request: no keywords, no targeting. Non-personalised only where the user
 * has not allowed tracking (iOS: App Tracking Transparency).
 */
export type AdRequest = { readonly nonPersonalizedAdsOnly: boolean };

/** A load or show error; its text form is what the console lines print. */
export interface AdError {
  readonly code: string;
  readonly message: string;
  toString(): string;
}

export function adError(code: string, message: string, text = `${code}: ${message}`): AdError {
  return { code, message, toString: () => text };
}

export interface BannerListener {
  onAdLoaded(ad: BannerAdObject): void;
  onAdFailedToLoad(ad: BannerAdObject, error: AdError): void;
  onAdOpened(ad: BannerAdObject): void;
  onAdClosed(ad: BannerAdObject): void;
}

export type BannerOptions = {
  readonly size: BannerSize;
  readonly unitId: string;
  readonly request: AdRequest;
  readonly listener: BannerListener;
};

export interface BannerAdObject {
  /** The type name the console lines start with. */
  readonly typeName: string;
  readonly size: BannerSize;
  readonly unitId: string;
  /** Settles once the client has accepted the request, not when the banner has loaded. */
  load(): Promise<void>;
  /** Releases the banner; no listener callback follows. */
  dispose(): void;
  /**
   * Displays the banner. The native view fetches its ad only while mounted, so
   * the slot mounts it (hidden) as soon as the request has been accepted.
   */
  readonly View: ComponentType;
}

export interface FullScreenContentCallbacks {
  /** The ad is on screen; dismissal or a failure to show follows. */
  onAdShowedFullScreenContent(ad: InterstitialAdObject): void;
  onAdDismissedFullScreenContent(ad: InterstitialAdObject): void;
  onAdFailedToShowFullScreenContent(ad: InterstitialAdObject, error: AdError): void;
}

export interface InterstitialAdObject {
  readonly unitId: string;
  /** Set before show(); then showed and dismissed, or failed to show (a client may drop any of them). */
  fullScreenContentCallback: FullScreenContentCallbacks | null;
  /** Asks the client to show the ad; the outcome arrives through the callbacks. */
  show(): void;
  dispose(): void;
  /** The text form used in console lines. */
  toString(): string;
}

export type InterstitialLoadCallbacks = {
  onAdLoaded(ad: InterstitialAdObject): void;
  /** The client has already released whatever it made for this load. */
  onAdFailedToLoad(error: AdError): void;
};

/** What the consent platform says once it has been asked. */
export type ConsentInfo = {
  /** Ads may be requested: consent is given, or none is needed where the user is. */
  readonly canRequestAds: boolean;
  /** The user must be able to reopen their privacy choices from inside the app. */
  readonly privacyOptionsRequired: boolean;
};

export interface AdsClient {
  /**
   * True only for the web preview client, which serves stand-in ads: the
   * interstitial manager then lets the web through as if it were Android.
   */
  readonly servesStandInAds: boolean;
  createBanner(options: BannerOptions): BannerAdObject;
  /** Loads with the request; exactly one of the callbacks fires. */
  loadInterstitial(unitId: string, request: AdRequest, callbacks: InterstitialLoadCallbacks): void;
  /** Updates the consent info and shows the consent form where it is required. */
  gatherConsent(): Promise<ConsentInfo>;
  /** The consent info as last known (an earlier session's choice counts). */
  consentInfo(): Promise<ConsentInfo>;
  showPrivacyOptionsForm(): Promise<ConsentInfo>;
  /**
   * Whether ads may be personalised as far as the platform's own tracking
   * permission goes. On iOS it asks for tracking authorisation (the system's
   * prompt, with the app's tracking text) while that is still unanswered; where
   * a platform has no such permission, true.
   */
  askForTracking(): Promise<boolean>;
  /** Starts the ads SDK; called once, after consent says ads may be requested. */
  initialize(): Promise<void>;
}

/** A client that serves no real ads (the web, its preview) needs no consent. */
const NO_CONSENT: ConsentInfo = Object.freeze({
  canRequestAds: true,
  privacyOptionsRequired: false,
});

export const NO_CONSENT_NEEDED = {
  gatherConsent: () => Promise.resolve(NO_CONSENT),
  consentInfo: () => Promise.resolve(NO_CONSENT),
  showPrivacyOptionsForm: () => Promise.resolve(NO_CONSENT),
  askForTracking: () => Promise.resolve(true),
  initialize: () => Promise.resolve(),
} satisfies Partial<AdsClient>;
