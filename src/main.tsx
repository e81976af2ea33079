import { registerRootComponent } from 'expo';
import { Image } from 'expo-image';
import { StatusBar } from 'expo-status-bar';
import { type ComponentType, startTransition, useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, useColorScheme, useWindowDimensions, View } from 'react-native';
import {
  initialWindowMetrics,
  type Metrics,
  SafeAreaProvider,
} from 'react-native-safe-area-context';

import { startAdConsent } from '@/kestro/ads/ad_consent';
import { useFirstPaintHold } from '@/kestro/app/first_paint';
import { appLocale } from '@/kestro/app/internationalization';
import { startOfflineSupport } from '@/kestro/app/offline';
import { preloadChunks } from '@/kestro/navigation/lazy_screen';
import { PageTableContext } from '@/kestro/navigation/route_names';
import { prefetchPictures } from '@/kestro/pictures/network_picture';
import { ProgressNotice } from '@/kestro/progress/progress_notice';
import { readingStore } from '@/kestro/reading/reading_store';
import { useReading } from '@/kestro/reading/use_reading';
import { useAppFont } from '@/kestro/theme/app_font';
import {
  type Brightness,
  effectiveTextScale,
  KestroThemeContext,
  themeOf,
  type ThemeMode,
  type ThemeState,
} from '@/kestro/theme/kestro_theme';
import { installWebFontRules } from '@/kestro/theme/web_font';
import { HOME_PROGRESS_CODE } from '@/pages/home/home_progress_box';
import { HOME_TILES } from '@/pages/home/home_tiles';
import { PAGES } from '@/pages/page_table';

import { PAGE_STACK, PageStack, screensLoaded } from './page_stack';
import { opensWithSplash, releaseSplashShell, SPLASH_SOURCE } from './splash_picture';

export const SPLASH_MS = 1000;

// expo-status-bar 58 types its web component (which renders nothing) as taking no props.
const AppStatusBar = StatusBar as ComponentType<{ style: 'light' }>;

// The splash art is drawn at 1080 × 1920 (scripts/pictures).
const SPLASH_ASPECT = 9 / 16;

/** Fills the height, keeps the aspect ratio, centred: the sides may be cut. */
function SplashView() {
  // What stands in front (the web page's shell, the system's splash on devices)
  // goes once ours is drawn beneath it; if ours never loads, when the splash does.
  useEffect(() => releaseSplashShell, []);
  return (
    <View style={styles.splash} testID="splash">
      <Image
        source={SPLASH_SOURCE}
        style={styles.splashPicture}
        transition={0}
        priority="high"
        onLoad={releaseSplashShell}
        onError={releaseSplashShell}
      />
    </View>
  );
}

/**
 * The window's metrics before the provider has measured them: with none it
 * draws nothing at first, and then the whole app at once (on the web, where
 * the library knows none before it mounts, a window's insets start at none).
 */
function initialMetrics(): Metrics | null {
  if (initialWindowMetrics !== null || typeof window === 'undefined') return initialWindowMetrics;
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
}

function brightnessFor(mode: ThemeMode, device: string | null | undefined): Brightness {
  if (mode === 'system') return device === 'dark' ? 'dark' : 'light';
  return mode;
}

/**
 * The app; `themeMode` is the stored palette setting, read before it mounts. A
 * palette chosen in the reading settings takes its place from then on.
 */
