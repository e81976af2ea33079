// A cold start on a device: the system's splash stays until our splash has drawn
// its picture, and never longer than our splash itself stands.
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { readThemeMode } from '@/kestro/theme/kestro_theme';
import { MyApp, SPLASH_MS } from '@/main';
import { holdSystemSplash } from '@/splash_picture';

// Stands in for the native module, which tests don't have. `preventAutoHideAsync` still returns a
// promise, as the real one does.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hide: jest.fn(),
}));

const hide = SplashScreen.hide as jest.Mock;
/**
 * 20 ms is a little more than one frame at 60 Hz (about 16.7 ms).
 */
const oneFrame = () => act(async () => jest.advanceTimersByTime(20));
const splashPicture = () => screen.getByTestId('splash').children[0] as never;

beforeEach(async () => {
  jest.useFakeTimers();
  hide.mockClear();
  // Awaited before the app mounts, so reading the theme can't delay the splash inside a test.
  await readThemeMode();
});

afterEach(async () => {
  // Unmounts while the fake clock is still in place, so timers are cleared on the clock that set
  // them.
  await cleanup();
  jest.useRealTimers();
});

test('the entry holds the system splash before anything mounts', () => {
  holdSystemSplash();
  expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
});

test.each([
  ['load', { nativeEvent: { source: { url: 'splash', width: 1080, height: 1920 } } }],
  ['error', { nativeEvent: { error: 'unreadable' } }],
])('the system splash goes a frame after our picture’s %s, not before', async (event, data) => {
  await render(<MyApp />);
  await oneFrame();
  expect(hide).not.toHaveBeenCalled();

  await fireEvent(splashPicture(), event, data);
  await oneFrame();
  expect(hide).toHaveBeenCalled();
  // Our splash still has the rest of its second.
  expect(screen.getByTestId('splash')).toBeTruthy();
});

test('a picture that never answers holds the system splash no longer than our second', async () => {
  await render(<MyApp />);
  // Stops 20 ms short of the splash's end; the next step lands exactly on it, and one more frame
  // lets the hiding happen.
  await act(async () => jest.advanceTimersByTime(SPLASH_MS - 20));
  expect(hide).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(20));
  await oneFrame();
  expect(hide).toHaveBeenCalled();
});
