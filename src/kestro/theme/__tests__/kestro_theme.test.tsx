import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import * as ExpoFont from 'expo-font';
import { Text } from 'react-native';

import {
  argb,
  DarkModeTheme,
  KestroTheme,
  KestroThemeContext,
  LightModeTheme,
  override,
  THEME_MODE_KEY,
  useKestroTheme,
  WHITE,
} from '../kestro_theme';
import { withoutColor } from '../../controls/kestro_widgets';
import { POPPINS_SEMIBOLD } from '../web_font';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: jest.fn() }));

describe('theme mode from the stored setting', () => {
  afterEach(async () => {
    await AsyncStorage.clear();
  });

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
    await KestroTheme.initialize();
    expect(KestroTheme.themeMode()).toBe(mode);
  });

  test('a store that cannot be opened gives system and does not throw', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    await expect(KestroTheme.initialize()).resolves.toBeUndefined();
    expect(KestroTheme.themeMode()).toBe('system');
  });
});

describe('palettes', () => {
  test('colours of both palettes', () => {
    const light = new LightModeTheme();
    const dark = new DarkModeTheme();
    expect([
      light.primaryColor,
      light.primaryBackground,
      light.secondaryBackground,
      light.primaryText,
      light.secondaryText,
      light.primaryBtnText,
    ]).toEqual(['#2A3341', '#F1F4F8', '#FFFFFF', '#101213', '#57636C', '#FFFFFF']);
    expect([
      dark.primaryColor,
      dark.primaryBackground,
      dark.secondaryBackground,
      dark.primaryText,
      dark.secondaryText,
      dark.primaryBtnText,
    ]).toEqual(['#4B39EF', '#1A1F24', '#101213', '#FFFFFF', '#95A1AC', '#FFFFFF']);
  });

  test('of() follows the brightness and makes a new object each call', () => {
    expect(KestroTheme.of('dark')).toBeInstanceOf(DarkModeTheme);
    expect(KestroTheme.of('light')).toBeInstanceOf(LightModeTheme);
    expect(KestroTheme.of('dark')).not.toBe(KestroTheme.of('dark'));
  });

  test('argb keeps a non-opaque alpha', () => {
    expect(argb(0x934a7647)).toBe('#4A764793');
    expect(argb(0xff000000)).toBe('#000000');
  });
});

describe('typography', () => {
  test.each([
    ['title1', 24, '#101213', '#FFFFFF'],
    ['title2', 22, '#57636C', '#95A1AC'],
    ['title3', 20, '#101213', '#FFFFFF'],
    ['subtitle1', 18, '#101213', '#FFFFFF'],
    ['subtitle2', 16, '#57636C', '#95A1AC'],
    ['bodyText1', 14, '#101213', '#FFFFFF'],
    ['bodyText2', 14, '#57636C', '#95A1AC'],
  ] as const)('%s is %i, weight 600, in its role colour', (name, size, light, dark) => {
    expect(new LightModeTheme()[name]).toMatchObject({
      fontSize: size,
      fontWeight: '600',
      color: light,
    });
    expect(new DarkModeTheme().typography[name]).toMatchObject({
      fontSize: size,
      fontWeight: '600',
      color: dark,
    });
  });

  test('override keeps size, weight, spacing and slant, and only those', () => {
    const style = {
      ...new LightModeTheme().bodyText1,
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
    expect(override(new LightModeTheme().title2, WHITE, 22)).toMatchObject({
      color: '#FFFFFF',
      fontSize: 22,
    });
    expect(override(new LightModeTheme().subtitle2, WHITE, 30).fontSize).toBe(30);
  });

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
    const theme = KestroTheme.of('light', fontReady);
    for (const style of [theme.title1, theme.subtitle2, theme.bodyText2]) {
      expect(style.fontFamily).toBe(family);
    }
  });

  test('override keeps the font as the style had it', () => {
    expect(override(KestroTheme.of('light', true).subtitle2, WHITE).fontFamily).toBe(
      POPPINS_SEMIBOLD,
    );
    expect(override(KestroTheme.of('light', false).subtitle2, WHITE)).not.toHaveProperty(
      'fontFamily',
    );
  });
});
