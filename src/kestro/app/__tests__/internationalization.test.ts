/*
 * Runs device tags through the parser and the locale choice, which falls back to English.
 */
import { appLocale, parseLocaleTag } from '../internationalization';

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
    // An underscore separates like a hyphen, and the region comes out in capitals.
    expect(parseLocaleTag('en_us')).toEqual({ languageCode: 'en', countryCode: 'US' });
  });
});
