/*
 * Renders four chapter pages and compares them with a table written out by hand: title, boxes,
 * header picture, banner requests, colours and the way back to the hub. Each rendered box becomes
 * a string such as “219.8: heading, text”, and small builders make the same strings for the table,
 * so a wrong box shows up as a readable difference. The ads client is made afresh before each test
 * and records banner requests, which are expected only once the slots have been laid out. A last
 * suite works on the article boxes without rendering and checks the wording.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { articleBoxes } from '@/kestro/guide/guide_text';
import type { ArticleBox } from '@/kestro/layouts/article_boxes';
import { pushAndWait } from '@/kestro/navigation/navigation';
import type { RouteName } from '@/kestro/navigation/route_names';
import { ACCENT_GREEN, type Brightness, themeOf } from '@/kestro/theme/kestro_theme';
import { PART1 } from '@/pages/chapters/part1/part1_content';
import { PART2 } from '@/pages/chapters/part2/part2_content';
import { PART3 } from '@/pages/chapters/part3/part3_content';
import { PROLOGUE } from '@/pages/chapters/prologue/prologue_content';

import { layOutBannerSlots } from '../../test/banner_slots';
import { type FakeAdsClient, onAndroid } from '../../test/fake_ads_client';
import { type HostNode, picturesShown, textOf } from '../../test/host_tree';
import { currentRoute, renderApp } from '../../test/render';

/**
 * Used by the text checks at the end. The rendering tests compare with CHAPTERS instead, so a slip
 * in the content cannot change what they expect.
 */
const PART1_BOXES = articleBoxes(PART1);
const PART2_BOXES = articleBoxes(PART2);
const PART3_BOXES = articleBoxes(PART3);
const PROLOGUE_BOXES = articleBoxes(PROLOGUE);

/**
 * Given to the ads client before each test and expected back in each banner request.
 */
const BANNER_UNIT = 'chapter-banner-unit-under-test';
/** The placeholder of a slot with the test switch off: no hint text. */
const PRODUCTION_PLACEHOLDER = 'Ad Loading... \n\n';

/** Whether a Text below `node` shows exactly `text`. */
function showsText(node: HostNode | string, text: string): boolean {
  // The text must fill one Text node exactly; the same words spread over two sibling Texts do not
  // count.
  if (typeof node === 'string') return false;
  if (node.type === 'Text' && textOf(node) === text) return true;
  return node.children.some((child) => showsText(child, text));
}

/**
 * Gives undefined when the node has no style or its style sets no colour.
 */
const colorOf = (node: HostNode) =>
  StyleSheet.flatten(node.props.style as StyleProp<TextStyle>)?.color;

/**
 * A rendered box as "<least height>: <children in order>", where a child is
 * `heading`, `text`, `banner`, or `group <text>` for a green heading alone.
 */
/** Whether `node` holds a node with `role` (the row of a step's heading and its check). */
function holds(node: HostNode, role: string): boolean {
  // Looks only below the node, at any depth; the node's own role is not tested.
  return node.children.some(
    (c) => typeof c !== 'string' && (c.props.role === role || holds(c, role)),
  );
}

/**
 * Labels the direct children by kind and puts the least height in front. A child of no known kind
 * still gets a label, with its text, so that something unexpected in a box makes the comparison
 * fail instead of being dropped.
 */
function describeBox(box: HostNode): string {
  const parts = box.children.map((child) => {
    if (typeof child === 'string') return 'stray text';
    // Here the heading role sits on a descendant, so the test of the child's own role further down
    // would miss it. Asking for a checkbox as well keeps other Views that hold a heading from
    // passing as a step's row.
    if (child.type === 'View' && holds(child, 'heading') && holds(child, 'checkbox')) {
      return 'heading';
    }
    if (child.props.role === 'heading') {
      // Only the colour tells the two kinds apart. A green heading carries its text because the
      // table expects it by name.
      return colorOf(child) === ACCENT_GREEN ? `group ${textOf(child)}` : 'heading';
    }
    // A step's text with a marked spoiler remark is drawn as a column of texts.
    if (child.type === 'Text' || child.props.testID === 'step-text') return 'text';
    return showsText(child, PRODUCTION_PLACEHOLDER) ? 'banner' : `other “${textOf(child)}”`;
  });
  // Flattening a missing style gives undefined; with the empty object the label starts with
  // “undefined” instead of the test throwing here.
  const { minHeight } = StyleSheet.flatten(box.props.style as StyleProp<ViewStyle>) ?? {};
  return `${minHeight}: ${parts.join(', ')}`;
}

/**
 * The query throws when it finds nothing, so a page without boxes fails here.
 */
const boxes = () => screen.getAllByTestId('article-box') as unknown as HostNode[];

/**
 * These builders must agree with describeBox to the letter. A number prints without trailing zeros
 * on both sides, so section(266.0) gives “266: heading, text”.
 */
const section = (height: number) => `${height}: heading, text`;
const bannerAfterBody = (height: number) => `${height}: heading, text, banner`;
const bannerBeforeHeading = (height: number) => `${height}: banner, heading, text`;
/**
 * A group heading stands alone in its box, with a least height of 25 whatever its text.
 */
const group = (heading: string) => `25: group ${heading}`;

