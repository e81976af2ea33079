import {
  appAdsLines,
  readBuildSettings,
  readSettings as readAppSettings,
  SettingsError,
} from './settings';

type Env = Record<string, string>;
const readSettings = (env: Env) => readBuildSettings(env as NodeJS.ProcessEnv);
const appSettingsFrom = (env: Env) => readAppSettings(env as NodeJS.ProcessEnv);

const OWN = {
  androidApp: 'ca-app-pub-1234567890123456~1111111111',
  iosApp: 'ca-app-pub-1234567890123456~2222222222',
  banner: 'ca-app-pub-1234567890123456/3333333333',
  interstitial: 'ca-app-pub-1234567890123456/4444444444',
  faqBanner: 'ca-app-pub-6543210987654321/5555555555',
};

/** A release environment with every ID of the app's own accounts. */
const RELEASE: Env = {
  TARROWIND_RELEASE: '1',
  TARROWIND_ADMOB_ANDROID_APP_ID: OWN.androidApp,
  TARROWIND_ADMOB_IOS_APP_ID: OWN.iosApp,
  TARROWIND_BANNER_UNIT_ANDROID: OWN.banner,
  TARROWIND_INTERSTITIAL_UNIT_ANDROID: OWN.interstitial,
  TARROWIND_FAQ_BANNER_UNIT_ANDROID: OWN.faqBanner,
  TARROWIND_EAS_PROJECT_ID: '0b7e6a2c-5d41-4f3e-9a1b-2c3d4e5f6a7b',
};

function problemsOf(env: Env): string[] {
  try {
    readSettings(env);
  } catch (e) {
    expect(e).toBeInstanceOf(SettingsError);
    return (e as SettingsError & { problems: string[] }).problems;
  }
  return [];
}

describe('a development build', () => {
  test('starts with Google’s sample app IDs and no production units', () => {
    expect(readSettings({})).toEqual({
      release: false,
      profile: null,
      easProjectId: null,
      publisherIds: [],
      app: {
        contentOrigin: null,
        siteOrigin: null,
        androidAppId: 'ca-app-pub-3940256099942544~3347511713',
        iosAppId: 'ca-app-pub-3940256099942544~1458002511',
        bannerUnitAndroid: null,
        interstitialUnitAndroid: null,
        faqBannerUnitAndroid: null,
        release: false,
      },
    });
  });

  test('the app config gets the settings the app reads', () => {
    expect(appSettingsFrom({ TARROWIND_BANNER_UNIT_ANDROID: OWN.banner })).toEqual(
      readSettings({ TARROWIND_BANNER_UNIT_ANDROID: OWN.banner }).app,
    );
    expect(() => appSettingsFrom({ TARROWIND_RELEASE: '1' })).toThrow(SettingsError);
  });

  test.each(['development', 'preview'])('the EAS %s profile keeps the sample IDs', (profile) => {
    expect(readSettings({ EAS_BUILD_PROFILE: profile }).app.androidAppId).toBe(
      'ca-app-pub-3940256099942544~3347511713',
    );
  });

  test('takes every value trimmed, blank counting as unset', () => {
    const { app } = readSettings({
      TARROWIND_ADMOB_ANDROID_APP_ID: ` ${OWN.androidApp} `,
      TARROWIND_BANNER_UNIT_ANDROID: `${OWN.banner}\n`,
      TARROWIND_INTERSTITIAL_UNIT_ANDROID: '   ',
      TARROWIND_CONTENT_ORIGIN: 'https://pictures.example.org/',
      TARROWIND_SITE_ORIGIN: ' https://guide.example.org/walkthrough ',
    });
    expect(app).toMatchObject({
      siteOrigin: 'https://guide.example.org',
      androidAppId: OWN.androidApp,
      bannerUnitAndroid: OWN.banner,
      interstitialUnitAndroid: null,
      contentOrigin: 'https://pictures.example.org',
    });
  });

  test('accepts a unit of Google’s test publisher (only a release refuses it)', () => {
    const unit = 'ca-app-pub-3940256099942544/6300978111';
    expect(readSettings({ TARROWIND_BANNER_UNIT_ANDROID: unit }).app.bannerUnitAndroid).toBe(unit);
  });
});

