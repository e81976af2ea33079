/*
 * Runs the app's start under fake timers: the root waits for the stored theme mode, the splash
 * stands for SPLASH_MS, then the home page appears. The title bar's background tells which theme
 * was chosen, so it can be read only once the splash is gone. Storage is shared between the tests
 * and is cleared after each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as ReactNative from 'react-native';

import {
  readThemeMode,
  THEME_MODE_KEY,
  type ThemeMode,
  themeOf,
} from '@/kestro/theme/kestro_theme';
import { AppEntry, MyApp, SPLASH_MS } from '@/main';

function titleBarColor(): string | undefined {
  return StyleSheet.flatten(screen.getByTestId('title-bar').props.style).backgroundColor as string;
}

/**
 * Reads the setting before rendering, so these tests skip the wait that AppEntry adds.
 */
async function startApp() {
  await render(<MyApp themeMode={await readThemeMode()} />);
}

describe('start-up', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // Unmount while the fake timers are still installed, then restore them.
    await cleanup();
    jest.useRealTimers();
    await AsyncStorage.clear();
  });

  test('the root mounts only after the stored setting has been read', async () => {
    // A promise's executor runs at once, so finish is set before its first use, and the test
    // decides when reading ends.
    let finish!: (mode: ThemeMode) => void;
    const ready = new Promise<ThemeMode>((resolve) => (finish = resolve));
    await render(<AppEntry ready={ready} />);
    expect(screen.toJSON()).toBeNull();
    await act(async () => finish('dark'));
    expect(screen.getByTestId('splash')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(SPLASH_MS));
    expect(titleBarColor()).toBe(themeOf('dark').primaryColor);
  });

  test('the root still mounts when reading the setting fails', async () => {
    await render(<AppEntry ready={Promise.reject(new Error('storage'))} />);
    // An empty async act lets the rejected promise be handled and the resulting render finish.
    await act(async () => {});
    expect(screen.getByTestId('splash')).toBeTruthy();
  });

  test('the splash shows for exactly one second, then the home page', async () => {
    await startApp();
    expect(screen.getByTestId('splash')).toBeTruthy();
    // Stops one millisecond short, so the single one added below must be what ends the splash.
    await act(async () => jest.advanceTimersByTime(SPLASH_MS - 1));
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(screen.queryByText('Tarrowind Guide and Tips')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(screen.getByText('Tarrowind Guide and Tips')).toBeTruthy();
  });

  // A stored value wins over the device: "true" gives the dark bar on a light device. With null or
  // broken JSON the device decides.
  test.each([
    ['stored true on a light device', 'true', 'light', '#4B39EF'],
    ['stored false on a dark device', 'false', 'dark', '#2A3341'],
    ['no setting on a dark device', null, 'dark', '#4B39EF'],
    ['no setting on a light device', null, 'light', '#2A3341'],
    ['a damaged setting on a dark device', '{"x"', 'dark', '#4B39EF'],
  ] as const)('%s', async (_, stored, device, bar) => {
    if (stored !== null) await AsyncStorage.setItem(THEME_MODE_KEY, stored);
    jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(device);
    await startApp();
    await act(async () => jest.advanceTimersByTime(SPLASH_MS));
    expect(titleBarColor()).toBe(bar);
  });
});
