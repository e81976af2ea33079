// A covered spoiler keeps its place: the block is laid out as it would be
// shown, drawn invisible and hidden from assistive technology, and a plain
// "Show spoiler" stands over it, filling the same box. Showing it changes no
// layout around it.
import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { SHOW_SPOILER } from './spoilers';
import { useBrightness, useKestroTheme } from '../theme/kestro_theme';
import { LINK_COLOR } from '../theme/link_colors';

type Props = {
  covered: boolean;
  onShow: () => void;
  /** The covered text's own style, so the label takes no more room than one of its lines. */
  textStyle?: TextStyle;
  children: ReactNode;
};

export function SpoilerCover({ covered, onShow, textStyle, children }: Props) {
  const theme = useKestroTheme();
  const brightness = useBrightness();
  if (!covered) return <>{children}</>;
  return (
    <View style={styles.frame} testID="spoiler">
      <View
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        pointerEvents="none"
        style={styles.hidden}
      >
        {children}
      </View>
      <Pressable
        role="button"
        aria-label={SHOW_SPOILER}
        onPress={onShow}
        hitSlop={8}
        style={[
          styles.cover,
          { backgroundColor: theme.secondaryBackground, borderColor: theme.secondaryText },
        ]}
        testID="spoiler-cover"
      >
        <Text
          style={[textStyle ?? theme.bodyText1, styles.label, { color: LINK_COLOR[brightness] }]}
        >
          {SHOW_SPOILER}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch' },
  // Laid out, never seen; on the web not selected or found in the page either.
  hidden: Platform.select<ViewStyle>({
    web: { visibility: 'hidden' } as ViewStyle,
    default: { opacity: 0 },
  }),
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    // At the top, where a reader scrolling down meets it: a long step's cover
    // can be taller than the window.
    alignItems: 'center',
    justifyContent: 'flex-start',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 4,
    overflow: 'hidden',
  },
  label: { textDecorationLine: 'underline', textAlign: 'center' },
});
