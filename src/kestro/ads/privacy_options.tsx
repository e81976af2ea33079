// The home page's privacy area: a note (whose guide this is), the link to the
// privacy page, always, and the way back to the consent choices where the consent
// platform says the app must offer one (only then, so that the layout changes
// nowhere else).
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showPrivacyOptions, useAdConsent } from './ad_consent';
import { PRIVACY_OPTIONS_LABEL } from './privacy_label';
import { pressHandler, useBusyAction } from '../controls/kestro_widgets';
import { hrefProps, linkPress } from '../controls/link_press';
import { useLinkAddress } from '../controls/text_link';
import { pushAndWait } from '../navigation/navigation';
import type { RouteName } from '../navigation/route_names';
import { useKestroTheme } from '../theme/kestro_theme';

export { PRIVACY_OPTIONS_LABEL };

type Props = {
  /** The page that says what the app and its ads collect. */
  policy: { target: RouteName; label: string };
  /** A line above the links, across the area. */
  note?: string;
};

export function PrivacyArea({ policy, note }: Props) {
  const theme = useKestroTheme();
  const { privacyOptionsRequired } = useAdConsent();
  // Busy until the page is closed again: a second tap opens nothing more.
  const openPolicy = useBusyAction(() => pushAndWait(policy.target));
  const address = useLinkAddress({ route: policy.target });
  const label = [theme.bodyText2, styles.label];
  return (
    <View style={styles.area}>
      {note === undefined ? null : <Text style={[theme.bodyText2, styles.note]}>{note}</Text>}
      <Pressable
        accessibilityRole={address ? 'link' : 'button'}
        {...hrefProps(address)}
        onPress={address ? linkPress(openPolicy.run) : pressHandler(openPolicy.run)}
        style={styles.entry}
      >
        <Text style={label}>{policy.label}</Text>
      </Pressable>
      {privacyOptionsRequired ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => void showPrivacyOptions()}
          style={styles.entry}
        >
          <Text style={label}>{PRIVACY_OPTIONS_LABEL}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  note: { flexBasis: '100%', textAlign: 'center', paddingHorizontal: 16, paddingTop: 8 },
  entry: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
  label: { textDecorationLine: 'underline' },
});
