// The foot of a walkthrough page: how many of its steps are ticked, and a reset
// of this page's ticks (asked first).
import { StyleSheet, Text, View } from 'react-native';

import { ConfirmButton } from './confirm_button';
import { progressStore } from './progress_store';
import { countDone, useProgress } from './use_progress';
import { useKestroTheme } from '../theme/kestro_theme';

/**
 * Gives "3 of 8" while steps are open and "Finished" for 8 of 8. A total of zero stays "0 of 0",
 * since nothing was there to finish.
 */
export function progressLabel(done: number, total: number): string {
  return done >= total && total > 0 ? 'Finished' : `${done} of ${total}`;
}

/**
 * The count is worked out from the store's ticks on each render and not kept here, so the text,
 * the question and the button's disabled state agree. Confirming passes this page's ids to the
 * store, which unticks those that are ticked and leaves other pages alone.
 */
export function PageProgressFooter({ stepIds }: { stepIds: readonly string[] }) {
  const theme = useKestroTheme();
  const { done } = useProgress();
  const count = countDone(done, stepIds);
  return (
    <View style={styles.footer} testID="page-progress">
      <Text style={[theme.bodyText1, styles.count]}>
        {count >= stepIds.length
          ? `All ${stepIds.length} steps done.`
          : `${count} of ${stepIds.length} steps done.`}
      </Text>
      <ConfirmButton
        label="Reset this page"
        question={`Untick the ${count} ticked ${count === 1 ? 'step' : 'steps'} of this page?`}
        confirmLabel="Reset"
        disabled={count === 0}
        onConfirm={() => progressStore.reset(stepIds)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { padding: 10, rowGap: 8, alignItems: 'flex-start' },
  count: { textAlign: 'auto' },
});
