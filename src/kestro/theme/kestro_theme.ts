// The two palettes and their text styles. A theme depends only on the
// brightness in effect and on whether the font has arrived, so each of the four
// is built once and frozen: every read hands out the same objects.
import { createContext, useContext } from 'react';
import type { TextStyle } from 'react-native';

import { type FontRequest, POPPINS_SEMIBOLD, poppinsStyle } from './web_font';
import { deviceStorage, type KeyValueStorage } from '../storage/device_storage';
import { storedKey } from '../storage/stored_keys';

export type Brightness = 'light' | 'dark';
export type ThemeMode = 'system' | 'light' | 'dark';
/** A colour as React Native takes it ('#RRGGBB' or '#RRGGBBAA'). */
export type Color = string;

/** Fill of every hub button, colour of article group headings; the same in both palettes. */
export const ACCENT_GREEN: Color = '#4A7647';
export const WHITE: Color = '#FFFFFF';

type Colors = {
  readonly primaryColor: Color;
  readonly primaryBackground: Color;
  readonly secondaryBackground: Color;
  readonly primaryText: Color;
  readonly secondaryText: Color;
  readonly primaryBtnText: Color;
};

const PALETTES: Readonly<Record<Brightness, Colors>> = {
  light: {
    primaryColor: '#2A3341',
    primaryBackground: '#F1F4F8',
    secondaryBackground: '#FFFFFF',
    primaryText: '#101213',
    secondaryText: '#57636C',
    primaryBtnText: '#FFFFFF',
  },
  dark: {
    primaryColor: '#4B39EF',
    primaryBackground: '#1A1F24',
    secondaryBackground: '#101213',
    primaryText: '#FFFFFF',
    secondaryText: '#95A1AC',
    primaryBtnText: '#FFFFFF',
  },
};

type StyleName =
  'title1' | 'title2' | 'title3' | 'subtitle1' | 'subtitle2' | 'bodyText1' | 'bodyText2';

const STYLES: Readonly<Record<StyleName, { size: number; role: keyof Colors }>> = {
  title1: { size: 24, role: 'primaryText' },
  title2: { size: 22, role: 'secondaryText' },
  title3: { size: 20, role: 'primaryText' },
  subtitle1: { size: 18, role: 'primaryText' },
  subtitle2: { size: 16, role: 'secondaryText' },
  bodyText1: { size: 14, role: 'primaryText' },
  bodyText2: { size: 14, role: 'secondaryText' },
};

/** A palette's colours and its seven text styles (they name the bundled font once it is ready). */
export type KestroTheme = Colors & { readonly [name in StyleName]: Readonly<TextStyle> };

function buildTheme(brightness: Brightness, fontReady: boolean, textScale = 1): KestroTheme {
  const colors = PALETTES[brightness];
  const theme: Record<string, unknown> = { ...colors };
  for (const [name, { size, role }] of Object.entries(STYLES)) {
    const request: FontRequest = {
      color: colors[role],
      fontSize: size * textScale,
      fontWeight: '600',
      fontStyle: 'normal',
    };
    theme[name] = Object.freeze(poppinsStyle(request, fontReady));
  }
  return Object.freeze(theme) as KestroTheme;
}

const THEMES: Readonly<Record<Brightness, readonly [KestroTheme, KestroTheme]>> = {
  light: [buildTheme('light', false), buildTheme('light', true)],
  dark: [buildTheme('dark', false), buildTheme('dark', true)],
};

// The reader's own text sizes, made the first time each is asked for.
const SCALED = new Map<string, KestroTheme>();

/**
 * The theme for `brightness`; its text styles name the bundled font only once
 * `fontReady`, and are `textScale` times their size (the reader's text size).
 */
export function themeOf(brightness: Brightness, fontReady = false, textScale = 1): KestroTheme {
  if (textScale === 1) return THEMES[brightness][fontReady ? 1 : 0];
  const key = `${brightness} ${fontReady} ${textScale}`;
  let theme = SCALED.get(key);
  if (theme === undefined) {
    theme = buildTheme(brightness, fontReady, textScale);
    SCALED.set(key, theme);
  }
  return theme;
}

