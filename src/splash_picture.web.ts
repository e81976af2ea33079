// The web: the page's static shell (public/index.html) shows this same picture
// from the same address before any script has run, so the app's splash finds it
// already loaded and decoded.
import type { ImageProps } from 'expo-image';

export const SPLASH_SOURCE: ImageProps['source'] = { uri: '/splash.jpg' };

/**
 * The splash stands where the app starts at home. Opened at a page's own
 * address, the page's HTML paints that page first and the app takes it over
 * (see first_paint.web.ts): no splash.
 */
export function opensWithSplash(): boolean {
  return location.pathname === '/';
}

/** The page's shell is the web's launch screen: it stands by itself. */
export function holdSystemSplash(): void {}

/** Removes the shell's picture once the app's own has been painted beneath it. */
export function releaseSplashShell(): void {
  const shell = document.getElementById('splash-shell');
  if (!shell) return;
  requestAnimationFrame(() => requestAnimationFrame(() => shell.remove()));
}
