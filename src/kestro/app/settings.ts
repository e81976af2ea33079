// Build settings as the app config resolved them (see config/settings.js). The
// AdMob app IDs go into the native projects there; the app itself never reads them.
import Constants from 'expo-constants';

export type AppSettings = {
  /**
   * Origin that serves the guide's pictures; null means the web app's own
   * origin on the web and the pictures packaged in the app on devices.
   */
  contentOrigin: string | null;
  /** The web site's origin: a page shared from a device carries its address there (null: its title only). */
  siteOrigin: string | null;
  /** Production units; null when not configured (the slot then makes no request). */
  bannerUnitAndroid: string | null;
  interstitialUnitAndroid: string | null;
  faqBannerUnitAndroid: string | null;
  bannerUnitIos: string | null;
  interstitialUnitIos: string | null;
  faqBannerUnitIos: string | null;
  /** Who publishes the guide, and how to reach them (the privacy page); set for every release. */
  publisherName: string | null;
  contactEmail: string | null;
  contactUrl: string | null;
  /** A store build: no test ad is ever requested, whatever a page's test switch says. */
  release: boolean;
};

const DEFAULTS: AppSettings = {
  contentOrigin: null,
  siteOrigin: null,
  bannerUnitAndroid: null,
  interstitialUnitAndroid: null,
  faqBannerUnitAndroid: null,
  bannerUnitIos: null,
  interstitialUnitIos: null,
  faqBannerUnitIos: null,
  publisherName: null,
  contactEmail: null,
  contactUrl: null,
  release: false,
};

let override: Partial<AppSettings> | null = null;

// Only values of the default's type count: an unset value can reach the web bundle
// as something else (an empty object in place of null), which would otherwise end
// up in addresses.
function known(source: unknown): Partial<AppSettings> {
  const result: Record<string, unknown> = {};
  if (source && typeof source === 'object') {
    for (const [key, value] of Object.entries(source)) {
      if (!(key in DEFAULTS)) continue;
      const expected =
        typeof DEFAULTS[key as keyof AppSettings] === 'boolean' ? 'boolean' : 'string';
      if (typeof value === expected) result[key] = value;
    }
  }
  return result as Partial<AppSettings>;
}

export function appSettings(): AppSettings {
  const extra = Constants.expoConfig?.extra as { settings?: unknown } | undefined;
  return { ...DEFAULTS, ...known(extra?.settings), ...(override ?? {}) };
}

/**
 * A page's test switch as it applies in this build: in a store build every
 * switch acts as off, so banners and interstitials use the production units.
 */
export function testAdsWanted(testSwitch: boolean): boolean {
  return testSwitch && !appSettings().release;
}

/** Tests only: replace some settings until the next call with null. */
export function setSettingsForTesting(settings: Partial<AppSettings> | null): void {
  override = settings;
}
