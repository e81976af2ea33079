import { StyleSheet, Text, View } from 'react-native';

import { greenButtonOptions, KestroButtonWidget } from '@/kestro/controls/kestro_widgets';
import { KestroPageFrame } from '@/kestro/layouts/page_frame';
import { usePagePlace } from '@/kestro/navigation/page_place';
import { usePageTable } from '@/kestro/navigation/route_names';
import { ACCENT_GREEN, override, useKestroTheme } from '@/kestro/theme/kestro_theme';

import { NOT_FOUND_HOME_BUTTON, NOT_FOUND_TEXT } from './not_found_content';

/** What an address that names no page shows (the web): it says so and leads home. */
export function NotFoundPage() {
  const theme = useKestroTheme();
  // Opened at its address, the home page always stands below it.
  const { goBack } = usePagePlace();
  return (
    <KestroPageFrame
      title={usePageTable().not_found.title}
      titleStyle={override(theme.title1, theme.primaryBtnText)}
    >
      <View style={styles.body}>
        <Text style={[theme.bodyText1, styles.text]}>{NOT_FOUND_TEXT}</Text>
        <View style={styles.button}>
          <KestroButtonWidget
            text={NOT_FOUND_HOME_BUTTON}
            onPressed={goBack}
            options={greenButtonOptions(theme.subtitle2, ACCENT_GREEN)}
          />
        </View>
      </View>
    </KestroPageFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: 24, alignItems: 'center', rowGap: 24 },
  text: { textAlign: 'center' },
  button: { alignSelf: 'stretch', height: 40 },
});
