import { SAMPLE_RELEASE_ENV } from './sample-release-settings';
import {
  appAdsLines,
  readBuildSettings,
  readSettings as readAppSettings,
  SettingsError,
} from './settings';

type Env = Record<string, string>;
const readSettings = (env: Env) => readBuildSettings(env as NodeJS.ProcessEnv);
const appSettingsFrom = (env: Env) => readAppSettings(env as NodeJS.ProcessEnv);

const RELEASE: Env = { ...SAMPLE_RELEASE_ENV };
/** The app's own IDs in that release environment. */
const OWN = {
  androidApp: RELEASE.TARROWIND_ADMOB_ANDROID_APP_ID!,
  iosApp: RELEASE.TARROWIND_ADMOB_IOS_APP_ID!,
  banner: RELEASE.TARROWIND_BANNER_UNIT_ANDROID!,
  faqBanner: RELEASE.TARROWIND_FAQ_BANNER_UNIT_ANDROID!,
  bannerIos: RELEASE.TARROWIND_BANNER_UNIT_IOS!,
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
        bannerUnitIos: null,
        interstitialUnitIos: null,
        faqBannerUnitIos: null,
        publisherName: null,
        contactEmail: null,
        contactUrl: null,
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
    ['TARROWIND_BANNER_UNIT_IOS', OWN.iosApp, 'an app ID, not an ad unit ID'],
    ['TARROWIND_INTERSTITIAL_UNIT_IOS', 'ca-app-pub-1234567890123456/12', 'form'],
    ['TARROWIND_PUBLISHER_NAME', 'Guide <script>', 'without < or >'],
    ['TARROWIND_PUBLISHER_NAME', 'Two\nlines', 'one line'],
    ['TARROWIND_PUBLISHER_NAME', 'x'.repeat(101), 'at most 100 characters'],
    ['TARROWIND_CONTACT_EMAIL', 'guide@', 'an e-mail address'],
    ['TARROWIND_CONTACT_EMAIL', 'guide team@example.org', 'an e-mail address'],
    ['TARROWIND_CONTACT_EMAIL', 'guide@example', 'an e-mail address'],
    ['TARROWIND_CONTACT_URL', 'http://guide.example.org/contact', 'an https:// address'],
    ['TARROWIND_CONTACT_URL', 'https://me:secret@guide.example.org', 'an https:// address'],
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
    // iOS earns as Android does.
    ['TARROWIND_BANNER_UNIT_IOS', TEST_UNIT, 'test publisher'],
    ['TARROWIND_INTERSTITIAL_UNIT_IOS', '', 'is not set'],
    ['TARROWIND_FAQ_BANNER_UNIT_IOS', '', 'is not set'],
    // The privacy page names who publishes the guide and how to reach them.
    ['TARROWIND_PUBLISHER_NAME', '', 'names its publisher'],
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
      'TARROWIND_BANNER_UNIT_IOS',
      'TARROWIND_INTERSTITIAL_UNIT_IOS',
      'TARROWIND_FAQ_BANNER_UNIT_IOS',
      'TARROWIND_PUBLISHER_NAME',
      'TARROWIND_CONTACT_EMAIL',
      'TARROWIND_EAS_PROJECT_ID',
    ]);
  });

  test('takes an e-mail address or a contact page, and shows the name on one line', () => {
    const { TARROWIND_CONTACT_EMAIL: _email, ...withoutEmail } = RELEASE;
    expect(problemsOf(withoutEmail)).toEqual([
      expect.stringMatching(/^TARROWIND_CONTACT_EMAIL or TARROWIND_CONTACT_URL is not set/),
    ]);
    const { app } = readSettings({
      ...withoutEmail,
      TARROWIND_PUBLISHER_NAME: '  Lantern   Guide Makers ',
      TARROWIND_CONTACT_URL: 'https://guide.example.org/contact',
    });
    expect(app).toMatchObject({
      publisherName: 'Lantern Guide Makers',
      contactEmail: null,
      contactUrl: 'https://guide.example.org/contact',
    });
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
