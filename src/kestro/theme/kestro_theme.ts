import AsyncStorage from '@react-native-async-storage/async-storage';
import { createContext, useContext } from 'react';
import type { TextStyle } from 'react-native';

import { POPPINS_SEMIBOLD, poppinsStyle } from './web_font';

export type Brightness = 'light' | 'dark';
export type ThemeMode = 'system' | 'light' | 'dark';
/** A colour as React Native takes it ('#RRGGBB' or '#RRGGBBAA'). */
export type Color = string;

/** Turns a 32-bit ARGB value (0xAARRGGBB) into a colour string. */
export function argb(value: number): Color {
  const hex = (n: number) => n.toString(16).padStart(2, '0').toUpperCase();
  const a = Math.floor(value / 0x1000000) & 0xff;
  const rgb = `#${hex((value >> 16) & 0xff)}${hex((value >> 8) & 0xff)}${hex(value & 0xff)}`;
  return a === 0xff ? rgb : `${rgb}${hex(a)}`;
}

/** Fill of every hub button, colour of article group headings; the same in both palettes. */
export const ACCENT_GREEN = argb(0xff4a7647);
export const WHITE = argb(0xffffffff);

export const THEME_MODE_KEY = '__theme_mode__';

// The stored theme setting, read once by initialize(). `opened` stays false when
// the store could not be opened, which counts as "no setting".
const store: { opened: boolean; raw: string | null } = { opened: false, raw: null };

type Role =
  | 'primaryColor'
  | 'primaryBackground'
  | 'secondaryBackground'
  | 'primaryText'
  | 'secondaryText'
  | 'primaryBtnText';

type StyleName =
  'title1' | 'title2' | 'title3' | 'subtitle1' | 'subtitle2' | 'bodyText1' | 'bodyText2';

const STYLES: Record<StyleName, { size: number; role: Role }> = {
  title1: { size: 24, role: 'primaryText' },
  title2: { size: 22, role: 'secondaryText' },
  title3: { size: 20, role: 'primaryText' },
  subtitle1: { size: 18, role: 'primaryText' },
  subtitle2: { size: 16, role: 'secondaryText' },
  bodyText1: { size: 14, role: 'primaryText' },
  bodyText2: { size: 14, role: 'secondaryText' },
};

export abstract class KestroTheme {
  private readonly colors: Partial<Record<Role, Color>> = {};

  /** Opens the preferences store and keeps what it holds for the theme mode. */
  static async initialize(): Promise<void> {
    try {
      store.raw = await AsyncStorage.getItem(THEME_MODE_KEY);
      store.opened = true;
    } catch {
      store.opened = false;
      store.raw = null;
    }
  }

  /** true → dark, false → light; anything else (absent, unreadable, damaged) → system. */
  static themeMode(): ThemeMode {
    if (!store.opened || store.raw === null) return 'system';
    let value: unknown = store.raw;
    try {
      value = JSON.parse(store.raw);
    } catch {
      return 'system';
    }
    if (value === true) return 'dark';
    if (value === false) return 'light';
    return 'system';
  }

  /**
   * A new palette for the brightness in effect; cheap, made freely during renders.
   * Its text styles name the bundled font only once `fontReady`.
   */
  static of(brightness: Brightness, fontReady = false): KestroTheme {
    return brightness === 'dark' ? new DarkModeTheme(fontReady) : new LightModeTheme(fontReady);
  }

  constructor(readonly fontReady = false) {}

  protected abstract readonly values: Record<Role, number>;

  private color(role: Role): Color {
    return (this.colors[role] ??= argb(this.values[role]));
  }

  get primaryColor(): Color {
    return this.color('primaryColor');
  }
  get primaryBackground(): Color {
    return this.color('primaryBackground');
  }
  get secondaryBackground(): Color {
    return this.color('secondaryBackground');
  }
  get primaryText(): Color {
    return this.color('primaryText');
  }
  get secondaryText(): Color {
    return this.color('secondaryText');
  }
  get primaryBtnText(): Color {
    return this.color('primaryBtnText');
  }

