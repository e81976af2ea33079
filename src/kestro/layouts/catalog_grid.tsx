// The block the three catalogs are made of: an optional heading above a box of
// fixed height, in which a grid of picture tiles scrolls on its own.
import { Image } from 'expo-image';
import {
  type ComponentRef,
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { catalogAnchors, catalogEntryAnchor } from './anchor_names';
import type { CatalogBlock, CatalogEntry, CatalogSection } from './catalog_blocks';
import { AnchorScrollView, useAnchorRef } from './page_anchor';
import { KestroPageFrame } from './page_frame';
import { BANNER_HEIGHT, KestroBannerSlot } from '../ads/banner_slot';
import { useBusyAction } from '../controls/kestro_widgets';
import { hrefProps, linkPress } from '../controls/link_press';
import { useLinkAddress } from '../controls/text_link';
import type { CatalogName } from '../guide/entry_names';
import { pushAndWait } from '../navigation/navigation';
import { NetworkPicture } from '../pictures/network_picture';
import { pictureSource } from '../pictures/pictures';
import { override, useKestroTheme } from '../theme/kestro_theme';

const GRID_GAP = 10;
const INSET = 5;
/** The accent green at alpha 0x93, the same in both palettes. */
const CAPTION_BAR_FILL = '#4A764793';
const CAPTION_BLUR_SIGMA = 2;

/** Side of a square grid cell in a box `boxWidth` wide. */
export function cellSide(boxWidth: number, columns: number): number {
  return (boxWidth - GRID_GAP * (columns - 1)) / columns;
}

/** Height the rows of `entryCount` entries need, gaps included. */
export function rowsHeight(entryCount: number, columns: number, boxWidth: number): number {
  const rows = Math.ceil(entryCount / columns);
  if (rows === 0) return 0;
  return rows * cellSide(boxWidth, columns) + (rows - 1) * GRID_GAP;
}

function chunk<T>(items: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += size) rows.push(items.slice(i, i + size));
  return rows;
}

function CaptionBar({ entry }: { entry: CatalogEntry }) {
  const theme = useKestroTheme();
  return (
    // Grows upwards when large text needs more than the bar's height.
    <View style={[styles.bar, { minHeight: entry.barHeight }]} testID="caption-bar">
      {/* A blurred copy of the tile's picture, lined up with it and cut to the band. */}
      <Image
        source={pictureSource(entry.picture)}
        contentFit="cover"
        cachePolicy="memory-disk"
        blurRadius={CAPTION_BLUR_SIGMA}
        style={styles.barPicture}
        // A blurred copy of the tile's picture: decoration.
        accessibilityLabel=""
        accessible={false}
        aria-hidden
      />
      <View
        style={[StyleSheet.absoluteFill, { backgroundColor: CAPTION_BAR_FILL }]}
        testID="caption-bar-fill"
      />
      <Text style={[theme[entry.captionStyle], styles.caption]}>{entry.caption}</Text>
    </View>
  );
}

/** The catalog whose tiles stand here (a press opens that entry's page), and when it opened. */
const CatalogNameContext = createContext<{ catalog: CatalogName; openedAt: number } | null>(null);

/**
 * A press this soon after the catalog opened is the second half of a double tap
 * on the tile that opened it, which landed on a tile here: it opens nothing.
 */
export const TAP_THROUGH_MS = 500;

function Tile({
  entry,
  anchor,
  firstScreen,
}: {
  entry: CatalogEntry;
  anchor: string;
  firstScreen: boolean;
}) {
  const theme = useKestroTheme();
  const anchorRef = useAnchorRef(anchor);
  const place = useContext(CatalogNameContext);
  // One entry page per press: presses while it is open are ignored.
  const open = useCallback(async () => {
    if (place === null || Date.now() - place.openedAt < TAP_THROUGH_MS) return;
    await pushAndWait('catalog_entry', { catalog: place.catalog, id: entry.id });
  }, [place, entry.id]);
  const action = useBusyAction(open);
  const onPress = useMemo(() => linkPress(action.run), [action.run]);
  const address = useLinkAddress(
    place === null
      ? undefined
      : { route: 'catalog_entry', params: { catalog: place.catalog, id: entry.id } },
  );
  return (
    <View ref={anchorRef} collapsable={false} style={styles.cell}>
      <Pressable
        role="link"
        aria-label={entry.caption}
        {...hrefProps(address)}
        disabled={place === null}
        onPress={onPress}
        style={[
          entry.placement === 'inset' ? styles.insetTile : styles.flushTile,
          { backgroundColor: theme.secondaryBackground },
        ]}
        testID={`tile:${entry.caption}`}
      >
        <NetworkPicture
          path={entry.picture}
          style={StyleSheet.absoluteFill}
          accessibilityLabel={entry.caption}
          firstScreen={firstScreen}
        />
        <CaptionBar entry={entry} />
      </Pressable>
    </View>
  );
}

