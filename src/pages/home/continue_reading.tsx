// Continue reading: the last walkthrough page read, opened where the player
// was. It stands in the cell the seventh tile leaves free, so the tiles keep
// their grid; with nothing read yet the cell stays empty.
import { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  greenButtonOptions,
  KestroButtonWidget,
  pressHandler,
  useBusyAction,
} from '@/kestro/controls/kestro_widgets';
import { useLinkAddress } from '@/kestro/controls/text_link';
import { pushAndWait } from '@/kestro/navigation/navigation';
import { usePageTable } from '@/kestro/navigation/route_names';
import { useProgress } from '@/kestro/progress/use_progress';
import { ACCENT_GREEN, useKestroTheme } from '@/kestro/theme/kestro_theme';

export const CONTINUE_LABEL = 'Continue reading';

export function ContinueReading({ side }: { side: number }) {
  const theme = useKestroTheme();
  const progress = useProgress();
  const pages = usePageTable();
  // A page this version of the app no longer has is nowhere to continue.
  const last = progress.last !== null && progress.last.page in pages ? progress.last : null;
  const open = useCallback(async () => {
    if (last === null) return;
    await pushAndWait(last.page, last.anchor !== undefined ? { at: last.anchor } : undefined);
  }, [last]);
  const action = useBusyAction(open);
  const onPress = useMemo(() => pressHandler(action.run), [action.run]);
  const address = useLinkAddress(
    last === null
      ? undefined
      : { route: last.page, params: last.anchor !== undefined ? { at: last.anchor } : undefined },
  );
  if (last === null) return null;
  return (
    <View style={[styles.cell, { width: side, height: side }]} testID="continue-reading">
      <Pressable
        accessible={false}
        focusable={false}
        onPress={onPress}
        style={[styles.box, { backgroundColor: theme.secondaryBackground }]}
      >
        <Text style={[theme.bodyText1, styles.where]} numberOfLines={4}>
          {last.title ?? last.page}
        </Text>
        <KestroButtonWidget
          text={CONTINUE_LABEL}
          onPressed={open}
          busyAction={action}
          address={address}
          options={greenButtonOptions(theme.subtitle2, ACCENT_GREEN)}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { padding: 10 },
  box: { flex: 1, justifyContent: 'space-between', overflow: 'hidden' },
  where: { padding: 8, textAlign: 'center' },
});
