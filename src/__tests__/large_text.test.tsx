// At the largest system text scale (2.0) texts need twice their room. Nothing
// may cut them: no text is held to a number of lines it cannot fit, no box
// around text keeps a fixed height unless it scrolls, and a button grows to
// its label (the home tile's picture giving up the height).
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, PixelRatio, type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { BUTTON_VERTICAL_PADDING } from '@/kestro/controls/kestro_widgets';
import { ROUTE_NAMES } from '@/pages/page_table';

import { onAndroid } from '../../test/fake_ads_client';
import { type HostNode, textOf } from '../../test/host_tree';
import { renderApp } from '../../test/render';

const FONT_SCALE = 2;
const originalWindow = Dimensions.get('window');

beforeEach(() => {
  onAndroid();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(FONT_SCALE);
  Dimensions.set({
    window: { ...originalWindow, width: 360, fontScale: FONT_SCALE },
    screen: Dimensions.get('screen'),
  });
});

afterEach(() => {
  Dimensions.set({ window: originalWindow, screen: Dimensions.get('screen') });
});

const styleOf = (node: HostNode): TextStyle =>
  StyleSheet.flatten(node.props.style as StyleProp<TextStyle>) ?? {};

function hostNodes(root: HostNode): HostNode[] {
  const out: HostNode[] = [];
  const walk = (node: HostNode | string) => {
    if (typeof node === 'string') return;
    out.push(node);
    node.children.forEach(walk);
  };
  walk(root);
  return out;
}

const isText = (node: HostNode) => node.type === 'Text';
const isScroll = (node: HostNode) => node.type === 'RCTScrollView';
const hidden = (node: HostNode) => {
  for (let n: HostNode | null = node; n; n = n.parent) {
    if (n.props['aria-hidden'] === true) return true;
  }
  return false;
};

/** A fixed-height box between `text` and the nearest scroll view above it, if any. */
function fixedBoxAbove(text: HostNode): HostNode | null {
  for (let n = text.parent; n && !isScroll(n); n = n.parent) {
    const { height } = styleOf(n);
    if (typeof height === 'number') return n;
  }
  return null;
}

describe.each(ROUTE_NAMES.filter((r) => r !== 'home_page'))('%s at text scale 2', (route) => {
  test('no text is held to a line count, and no box above a text has a fixed height', async () => {
    await renderApp({ route });
    // The page on top (the last one pushed): its frame holds its title bar.
    const bar = screen.getAllByTestId('title-bar', { includeHiddenElements: true }).pop()!;
    const root = (bar as unknown as HostNode).parent as HostNode;
    const texts = hostNodes(root).filter((n) => isText(n) && !hidden(n));
    expect(texts.length).toBeGreaterThan(1);
    for (const text of texts) {
      const where = String(text.children[0]).slice(0, 40);
      // A one-line label only while it fits (AutoSizeText wraps at its least size).
      // (and the HTML renderer's list markers, "1." or "•").
      if (text.props.numberOfLines && !/^\s*(\d+\.|•)\s*$/.test(textOf(text))) {
        expect({ where, in: text.parent?.props.testID }).toEqual({ where, in: 'auto-size-text' });
      }
      // Buttons size themselves to their labels; everything else may not be boxed in.
      // A catalog tile is square by design; its caption bar grows upwards inside it.
      const box = fixedBoxAbove(text);
      const tile = String(box?.props.testID ?? '').startsWith('tile:');
      if (box && box.props.accessibilityRole !== 'button' && !tile) {
        expect({ where, box: box.props.testID ?? box.type }).toBeNull();
      }
    }
  });
});

describe('home tiles at text scale 2', () => {
  test('a label that no longer fits at 12 wraps; its button grows and the picture gives way', async () => {
    await renderApp();
    const box = screen.getByTestId('home-tile-Tools & Extensions-box');
    const button = within(box).getByRole('button');
    // The label at 12, doubled, wrapped to two lines in the tile's width.
    const atLeast = within(box).getAllByText('Tools & Extensions', {
      includeHiddenElements: true,
    })[2]!;
    await fireEvent(atLeast, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 72 } },
    });
    const least = 72 + 2 * (BUTTON_VERTICAL_PADDING + 1);
    expect(styleOf(button as unknown as HostNode).height).toBe(least);
    const area = (button as unknown as HostNode).parent!;
    expect(styleOf(area).minHeight).toBe(least);
    // The picture above it may shrink to whatever is left.
    const picture = (box as unknown as HostNode).children[0] as HostNode;
    expect(styleOf(picture)).toMatchObject({ flexShrink: 1, minHeight: 0 });

    // The label itself: at 12 and still too wide for one line, it wraps.
    const copies = () =>
      within(box).getAllByText('Tools & Extensions', { includeHiddenElements: true });
    await fireEvent(within(button).getByTestId('auto-size-text'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 72 } },
    });
    for (let i = 0; i < 6; i++) {
      const copy = copies()[1]!;
      const size = styleOf(copy as unknown as HostNode).fontSize as number;
      await fireEvent(copy, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: size * 9.3 * FONT_SCALE, height: size * 3 } },
      });
    }
    const label = copies()[0]!;
    expect(styleOf(label as unknown as HostNode).fontSize).toBe(12);
    expect(label.props.numberOfLines).toBe(0);
  });
});
