// The check control beside a step's title. Its 44 × 44 press area reaches past
// the title's line above and below without taking room in it, and ticking only
// changes what the box shows, so neither a tick nor the control moves the text.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { progressStore } from './progress_store';
import { useStepState } from './use_progress';
import { ACCENT_GREEN, useBrightness } from '../theme/kestro_theme';

export const CHECK_TOUCH = 44;
const BOX = 22;
/** Amber, readable on either palette: a tick the device has not stored. */
export const UNSAVED_COLOR = '#c26a00';
export const NOT_SAVED_TEXT = 'not saved';

const OUTLINE = { light: '#5f6b7a', dark: '#aab4c0' } as const;

type Props = { id: string; title: string };

export function StepCheck({ id, title }: Props) {
  const { done: checked, unsaved: notSaved } = useStepState(id);
  const brightness = useBrightness();
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      aria-label={`Done: ${title}`}
      accessibilityHint={notSaved ? NOT_SAVED_TEXT : undefined}
      onPress={() => progressStore.toggle(id)}
      style={styles.touch}
      testID={`check:${id}`}
    >
      <View
        style={[
          styles.box,
          { borderColor: notSaved ? UNSAVED_COLOR : checked ? ACCENT_GREEN : OUTLINE[brightness] },
          checked && { backgroundColor: notSaved ? UNSAVED_COLOR : ACCENT_GREEN },
        ]}
      >
        {checked ? (
          <Text style={styles.mark} aria-hidden>
            {notSaved ? '!' : '✓'}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: {
    width: CHECK_TOUCH,
    height: CHECK_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: BOX,
    height: BOX,
    borderWidth: 2,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { color: '#ffffff', fontSize: 15, lineHeight: 18, fontWeight: 'bold' },
});
