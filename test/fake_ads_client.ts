// A fake ads client for tests: every banner load, interstitial load, show and
// failure happens only when the test completes it, and every request is kept.
import { createElement } from 'react';
import { Text } from 'react-native';

import { type ConsentPhase, resetAdConsentForTesting } from '@/kestro/ads/ad_consent';
import { setAdPlatformForTesting } from '@/kestro/ads/ad_platform';
import { setAdsClientForTesting } from '@/kestro/ads/ads_client';
import type {
  AdError,
  AdRequest,
  AdsClient,
  BannerAdObject,
  BannerOptions,
  BannerSize,
  ConsentInfo,
  FullScreenContentCallbacks,
  InterstitialAdObject,
  InterstitialLoadCallbacks,
} from '@/kestro/ads/ads_types';
import { type AppSettings, setSettingsForTesting } from '@/kestro/app/settings';

/** An error whose text form is exactly `text`. */
export function fakeError(text: string): AdError {
  return { code: 'fake', message: text, toString: () => text };
}

export class FakeBanner implements BannerAdObject {
  readonly typeName = 'BannerAd';
  readonly size: BannerSize;
  readonly unitId: string;
  readonly request: AdRequest;
  readonly View: () => ReturnType<typeof createElement>;
  loadCalls = 0;
  disposeCalls = 0;

  constructor(private readonly options: BannerOptions) {
    this.size = options.size;
    this.unitId = options.unitId;
    this.request = options.request;
    const label = `Fake banner ${options.size.width}x${options.size.height}`;
    this.View = function FakeBannerView() {
      return createElement(Text, null, label);
    };
  }

  load(): Promise<void> {
    this.loadCalls += 1;
    return Promise.resolve();
  }

  dispose(): void {
    this.disposeCalls += 1;
  }

  // Like a real client that keeps reporting after disposal: the slot has to cope.
  completeLoad(): void {
    this.options.listener.onAdLoaded(this);
  }

  failLoad(text: string): void {
    this.options.listener.onAdFailedToLoad(this, fakeError(text));
  }

  open(): void {
    this.options.listener.onAdOpened(this);
  }

  close(): void {
    this.options.listener.onAdClosed(this);
  }
}

export class FakeInterstitialAd implements InterstitialAdObject {
  fullScreenContentCallback: FullScreenContentCallbacks | null = null;
  disposeCalls = 0;

  constructor(
    readonly unitId: string,
    private readonly client: FakeAdsClient,
  ) {}

  show(): void {
    this.client.shownAds.push(this);
  }

  dispose(): void {
    this.disposeCalls += 1;
  }

  toString(): string {
    return `FakeInterstitialAd(${this.unitId})`;
  }

  /** Reports the ad on screen. */
  open(): void {
    this.callbacks().onAdShowedFullScreenContent(this);
  }

  dismiss(): void {
    this.callbacks().onAdDismissedFullScreenContent(this);
  }

  failToShow(text: string): void {
    this.callbacks().onAdFailedToShowFullScreenContent(this, fakeError(text));
  }

  private callbacks(): FullScreenContentCallbacks {
    if (this.fullScreenContentCallback === null) throw new Error('show() was never prepared');
    return this.fullScreenContentCallback;
  }
}

export class FakeInterstitialLoad {
  private completed = false;

  constructor(
    readonly unitId: string,
    readonly request: AdRequest,
    private readonly callbacks: InterstitialLoadCallbacks,
    private readonly client: FakeAdsClient,
  ) {}

  /** Neither delivered nor failed yet. */
  get pending(): boolean {
    return !this.completed;
  }

  /** Delivers a loaded ad and returns it. */
  succeed(): FakeInterstitialAd {
    this.complete();
    const ad = new FakeInterstitialAd(this.unitId, this.client);
    this.callbacks.onAdLoaded(ad);
    return ad;
  }

  fail(text: string): void {
    this.complete();
    this.callbacks.onAdFailedToLoad(fakeError(text));
  }

  private complete(): void {
    if (this.completed) throw new Error(`load of ${this.unitId} already completed`);
    this.completed = true;
  }
}

/** One question to the consent platform (gathering, or the privacy options form). */
export class FakeConsentRequest {
  readonly promise: Promise<ConsentInfo>;
  private settle!: { resolve(info: ConsentInfo): void; reject(error: Error): void };

