// The title bar's one action on the home page and the hubs: it opens the
// search. A magnifier drawn from views (like the back arrow), so it needs no
// icon font; named "Search" for assistive technology.
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { pressHandler, useBusyAction } from './kestro_widgets';
import { pushAndWait } from '../navigation/navigation';
import type { Color } from '../theme/kestro_theme';

/** Its side: the same room as the back arrow. */
export const TITLE_BAR_ACTION_SIZE = 56;

export function SearchButton({ color }: { color: Color }) {
  // While the search is open the button stays pressed: a second tap opens no second search.
  const action = useBusyAction(() => pushAndWait('search'));
  const onPress = useMemo(() => pressHandler(action.run), [action.run]);
  return (
    <Pressable
      role="button"
      aria-label="Search"
      accessibilityLabel="Search"
      onPress={onPress}
      hitSlop={4}
      style={styles.button}
      testID="search-button"
    >
      <View style={styles.icon}>
        <View style={[styles.lens, { borderColor: color }]} />
        <View style={[styles.handle, { backgroundColor: color }]} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: TITLE_BAR_ACTION_SIZE,
    height: TITLE_BAR_ACTION_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24 },
  lens: {
    position: 'absolute',
    left: 3,
    top: 3,
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 2,
  },
  handle: {
    position: 'absolute',
    left: 14,
    top: 17,
    width: 8,
    height: 2.5,
    borderRadius: 1,
    transform: [{ rotate: '45deg' }],
  },
});
