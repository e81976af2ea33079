// The frame every page stands on: title bar, safe area, and a body whose taps
// take the focus away. Pages supply the title, its style and the body.
import { type ReactNode, useContext, useEffect, useMemo, useState } from 'react';
import {
  type LayoutChangeEvent,
  Pressable,
  StyleSheet,
  Text,
  type TextStyle,
  View,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { PageMenuSlotContext } from './page_menu_slot';
import { PageOutlineContext, useNewPageOutline } from './page_outline';
import { FocusNode } from '../controls/focus_node';
import { KestroErrorBoundary, PageFailedLine } from '../errors/error_boundary';
import { usePagePlace } from '../navigation/page_place';
import { type Color, useKestroTheme, useTextScale } from '../theme/kestro_theme';

let nextPageKey = 0;

/** What every page's state owns: its page key and its focus node. */
function usePageState(): { pageKey: string; focusNode: FocusNode } {
  const [state] = useState(() => ({
    pageKey: `page-${++nextPageKey}`,
    focusNode: new FocusNode(),
  }));
  useEffect(() => () => state.focusNode.dispose(), [state]);
  return state;
}

const TITLE_BAR_HEIGHT = 56;

type TitleBarProps = {
  title: string;
  titleStyle: TextStyle;
  centerTitle: boolean;
  elevation: number;
  onBack?: () => void;
  iconColor: Color;
  /** One control at the end of the bar (the search button of the home page and the hubs). */
  action?: ReactNode;
  /** The page menu, after it (every page but the home page). */
  menu?: ReactNode;
};

function BackArrow({ color }: { color: Color }) {
  return (
    <View style={styles.arrow}>
      <View style={[styles.arrowShaft, { backgroundColor: color }]} />
      <View style={[styles.arrowHead, { borderColor: color }]} />
    </View>
  );
}

/**
 * The title's font size with the reader's large text: as large as the style
 * says, unless its longest word is wider than the bar leaves it; then small
 * enough for that word to fit, so a word is never broken across lines. The
 * words are measured once at the style's size, in copies no one sees.
 */
function useWordsFit(title: string, style: TextStyle, measure: boolean) {
  const words = useMemo(() => [...new Set(title.split(/\s+/).filter(Boolean))], [title]);
  const [widths, setWidths] = useState<Readonly<Record<string, number>>>({});
  const [room, setRoom] = useState(0);
  const size = typeof style.fontSize === 'number' ? style.fontSize : 14;
  const widest = Math.max(0, ...words.map((w) => widths[w] ?? 0));
  // Two short of the room: a word that fits to the pixel may still be broken
  // by the browser's rounding.
  const fontSize =
    measure && room > 0 && widest > room
      ? Math.max(12, Math.floor((size * (room - 2)) / widest))
      : size;
  const copies = measure ? (
    <View aria-hidden pointerEvents="none" style={styles.measure}>
      <View style={styles.measureRow}>
        {words.map((word) => (
          <Text
            key={word}
            style={[style, styles.measured]}
            onLayout={(e: LayoutChangeEvent) => {
              const width = e.nativeEvent.layout.width;
              setWidths((known) => (known[word] === width ? known : { ...known, [word]: width }));
            }}
          >
            {word}
          </Text>
        ))}
      </View>
    </View>
  ) : null;
  const onTitleLayout = (e: LayoutChangeEvent, padding: number) =>
    setRoom(e.nativeEvent.layout.width - padding);
  return { fontSize, copies, onTitleLayout };
}

function TitleBar({
  title,
  titleStyle,
  centerTitle,
  elevation,
  onBack,
  iconColor,
  action,
  menu,
}: TitleBarProps) {
  const theme = useKestroTheme();
  const insets = useSafeAreaInsets();
  const large = useTextScale() > 1;
  const fit = useWordsFit(title, titleStyle, large);
  const padLeft = centerTitle ? 0 : onBack ? 0 : 16;
  return (
    <View
      testID="title-bar"
      style={[
        styles.bar,
        {
          backgroundColor: theme.primaryColor,
          paddingTop: insets.top,
          paddingLeft: insets.left,
          paddingRight: insets.right,
          elevation,
          boxShadow: `0px ${elevation / 2}px ${elevation * 1.5}px rgba(0, 0, 0, 0.3)`,
        },
      ]}
    >
      <View style={styles.barRow}>
        {onBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={onBack}
            hitSlop={4}
            style={styles.back}
          >
            <BackArrow color={iconColor} />
          </Pressable>
        ) : null}
        <View style={styles.titleRoom}>
          {/* Wraps rather than being cut when large text makes it longer than the bar. */}
          <Text
            role="heading"
            onLayout={large ? (e) => fit.onTitleLayout(e, padLeft) : undefined}
            style={[
              titleStyle,
              styles.title,
              centerTitle ? styles.titleCentered : { paddingLeft: padLeft },
              fit.fontSize !== titleStyle.fontSize && { fontSize: fit.fontSize },
            ]}
          >
            {title}
          </Text>
          {fit.copies}
          {/* Keeps a centred title centred on the whole bar, not on what the arrow
              leaves. A title too long for that gives this space up before it is cut. */}
          {centerTitle && onBack && !action && !menu ? <View style={styles.balance} /> : null}
        </View>
        {action}
        {menu}
      </View>
    </View>
  );
}

