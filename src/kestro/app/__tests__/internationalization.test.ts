import {
  appLocale,
  KestroLocalizations,
  KestroLocalizationsDelegate,
  parseLocaleTag,
} from '../internationalization';

describe('KestroLocalizationsDelegate', () => {
  const delegate = new KestroLocalizationsDelegate();

  test.each([
    [{ languageCode: 'en' }, true],
    [{ languageCode: 'en', countryCode: '' }, true],
    [{ languageCode: 'en', countryCode: 'US' }, false],
    [{ languageCode: 'en', countryCode: 'GB' }, false],
    [{ languageCode: 'en', scriptCode: 'Latn' }, false],
    [{ languageCode: 'de' }, false],
    [{ languageCode: 'fr' }, false],
  ])('isSupported(%j) is %s', (locale, supported) => {
    expect(delegate.isSupported(locale)).toBe(supported);
  });

  test('"en_" counts as en once its trailing separator is dropped', () => {
    expect(delegate.isSupported({ languageCode: 'en_' })).toBe(true);
  });

  test('load is immediate and shouldReload is false', () => {
    expect(delegate.load({ languageCode: 'fr' })).toBeInstanceOf(KestroLocalizations);
    expect(delegate.shouldReload(new KestroLocalizationsDelegate())).toBe(false);
    expect(KestroLocalizations.languages()).toEqual(['en']);
  });
});

describe('device locale', () => {
  test.each(['fr-FR', 'en-US', 'zh-Hant-TW', 'de'])('%s runs the app in English', (tag) => {
    expect(appLocale(parseLocaleTag(tag))).toEqual({ languageCode: 'en' });
  });

  test('tags are parsed into language, script and region', () => {
    expect(parseLocaleTag('zh-Hant-TW')).toEqual({
      languageCode: 'zh',
      scriptCode: 'Hant',
      countryCode: 'TW',
    });
    expect(parseLocaleTag('en_us')).toEqual({ languageCode: 'en', countryCode: 'US' });
  });
});
