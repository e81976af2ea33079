import { readSettings as readFrom, SettingsError } from './settings';

const readSettings = (env: Record<string, string>) => readFrom(env as NodeJS.ProcessEnv);

const UNIT_VARIABLES = [
  ['TARROWIND_BANNER_UNIT_ANDROID', 'bannerUnitAndroid'],
  ['TARROWIND_INTERSTITIAL_UNIT_ANDROID', 'interstitialUnitAndroid'],
  ['TARROWIND_FAQ_BANNER_UNIT_ANDROID', 'faqBannerUnitAndroid'],
] as const;

describe.each(UNIT_VARIABLES)('%s', (variable, key) => {
  test.each([
    'ca-app-pub-123/456',
    'ca-app-pub-1234567890123456~1234567890',
    'pub-1234567890123456/1234567890',
  ])('refuses the malformed unit %s, naming the variable', (value) => {
    const read = () => readSettings({ [variable]: value });
    expect(read).toThrow(SettingsError);
    expect(read).toThrow(
      new RegExp(
        `^${variable} must have the form ca-app-pub-<16 digits>/<10 digits>, got "${value}"$`,
      ),
    );
  });

  test.each([[{}], [{ [variable]: '' }], [{ [variable]: '   ' }]])(
    'unset (%j) gives null',
    (env) => {
      expect(readSettings(env)[key]).toBeNull();
    },
  );

  test('a valid unit passes, trimmed', () => {
    const unit = 'ca-app-pub-1234567890123456/1234567890';
    expect(readSettings({ [variable]: ` ${unit} ` })[key]).toBe(unit);
  });
});
