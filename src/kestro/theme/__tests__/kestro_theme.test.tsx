/*
 * Checks the theme module as a caller meets it: reading the stored mode, the contrast and identity
 * of the palettes, the styles derived from them, and the limits on text size. Colours go through a
 * local contrast calculation, while component probes read styles through the theme context. Many
 * assertions use toBe on purpose, because themes and overridden styles are cached and must come
 * back as the same frozen object, not merely an equal one. Those caches live at module level and
 * are shared by the tests here, whereas the stored setting is cleared after each test that may
 * write it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import * as ExpoFont from 'expo-font';
import { Text } from 'react-native';

import { withoutColor } from '../../controls/kestro_widgets';
import {
  ACCENT_GREEN,
  type Brightness,
  effectiveTextScale,
  KestroThemeContext,
  MAX_TOTAL_SCALE,
  override,
  readThemeMode,
  THEME_MODE_KEY,
  themeOf,
  useKestroTheme,
  WHITE,
} from '../kestro_theme';
import { POPPINS_SEMIBOLD } from '../web_font';

// Everything but isLoaded stays real. The stub lets a test make the loader's answer contradict the
// fontReady flag.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: jest.fn() }));

const BRIGHTNESSES: Brightness[] = ['light', 'dark'];

describe('theme mode from the stored setting', () => {
  // The absent row writes nothing, so it relies on the store being empty whatever order the rows
  // run in.
  afterEach(async () => {
    await AsyncStorage.clear();
  });

  // The text goes through JSON.parse and only the booleans count. 'banana' and the empty string
  // fail to parse, while '1' and '"true"' parse to a number and a string; all four end as system.
  test.each([
    ['absent', null, 'system'],
    ['true', 'true', 'dark'],
    ['false', 'false', 'light'],
    ['damaged text', 'banana', 'system'],
    ['a number', '1', 'system'],
    ['a quoted string', '"true"', 'system'],
    ['empty', '', 'system'],
  ])('stored %s', async (_, stored, mode) => {
    if (stored !== null) await AsyncStorage.setItem(THEME_MODE_KEY, stored);
    await expect(readThemeMode()).resolves.toBe(mode);
  });

  test('a store that cannot be opened gives system and does not throw', async () => {
    // The rejection is used up by one call, so later reads are not affected by it.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    await expect(readThemeMode()).resolves.toBe('system');
  });
});

/** WCAG contrast ratio of two '#RRGGBB' colours. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    // Offsets 1, 3 and 5 skip the '#' and take two hex digits each, so this works for '#RRGGBB'
    // but not for rgb() strings.
    const [r, g, b] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    }) as [number, number, number];
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorting puts the lighter colour on top, so the argument order does not matter and the ratio is
  // at least 1. White on black gives 1.05 / 0.05 = 21.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

describe('palettes', () => {
  test.each(BRIGHTNESSES)(
    '%s: every text colour reads on the fills it is drawn on',
    (brightness) => {
      const theme = themeOf(brightness);
      const pairs: [string, string, string][] = [
        ['primaryText on primaryBackground', theme.primaryText, theme.primaryBackground],
        ['primaryText on secondaryBackground', theme.primaryText, theme.secondaryBackground],
        ['secondaryText on primaryBackground', theme.secondaryText, theme.primaryBackground],
        ['secondaryText on secondaryBackground', theme.secondaryText, theme.secondaryBackground],
        ['primaryBtnText on primaryColor (title bar)', theme.primaryBtnText, theme.primaryColor],
        ['primaryBtnText on the hub green', theme.primaryBtnText, ACCENT_GREEN],
      ];
      // Collecting the names of the failing pairs makes one run report all of them instead of
      // stopping at the first.
      const poor = pairs
        .filter(([, text, fill]) => contrast(text, fill) < 4.5)
        .map(([name]) => name);
      expect(poor).toEqual([]);
    },
  );

  test('the dark palette is dark: its backgrounds are darker than its text', () => {
    const dark = themeOf('dark');
    const light = themeOf('light');
    // Against black the ratio is (L + 0.05) / 0.05, which grows with luminance L, so here it
    // serves as a measure of brightness.
    expect(contrast(dark.primaryBackground, '#000000')).toBeLessThan(
      contrast(light.primaryBackground, '#000000'),
    );
    expect(contrast(dark.primaryText, '#000000')).toBeGreaterThan(
      contrast(dark.primaryBackground, '#000000'),
    );
  });

  test('one frozen theme per brightness and font state, the same on every read', () => {
    for (const brightness of BRIGHTNESSES) {
      for (const fontReady of [false, true]) {
        const theme = themeOf(brightness, fontReady);
        expect(themeOf(brightness, fontReady)).toBe(theme);
        expect(Object.isFrozen(theme)).toBe(true);
        expect(Object.isFrozen(theme.title1)).toBe(true);
      }
    }
    expect(themeOf('light')).not.toBe(themeOf('dark'));
    expect(themeOf('light', false)).not.toBe(themeOf('light', true));
  });

  test('a component reads the same style objects across renders of the same state', async () => {
    const seen: object[] = [];
    function Probe() {
      const theme = useKestroTheme();
      seen.push(theme.bodyText1);
      return <Text style={theme.bodyText1}>probe</Text>;
    }
    // Each call makes a new context value, so Probe renders again even when the brightness is
    // unchanged. The indexes into seen count on one Probe render per call: dark, dark, light.
    const tree = (brightness: Brightness) => (
      <KestroThemeContext.Provider value={{ brightness, fontReady: false }}>
        <Probe />
      </KestroThemeContext.Provider>
    );
    const { rerender } = await render(tree('dark'));
    await rerender(tree('dark'));
    await rerender(tree('light'));
    expect(seen[1]).toBe(seen[0]);
    expect(seen[2]).not.toBe(seen[0]);
    expect(screen.getByText('probe').props.style.color).toBe(themeOf('light').primaryText);
  });
});

describe('typography', () => {
  test.each([
    ['title1', 24, 'primaryText'],
    ['title2', 22, 'secondaryText'],
    ['title3', 20, 'primaryText'],
    ['subtitle1', 18, 'primaryText'],
    ['subtitle2', 16, 'secondaryText'],
    ['bodyText1', 14, 'primaryText'],
    ['bodyText2', 14, 'secondaryText'],
  ] as const)('%s is %i, weight 600, in the %s colour of either palette', (name, size, role) => {
    for (const brightness of BRIGHTNESSES) {
      const theme = themeOf(brightness);
      expect(theme[name]).toMatchObject({ fontSize: size, fontWeight: '600', color: theme[role] });
    }
  });

  test('override keeps size, weight, spacing and slant, and only those', () => {
    // The line height and underline are there to be dropped: toEqual would fail if either came
    // through.
    const style = {
      ...themeOf('light').bodyText1,
      letterSpacing: 1.5,
      lineHeight: 40,
      textDecorationLine: 'underline' as const,
    };
    expect(override(style, WHITE)).toEqual({
      color: '#FFFFFF',
      fontSize: 14,
      fontWeight: '600',
      letterSpacing: 1.5,
      fontStyle: 'normal',
    });
    expect(override(themeOf('light').title2, WHITE, 22)).toMatchObject({
      color: '#FFFFFF',
      fontSize: 22,
    });
    expect(override(themeOf('light').subtitle2, WHITE, 30).fontSize).toBe(30);
  });

  test('override hands out one style per style, colour and size: a render asks and gets the same', () => {
    const { title1, title2 } = themeOf('dark');
    expect(override(title1, WHITE)).toBe(override(title1, WHITE));
    expect(override(title1, WHITE, 22)).toBe(override(title1, WHITE, 22));
    // Size is part of the cache key even when omitted, so title1 at its own 24 and title1 at 22
    // are separate objects.
    expect(override(title1, WHITE, 22)).not.toBe(override(title1, WHITE));
    expect(override(title1, '#000000')).not.toBe(override(title1, WHITE));
    expect(override(title2, WHITE)).not.toBe(override(title1, WHITE));
    expect(Object.isFrozen(override(title1, WHITE))).toBe(true);
  });

  // Only the color key goes; the decoration and background colours must survive.
  test('withoutColor drops the colour and keeps everything else', () => {
    const style = {
      color: 'red',
      fontSize: 16,
      fontWeight: '600' as const,
      lineHeight: 20,
      textDecorationLine: 'underline' as const,
      textDecorationColor: 'blue',
      backgroundColor: 'yellow',
      fontFamily: 'X',
    };
    const { color: _, ...rest } = style;
    expect(withoutColor(style)).toEqual(rest);
  });
});

describe('the font-ready flag the root passes down', () => {
  function Title() {
    return <Text style={useKestroTheme().title1}>Title</Text>;
  }
  const familyOf = () => screen.getByText('Title').props.style.fontFamily;

  test.each([
    [true, POPPINS_SEMIBOLD],
    [false, undefined],
  ])('fontReady %s: styles name %s', async (fontReady, family) => {
    // The font loader's own registry says the opposite: the styles must not ask it.
    jest.mocked(ExpoFont.isLoaded).mockReturnValue(!fontReady);
    await render(
      <KestroThemeContext.Provider value={{ brightness: 'dark', fontReady }}>
        <Title />
      </KestroThemeContext.Provider>,
    );
    expect(familyOf()).toBe(family);
    // The rendered probe used the dark palette, so the light one is checked directly with the same
    // flag.
    const theme = themeOf('light', fontReady);
    for (const style of [theme.title1, theme.subtitle2, theme.bodyText2]) {
      expect(style.fontFamily).toBe(family);
    }
  });

  test('override keeps the font as the style had it', () => {
    // Override takes no font flag: it tells from the style's own fontFamily whether to name the
    // font. Without it the key must be missing altogether, not just undefined.
    expect(override(themeOf('light', true).subtitle2, WHITE).fontFamily).toBe(POPPINS_SEMIBOLD);
    expect(override(themeOf('light', false).subtitle2, WHITE)).not.toHaveProperty('fontFamily');
  });
});

describe('the reader’s text size', () => {
  // The app's size is capped at 2 / system and then raised to at least 1. At system 1.5 the cap is
  // about 1.33, so 1.25 passes unchanged; at 2.5 the cap is 0.8, so the result is 1. A system
  // scale of 0 is not divided by and leaves the cap at 2.
  test.each([
    // app, system → what the app adds
    [1.5, 1, 1.5],
    [2, 1, 2],
    [2, 1.3, 2 / 1.3],
    [1.25, 1.5, 1.25],
    [2, 2, 1],
    // The system's own size above twice is never undone; the app adds nothing to it.
    [1.5, 2.5, 1],
    [1, 0, 1],
  ])('%s in the app with the system at %s makes %s', (app, system, shown) => {
    expect(effectiveTextScale(app, system)).toBeCloseTo(shown, 5);
    // The combined size may reach 2, or the system's own scale if that is larger. The small margin
    // absorbs rounding in products such as 1.3 × (2 / 1.3).
    expect(Math.max(1, system) * effectiveTextScale(app, system)).toBeLessThanOrEqual(
      Math.max(MAX_TOTAL_SCALE, system) + 1e-9,
    );
  });

  test('scales every style of the theme, one frozen theme per size', () => {
    const normal = themeOf('dark', true);
    const large = themeOf('dark', true, 1.5);
    // Sizes other than 1 are built on first request and then cached, so the second call must
    // return the first object. At 1.5, title1 goes from 24 to 36.
    expect(large).toBe(themeOf('dark', true, 1.5));
    for (const name of ['title1', 'subtitle2', 'bodyText1'] as const) {
      expect(large[name].fontSize).toBe((normal[name].fontSize as number) * 1.5);
      expect(large[name].color).toBe(normal[name].color);
    }
    expect(Object.isFrozen(large)).toBe(true);
  });
});