// The web's style types, which the devices' build sees as well, let sizes be strings;
// the theme's are numbers.
const numberOrNone = (value: unknown) => (typeof value === 'number' ? value : undefined);

// One style per (style, colour, size): the theme's styles are frozen objects, so
// a page that recolours one on every render is handed the same object each time.
const overrides = new WeakMap<TextStyle, Map<string, TextStyle>>();

/**
 * A Poppins style in `color`, at `fontSize` or the style's own size, keeping only
 * the style's weight, letter spacing and slant (and the font, once it is ready).
 */
export function override(style: TextStyle, color: Color, fontSize?: number): TextStyle {
  let made = overrides.get(style);
  if (made === undefined) {
    made = new Map();
    overrides.set(style, made);
  }
  const key = `${color} ${fontSize ?? ''}`;
  let recoloured = made.get(key);
  if (recoloured === undefined) {
    recoloured = Object.freeze(
      poppinsStyle(
        {
          color,
          fontSize: fontSize ?? numberOrNone(style.fontSize),
          fontWeight: style.fontWeight,
          letterSpacing: numberOrNone(style.letterSpacing),
          fontStyle: style.fontStyle,
        },
        style.fontFamily === POPPINS_SEMIBOLD,
      ),
    );
    made.set(key, recoloured);
  }
  return recoloured;
}

/**
 * The text colour of guide documents (HTML and plain), the platform's
 * default text colour for the page's brightness.
 */
export const DOCUMENT_TEXT_COLOR: Readonly<Record<Brightness, string>> = {
  light: 'rgb(28, 28, 30)',
  dark: 'rgb(229, 229, 231)',
};

/**
 * What the theme depends on: the brightness in effect, whether the font has
 * arrived, and the reader's text size in the app (1 unless said; on top of the
 * system's font scale, which devices apply to every text themselves).
 */
export type ThemeState = { brightness: Brightness; fontReady: boolean; textScale?: number };

export const KestroThemeContext = createContext<ThemeState>({
  brightness: 'light',
  fontReady: false,
});

export function useBrightness(): Brightness {
  return useContext(KestroThemeContext).brightness;
}

/** The theme in effect here: the same frozen object for as long as its state holds. */
export function useKestroTheme(): KestroTheme {
  const { brightness, fontReady, textScale } = useContext(KestroThemeContext);
  return themeOf(brightness, fontReady, textScale);
}

/** The reader's text size in the app, for sizes the theme's styles do not give. */
export function useTextScale(): number {
  return useContext(KestroThemeContext).textScale ?? 1;
}

/**
 * The app's text size in effect: the reader's, held so that with the system's
 * font scale the two make no more than twice the normal size (the system's own
 * choice, even above that, is never undone).
 */
export function effectiveTextScale(app: number, system: number): number {
  const room = system > 0 ? MAX_TOTAL_SCALE / system : MAX_TOTAL_SCALE;
  return Math.max(1, Math.min(app, room));
}

/** The largest text the app and the system make together. */
export const MAX_TOTAL_SCALE = 2;

/**
 * The palette setting, read at start-up and written by the reading settings,
 * in the form the app has always read (on the web, local storage's own key).
 */
export const THEME_MODE_KEY = storedKey('__theme_mode__');

/**
 * The stored theme setting: true → dark, false → light; anything else (absent,
 * damaged, or a store that cannot be opened) → system. Never rejects.
 */
export async function readThemeMode(
  storage: Pick<KeyValueStorage, 'getItem'> = deviceStorage,
): Promise<ThemeMode> {
  let value: unknown;
  try {
    const raw = await storage.getItem(THEME_MODE_KEY);
    if (raw === null) return 'system';
    value = JSON.parse(raw);
  } catch {
    return 'system';
  }
  if (value === true) return 'dark';
  if (value === false) return 'light';
  return 'system';
}

/** What `mode` is stored as: true dark, false light, nothing at all to follow the device. */
export function storedThemeMode(mode: ThemeMode): string | null {
  return mode === 'system' ? null : JSON.stringify(mode === 'dark');
}
