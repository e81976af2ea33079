// Where a page layout puts a banner: the slot measures the width it really has
// and only then makes the banner, so no banner is ever wider than its place
// (a cropped ad is against AdMob's policies). Until then it shows the same
// placeholder the banner starts with, so measuring moves nothing on the page.
// A slot that can never be filled (no unit on this platform) takes no space.
import { useCallback, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import type { BannerHeight } from './banner_heights';
import { BannerPlaceholder, type BannerUnits, KestroAdBanner, slotUnit } from './kestro_ad_banner';
import { appSettings, testAdsWanted } from '../app/settings';

export {
  BANNER_HEIGHT,
  type BannerHeight,
  FAQ_BANNER_HEIGHT,
  STRIP_BANNER_HEIGHT,
} from './banner_heights';

type Props = {
  height: BannerHeight;
  /** AdMob's public test banner instead of the app's unit (never in a store build). */
  testMode?: boolean;
  /** The FAQ's slots carry a second AdMob account's unit. */
  unit?: 'app' | 'faq';
};

function slotUnits(unit: 'app' | 'faq'): BannerUnits {
  const settings = appSettings();
  return unit === 'faq'
    ? { android: settings.faqBannerUnitAndroid, ios: settings.faqBannerUnitIos }
    : { android: settings.bannerUnitAndroid, ios: settings.bannerUnitIos };
}

export function KestroBannerSlot({ height, testMode = false, unit = 'app' }: Props) {
  const [width, setWidth] = useState<number | null>(null);
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const whole = Math.floor(e.nativeEvent.layout.width);
    setWidth((known) => (known === whole ? known : whole));
  }, []);
  // Decided once per slot, as the banner's own request is.
  const [units] = useState(() => slotUnits(unit));
  const [fillable] = useState(() => slotUnit(testMode, units) !== null);
  if (!fillable) return null;

  return (
    <View style={styles.slot} onLayout={onLayout} testID="banner-slot">
      {width === null || width <= 0 ? (
        <BannerPlaceholder testMode={testAdsWanted(testMode)} />
      ) : (
        // A banner's size is fixed at its request: a new width (a turned phone)
        // makes a new banner rather than leaving a too-wide one cut off.
        <KestroAdBanner
          key={width}
          width={width}
          height={height}
          testMode={testMode}
          units={units}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { alignSelf: 'stretch' },
});
