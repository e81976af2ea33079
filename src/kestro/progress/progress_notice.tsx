// What the progress store has to tell the player (its saved progress was set
// aside, or a tick could not be saved), over the foot of the page in front: it
// lies over the page, so it moves nothing, and stays until it is dismissed.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { noticeText, progressStore } from './progress_store';
import { useProgress } from './use_progress';
import { useTextScale } from '../theme/kestro_theme';

export function ProgressNotice() {
  const { notice } = useProgress();
  const insets = useSafeAreaInsets();
  const scale = useTextScale();
  if (notice === null) return null;
  return (
    <View style={[styles.bar, { bottom: 8 + insets.bottom }]} role="alert" testID="progress-notice">
      <Text style={[styles.text, { fontSize: 14 * scale }]}>{noticeText(notice)}</Text>
      <Pressable
        role="button"
        aria-label="OK"
        onPress={() => progressStore.dismissNotice()}
        style={styles.ok}
      >
        <Text style={[styles.okText, { fontSize: 15 * scale }]}>OK</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 8,
    right: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#2b2f36',
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 8,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.35)',
  },
  text: { flex: 1, color: '#ffffff' },
  ok: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  okText: { color: '#9fd19b', fontWeight: 'bold' },
});
