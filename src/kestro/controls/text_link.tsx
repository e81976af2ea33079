// A link inside running text: the same font, size and line as the text around
// it (so a line breaks where it did), in the link colour and underlined. A link
// to a page carries the page's address on the web (a real link: copied on a
// long press, opened in a new tab), and still opens the page in the app.
import { type ReactNode, useContext } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

import { hrefProps, linkPress } from './link_press';
import { addressOf, type LinkTarget } from '../navigation/addresses';
import { pushAndWait } from '../navigation/navigation';
import { PageTableContext } from '../navigation/route_names';
import { useBrightness } from '../theme/kestro_theme';
import { LINK_COLOR } from '../theme/link_colors';

type Props = {
  children: ReactNode;
  /** The page the link opens; or, for a link inside its own page, `onPress` and `address`. */
  to?: LinkTarget;
  onPress?: () => unknown;
  /** The web address of what `onPress` opens (a block of this page: "/route?at=…"). */
  address?: string | null;
  /** What assistive technology reads, when the visible words say less. */
  label?: string;
};

/** The web address a link to `to` carries (none on devices, nor for a page without one). */
export function useLinkAddress(to: LinkTarget | undefined): string | null {
  const pages = useContext(PageTableContext);
  if (Platform.OS !== 'web' || to === undefined || pages === null) return null;
  return addressOf(pages, to.route, to.params);
}

/** Opens `to` in the app (a new page on the stack). */
export const openTarget = (to: LinkTarget) => pushAndWait(to.route, ...([to.params] as [never]));

export function KestroTextLink({ children, to, onPress, address, label }: Props) {
  const brightness = useBrightness();
  const own = useLinkAddress(to);
  const open = onPress ?? (() => (to ? openTarget(to) : undefined));
  return (
    <Text
      role="link"
      aria-label={label}
      {...hrefProps(address ?? own)}
      onPress={linkPress(open)}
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
