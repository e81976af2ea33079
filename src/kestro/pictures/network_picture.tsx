import { Image } from 'expo-image';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { type PicturePath, pictureSource } from './pictures';

type Props = {
  path: PicturePath;
  /** Size and placement of the picture's rectangle. */
  style?: ViewStyle;
  /** Gaussian blur (standard deviation), kept inside the rectangle. */
  blurSigma?: number;
  /** Its short name for assistive technology; without one the picture is decoration, hidden. */
  accessibilityLabel?: string;
  /**
   * On the first screen the app shows (the home tiles, fetched during the
   * splash): loaded at once rather than when the browser finds it in view, and
   * drawn without fading in.
   */
  firstScreen?: boolean;
};

/**
 * A guide picture, fetched from its address or packaged in the app (see
 * pictures.ts), covering its rectangle (cropped, never stretched). While it
 * loads, and if it fails or has no source, the rectangle stays empty.
 */
export function NetworkPicture({
  path,
  style,
  blurSigma = 0,
  accessibilityLabel,
  firstScreen = false,
}: Props) {
  // A blurred picture is drawn a little larger than its rectangle, so that the
  // blur's soft edges fall outside the clip and the edge pixels look clamped.
  const bleed = blurSigma > 0 ? Math.ceil(blurSigma * 3) : 0;
  const decorative = !accessibilityLabel;
  return (
    <View
      style={[styles.frame, style]}
      aria-hidden={decorative || undefined}
      importantForAccessibility={decorative ? 'no-hide-descendants' : 'auto'}
    >
      <Image
        source={pictureSource(path)}
        contentFit="cover"
        cachePolicy="memory-disk"
        blurRadius={blurSigma > 0 ? blurSigma : undefined}
        transition={firstScreen ? 0 : 120}
        loading={firstScreen ? 'eager' : undefined}
        priority={firstScreen ? 'high' : undefined}
        // An empty name marks decoration on the web (alt="").
        accessibilityLabel={accessibilityLabel ?? ''}
        accessible={!decorative}
        style={[styles.image, { top: -bleed, left: -bleed, right: -bleed, bottom: -bleed }]}
      />
    </View>
  );
}

/**
 * Starts fetching pictures that are about to be shown (the home page's, during
 * the splash second), so they are drawn at once rather than popping in.
 */
export function prefetchPictures(paths: readonly PicturePath[]): void {
  const uris = paths.flatMap((path) => {
    const source = pictureSource(path);
    return typeof source === 'object' && source !== null ? [source.uri] : [];
  });
  if (uris.length === 0) return;
  // A picture that cannot be had now is fetched again when it is shown.
  Image.prefetch(uris).catch(() => {});
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  image: { position: 'absolute' },
});