  get typography(): ThemeTypography {
    return new ThemeTypography(this);
  }

  get title1(): TextStyle {
    return this.typography.title1;
  }
  get title2(): TextStyle {
    return this.typography.title2;
  }
  get title3(): TextStyle {
    return this.typography.title3;
  }
  get subtitle1(): TextStyle {
    return this.typography.subtitle1;
  }
  get subtitle2(): TextStyle {
    return this.typography.subtitle2;
  }
  get bodyText1(): TextStyle {
    return this.typography.bodyText1;
  }
  get bodyText2(): TextStyle {
    return this.typography.bodyText2;
  }

  /** @internal used by ThemeTypography */
  roleColor(role: Role): Color {
    return this.color(role);
  }
}

export class LightModeTheme extends KestroTheme {
  protected readonly values: Record<Role, number> = {
    primaryColor: 0xff2a3341,
    primaryBackground: 0xfff1f4f8,
    secondaryBackground: 0xffffffff,
    primaryText: 0xff101213,
    secondaryText: 0xff57636c,
    primaryBtnText: 0xffffffff,
  };
}

export class DarkModeTheme extends KestroTheme {
  protected readonly values: Record<Role, number> = {
    primaryColor: 0xff4b39ef,
    primaryBackground: 0xff1a1f24,
    secondaryBackground: 0xff101213,
    primaryText: 0xffffffff,
    secondaryText: 0xff95a1ac,
    primaryBtnText: 0xffffffff,
  };
}

export class ThemeTypography {
  constructor(private readonly theme: KestroTheme) {}

  private style(name: StyleName): TextStyle {
    const { size, role } = STYLES[name];
    return poppinsStyle(
      { color: this.theme.roleColor(role), fontSize: size, fontWeight: '600', fontStyle: 'normal' },
      this.theme.fontReady,
    );
  }

  get title1(): TextStyle {
    return this.style('title1');
  }
  get title2(): TextStyle {
    return this.style('title2');
  }
  get title3(): TextStyle {
    return this.style('title3');
  }
  get subtitle1(): TextStyle {
    return this.style('subtitle1');
  }
  get subtitle2(): TextStyle {
    return this.style('subtitle2');
  }
  get bodyText1(): TextStyle {
    return this.style('bodyText1');
  }
  get bodyText2(): TextStyle {
    return this.style('bodyText2');
  }
}

/**
 * A Poppins style in `color`, at `fontSize` or the style's own size, keeping only
 * the style's weight, letter spacing and slant (and the font, once it is ready).
 */
export function override(style: TextStyle, color: Color, fontSize?: number): TextStyle {
  return poppinsStyle(
    {
      color,
      fontSize: fontSize ?? style.fontSize,
      fontWeight: style.fontWeight,
      letterSpacing: style.letterSpacing,
      fontStyle: style.fontStyle,
    },
    style.fontFamily === POPPINS_SEMIBOLD,
  );
}

/** What the palette depends on: the brightness in effect, and whether the font has arrived. */
export type ThemeState = { brightness: Brightness; fontReady: boolean };

export const KestroThemeContext = createContext<ThemeState>({
  brightness: 'light',
  fontReady: false,
});

/** The palette for the brightness in effect here; a new object on every call. */
/**
 * The text colour of guide documents (HTML and plain), the platform's
 * default text colour for the page's brightness.
 */
export const DOCUMENT_TEXT_COLOR: Readonly<Record<Brightness, string>> = {
  light: 'rgb(28, 28, 30)',
  dark: 'rgb(229, 229, 231)',
};

export function useBrightness(): Brightness {
  return useContext(KestroThemeContext).brightness;
}

export function useKestroTheme(): KestroTheme {
  const { brightness, fontReady } = useContext(KestroThemeContext);
  return KestroTheme.of(brightness, fontReady);
}
