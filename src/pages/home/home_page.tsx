import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  Pressable,
  ScrollView,
  type ScrollViewInstance,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { useAdGate, useHubPreload } from '@/kestro/ads/admob_util';
import { PrivacyArea } from '@/kestro/ads/privacy_options';
import { UNOFFICIAL_LINE } from '@/kestro/app/unofficial_line';
import { UpdateNotice } from '@/kestro/app/update_notice';
import {
  greenButtonOptions,
  KestroButtonWidget,
  pressHandler,
  useBusyAction,
} from '@/kestro/controls/kestro_widgets';
import { linkPress } from '@/kestro/controls/link_press';
import { SearchButton } from '@/kestro/controls/search_button';
import { useLinkAddress } from '@/kestro/controls/text_link';
import { KestroPageFrame } from '@/kestro/layouts/page_frame';
import { pushAndWait } from '@/kestro/navigation/navigation';
import { usePageTable } from '@/kestro/navigation/route_names';
import { NetworkPicture } from '@/kestro/pictures/network_picture';
import { TextButton } from '@/kestro/progress/confirm_button';
import { ACCENT_GREEN, override, useKestroTheme, WHITE } from '@/kestro/theme/kestro_theme';

import { ContinueReading } from './continue_reading';
import { HomeProgressBox } from './home_progress_box';
import { HOME_TILES, type HomeTile, PLAN_LINK, PRIVACY_PAGE } from './home_tiles';

const GAP = 10;
const TILE_PADDING = 10;
const PICTURE_HEIGHT = 136.3;
const BUTTON_HEIGHT = 40;

type TileProps = {
  tile: HomeTile;
  side: number;
  /** The press action of a gated tile: interstitial first, then the page. */
  gate: ReturnType<typeof useAdGate>;
};

function Tile({ tile, side, gate }: TileProps) {
  const theme = useKestroTheme();
  const [buttonRoom, setButtonRoom] = useState(BUTTON_HEIGHT);
  // What the button needs at the least (its label at 12); the picture gives it up.
  const [buttonLeast, setButtonLeast] = useState(0);
  const onButtonAreaLayout = useCallback((e: LayoutChangeEvent) => {
    setButtonRoom(e.nativeEvent.layout.height);
  }, []);
  const { target, gated } = tile;
  const open = useCallback(async () => {
    if (target === undefined) return;
    if (gated) await gate(target, false)();
    else await pushAndWait(target);
  }, [target, gated, gate]);
  // One busy state for the whole tile: a press on the picture is a press of the button.
  const action = useBusyAction(open);
  const onTilePress = useMemo(() => pressHandler(action.run), [action.run]);
  const address = useLinkAddress(target === undefined ? undefined : { route: target });

  return (
    <View style={[styles.cell, { width: side, height: side }]} testID={`home-tile-${tile.label}`}>
      {/* Not a control of its own for assistive technology: the button inside is. */}
      <Pressable
        accessible={false}
        focusable={false}
        onPress={onTilePress}
        style={[styles.tile, { backgroundColor: theme.secondaryBackground }]}
        testID={`home-tile-${tile.label}-box`}
      >
        <NetworkPicture
          path={tile.picture}
          style={styles.picture}
          accessibilityLabel={tile.label}
          firstScreen
        />
        <View style={[styles.buttonArea, { minHeight: buttonLeast }]} onLayout={onButtonAreaLayout}>
          <KestroButtonWidget
            text={tile.label}
            onPressed={open}
            busyAction={action}
            address={address}
            maxHeight={buttonRoom}
            onMinHeight={setButtonLeast}
            options={greenButtonOptions(theme.subtitle2, ACCENT_GREEN)}
          />
        </View>
      </Pressable>
    </View>
  );
}

/** Under the tiles: the planner, which no tile of the seven opens. */
function PlanLink() {
  // Busy until the page is closed again: a second tap opens nothing more.
  const open = useBusyAction(() => pushAndWait(PLAN_LINK.target));
  // On the web a real link to the page, as the tiles are.
  const address = useLinkAddress({ route: PLAN_LINK.target });
  return (
    <View style={styles.planLink}>
      <TextButton
        label={PLAN_LINK.label}
        address={address}
        onPress={address ? linkPress(open.run) : pressHandler(open.run)}
        disabled={open.busy}
      />
    </View>
  );
}

// How far the home page is scrolled, for a new copy of it: on the web the page
// stack's home page takes over from the first one, and keeps its place.
let homeScrollY = 0;

export function HomePageWidget() {
  const theme = useKestroTheme();
  const pages = usePageTable();
  const privacy = useMemo(
    () => ({ target: PRIVACY_PAGE, label: pages[PRIVACY_PAGE].title }),
    [pages],
  );
  const gate = useAdGate();
  useHubPreload();
  const window = useWindowDimensions();
  // The window width until the grid has measured itself (safe-area sides aside, the same).
  const [measured, setMeasured] = useState<number | null>(null);
  const width = measured ?? window.width;
  const side = (width - GAP) / 2;
  const scroll = useRef<ScrollViewInstance>(null);
  useLayoutEffect(() => {
    if (homeScrollY > 0) scroll.current?.scrollTo({ y: homeScrollY, animated: false });
  }, []);
  const rows: HomeTile[][] = [];
  HOME_TILES.forEach((tile, i) => {
    if (i % 2 === 0) rows.push([tile]);
    else rows[rows.length - 1]?.push(tile);
  });

  return (
    <KestroPageFrame
      variant="home"
      title={pages.home_page.title}
      titleStyle={override(theme.title2, WHITE, 22)}
      action={<SearchButton color={WHITE} />}
    >
      <ScrollView
        ref={scroll}
        onScroll={(e) => {
          homeScrollY = e.nativeEvent.contentOffset.y;
        }}
        scrollEventThrottle={16}
        contentContainerStyle={styles.grid}
        onLayout={(e) => setMeasured(e.nativeEvent.layout.width)}
      >
        {rows.map((row) => (
          <View key={row[0]?.label} style={styles.row}>
            {row.map((tile) => (
              <Tile key={tile.label} tile={tile} side={side} gate={gate} />
            ))}
            {row.length === 1 ? <ContinueReading side={side} /> : null}
          </View>
        ))}
        <PlanLink />
        <HomeProgressBox />
        <PrivacyArea policy={privacy} note={UNOFFICIAL_LINE} />
      </ScrollView>
      <UpdateNotice />
    </KestroPageFrame>
  );
}

const styles = StyleSheet.create({
  grid: { rowGap: GAP },
  row: { flexDirection: 'row', columnGap: GAP },
  cell: { padding: TILE_PADDING },
  tile: { flex: 1, overflow: 'hidden' },
  // Gives up height to the button when the tile cannot hold both.
  picture: { width: '100%', height: PICTURE_HEIGHT, flexShrink: 1, minHeight: 0 },
  // A row, so the button (which keeps to its start in a column) stands in the middle.
  planLink: { flexDirection: 'row', justifyContent: 'center', paddingTop: GAP },
  buttonArea: { flexGrow: 1, flexBasis: 0, justifyContent: 'center', alignItems: 'stretch' },
});