export function MyApp({ themeMode: startMode = 'system' }: { themeMode?: ThemeMode }) {
  // Opened at a page's address on the web, that page's HTML is its first paint: no splash.
  const [splash, setSplash] = useState(opensWithSplash);
  const [fontReady, fontError] = useAppFont();
  // The first paint is drawn in the font: the app's page is not complete without it.
  useFirstPaintHold(!fontReady && !fontError);
  const deviceScheme = useColorScheme();
  const reading = useReading();
  const themeMode = reading.themeModeChosen ? reading.themeMode : startMode;
  // The reader's text size, on top of the system's font scale (which devices apply themselves).
  const textScale = effectiveTextScale(reading.textScale, useWindowDimensions().fontScale);
  const [locale] = useState(appLocale);
  const [metrics] = useState(initialMetrics);

  // The web page says which language it is in (screen readers, translation offers).
  useEffect(() => {
    if (Platform.OS === 'web' && typeof document !== 'undefined') {
      document.documentElement.lang = locale.languageCode;
    }
  }, [locale]);

  useEffect(() => {
    if (!splash) return;
    let live = true;
    let timeUp = false;
    // The home page shows its progress box from its first frame: the splash
    // stands until the box's code is in too (on the web; devices have it).
    let boxIn = HOME_PROGRESS_CODE.loaded();
    // The home page is rendered in pieces while the splash still stands.
    const end = () => live && timeUp && boxIn && startTransition(() => setSplash(false));
    const timer = setTimeout(() => {
      timeUp = true;
      end();
    }, SPLASH_MS);
    if (!boxIn)
      void HOME_PROGRESS_CODE.fetch().then(() => {
        boxIn = true;
        end();
      });
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [splash]);

  // The home page's pictures come in during the splash second.
  useEffect(() => {
    prefetchPictures(HOME_TILES.map((tile) => tile.picture));
  }, []);

  // No ad is requested before the consent platform has answered; the app does not wait.
  useEffect(() => {
    void startAdConsent();
  }, []);

  // Once the home page stands, the page stack's and the other pages' chunks come
  // in the background (web).
  useEffect(() => {
    // Then the guide is kept for offline reading (the web's service worker).
    if (!splash) void preloadChunks([PAGE_STACK, HOME_PROGRESS_CODE]).then(startOfflineSupport);
  }, [splash]);

  const brightness = brightnessFor(themeMode, deviceScheme);
  const themeState = useMemo<ThemeState>(
    // A font that failed to load leaves the fallback in place; nothing else changes.
    () => ({ brightness, fontReady: fontReady && !fontError, textScale }),
    [brightness, fontReady, fontError, textScale],
  );
  const background = themeOf(brightness).primaryBackground;

  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <KestroThemeContext.Provider value={themeState}>
        <AppStatusBar style="light" />
        <PageTableContext.Provider value={PAGES}>
          <View style={[styles.root, { backgroundColor: background }]}>
            {splash ? <SplashView /> : <PageStack brightness={brightness} />}
            {/* Over whichever page is in front; it moves nothing. */}
            {splash ? null : <ProgressNotice />}
          </View>
        </PageTableContext.Provider>
      </KestroThemeContext.Provider>
    </SafeAreaProvider>
  );
}

/**
 * Shows nothing until the stored theme setting has been read, then the app.
 * The platform needs a root registered right away; `ready` is that wait.
 */
export function AppEntry({ ready }: { ready: Promise<ThemeMode> }) {
  const [themeMode, setThemeMode] = useState<ThemeMode | null>(null);
  useEffect(() => {
    let live = true;
    // Rendered in pieces: opened at a page's address the first render holds that
    // whole page, and the main thread stays free for the reader meanwhile.
    const mount = (mode: ThemeMode) => live && startTransition(() => setThemeMode(mode));
    ready.then(mount, () => mount('system'));
    return () => {
      live = false;
    };
  }, [ready]);
  return themeMode === null ? null : <MyApp themeMode={themeMode} />;
}

/**
 * Process entry: the toolkit is ready once this module runs; then the reader's
 * settings (palette, text size, spoilers), then the root.
 */
export function main(): Promise<void> {
  // Opened at a page's address (the web), the page stack is fetched at once.
  PAGE_STACK.fetchEarly();
  installWebFontRules();
  // Devices load every screen's module before the root mounts (see screens.ts).
  const ready = Promise.all([readingStore.load(), screensLoaded()]).then(
    () => readingStore.getSnapshot().themeMode,
  );
  registerRootComponent(() => <AppEntry ready={ready} />);
  return ready.then(() => undefined);
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  splash: {
    flex: 1,
    backgroundColor: 'transparent',
    alignItems: 'center',
    overflow: 'hidden',
  },
  splashPicture: { height: '100%', aspectRatio: SPLASH_ASPECT },
});