describe('malformed values stop any build, naming the variable and never the value', () => {
  test.each([
    ['TARROWIND_BANNER_UNIT_ANDROID', 'ca-app-pub-123/456', 'form ca-app-pub-<16 digits>/<10'],
    ['TARROWIND_INTERSTITIAL_UNIT_ANDROID', 'pub-1234567890123456/1234567890', 'form'],
    ['TARROWIND_FAQ_BANNER_UNIT_ANDROID', OWN.androidApp, 'an app ID, not an ad unit ID'],
    ['TARROWIND_ADMOB_ANDROID_APP_ID', OWN.banner, 'an ad unit ID, not an app ID'],
    ['TARROWIND_ADMOB_IOS_APP_ID', 'ca-app-pub-1234567890123456 ~1234567890', 'contains blanks'],
    ['TARROWIND_CONTENT_ORIGIN', 'http://pictures.example.org', 'https:// origin'],
    ['TARROWIND_CONTENT_ORIGIN', 'https://pictures.example.org/guide', 'without a path'],
    ['TARROWIND_CONTENT_ORIGIN', 'https://user:secret@pictures.example.org', 'without a path'],
    ['TARROWIND_CONTENT_ORIGIN', 'pictures', 'https:// origin'],
    ['TARROWIND_SITE_ORIGIN', 'guide.example.org', 'http(s) address'],
    ['TARROWIND_SITE_ORIGIN', 'ftp://guide.example.org', 'http(s) address'],
    ['TARROWIND_ADMOB_PUBLISHER_ID', 'ca-app-pub-1234567890123456', 'pub-<16 digits>'],
    ['TARROWIND_ADMOB_PUBLISHER_ID', 'pub-1234567890123456,pub-12', 'pub-<16 digits>'],
    ['TARROWIND_RELEASE', 'yes', 'must be 1 or 0'],
    ['TARROWIND_EAS_PROJECT_ID', 'my-project', 'a UUID'],
  ])('%s = %j', (variable, value, says) => {
    const read = () => readSettings({ [variable]: value });
    expect(read).toThrow(SettingsError);
    expect(read).toThrow(variable);
    expect(read).toThrow(says);
    expect(problemsOf({ [variable]: value })).toHaveLength(1);
    for (const part of [value, value.trim()]) {
      expect(problemsOf({ [variable]: value }).join('\n')).not.toContain(part);
    }
  });

  test('every malformed variable is listed in one error', () => {
    expect(
      problemsOf({
        TARROWIND_BANNER_UNIT_ANDROID: 'x',
        TARROWIND_ADMOB_IOS_APP_ID: 'y',
        TARROWIND_CONTENT_ORIGIN: 'z',
      }).map((p) => p.split(' ')[0]),
    ).toEqual([
      'TARROWIND_CONTENT_ORIGIN',
      'TARROWIND_ADMOB_IOS_APP_ID',
      'TARROWIND_BANNER_UNIT_ANDROID',
    ]);
  });
});

