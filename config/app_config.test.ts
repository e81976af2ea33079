/** @jest-environment node */
// The app config as prebuild, export and EAS evaluate it: app.json plus the
// build settings from the environment.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { SAMPLE_RELEASE_ENV } from './sample-release-settings';

type Plugin = string | [string, Record<string, unknown>];
type Config = {
  plugins: Plugin[];
  extra: { settings: Record<string, unknown>; eas?: { projectId?: string } };
  updates?: Record<string, unknown>;
  runtimeVersion?: unknown;
};

const ROOT = path.join(__dirname, '..');
const appJson = JSON.parse(readFileSync(path.join(ROOT, 'app.json'), 'utf8')) as {
  expo: Record<string, unknown>;
};

function evaluate(env: Record<string, string>): Config {
  jest.replaceProperty(process, 'env', { ...env } as NodeJS.ProcessEnv);
  const makeConfig = jest.requireActual<(c: { config: unknown }) => Config>('../app.config.js');
  return makeConfig({ config: structuredClone(appJson.expo) });
}

const adsOptions = (config: Config) =>
  config.plugins.find((p) => Array.isArray(p) && p[0] === 'react-native-google-mobile-ads')?.[1];

// Every ID of the app's own accounts, without the release switch itself.
const { TARROWIND_RELEASE: _release, ...OWN_IDS } = SAMPLE_RELEASE_ENV;

test('a development config gives the ads plugin Google’s sample app IDs', () => {
  const config = evaluate({});
  expect(adsOptions(config)).toMatchObject({
    androidAppId: 'ca-app-pub-3940256099942544~3347511713',
    iosAppId: 'ca-app-pub-3940256099942544~1458002511',
  });
  expect(config.extra.settings).toMatchObject({ contentOrigin: null, bannerUnitAndroid: null });
});

test.each<Record<string, string>>([
  { TARROWIND_RELEASE: '1' },
  { EAS_BUILD_PROFILE: 'production' },
])('a release config (%j) without the app’s own IDs fails, naming each missing one', (release) => {
  expect(() => evaluate(release)).toThrow(
    /TARROWIND_ADMOB_ANDROID_APP_ID is not set[^]*TARROWIND_FAQ_BANNER_UNIT_ANDROID is not set[^]*TARROWIND_EAS_PROJECT_ID is not set/,
  );
});

test('a release config with the app’s own IDs hands them to the plugin and the app', () => {
  const config = evaluate({ TARROWIND_RELEASE: '1', ...OWN_IDS });
  expect(adsOptions(config)).toMatchObject({
    androidAppId: OWN_IDS.TARROWIND_ADMOB_ANDROID_APP_ID,
    iosAppId: OWN_IDS.TARROWIND_ADMOB_IOS_APP_ID,
  });
  expect(config.extra.settings).toMatchObject({
    bannerUnitAndroid: OWN_IDS.TARROWIND_BANNER_UNIT_ANDROID,
    interstitialUnitAndroid: OWN_IDS.TARROWIND_INTERSTITIAL_UNIT_ANDROID,
    faqBannerUnitAndroid: OWN_IDS.TARROWIND_FAQ_BANNER_UNIT_ANDROID,
  });
});

describe('updates', () => {
  const PROJECT = OWN_IDS.TARROWIND_EAS_PROJECT_ID;

  test.each<[string, Record<string, string>]>([
    ['a preview build', { EAS_BUILD_PROFILE: 'preview' }],
    ['a release build', { TARROWIND_RELEASE: '1', ...OWN_IDS }],
  ])('%s with an EAS project checks on every launch and never waits', (_, env) => {
    const config = evaluate({ ...env, TARROWIND_EAS_PROJECT_ID: PROJECT });
    expect(config.updates).toEqual({
      enabled: true,
      url: `https://u.expo.dev/${PROJECT}`,
      checkAutomatically: 'ON_LOAD',
      fallbackToCacheTimeout: 0,
    });
    // Native changes make a new runtime: no update reaches a build it does not fit.
    expect(config.runtimeVersion).toEqual({ policy: 'fingerprint' });
    expect(config.extra.eas?.projectId).toBe(PROJECT);
  });

  test.each<[string, Record<string, string>]>([
    [
      'a development build',
      { EAS_BUILD_PROFILE: 'development', TARROWIND_EAS_PROJECT_ID: PROJECT },
    ],
    ['a build without an EAS project', {}],
  ])('are off in %s', (_, env) => {
    const config = evaluate(env);
    expect(config.updates).toEqual({ enabled: false });
    expect(config.runtimeVersion).toBeUndefined();
  });

  test('every build profile has a channel of its own name', () => {
    const eas = JSON.parse(readFileSync(path.join(ROOT, 'eas.json'), 'utf8')) as {
      build: Record<string, { channel?: string }>;
    };
    for (const [name, profile] of Object.entries(eas.build)) expect(profile.channel).toBe(name);
  });
});
