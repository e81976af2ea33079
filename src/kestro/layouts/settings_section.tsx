// The boxes of the pages that set things (ticks, reading): a box that grows
// with its content, its heading centred, its lines plain text.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BoxFrame } from '@/kestro/layouts/article_layout';
import { useKestroTheme } from '@/kestro/theme/kestro_theme';

export function SettingsSection({ heading, children }: { heading?: string; children: ReactNode }) {
  const theme = useKestroTheme();
  return (
    <BoxFrame height={0}>
      <View style={styles.section}>
        {heading ? (
          <Text role="heading" style={[theme.subtitle2, styles.heading]}>
            {heading}
          </Text>
        ) : null}
        {children}
      </View>
    </BoxFrame>
  );
}

export function SettingsLine({
  children,
  role,
}: {
  children: ReactNode;
  role?: 'status' | 'alert';
}) {
  const theme = useKestroTheme();
  return (
    <Text role={role} style={[theme.bodyText1, styles.line]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  section: { alignSelf: 'stretch', padding: 8, rowGap: 8 },
  heading: { alignSelf: 'center' },
  line: { textAlign: 'auto' },
});