// On the web a wheel turn or touch drag over a grid stays with the grid, even at
// its ends or when all its rows fit; without this it would scroll the page.
const containScroll = Platform.select<ViewStyle>({
  web: { overscrollBehavior: 'contain' } as ViewStyle,
  default: {},
});

type SectionProps = {
  section: CatalogSection;
  /** The entries' names on their page (unique there); by default from their captions. */
  anchors?: readonly string[];
  /** The page's first section, whose pictures are fetched at once and drawn without fading. */
  firstScreen?: boolean;
};

/**
 * The grid's cells share each row's width (the gaps between them taken off) and
 * are square: the layout sizes them, at any width, from their first frame (the
 * web's first paint has the same grid at every width). `cellSide` is the side
 * they get.
 */
export function CatalogGridSection({ section, anchors, firstScreen = false }: SectionProps) {
  const theme = useKestroTheme();
  const boxRef = useRef<ComponentRef<typeof View>>(null);

  return (
    <>
      {section.heading !== undefined ? (
        <Text role="heading" style={[theme.title2, styles.heading]}>
          {section.heading}
        </Text>
      ) : null}
      <View
        ref={boxRef}
        style={[
          styles.box,
          { height: section.boxHeight, backgroundColor: theme.secondaryBackground },
        ]}
      >
        <AnchorScrollView
          frameRef={boxRef}
          style={[styles.grid, containScroll]}
          contentStyle={styles.rows}
          // Lets the grid scroll inside the page's scroll view on Android.
          nestedScrollEnabled
          // iOS: the grid keeps a drag even when its rows fit, bouncing instead of passing it on.
          alwaysBounceVertical
          testID="catalog-grid"
        >
          {chunk(section.entries, section.columns).map((row, r) => (
            <View key={r} style={styles.row}>
              {row.map((entry, c) => (
                <Tile
                  key={c}
                  entry={entry}
                  anchor={anchors?.[r * section.columns + c] ?? catalogEntryAnchor(entry)}
                  firstScreen={firstScreen}
                />
              ))}
              {/* A short last row keeps its cells as wide as the others'. */}
              {Array.from({ length: section.columns - row.length }, (_, c) => (
                <View key={`empty-${c}`} style={styles.cell} />
              ))}
            </View>
          ))}
        </AnchorScrollView>
      </View>
    </>
  );
}

type CatalogPageProps = {
  title: string;
  /** Which catalog this is: its tiles open their entries' pages. */
  catalog: CatalogName;
  blocks: readonly CatalogBlock[];
};

/** A whole catalog page: the frame, then one centred column of sections and banners. */
export function CatalogPage({ title, catalog, blocks }: CatalogPageProps) {
  const theme = useKestroTheme();
  const anchors = catalogAnchors(blocks);
  const firstSection = blocks.findIndex((block) => !('kind' in block));
  const [openedAt] = useState(() => Date.now());
  const place = useMemo(() => ({ catalog, openedAt }), [catalog, openedAt]);
  return (
    <KestroPageFrame title={title} titleStyle={override(theme.title1, theme.primaryBtnText)}>
      <CatalogNameContext.Provider value={place}>
        <AnchorScrollView contentStyle={styles.column} testID="catalog-scroll">
          {blocks.map((block, i) => {
            if ('kind' in block) return <KestroBannerSlot key={i} height={BANNER_HEIGHT} />;
            return (
              <CatalogGridSection
                key={i}
                section={block}
                anchors={anchors[i]}
                firstScreen={i === firstSection}
              />
            );
          })}
        </AnchorScrollView>
      </CatalogNameContext.Provider>
    </KestroPageFrame>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  heading: { margin: 5 },
  box: { alignSelf: 'stretch', overflow: 'hidden' },
  grid: { flex: 1 },
  rows: { rowGap: GRID_GAP },
  row: { flexDirection: 'row', columnGap: GRID_GAP },
  cell: { flex: 1, aspectRatio: 1 },
  flushTile: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  insetTile: {
    position: 'absolute',
    top: INSET,
    left: INSET,
    right: INSET,
    bottom: INSET,
    overflow: 'hidden',
  },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  // As wide and as high as the tile (the bar spans its width), standing on the bar's foot.
  barPicture: { position: 'absolute', left: 0, bottom: 0, width: '100%', aspectRatio: 1 },
  caption: { textAlign: 'center' },
});