/** A full-page area whose taps (those no control takes) move the focus to `node`. */
function UnfocusArea({ node, children }: { node: FocusNode; children: ReactNode }) {
  return (
    <View
      style={styles.fill}
      onStartShouldSetResponder={() => true}
      onResponderRelease={() => node.requestFocus()}
      testID="unfocus-area"
    >
      {children}
    </View>
  );
}

type FrameProps = {
  title: string;
  titleStyle: TextStyle;
  children: ReactNode;
  /** The home page sets its title at the start, lower, and never shows a back arrow. */
  variant?: 'page' | 'home';
  /** The title bar's one control at its end, if the page has one. */
  action?: ReactNode;
};

export function KestroPageFrame({
  title,
  titleStyle,
  children,
  variant = 'page',
  action,
}: FrameProps) {
  const theme = useKestroTheme();
  const { pageKey, focusNode } = usePageState();
  const place = usePagePlace();
  const outline = useNewPageOutline();
  const pageMenu = useContext(PageMenuSlotContext);
  const home = variant === 'home';
  const canGoBack = !home && place.canGoBack;
  return (
    <View key={pageKey} style={[styles.fill, { backgroundColor: theme.primaryBackground }]}>
      <PageOutlineContext.Provider value={outline}>
        <TitleBar
          title={title}
          titleStyle={titleStyle}
          centerTitle={!home}
          elevation={home ? 2 : 4}
          iconColor={theme.primaryBtnText}
          onBack={canGoBack ? place.goBack : undefined}
          action={action}
          // Not beside another action (the hubs' search): a centred title would no longer fit.
          menu={
            home || action || pageMenu === null
              ? null
              : pageMenu({ title, outline, color: theme.primaryBtnText })
          }
        />
        <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.fill}>
          <UnfocusArea node={focusNode}>
            {/* A body that throws leaves the title bar and its back arrow working. */}
            <KestroErrorBoundary fallback={<PageFailedLine />}>{children}</KestroErrorBoundary>
          </UnfocusArea>
        </SafeAreaView>
      </PageOutlineContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { zIndex: 1 },
  barRow: { minHeight: TITLE_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  titleRoom: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: { flexGrow: 1, flexShrink: 0, maxWidth: '100%' },
  balance: { width: 56, flexShrink: 1 },
  titleCentered: { textAlign: 'center' },
  // Clipped to nothing, so its width adds no scrolling; wide enough inside for any word on one line.
  measure: { position: 'absolute', top: 0, left: 0, width: 0, height: 0, overflow: 'hidden' },
  measureRow: { width: 4000, alignItems: 'flex-start', opacity: 0 },
  measured: { flexShrink: 0 },
  arrow: { width: 24, height: 24 },
  arrowShaft: { position: 'absolute', left: 4, top: 11, width: 16, height: 2 },
  arrowHead: {
    position: 'absolute',
    left: 5,
    top: 7.5,
    width: 9,
    height: 9,
    borderLeftWidth: 2,
    borderBottomWidth: 2,
    transform: [{ rotate: '45deg' }],
  },
});

/**
 * What a page that failed before its frame was drawn shows instead: an empty
 * title bar with the back arrow, and the failure line.
 */
export function KestroFailedPage() {
  const theme = useKestroTheme();
  return (
    <KestroPageFrame title="" titleStyle={theme.title1}>
      <PageFailedLine />
    </KestroPageFrame>
  );
}