// The chapters as the layout should draw them, written out independently of
// the content files so that a slip in those shows.
const CHAPTERS: [route: RouteName, title: string, boxes: string[], banners: number][] = [
  ['prologue', 'Prologue', [891.9, 219.8, 198.8].map(section), 0],
  [
    'part1',
    'Part 1',
    [
      bannerAfterBody(624.5),
      ...[409.7, 297.1, 163.7, 564.1, 219.8, 318.1, 243.5, 221.1, 334.5, 259.7].map(section),
      group('Optional scenes'),
      ...[87.1, 120.4, 87.1].map(section),
      group('Pregnancies'),
      ...[266.0, 222.0].map(section),
    ],
    1,
  ],
  [
    'part2',
    'Part 2',
    [
      bannerAfterBody(346.2),
      bannerAfterBody(743.3),
      ...[895.1, 361.1].map(section),
      group('Pregnancies'),
      ...[287.0, 289.7, 218.9].map(section),
    ],
    2,
  ],
  [
    'part3',
    'Part 3',
    [
      bannerBeforeHeading(352.3),
      ...[288.4, 453.5, 509.3, 359.8, 573.0, 451.5, 767.8, 1086.2, 459.8, 538.4, 472.9, 495.0].map(
        section,
      ),
      group('Pregnancies'),
      ...[266.0, 222.0].map(section),
    ],
    1,
  ],
];

/**
 * Replaced before each test, so the requests a test reads are its own.
 */
let ads: FakeAdsClient;

beforeEach(() => {
  ads = onAndroid({ bannerUnitAndroid: BANNER_UNIT });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe.each(CHAPTERS)('the %s page', (route, title, expectedBoxes, bannerCount) => {
  test(`is titled “${title}” and draws its boxes in order, kinds, heights and banner slots`, async () => {
    await renderApp({ route });
    expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
    expect(boxes().map(describeBox)).toEqual(expectedBoxes);
  });

  test(`asks for ${bannerCount} production banner(s) of the width their slots have`, async () => {
    await renderApp({ route });
    // Nothing is asked for before a slot knows its width.
    expect(ads.bannerRequests).toEqual([]);
    // A slot 339.6 wide must ask for a banner 339 wide: the width is cut to a whole number, since
    // rounding would give 340.
    await layOutBannerSlots(339.6);
    // For the prologue the count is 0 and the expected list is empty, so laying out must still
    // lead to no request.
    expect(ads.bannerRequests).toEqual(
      Array.from({ length: bannerCount }, () => ({
        size: { width: 339, height: 250 },
        unitId: BANNER_UNIT,
      })),
    );
  });

  test('shows its own header picture above the boxes', async () => {
    await renderApp({ route });
    const scroll = screen.getByTestId('article-scroll') as unknown as HostNode;
    // An exact list: a second picture inside the scroll view would fail this as surely as a
    // missing one.
    expect(picturesShown(scroll)).toEqual([`chapters/${route}.svg`]);
  });

  test.each<Brightness>(['light', 'dark'])(
    'in the %s palette the title is white and group headings are green',
    async (brightness) => {
      await renderApp({ route, brightness });
      const titleBar = screen.getByRole('heading', { name: title }) as unknown as HostNode;
      expect(colorOf(titleBar)).toBe(themeOf(brightness).primaryBtnText);
      const groups = boxes().filter((box) => describeBox(box).includes('group'));
      // Needed because the loop below passes on an empty list. A group heading that lost its green
      // would no longer be labelled “group”, and its colour would then go unchecked.
      expect(groups.length).toBe(expectedBoxes.filter((b) => b.includes('group')).length);
      groups.forEach((box) => expect(colorOf(box.children[0] as HostNode)).toBe(ACCENT_GREEN));
    },
  );

  test('opens over the walkthrough hub, and its back arrow returns there', async () => {
    await renderApp({ route: 'walkthrough' });
    let closed = false;
    // The promise settles when the page closes, so awaiting it here would hang: Back is pressed
    // only further down. The flag records that it settled.
    await act(async () => {
      void pushAndWait(route).then(() => {
        closed = true;
      });
    });
    expect(currentRoute()).toBe(route);
    expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(currentRoute()).toBe('walkthrough');
    expect(closed).toBe(true);
  });
});

describe.each<[string, readonly ArticleBox[]]>([
  ['prologue', PROLOGUE_BOXES],
  ['part1', PART1_BOXES],
  ['part2', PART2_BOXES],
  ['part3', PART3_BOXES],
])('the %s texts', (_route, chapterBoxes) => {
  // Returning an empty array drops boxes of other kinds and narrows the type at the same time, so
  // heading and body can be read.
  const sections = chapterBoxes.flatMap((box) => (box.kind === 'section' ? [box] : []));

  test('every section has a heading and paragraphs with no empty line between them', () => {
    sections.forEach((box) => {
      // A missing heading gives undefined and a blank one gives an empty string; both are refused.
      expect(box.heading?.trim()).toBeTruthy();
      // Two line breaks in a row leave an empty paragraph between them, and a break at the very
      // end leaves one after it; either fails.
      box.body.split('\n').forEach((paragraph) => expect(paragraph.trim()).not.toBe(''));
    });
  });

  test('prose uses typographic apostrophes and quotes only', () => {
    // Looks for the straight signs only, in heading and body together; curly ones pass.
    sections.forEach((box) => expect(`${box.heading} ${box.body}`).not.toMatch(/['"]/));
  });
});
