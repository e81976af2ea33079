/*
 * Checks the catalogue grid from two sides: the arithmetic of cell sides and row heights, and the
 * styles of the rendered section. The sums use the real character, item and location sections at
 * several widths, while rendering uses a small fixture that mixes placements, bar heights and
 * caption styles. The rendering tests read style objects, not measured positions, and move from a
 * tile to its cell, row or box through parent links. Changing that nesting therefore breaks them
 * even if the look stays the same.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

import type { CatalogSection } from '@/kestro/layouts/catalog_blocks';
import { CatalogGridSection, cellSide, rowsHeight } from '@/kestro/layouts/catalog_grid';
import { CHARACTER_SECTIONS } from '@/pages/catalogs/characters/characters_content';
import { ITEM_SECTIONS } from '@/pages/catalogs/items/items_content';
import { LOCATION_SECTIONS } from '@/pages/catalogs/locations/locations_content';

import { renderWithApp } from '../../test/render';

/**
 * Folds a node's style, which may be a nested array, into one object so single properties can be
 * compared.
 */
const style = (node: TestInstance) => StyleSheet.flatten(node.props.style);

describe('cell side and the height the rows need', () => {
  test.each([
    [360, 2, 175],
    [390, 2, 190],
    [600, 2, 295],
    [360, 3, 340 / 3],
    [390, 3, 370 / 3],
    [600, 3, 580 / 3],
  ])('at %i wide, %i columns make cells of %f', (width, columns, side) => {
    // The expected sides equal (width − 10 × (columns − 1)) / columns: at 360 wide, two columns
    // give (360 − 10) / 2 = 175 and three give (360 − 20) / 3. The thirds do not end, hence a
    // close match and not an equal one.
    expect(cellSide(width, columns)).toBeCloseTo(side, 6);
  });

  // Positive: the grid scrolls inside its box by that much; negative: a strip stays free.
  test.each([
    ['roster section 1', 360, -14.4, CHARACTER_SECTIONS[0]],
    ['roster section 1', 390, 0.6, CHARACTER_SECTIONS[0]],
    ['roster section 1', 600, 105.6, CHARACTER_SECTIONS[0]],
    ['roster section 3', 390, -12.8, CHARACTER_SECTIONS[2]],
    ['locations section 1', 390, -17.2, LOCATION_SECTIONS[0]],
    ['locations section 3', 360, -8.4, LOCATION_SECTIONS[2]],
    ['locations section 3', 390, 21.6, LOCATION_SECTIONS[2]],
    ['locations section 3', 600, 231.6, LOCATION_SECTIONS[2]],
    ['items', 360, 18.3, ITEM_SECTIONS[0]],
    ['items', 390, 78.3, ITEM_SECTIONS[0]],
    ['items', 600, 498.3, ITEM_SECTIONS[0]],
  ] as const)('%s at %i wide needs %f more than its box', (_, width, more, section) => {
    // The box height is fixed while the need grows with the width. Roster section 1 falls 14.4
    // short of its box at 360 wide and exceeds it by 0.6 at 390, so the need grew by 15.
    const needed = rowsHeight(section.entries.length, section.columns, width);
    // One digit of precision accepts a difference below 0.05, which suits expected values written
    // to one decimal.
    expect(needed - section.boxHeight).toBeCloseTo(more, 1);
  });

  test('an empty grid needs no height', () => {
    // With no entries there are no rows and no gaps; counting gaps as rows less one would go below
    // zero here.
    expect(rowsHeight(0, 3, 390)).toBe(0);
  });
});

/**
 * Four entries in three columns force a short second row. The bar heights 20, 45, 25, 20 and the
 * one 'subtitle1' caption let a test see whether each tile follows its own entry.
 */
const FIXTURE: CatalogSection = {
  heading: 'Fixture group',
  columns: 3,
  boxHeight: 100,
  entries: [
    {
      id: 'a',
      caption: 'Inset one',
      picture: 'x/a.svg',
      placement: 'inset',
      barHeight: 20,
      captionStyle: 'bodyText1',
    },
    {
      id: 'b',
      caption: 'Flush one',
      picture: 'x/b.svg',
      placement: 'flush',
      barHeight: 45,
      captionStyle: 'bodyText1',
    },
    {
      id: 'c',
      caption: 'Big caption',
      picture: 'x/c.svg',
      placement: 'inset',
      barHeight: 25,
      captionStyle: 'subtitle1',
    },
    {
      id: 'd',
      caption: 'Second row',
      picture: 'x/d.svg',
      placement: 'flush',
      barHeight: 20,
      captionStyle: 'bodyText1',
    },
  ],
};

/**
 * The test id sits on the grid, while the fixed height and the background are on its parent. The
 * explicit error names the cause if that parent is gone.
 */
