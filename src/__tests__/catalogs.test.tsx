/*
 * Checks three catalogs twice over: first their section data against a hand-written table, then
 * their pages as rendered. The table drives one data suite per catalog, which compares layout
 * numbers and entry placement, then matches the pictures to a JSON manifest and to the picture
 * folder. For the rendered half, the screen's JSON tree is flattened into short strings such as
 * “grid of 18”, so that one array comparison covers headings, grids and banner slots in order. An
 * Android ads client with a banner unit is set up before each rendering test, since the expected
 * lists count the slots.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { JsonElement } from 'test-renderer';

import type { CatalogSection } from '@/kestro/layouts/catalog_blocks';
import type { RouteName } from '@/kestro/navigation/route_names';
import { CHARACTER_SECTIONS } from '@/pages/catalogs/characters/characters_content';
import { ITEM_SECTIONS } from '@/pages/catalogs/items/items_content';
import { LOCATION_SECTIONS } from '@/pages/catalogs/locations/locations_content';

import { onAndroid } from '../../test/fake_ads_client';
import { currentRoute, renderApp } from '../../test/render';

/**
 * What one section should look like. The numbers in flush and tallBars count entries from 1, not
 * from 0, and an entry missing from flush is expected to be inset.
 */
type Row = {
  heading: string | undefined;
  columns: number;
  boxHeight: number;
  count: number;
  flush: number[];
  bar: number;
  /** Entries whose caption bar is 45 high instead. */
  tallBars?: number[];
  style: 'bodyText1' | 'subtitle1';
};

