// Build settings, read from the environment when the app config is evaluated
// (expo export, prebuild, EAS). What the app needs at run time ends up in
// `expo.extra.settings`; nothing here is a secret, but error messages never echo
// a value: they end up in build logs that are shared more widely than the settings.
'use strict';

const AD_UNIT = /^ca-app-pub-(\d{16})\/\d{10}$/;
const AD_APP = /^ca-app-pub-(\d{16})~\d{10}$/;
const PUBLISHER = /^pub-\d{16}$/;
const PROJECT_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** Google's test publisher: its app IDs and units only ever serve test ads. */
const TEST_PUBLISHER = '3940256099942544';

// Google's public sample app IDs: a development build starts with them.
const SAMPLE_APP_IDS = {
  android: 'ca-app-pub-3940256099942544~3347511713',
  ios: 'ca-app-pub-3940256099942544~1458002511',
};

const APP_FORM = 'ca-app-pub-<16 digits>~<10 digits>';
const UNIT_FORM = 'ca-app-pub-<16 digits>/<10 digits>';

const APP_IDS = [
  ['androidAppId', 'TARROWIND_ADMOB_ANDROID_APP_ID'],
  ['iosAppId', 'TARROWIND_ADMOB_IOS_APP_ID'],
];
const UNITS = [
  ['bannerUnitAndroid', 'TARROWIND_BANNER_UNIT_ANDROID'],
  ['interstitialUnitAndroid', 'TARROWIND_INTERSTITIAL_UNIT_ANDROID'],
  ['faqBannerUnitAndroid', 'TARROWIND_FAQ_BANNER_UNIT_ANDROID'],
  ['bannerUnitIos', 'TARROWIND_BANNER_UNIT_IOS'],
  ['interstitialUnitIos', 'TARROWIND_INTERSTITIAL_UNIT_IOS'],
  ['faqBannerUnitIos', 'TARROWIND_FAQ_BANNER_UNIT_IOS'],
];

class SettingsError extends Error {
  constructor(problems) {
    const list = Array.isArray(problems) ? problems : [problems];
    super(list.length === 1 ? list[0] : `invalid build settings:\n- ${list.join('\n- ')}`);
    this.name = 'SettingsError';
    this.problems = list;
  }
}

function text(env, name) {
  const raw = env[name];
  if (raw === undefined || raw.trim() === '') return null;
  return raw.trim();
}

// What a malformed ID looks like, without repeating it.
function hint(value, expected) {
  if (expected === AD_APP && AD_UNIT.test(value))
    return ' (the value is an ad unit ID, not an app ID)';
  if (expected === AD_UNIT && AD_APP.test(value))
    return ' (the value is an app ID, not an ad unit ID)';
  if (/\s/.test(value)) return ' (the value contains blanks)';
  return '';
}

// null when unset, undefined when malformed (already reported).
function adId(env, name, pattern, form, problems) {
  const value = text(env, name);
  if (value === null || pattern.test(value)) return value;
  problems.push(`${name} must have the form ${form}${hint(value, pattern)}`);
  return undefined;
}

/** The value as a URL, or null when it is not one. */
function urlOf(value) {
  try {
    return new URL(value);
  } catch {
    return null;
  }
}

function origin(env, name, problems) {
  const value = text(env, name);
  if (value === null) return null;
  const url = urlOf(value);
  if (
    !url ||
    url.protocol !== 'https:' ||
    url.pathname.replace(/\/$/, '') !== '' ||
    url.search ||
    url.hash ||
    url.username ||
    url.password
  ) {
    problems.push(`${name} must be an https:// origin without a path`);
    return null;
  }
  return url.origin;
}

// The site's address, as the export's sitemap takes it: an http(s) address, of
// which only the origin counts.
function siteOrigin(env, name, problems) {
  const value = text(env, name);
  if (value === null) return null;
  try {
    const url = new URL(value);
    if (url.protocol === 'https:' || url.protocol === 'http:') return url.origin;
  } catch {
    // reported below
  }
  problems.push(`${name} must be an http(s) address`);
  return null;
}

function publisherIds(env, name, problems) {
  const value = text(env, name);
  if (value === null) return [];
  const ids = value.split(',').map((id) => id.trim());
  if (ids.some((id) => !PUBLISHER.test(id))) {
    problems.push(`${name} must be pub-<16 digits>, or several of them separated by commas`);
    return [];
  }
  return [...new Set(ids)];
}

// The publisher's name as the privacy page shows it: one line of ordinary text.
// These three give null when unset, undefined when malformed (already reported).
function publisherName(env, name, problems) {
  const value = text(env, name);
  if (value === null) return null;

  if (value.length > 100 || /[\u0000-\u001f\u007f-\u009f<>]/.test(value)) {
    problems.push(`${name} must be one line of at most 100 characters, without < or >`);
    return undefined;
  }
  return value.replace(/\s+/g, ' ');
}