function gridBox(): TestInstance {
  const box = screen.getByTestId('catalog-grid').parent;
  if (box === null) throw new Error('grid without a box');
  return box;
}

describe('catalog grid section', () => {
  test('tiles sit in square cells sharing the row, inset ones 5 in; a short last row keeps its cells', async () => {
    await renderWithApp(<CatalogGridSection section={FIXTURE} />);
    const tile = (caption: string) => screen.getByTestId(`tile:${caption}`);
    // The layout sizes the cells from the row's width, as the cell side model says.
    const cellOf = (caption: string) => style(tile(caption).parent!);
    // The flex of 1 shares the row equally among its cells, and the aspect ratio of 1 makes each
    // as high as it is wide, so no computed side is needed in the style.
    expect(cellOf('Inset one')).toMatchObject({ flex: 1, aspectRatio: 1 });
    expect(style(tile('Inset one'))).toMatchObject({ top: 5, left: 5, right: 5, bottom: 5 });
    expect(style(tile('Flush one'))).toMatchObject({ top: 0, left: 0, right: 0, bottom: 0 });
    // Four entries in three columns: the fourth starts a second row, two empty cells beside it.
    const lastRow = tile('Second row').parent!.parent!;
    // Two steps up from a tile: first its cell, then the row. Different rows prove that the fourth
    // entry wrapped.
    expect(lastRow).not.toBe(tile('Inset one').parent!.parent);
    const cells = lastRow.children as TestInstance[];
    // The empty cells carry the same style as filled ones. Without them the lone flex cell would
    // take the whole row and grow to three columns' width.
    expect(cells.map((cell) => style(cell))).toEqual([1, 2, 3].map(() => cellOf('Inset one')));
    // The box keeps its own height although two rows need far more.
    expect(style(gridBox())).toMatchObject({ height: 100 });
  });

  test('heading in title2 with 5 of space; bars and captions as each entry says', async () => {
    await renderWithApp(<CatalogGridSection section={FIXTURE} />);
    expect(style(screen.getByRole('heading', { name: 'Fixture group' }))).toMatchObject({
      fontSize: 22,
      margin: 5,
    });
    const bars = screen.getAllByTestId('caption-bar').map((bar) => style(bar).minHeight);
    // Tree order follows the entries, so each height is matched to its own tile and not just found
    // somewhere.
    expect(bars).toEqual([20, 45, 25, 20]);
    expect(style(screen.getByText('Inset one')).fontSize).toBe(14);
    expect(style(screen.getByText('Big caption')).fontSize).toBe(18);
  });

  test('a section without a heading shows only its grid box', async () => {
    // The heading is overridden with undefined after the spread; the rest of the fixture stays as
    // it is.
    await renderWithApp(<CatalogGridSection section={{ ...FIXTURE, heading: undefined }} />);
    expect(screen.queryByRole('heading')).toBeNull();
  });

  test.each([
    ['light', '#FFFFFF'],
    ['dark', '#101213'],
  ] as const)(
    'in the %s palette the boxes follow it, the caption bars keep their green',
    async (brightness, background) => {
      await renderWithApp(<CatalogGridSection section={FIXTURE} />, { brightness });
      expect(style(gridBox()).backgroundColor).toBe(background);
      expect(style(screen.getByTestId('tile:Flush one')).backgroundColor).toBe(background);
      // getAllByTestId throws when nothing matches, so the loop cannot pass by having no fills to
      // check.
      for (const fill of screen.getAllByTestId('caption-bar-fill')) {
        // The last two hex digits are the alpha channel, so the fill is translucent and the
        // picture or tile background shows through it.
        expect(style(fill).backgroundColor).toBe('#4A764793');
      }
    },
  );

  test('a picture that fails leaves the tile background under its caption bar', async () => {
    await renderWithApp(<CatalogGridSection section={FIXTURE} />);
    const tile = screen.getByTestId('tile:Inset one');
    // Picks out the pictures by their props, an object as source plus an error handler, because
    // the test needs nodes that can receive the event.
    const pictures = tile.queryAll(
      (node) => typeof node.props.source === 'object' && node.props.onError,
    );
    // Without a match the loop would send no error, and the checks below would pass on an
    // undisturbed tile.
    expect(pictures.length).toBeGreaterThan(0);
    for (const picture of pictures) {
      // Sent to each match, so the failure arrives whichever of the nodes handles it.
      await fireEvent(picture, 'error', { nativeEvent: { error: 'HTTP 404' } });
    }
    expect(style(tile).backgroundColor).toBe('#FFFFFF');
    expect(screen.getByText('Inset one')).toBeTruthy();
    const fill = tile.queryAll((node) => node.props.testID === 'caption-bar-fill');
    // Exactly one fill must remain: an empty list would mean the bar vanished with the picture.
    expect(fill.map((node) => style(node).backgroundColor)).toEqual(['#4A764793']);
  });
});