  constructor() {
    this.promise = new Promise((resolve, reject) => {
      this.settle = { resolve, reject };
    });
  }

  /** Answers with ads allowed and no privacy options entry, unless told otherwise. */
  answer(info: Partial<ConsentInfo> = {}): void {
    this.settle.resolve({ canRequestAds: true, privacyOptionsRequired: false, ...info });
  }

  fail(text: string): void {
    this.settle.reject(new Error(text));
  }
}

export class FakeAdsClient implements AdsClient {
  readonly banners: FakeBanner[] = [];
  readonly interstitialLoads: FakeInterstitialLoad[] = [];
  readonly shownAds: FakeInterstitialAd[] = [];
  readonly consentRequests: FakeConsentRequest[] = [];
  readonly privacyForms: FakeConsentRequest[] = [];
  /** What the consent info of an earlier session says (an Error: it cannot be read). */
  savedConsent: ConsentInfo | Error = { canRequestAds: false, privacyOptionsRequired: false };
  initializeCalls = 0;
  /** When set, initialize() fails with this text. */
  initializeError: string | null = null;

  constructor(readonly servesStandInAds = false) {}

  createBanner(options: BannerOptions): FakeBanner {
    const banner = new FakeBanner(options);
    this.banners.push(banner);
    return banner;
  }

  loadInterstitial(unitId: string, request: AdRequest, callbacks: InterstitialLoadCallbacks): void {
    this.interstitialLoads.push(new FakeInterstitialLoad(unitId, request, callbacks, this));
  }

  /** What the platform's tracking permission answers (an Error: asking fails). */
  trackingAnswer: boolean | Error = true;
  trackingRequests = 0;

  askForTracking(): Promise<boolean> {
    this.trackingRequests += 1;
    const answer = this.trackingAnswer;
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }

  gatherConsent(): Promise<ConsentInfo> {
    const request = new FakeConsentRequest();
    this.consentRequests.push(request);
    return request.promise;
  }

  consentInfo(): Promise<ConsentInfo> {
    const saved = this.savedConsent;
    return saved instanceof Error ? Promise.reject(saved) : Promise.resolve(saved);
  }

  showPrivacyOptionsForm(): Promise<ConsentInfo> {
    const form = new FakeConsentRequest();
    this.privacyForms.push(form);
    return form.promise;
  }

  initialize(): Promise<void> {
    this.initializeCalls += 1;
    return this.initializeError === null
      ? Promise.resolve()
      : Promise.reject(new Error(this.initializeError));
  }

  /** The banner requests so far: size and unit of each. */
  get bannerRequests(): { size: BannerSize; unitId: string }[] {
    return this.banners.map(({ size, unitId }) => ({ size, unitId }));
  }

  /** Whether each banner and interstitial request so far asked for non-personalised ads only. */
  get nonPersonalisedRequests(): boolean[] {
    return [...this.banners, ...this.interstitialLoads].map(
      (made) => made.request.nonPersonalizedAdsOnly,
    );
  }

  get interstitialUnits(): string[] {
    return this.interstitialLoads.map((load) => load.unitId);
  }
}

type FakeOptions = {
  servesStandInAds?: boolean;
  /** The consent state to start from: by default as after a start-up that allows ads. */
  consent?: ConsentPhase;
  privacyOptionsRequired?: boolean;
};

/**
 * Installs a new fake as the app's ads client (undo with setAdsClientForTesting(null))
 * and puts the consent state where `options` say.
 */
export function installFakeAdsClient(options: FakeOptions = {}): FakeAdsClient {
  const fake = new FakeAdsClient(options.servesStandInAds);
  setAdsClientForTesting(fake);
  resetAdConsentForTesting(options.consent ?? 'ads', options.privacyOptionsRequired ?? false);
  return fake;
}

/**
 * The coming test runs as on Android with these build settings and a new fake
 * ads client, which is returned; test/setup.ts puts platform and settings back
 * after every test.
 */
export function onAndroid(
  settings: Partial<AppSettings> = {},
  options: FakeOptions = {},
): FakeAdsClient {
  setAdPlatformForTesting('android');
  setSettingsForTesting(settings);
  return installFakeAdsClient(options);
}