// Deliberately plain: what a person can copy from the privacy page and write to.
const EMAIL =
  /^[^\s@<>()[\]\\,;:"]+@[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)+$/i;

function email(env, name, problems) {
  const value = text(env, name);
  if (value === null) return null;
  if (value.length > 254 || !EMAIL.test(value)) {
    problems.push(`${name} must be an e-mail address (name@example.org)`);
    return undefined;
  }
  return value;
}

function contactUrl(env, name, problems) {
  const value = text(env, name);
  if (value === null) return null;
  const url = urlOf(value);
  if (!url || url.protocol !== 'https:' || url.username || url.password || /\s/.test(value)) {
    problems.push(`${name} must be an https:// address`);
    return undefined;
  }
  return url.href;
}

// null when unset, undefined when malformed (already reported).
function projectId(env, name, problems) {
  const value = text(env, name);
  if (value === null || PROJECT_ID.test(value)) return value;
  problems.push(`${name} must be the EAS project's ID (a UUID)`);
  return undefined;
}

function flag(env, name, problems) {
  const value = text(env, name);
  if (value === null || value === '0' || value === 'false') return false;
  if (value === '1' || value === 'true') return true;
  problems.push(`${name} must be 1 or 0`);
  return false;
}

/** True when this evaluation builds for a store: the EAS production profile, or TARROWIND_RELEASE=1. */
function releaseBuild(env, problems) {
  const asked = flag(env, 'TARROWIND_RELEASE', problems);
  return asked || text(env, 'EAS_BUILD_PROFILE') === 'production';
}

const publisherOf = (id) => (id.match(/^ca-app-pub-(\d{16})/) ?? [])[1];

// A store build must carry the app's own IDs: a sample or test-publisher ID
// serves test ads only, and an unset unit means a page that never earns.
function releaseProblems(settings) {
  const problems = [];
  for (const [key, name] of APP_IDS) {
    const id = settings[key];
    if (id === undefined) continue;
    if (id === null)
      problems.push(`${name} is not set; a release build needs the app's AdMob app ID`);
    else if (id === SAMPLE_APP_IDS.android || id === SAMPLE_APP_IDS.ios)
      problems.push(`${name} is Google's sample app ID; a release build needs the app's own`);
    else if (publisherOf(id) === TEST_PUBLISHER)
      problems.push(
        `${name} belongs to Google's test publisher; a release build needs the app's own`,
      );
  }
  for (const [key, name] of UNITS) {
    const unit = settings[key];
    if (unit === undefined) continue;
    if (unit === null) problems.push(`${name} is not set; a release build needs a production unit`);
    else if (publisherOf(unit) === TEST_PUBLISHER)
      problems.push(
        `${name} belongs to Google's test publisher; a release build needs a production unit`,
      );
  }
  // The privacy page and the store listing name who publishes the guide and how to reach them.
  if (settings.publisherName === null)
    problems.push('TARROWIND_PUBLISHER_NAME is not set; a release build names its publisher');
  if (settings.contactEmail === null && settings.contactUrl === null)
    problems.push(
      'TARROWIND_CONTACT_EMAIL or TARROWIND_CONTACT_URL is not set; a release build gives a contact',
    );
  return problems;
}

/**
 * Every build setting from the environment: whether this is a release build,
 * the EAS build profile and project (for updates), the publisher IDs for
 * app-ads.txt and the settings the app itself reads.
 * Throws a SettingsError naming each variable that is malformed or, for a
 * release build, missing or a test ID.
 */
function readBuildSettings(env = process.env) {
  const problems = [];
  const release = releaseBuild(env, problems);
  const settings = {
    // Devices use the packaged pictures unless this is set; the web defaults to its own origin.
    contentOrigin: origin(env, 'TARROWIND_CONTENT_ORIGIN', problems),
    // Pages shared from a device carry their address on this site.
    siteOrigin: siteOrigin(env, 'TARROWIND_SITE_ORIGIN', problems),
    androidAppId: null,
    iosAppId: null,
    bannerUnitAndroid: null,
    interstitialUnitAndroid: null,
    faqBannerUnitAndroid: null,
    bannerUnitIos: null,
    interstitialUnitIos: null,
    faqBannerUnitIos: null,
    // Who publishes the guide and how to reach them (the privacy page).
    publisherName: publisherName(env, 'TARROWIND_PUBLISHER_NAME', problems),
    contactEmail: email(env, 'TARROWIND_CONTACT_EMAIL', problems),
    contactUrl: contactUrl(env, 'TARROWIND_CONTACT_URL', problems),
  };
  for (const [key, name] of APP_IDS) settings[key] = adId(env, name, AD_APP, APP_FORM, problems);
  for (const [key, name] of UNITS) settings[key] = adId(env, name, AD_UNIT, UNIT_FORM, problems);
  const publishers = publisherIds(env, 'TARROWIND_ADMOB_PUBLISHER_ID', problems);
  const easProjectId = projectId(env, 'TARROWIND_EAS_PROJECT_ID', problems);
  if (release) problems.push(...releaseProblems(settings));
  // A store build that cannot receive updates needs a store release for every fix.
  if (release && easProjectId === null)
    problems.push(
      'TARROWIND_EAS_PROJECT_ID is not set; a release build needs it to receive updates',
    );
  if (problems.length > 0) throw new SettingsError(problems);
  settings.androidAppId ??= SAMPLE_APP_IDS.android;
  settings.iosAppId ??= SAMPLE_APP_IDS.ios;
  // The app asks for no test ad in a store build, whatever a page's test switch says.
  settings.release = release;
  return {
    release,
    profile: text(env, 'EAS_BUILD_PROFILE'),
    easProjectId,
    publisherIds: publishers,
    app: settings,
  };
}

/** The settings the app reads at run time (`expo.extra.settings`), checked as above. */
function readSettings(env = process.env) {
  return readBuildSettings(env).app;
}

/** The lines of app-ads.txt that authorise AdMob to sell this app's inventory. */
function appAdsLines(ids) {
  return ids.map((id) => `google.com, ${id}, DIRECT, f08c47fec0942fa0`);
}

module.exports = { readBuildSettings, readSettings, appAdsLines, SettingsError, SAMPLE_APP_IDS };
