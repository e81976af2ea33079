// The web: AdMob serves no ads to a web page through this client. Banner slots
// know that and ask for nothing (they take no space); a banner asked for all the
// same fails through the normal failure path, and interstitials are refused by
// the manager before they get here.
// With `?ads=preview` in the URL the tab uses the preview client instead.
import {
  adError,
  type AdsClient,
  type BannerAdObject,
  type BannerOptions,
  type BannerSize,
  NO_CONSENT_NEEDED,
} from './ads_types';
import { createPreviewAdsClient } from './preview_ads_client.web';
import { storedKey } from '../storage/stored_keys';
import { tabStorage, type TabStorage } from '../storage/tab_storage';

/** Set for the tab once it has been opened with `?ads=preview`. */
export const PREVIEW_KEY = storedKey('tarrowind.adsPreview');

/**
 * True when the URL asks for the preview (`ads=preview`) or an earlier page of
 * this tab did: navigation rewrites the URL, so the choice is kept per tab.
 */
export function previewRequested(search: string, store: TabStorage | null): boolean {
  try {
    if (new URLSearchParams(search).get('ads') === 'preview') {
      store?.setItem(PREVIEW_KEY, '1');
      return true;
    }
    return store?.getItem(PREVIEW_KEY) === '1';
  } catch {
    // Storage can be unavailable (privacy modes): fall back to the URL alone.
    return new URLSearchParams(search).get('ads') === 'preview';
  }
}

const NO_WEB_ADS = () => adError('unsupported-platform', 'AdMob serves no ads to the web');

class WebBanner implements BannerAdObject {
  readonly typeName = 'BannerAd';
  readonly size: BannerSize;
  readonly unitId: string;
  private released = false;

  constructor(private readonly options: BannerOptions) {
    this.size = options.size;
    this.unitId = options.unitId;
  }

  View = () => null;

  load(): Promise<void> {
    void Promise.resolve().then(() => {
      if (!this.released) this.options.listener.onAdFailedToLoad(this, NO_WEB_ADS());
    });
    return Promise.resolve();
  }

  dispose(): void {
    this.released = true;
  }
}

export function createWebAdsClient(): AdsClient {
  return {
    servesStandInAds: false,
    createBanner: (options) => new WebBanner(options),
    loadInterstitial(_unitId, _request, callbacks) {
      void Promise.resolve().then(() => callbacks.onAdFailedToLoad(NO_WEB_ADS()));
    },
    ...NO_CONSENT_NEEDED,
  };
}

export function createPlatformAdsClient(): AdsClient {
  const search = typeof window === 'undefined' ? '' : window.location.search;
  return previewRequested(search, tabStorage()) ? createPreviewAdsClient() : createWebAdsClient();
}
