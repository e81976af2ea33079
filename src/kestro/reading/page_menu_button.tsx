// The title bar's page menu (⋮): the page's contents, keeping the page or one
// of its sections as a bookmark, sharing its address, the reading settings.
// The button is drawn with every page; the menu's code comes when it is first
// opened (on the web a chunk of its own).
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PageMenu } from './page_menu_loader';
import { TITLE_BAR_ACTION_SIZE } from '../controls/search_button';
import type { PageOutline } from '../layouts/page_outline';
import type { Color } from '../theme/kestro_theme';

export const PAGE_MENU_LABEL = 'Page menu';

export function PageMenuButton({
  title,
  outline,
  color,
}: {
  title: string;
  outline: PageOutline;
  color: Color;
}) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        role="button"
        aria-label={PAGE_MENU_LABEL}
        aria-haspopup="dialog"
        aria-expanded={open}
        onPress={() => setOpen(true)}
        hitSlop={4}
        style={styles.button}
        testID="page-menu-button"
      >
        {[0, 1, 2].map((i) => (
          <View key={i} style={[styles.dot, { backgroundColor: color }]} />
        ))}
      </Pressable>
      {open ? <PageMenu title={title} outline={outline} onClose={() => setOpen(false)} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    width: TITLE_BAR_ACTION_SIZE,
    height: TITLE_BAR_ACTION_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    rowGap: 3,
  },
  dot: { width: 4, height: 4, borderRadius: 2 },
});
