// Build settings as the app config resolved them (see config/settings.js).
import Constants from 'expo-constants';

export type AppSettings = {
  /** Origin that serves the guide's pictures; null means "the web app's own origin". */
  contentOrigin: string | null;
  /** Origin for device builds, which have no origin of their own. */
  deviceContentOrigin: string;
  androidAppId: string;
  iosAppId: string;
  /** Production units; null when not configured (the slot then makes no request). */
  bannerUnitAndroid: string | null;
  interstitialUnitAndroid: string | null;
  faqBannerUnitAndroid: string | null;
};

const DEFAULTS: AppSettings = {
  contentOrigin: null,
  deviceContentOrigin: 'https://guide.tarrowind.example',
  androidAppId: 'ca-app-pub-3940256099942544~3347511713',
  iosAppId: 'ca-app-pub-3940256099942544~1458002511',
  bannerUnitAndroid: null,
  interstitialUnitAndroid: null,
  faqBannerUnitAndroid: null,
};

let override: Partial<AppSettings> | null = null;

export function appSettings(): AppSettings {
  const extra = Constants.expoConfig?.extra as { settings?: Partial<AppSettings> } | undefined;
  return { ...DEFAULTS, ...(extra?.settings ?? {}), ...(override ?? {}) };
}

/** Tests only: replace some settings until the next call with null. */
export function setSettingsForTesting(settings: Partial<AppSettings> | null): void {
  override = settings;
}
