// A button whose action undoes the player's work (a reset) asks first, in
// place: the question and its two answers stand where the button stood.
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { hrefProps } from '../controls/link_press';
import { ACCENT_GREEN, useKestroTheme } from '../theme/kestro_theme';

/**
 * The label names the button that opens the question and confirmLabel the answer that calls
 * onConfirm. The disabled flag reaches only the opening button, not the two answers.
 */
type Props = {
  label: string;
  question: string;
  confirmLabel: string;
  onConfirm: () => void;
  disabled?: boolean;
};

export function TextButton({
  label,
  name = label,
  onPress,
  disabled = false,
  address,
}: {
  label: string;
  /** What a screen reader says, where the label is a sign (“−”). */
  name?: string;
  onPress: (event?: unknown) => void;
  disabled?: boolean;
  /** The web address of the page it opens (a real link there). */
  address?: string | null;
}) {
  const theme = useKestroTheme();
  return (
    <Pressable
      // On the web one that opens a page is a real link (an <a href>), and says so.
      role={Platform.OS === 'web' && address ? 'link' : 'button'}
      aria-label={name}
      aria-disabled={disabled}
      disabled={disabled}
      {...hrefProps(address)}
      onPress={onPress}
      style={[styles.button, { borderColor: ACCENT_GREEN }, disabled && styles.disabled]}
    >
      <Text style={[theme.bodyText1, styles.label]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Switches between two views on one local flag: the first press only sets it, and onConfirm runs
 * from the second. Cancel clears the flag and calls nothing.
 */
export function ConfirmButton({ label, question, confirmLabel, onConfirm, disabled }: Props) {
  const theme = useKestroTheme();
  const [asking, setAsking] = useState(false);
  if (!asking)
    return <TextButton label={label} disabled={disabled} onPress={() => setAsking(true)} />;
  return (
    <View style={styles.asking}>
      <Text role="alert" style={[theme.bodyText1, styles.question]}>
        {question}
      </Text>
      <View style={styles.answers}>
        <TextButton
          label={confirmLabel}
          onPress={() => {
            // Closed before the action runs, so the question goes away even if onConfirm throws.
            setAsking(false);
            onConfirm();
          }}
        />
        <TextButton label="Cancel" onPress={() => setAsking(false)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    minWidth: 88,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  disabled: { opacity: 0.5 },
  label: { textAlign: 'center' },
  asking: { rowGap: 8, alignSelf: 'stretch' },
  question: { textAlign: 'auto' },
  answers: { flexDirection: 'row', columnGap: 10 },
});
