// Devices: the splash picture is packaged with the app. The system's launch
// screen (expo-splash-screen: the same emblem on the art's sky colour) stays up
// until our splash has drawn its picture, so a cold start shows no other picture
// and no white between the two.
import type { ImageProps } from 'expo-image';
import * as SplashScreen from 'expo-splash-screen';

export const SPLASH_SOURCE: ImageProps['source'] = require('../assets/images/screen-1.jpg');

/** Devices start at home, behind the system's launch screen: the splash second always stands. */
export function opensWithSplash(): boolean {
  return true;
}

/** Called once, before the root mounts: the system's splash waits for ours. */
export function holdSystemSplash(): void {
  // Fails only when the system splash is already gone; nothing waits for it then.
  SplashScreen.preventAutoHideAsync().catch(() => {});
}

/**
 * Lets the system's splash go a frame after our picture has loaded (it has been
 * drawn by then), or after it failed or our splash ended: never later.
 */
export function releaseSplashShell(): void {
  requestAnimationFrame(() => SplashScreen.hide());
}
