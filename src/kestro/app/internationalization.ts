// English is the app's only language. The classes mirror a toolkit-style
// localization set-up so that a second language is a small, local change.

export type Locale = { languageCode: string; scriptCode?: string; countryCode?: string };

export class KestroLocalizations {
  static languages(): string[] {
    return ['en'];
  }
}

function localeText(locale: Locale): string {
  let text = locale.languageCode;
  if (locale.scriptCode) text += `_${locale.scriptCode}`;
  if (locale.countryCode) text += `_${locale.countryCode}`;
  return text.endsWith('_') ? text.slice(0, -1) : text;
}

export class KestroLocalizationsDelegate {
  isSupported(locale: Locale): boolean {
    return KestroLocalizations.languages().includes(localeText(locale));
  }

  /** Available at once: there is nothing to fetch. */
  load(_locale: Locale): KestroLocalizations {
    return new KestroLocalizations();
  }

  shouldReload(_old: KestroLocalizationsDelegate): boolean {
    return false;
  }
}

export const SUPPORTED_LOCALES: readonly Locale[] = [{ languageCode: 'en' }];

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
export function resolveLocale(
  device: Locale,
  supported: readonly Locale[] = SUPPORTED_LOCALES,
): Locale {
  const first = supported[0] ?? { languageCode: 'en' };
  return supported.find((l) => l.languageCode === device.languageCode) ?? first;
}

export function deviceLocale(): Locale {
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
