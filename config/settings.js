// Build settings, read from the environment when the app config is evaluated
// (expo export, prebuild, EAS). Everything the app needs at run time ends up in
// `expo.extra.settings`; nothing here is a secret.
'use strict';

const AD_UNIT = /^ca-app-pub-\d{16}\/\d{10}$/;
const AD_APP = /^ca-app-pub-\d{16}~\d{10}$/;

// Google's public sample app IDs: a development build starts with them.
const SAMPLE_APP_IDS = {
  android: 'ca-app-pub-3940256099942544~3347511713',
  ios: 'ca-app-pub-3940256099942544~1458002511',
};

const DEFAULT_DEVICE_CONTENT_ORIGIN = 'https://guide.tarrowind.example';

class SettingsError extends Error {
  constructor(message) {
    super(message);
    this.name = 'SettingsError';
  }
}

function optional(env, name, pattern, form) {
  const raw = env[name];
  if (raw === undefined || raw.trim() === '') return null;
  const value = raw.trim();
  if (!pattern.test(value)) {
    throw new SettingsError(`${name} must have the form ${form}, got "${value}"`);
  }
  return value;
}

function origin(env, name, fallback) {
  const raw = env[name];
  if (raw === undefined || raw.trim() === '') return fallback;
  let url;
  try {
    url = new URL(raw.trim());
  } catch {
    throw new SettingsError(`${name} must be an https:// origin, got "${raw}"`);
  }
  if (
    url.protocol !== 'https:' ||
    url.pathname.replace(/\/$/, '') !== '' ||
    url.search ||
    url.hash
  ) {
    throw new SettingsError(`${name} must be an https:// origin without a path, got "${raw}"`);
  }
  return url.origin;
}

function readSettings(env = process.env) {
  const unitForm = 'ca-app-pub-<16 digits>/<10 digits>';
  const appForm = 'ca-app-pub-<16 digits>~<10 digits>';
  return {
    // Device builds fetch pictures from here; the web build defaults to its own origin.
    contentOrigin: origin(env, 'TARROWIND_CONTENT_ORIGIN', null),
    deviceContentOrigin: origin(env, 'TARROWIND_CONTENT_ORIGIN', DEFAULT_DEVICE_CONTENT_ORIGIN),
    androidAppId:
      optional(env, 'TARROWIND_ADMOB_ANDROID_APP_ID', AD_APP, appForm) ?? SAMPLE_APP_IDS.android,
    iosAppId: optional(env, 'TARROWIND_ADMOB_IOS_APP_ID', AD_APP, appForm) ?? SAMPLE_APP_IDS.ios,
    bannerUnitAndroid: optional(env, 'TARROWIND_BANNER_UNIT_ANDROID', AD_UNIT, unitForm),
    interstitialUnitAndroid: optional(
      env,
      'TARROWIND_INTERSTITIAL_UNIT_ANDROID',
      AD_UNIT,
      unitForm,
    ),
    faqBannerUnitAndroid: optional(env, 'TARROWIND_FAQ_BANNER_UNIT_ANDROID', AD_UNIT, unitForm),
  };
}

module.exports = { readSettings, SettingsError, AD_UNIT, SAMPLE_APP_IDS };