describe('a release build', () => {
  test.each([
    ['TARROWIND_RELEASE=1', { TARROWIND_RELEASE: '1' }],
    ['TARROWIND_RELEASE=true', { TARROWIND_RELEASE: 'true' }],
    ['the EAS production profile', { EAS_BUILD_PROFILE: 'production' }],
  ])('is asked for by %s', (_, switches: Env) => {
    const { TARROWIND_RELEASE: _ignored, ...ids } = RELEASE;
    expect(readSettings({ ...ids, ...switches })).toMatchObject({
      release: true,
      // The app learns it too: its pages' test switches then act as off.
      app: { androidAppId: OWN.androidApp, faqBannerUnitAndroid: OWN.faqBanner, release: true },
    });
    expect(problemsOf({ TARROWIND_RELEASE: '0', ...switches }).length).toBeGreaterThan(0);
  });

  const TEST_UNIT = 'ca-app-pub-3940256099942544/1033173712';
  test.each([
    ['TARROWIND_ADMOB_ANDROID_APP_ID', 'ca-app-pub-3940256099942544~3347511713', 'sample app ID'],
    ['TARROWIND_ADMOB_IOS_APP_ID', 'ca-app-pub-3940256099942544~1458002511', 'sample app ID'],
    // The sample IDs swapped between the platforms are still sample IDs.
    ['TARROWIND_ADMOB_IOS_APP_ID', 'ca-app-pub-3940256099942544~3347511713', 'sample app ID'],
    ['TARROWIND_ADMOB_ANDROID_APP_ID', 'ca-app-pub-3940256099942544~9999999999', 'test publisher'],
    ['TARROWIND_ADMOB_ANDROID_APP_ID', '', 'is not set'],
    ['TARROWIND_ADMOB_IOS_APP_ID', '', 'is not set'],
    ['TARROWIND_BANNER_UNIT_ANDROID', TEST_UNIT, 'test publisher'],
    ['TARROWIND_INTERSTITIAL_UNIT_ANDROID', TEST_UNIT, 'test publisher'],
    ['TARROWIND_FAQ_BANNER_UNIT_ANDROID', TEST_UNIT, 'test publisher'],
    ['TARROWIND_BANNER_UNIT_ANDROID', '', 'is not set'],
    ['TARROWIND_INTERSTITIAL_UNIT_ANDROID', '', 'is not set'],
    ['TARROWIND_FAQ_BANNER_UNIT_ANDROID', '   ', 'is not set'],
    // Without the project a store build could never be corrected by an update.
    ['TARROWIND_EAS_PROJECT_ID', '', 'is not set'],
  ])('refuses %s = %j (%s)', (variable, value, says) => {
    const problems = problemsOf({ ...RELEASE, [variable]: value });
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(new RegExp(`^${variable} `));
    expect(problems[0]).toContain(says);
    if (value.trim() !== '') expect(problems[0]).not.toContain(value);
  });

  test('with nothing set lists every ID it needs', () => {
    expect(problemsOf({ TARROWIND_RELEASE: '1' }).map((p) => p.split(' ')[0])).toEqual([
      'TARROWIND_ADMOB_ANDROID_APP_ID',
      'TARROWIND_ADMOB_IOS_APP_ID',
      'TARROWIND_BANNER_UNIT_ANDROID',
      'TARROWIND_INTERSTITIAL_UNIT_ANDROID',
      'TARROWIND_FAQ_BANNER_UNIT_ANDROID',
      'TARROWIND_EAS_PROJECT_ID',
    ]);
  });

  test('a malformed ID is reported as malformed, not also as missing', () => {
    expect(problemsOf({ ...RELEASE, TARROWIND_BANNER_UNIT_ANDROID: 'banner' })).toEqual([
      expect.stringMatching(/^TARROWIND_BANNER_UNIT_ANDROID must have the form/),
    ]);
    expect(problemsOf({ ...RELEASE, TARROWIND_EAS_PROJECT_ID: 'guide' })).toEqual([
      expect.stringMatching(/^TARROWIND_EAS_PROJECT_ID must be/),
    ]);
  });
});

describe('app-ads.txt', () => {
  test('has the line AdMob expects for each publisher ID', () => {
    const { publisherIds } = readSettings({
      TARROWIND_ADMOB_PUBLISHER_ID:
        ' pub-1234567890123456, pub-6543210987654321,pub-1234567890123456',
    });
    expect(appAdsLines(publisherIds)).toEqual([
      'google.com, pub-1234567890123456, DIRECT, f08c47fec0942fa0',
      'google.com, pub-6543210987654321, DIRECT, f08c47fec0942fa0',
    ]);
  });

  test('unset gives no line', () => {
    expect(appAdsLines(readSettings({ TARROWIND_ADMOB_PUBLISHER_ID: '' }).publisherIds)).toEqual(
      [],
    );
  });
});
