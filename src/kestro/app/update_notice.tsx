import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useNewerVersion } from './offline';
import { ACCENT_GREEN, override, useKestroTheme, WHITE } from '../theme/kestro_theme';

export const NEWER_VERSION_TEXT = 'A newer version of the guide is ready.';

/**
 * Says that a newer version is ready, with "Reload" to switch to it. The home
 * page shows it over its own bottom edge: never over a page being read, and it
 * takes no room from the tiles.
 */
export function UpdateNotice() {
  const theme = useKestroTheme();
  const { ready, reload } = useNewerVersion();
  if (!ready) return null;
  return (
    <View
      style={[styles.bar, { backgroundColor: theme.primaryColor }]}
      accessibilityLiveRegion="polite"
      role="status"
    >
      <Text style={[override(theme.bodyText2, WHITE), styles.text]}>{NEWER_VERSION_TEXT}</Text>
      <Pressable role="button" onPress={reload} style={styles.button}>
        <Text style={override(theme.subtitle2, WHITE)}>Reload</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 12,
    columnGap: 12,
  },
  text: { flex: 1 },
  button: {
    backgroundColor: ACCENT_GREEN,
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
});
