// The way back to the consent choices, where the consent platform says the app
// must offer one. Rendered only then, so that no page's layout changes otherwise.
import { Pressable, StyleSheet, Text } from 'react-native';

import { showPrivacyOptions, useAdConsent } from './ad_consent';
import { useKestroTheme } from '../theme/kestro_theme';

export const PRIVACY_OPTIONS_LABEL = 'Privacy options';

export function PrivacyOptionsEntry() {
  const theme = useKestroTheme();
  const { privacyOptionsRequired } = useAdConsent();
  if (!privacyOptionsRequired) return null;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void showPrivacyOptions()}
      style={styles.entry}
    >
      <Text style={[theme.bodyText2, styles.label]}>{PRIVACY_OPTIONS_LABEL}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  entry: { alignSelf: 'center', minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
  label: { textDecorationLine: 'underline' },
});
