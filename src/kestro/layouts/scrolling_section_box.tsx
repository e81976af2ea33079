// A section box of fixed height whose column scrolls inside the box, for a
// section that carries more than its box can show (the FAQ). It sits in the
// article layout among the other boxes, and looks like them.
//
// Nested scrolling: on Android the inner view scrolls first and hands what it
// cannot use to the page (nestedScrollEnabled); on the web the browser chains
// a wheel or a drag to the page once the inner view is at its end. Either way
// the page moves the box as a whole, so every part of the column stays
// reachable when large text makes it taller than the box.
import { type ComponentRef, type ReactNode, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnchorScrollView } from './page_anchor';
import { useKestroTheme } from '../theme/kestro_theme';

type Props = {
  /** The box keeps this height whatever its content needs. */
  height: number;
  /** The column: children from the top, centred horizontally unless they place themselves. */
  children: ReactNode;
};

export function ScrollingSectionBox({ height, children }: Props) {
  const theme = useKestroTheme();
  const boxRef = useRef<ComponentRef<typeof View>>(null);
  return (
    <View style={styles.boxPadding}>
      <View
        ref={boxRef}
        style={[styles.box, { height, backgroundColor: theme.secondaryBackground }]}
        testID="scrolling-section-box"
      >
        <AnchorScrollView
          frameRef={boxRef}
          fillHeight
          nestedScrollEnabled
          style={styles.fill}
          contentStyle={styles.column}
          testID="scrolling-section"
        >
          {children}
        </AnchorScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  boxPadding: { padding: 5 },
  box: { alignSelf: 'stretch' },
  fill: { flex: 1 },
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'flex-start' },
});
