// English is the app's only language; a second one is a line in SUPPORTED_LOCALES
// (and its texts).

export type Locale = { languageCode: string; scriptCode?: string; countryCode?: string };

const SUPPORTED_LOCALES: readonly Locale[] = [{ languageCode: 'en' }];

/** Parses a BCP 47 tag such as "fr-FR" or "zh-Hant-TW". */
export function parseLocaleTag(tag: string): Locale {
  const [language = 'und', ...rest] = tag.replace(/_/g, '-').split('-');
  const locale: Locale = { languageCode: language.toLowerCase() };
  for (const part of rest) {
    if (/^[A-Za-z]{4}$/.test(part)) locale.scriptCode = part;
    else if (/^([A-Za-z]{2}|\d{3})$/.test(part)) locale.countryCode = part.toUpperCase();
  }
  return locale;
}

/**
 * Picks the app locale for the device's one: the supported locale with the same
 * language, else the first supported one. With English alone, always English.
 */
function resolveLocale(device: Locale, supported: readonly Locale[] = SUPPORTED_LOCALES): Locale {
  const first = supported[0] ?? { languageCode: 'en' };
  return supported.find((l) => l.languageCode === device.languageCode) ?? first;
}

function deviceLocale(): Locale {
  // A browser says it directly; a first Intl formatter costs a phone tens of
  // milliseconds of start-up while its locale data loads.
  const browser = typeof navigator === 'undefined' ? undefined : navigator.language;
  if (browser) return parseLocaleTag(browser);
  try {
    return parseLocaleTag(Intl.DateTimeFormat().resolvedOptions().locale);
  } catch {
    return { languageCode: 'en' };
  }
}

/** The locale the app runs in, from the device's one. */
export function appLocale(device: Locale = deviceLocale()): Locale {
  return resolveLocale(device);
}
