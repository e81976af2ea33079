// A link inside running text: the same font, size and line as the text around
// it (so a line breaks where it did), in the link colour and underlined.
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { reportAppError } from '../errors/report_error';
import { useBrightness } from '../theme/kestro_theme';
import { LINK_COLOR } from '../theme/link_colors';

type Props = {
  children: ReactNode;
  onPress: () => unknown;
  /** What assistive technology reads, when the visible words say less. */
  label?: string;
};

export function KestroTextLink({ children, onPress, label }: Props) {
  const brightness = useBrightness();
  return (
    <Text
      role="link"
      aria-label={label}
      onPress={() => {
        Promise.resolve(onPress()).catch(reportAppError);
      }}
      style={[styles.link, { color: LINK_COLOR[brightness] }]}
      suppressHighlighting
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
});