/**
 * Both ends are included: range(3, 18) has 18 - 3 + 1 = 16 numbers, from 3 up to 18.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

// The tables the pages are built from, one row a section.
// prettier-ignore
const TABLES: [string, readonly CatalogSection[], Row[]][] = [
  [
    'roster',
    CHARACTER_SECTIONS,
    [
      { heading: 'Main character and family', columns: 2, boxHeight: 189.4, count: 2, flush: [], bar: 25, style: 'subtitle1' },
      { heading: 'Housemates and close friends', columns: 3, boxHeight: 129.3, count: 3, flush: [3], bar: 20, style: 'bodyText1' },
      { heading: 'Students', columns: 3, boxHeight: 802.8, count: 18, flush: range(3, 18), bar: 20, style: 'bodyText1' },
      { heading: 'Townsfolk', columns: 3, boxHeight: 265.2, count: 6, flush: [3], bar: 20, style: 'bodyText1' },
    ],
  ],
  [
    'locations',
    LOCATION_SECTIONS,
    [
      { heading: 'Homes', columns: 3, boxHeight: 540.5, count: 10, flush: range(3, 10), bar: 20, style: 'bodyText1' },
      { heading: 'Facilities', columns: 3, boxHeight: 675.7, count: 15, flush: range(3, 15), bar: 20, tallBars: [2, 5], style: 'bodyText1' },
      { heading: 'Outdoors and landmarks', columns: 3, boxHeight: 368.4, count: 9, flush: [3, 5], bar: 20, style: 'bodyText1' },
    ],
  ],
  [
    'items',
    ITEM_SECTIONS,
    [
      { heading: undefined, columns: 3, boxHeight: 711.7, count: 18, flush: range(3, 18), bar: 20, style: 'bodyText1' },
    ],
  ],
];

describe.each(TABLES)('%s data', (_, sections, rows) => {
  test('has the sections of its table', () => {
    // The tests below are made from the table's rows, so without this count an extra section in
    // the data would go unchecked.
    expect(sections).toHaveLength(rows.length);
  });

  // The number comes first so that %i can print it in the test's name; the section is then read
  // back at number - 1.
  test.each(rows.map((row, i) => [i + 1, row] as const))('section %i', (number, row) => {
    const section = sections[number - 1]!;
    expect(section.heading).toBe(row.heading);
    expect(section).toMatchObject({ columns: row.columns, boxHeight: row.boxHeight });
    expect(section.entries).toHaveLength(row.count);
    section.entries.forEach((entry, i) => {
      const n = i + 1;
      // The entry's number stands on both sides so that a mismatch prints which entry it was.
      expect({ n, ...entry }).toMatchObject({
        n,
        placement: row.flush.includes(n) ? 'flush' : 'inset',
        barHeight: row.tallBars?.includes(n) ? 45 : row.bar,
        captionStyle: row.style,
      });
    });
  });

  test('every entry has an id, a caption and a picture of its own, drawn from its manifest', () => {
    const entries = sections.flatMap((s) => s.entries);
    // A Set drops repeats, so its size equals the number of entries only if no two ids are the
    // same. Captions and pictures are held to the same rule below.
    expect(new Set(entries.map((e) => e.id)).size).toBe(entries.length);
    // Lower-case letters and digits in groups joined by single hyphens: “gift-box” passes, while
    // “Gift-box”, “gift--box” and “-gift” do not.
    for (const entry of entries) expect(entry.id).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
    expect(new Set(entries.map((e) => e.caption)).size).toBe(entries.length);
    expect(new Set(entries.map((e) => e.picture)).size).toBe(entries.length);
    for (const entry of entries) expect(entry.caption.trim()).not.toBe('');

    // The first folder of the first picture's path picks the manifest. The comparison with it then
    // also requires the other pictures to lie in that same folder.
    const [area] = entries[0]!.picture.split('/');
    const root = join(__dirname, '../..');
    const manifest = JSON.parse(
      readFileSync(join(root, `scripts/pictures/manifest/${area}.json`), 'utf8'),
    ) as { name: string }[];
    // Order counts: the third entry must use the third name of the manifest, so an entry added or
    // moved here needs the same change there.
    expect(entries.map((e) => e.picture)).toEqual(manifest.map((m) => `${area}/${m.name}.svg`));
    for (const entry of entries) {
      expect(existsSync(join(root, 'public/pictures', entry.picture))).toBe(true);
    }
  });
});

// The page's blocks in order: headings, grids (by tile count) and banner slots.
function blocksOf(json: JsonElement | JsonElement[] | null): string[] {
  const out: string[] = [];
  // Goes depth first, in document order. A recognised node adds one string and returns without
  // looking inside, so a heading within a grid would not be listed separately.
  const walk = (node: JsonElement | string) => {
    if (typeof node === 'string') return;
    if (node.props.testID === 'catalog-grid') {
      // Splitting on the tile marker gives one piece more than there are markers, hence the - 1:
      // 18 tiles make 19 pieces.
      out.push(`grid of ${JSON.stringify(node).split('"testID":"tile:').length - 1}`);
      return;
    }
    if (node.props.role === 'heading') {
      out.push(`heading ${(node.children ?? []).join('')}`);
      return;
    }
    // Only the opening words of the placeholder are compared, so a slot is recognised whatever
    // hint follows them.
    if (node.type === 'Text' && (node.children ?? []).join('').startsWith('Ad Loading...')) {
      out.push('banner');
      return;
    }
    node.children?.forEach(walk);
  };
  // The tree can be null, a single element or an array of roots; each form becomes an array, and
  // null gives no blocks.
  (Array.isArray(json) ? json : json ? [json] : []).forEach(walk);
  return out;
}

describe('catalog pages', () => {
  // On Android with the app's banner unit: every slot can be filled, so each stands.
  beforeEach(() => {
    onAndroid({ bannerUnitAndroid: 'ca-app-pub-1111222233334444/5555666677' });
  });

  test.each<[RouteName, string, string[]]>([
    [
      'characters',
      'Characters',
      [
        'heading Main character and family',
        'grid of 2',
        'heading Housemates and close friends',
        'grid of 3',
        'heading Students',
        'grid of 18',
        'banner',
        'heading Townsfolk',
        'grid of 6',
      ],
    ],
    [
      'locations',
      'Locations',
      [
        'heading Homes',
        'grid of 10',
        'banner',
        'heading Facilities',
        'grid of 15',
        'banner',
        'heading Outdoors and landmarks',
        'grid of 9',
      ],
    ],
    ['items', 'Items', ['grid of 18']],
  ])('%s: title bar, then its blocks in order', async (route, title, blocks) => {
    await renderApp({ route });
    // Compares only the tail, the title plus the blocks, and ignores headings drawn earlier in the
    // tree. Items has one block, so the last two strings are taken; Characters has nine, so the
    // last ten.
    expect(blocksOf(screen.toJSON()).slice(-blocks.length - 1)).toEqual([
      `heading ${title}`,
      ...blocks,
    ]);
  });

  test.each(['light', 'dark'] as const)(
    'the title is in title1, recoloured white (%s)',
    async (brightness) => {
      await renderApp({ route: 'locations', brightness });
      // A style can be a nested array in which later parts win. Flattening gives the final values,
      // so the colour is read after any override.
      const title = StyleSheet.flatten(
        screen.getByRole('heading', { name: 'Locations' }).props.style,
      );
      expect(title).toMatchObject({ fontSize: 24, color: '#FFFFFF' });
    },
  );

  test.each([
    ['Characters', 'characters'],
    ['Locations', 'locations'],
    ['Items', 'items'],
  ] as const)('the home tile "%s" opens its page', async (label, route) => {
    await renderApp();
    // The home grid lays out its tiles once it knows its width.
    const homeScroll = screen.getByTestId('unfocus-area').children[0];
    // A child may also be plain text, which cannot receive an event; this check narrows the type
    // and fails with a clear message.
    if (typeof homeScroll !== 'object') throw new Error('home page without its scroll view');
    await fireEvent(homeScroll, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 700 } },
    });
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(currentRoute()).toBe(route);
  });
});
