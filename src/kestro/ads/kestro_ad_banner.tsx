// The banner slot pages place among their blocks: one banner per slot life,
// requested once consent allows ads, a black placeholder until it has loaded,
// then the banner at its exact size. A store build never asks for a test banner.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { adRequest, useAdConsent } from './ad_consent';
import { adPlatform, type AdPlatform } from './ad_platform';
import { adsClient, type BannerAdObject, type BannerSize } from './ads_client';
import { devLog } from '../app/dev_log';
import { testAdsWanted } from '../app/settings';

export const ANDROID_TEST_BANNER_UNIT = 'ca-app-pub-3940256099942544/6300978111';
export const OTHER_TEST_BANNER_UNIT = 'ca-app-pub-3940256099942544/2934735716';

export const TEST_MODE_HINT =
  'If this takes a long time, you may have to check whether the ad is being covered from a parent widget. For example, a larger width than the device screen size or a large border radius encompassing the ad banner may stop ads from loading.' +
  '\n\n' +
  'If a full-width banner is desired for your app, leave the width and height of the AdBanner widget empty. AdBanner will automaticallymatch the size of the banner to the device screen.';

/** The loading band's text; the test-mode hint is help for developers, shown in development builds only. */
export function placeholderText(testMode: boolean, developmentBuild: boolean = __DEV__): string {
  return 'Ad Loading... ' + '\n\n' + (testMode && developmentBuild ? TEST_MODE_HINT : '');
}

/** What a production slot asks the preview client for when no production unit is set. */
export const PREVIEW_PRODUCTION_BANNER_UNIT = 'preview/production-banner';

/** A slot's production units, one per platform AdMob serves; null where none is configured. */
export type BannerUnits = { readonly android: string | null; readonly ios: string | null };

/**
 * The unit to request, or null when this platform has none (no request at all).
 * A client of stand-in ads (the web preview) is served like Android, so that every
 * slot shows how its ad will sit in the page.
 */
export function bannerUnitFor(
  platform: AdPlatform,
  testMode: boolean,
  units: BannerUnits,
  standIns = false,
): string | null {
  if (platform === 'other') {
    // AdMob serves Android and iOS only: elsewhere just the stand-ins fill a slot.
    if (!standIns) return null;
    return testMode ? ANDROID_TEST_BANNER_UNIT : units.android || PREVIEW_PRODUCTION_BANNER_UNIT;
  }
  if (testMode) return platform === 'android' ? ANDROID_TEST_BANNER_UNIT : OTHER_TEST_BANNER_UNIT;
  // An empty id counts as unset: the native banner refuses it.
  return units[platform] || null;
}

/**
 * What a slot with this test switch and these units asks for in this build and
 * on this platform; null when it can never be filled.
 */
export function slotUnit(testSwitch: boolean, units: BannerUnits): string | null {
  return bannerUnitFor(
    adPlatform(),
    testAdsWanted(testSwitch),
    units,
    adsClient().servesStandInAds,
  );
}

/** The black loading band, as high as its text plus the padding. */
export function BannerPlaceholder({ testMode }: { testMode: boolean }) {
  return (
    <View style={styles.placeholder}>
      <Text style={styles.placeholderText}>{placeholderText(testMode)}</Text>
    </View>
  );
}

type Props = { width: number; height: number; testMode: boolean; units: BannerUnits };

export function KestroAdBanner({ width, height, testMode, units }: Props) {
  // Settings are fixed at construction: the first render's values make the one request.
  const [request] = useState(() => ({
    size: { width: Math.trunc(width), height: Math.trunc(height) } satisfies BannerSize,
    unitId: slotUnit(testMode, units),
  }));
  const [adView, setAdView] = useState<BannerAdObject | null>(null);
  const [loadedBanner, setLoadedBanner] = useState<BannerAdObject | null>(null);
  // The request waits for consent; once made, it is the slot's for good, whatever
  // the privacy options change later (they apply to slots made afterwards).
  const consent = useAdConsent();
  const [mayRequest, setMayRequest] = useState(consent.phase === 'ads');
  if (!mayRequest && consent.phase === 'ads') setMayRequest(true);

  useEffect(() => {
    const { size, unitId } = request;
    if (unitId === null || !mayRequest) return;
    let inTree = true;
    let released = false;
    let shown = false;
    const release = (banner: BannerAdObject) => {
      if (released) return;
      released = true;
      banner.dispose();
    };
    const banner = adsClient().createBanner({
      size,
      unitId,
      request: adRequest(),
      listener: {
        onAdLoaded(ad) {
          devLog(`${ad.typeName} loaded.`);
          shown = true;
          if (inTree) setLoadedBanner(ad);
        },
        onAdFailedToLoad(ad, error) {
          devLog(`${ad.typeName} failedToLoad: ${error.toString()}`);
          // A banner refreshes itself on a device; a failed refresh keeps the ad it shows.
          if (shown) return;
          release(ad);
          // A released banner's view goes too; the placeholder stays.
          if (inTree) setAdView(null);
        },
        onAdOpened: (ad) => devLog(`${ad.typeName} onAdOpened.`),
        onAdClosed: (ad) => devLog(`${ad.typeName} onAdClosed.`),
      },
    });
    void banner.load().then(() => {
      if (inTree && !released) setAdView(banner);
    });
    return () => {
      inTree = false;
      release(banner);
    };
  }, [request, mayRequest]);

  const shown = adView !== null && loadedBanner !== null;
  return (
    <View style={styles.slot}>
      {adView !== null && (
        // Mounted from the moment the request is accepted (the native view only
        // fetches while mounted), hidden behind the placeholder until loaded.
        <View
          key="ad"
          style={[adView.size, shown ? styles.banner : styles.staged]}
          aria-hidden={!shown}
          importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
          pointerEvents={shown ? 'auto' : 'none'}
        >
          <adView.View />
        </View>
      )}
      {!shown && <BannerPlaceholder key="placeholder" testMode={testAdsWanted(testMode)} />}
    </View>
  );
}

const styles = StyleSheet.create({
  // Clips a banner wider than the space the parent gives.
  slot: { alignSelf: 'stretch', overflow: 'hidden' },
  placeholder: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'black',
    padding: 8,
  },
  placeholderText: { color: 'white', fontSize: 10 },
  banner: { alignItems: 'center', justifyContent: 'center' },
  staged: { position: 'absolute', top: 0, left: 0, opacity: 0 },
});
