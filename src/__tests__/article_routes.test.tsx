/*
 * Renders the four route pages and compares what is on screen with layouts written out by hand.
 * Each rendered box is reduced to a short string such as "section 101.4", and the page's strings
 * must equal the expected list in order. The body texts are compared with the content modules
 * instead, as only their faithful display matters here. Further tests cover titles, centred
 * headings, the absence of ads and the way back to the page below. A fresh fake ads client is
 * installed before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { articleBoxes } from '@/kestro/guide/guide_text';
import type { ArticleBox } from '@/kestro/layouts/article_boxes';
import { pushAndWait } from '@/kestro/navigation/navigation';
import type { RouteName } from '@/kestro/navigation/route_names';
import { ACCENT_GREEN, themeOf } from '@/kestro/theme/kestro_theme';
import { ROUTE as BRISA_ROUTE } from '@/pages/routes/brisa/brisa_content';
import { ROUTE as FENNA_BRYNJA_ROUTE } from '@/pages/routes/fenna_and_brynja/fenna_and_brynja_content';
import { ROUTE as KADDIE_ROUTE } from '@/pages/routes/kaddie/kaddie_content';
import { ROUTE as MERIBETH_ROUTE } from '@/pages/routes/meribeth/meribeth_content';

import { type FakeAdsClient, installFakeAdsClient } from '../../test/fake_ads_client';
import { type HostNode, picturesShown, textOf } from '../../test/host_tree';
import { currentRoute, renderApp } from '../../test/render';

/**
 * These supply the expected body texts only. Heights and order come from the lists in PAGES,
 * because reading them from here would compare the content with itself.
 */
const BRISA = articleBoxes(BRISA_ROUTE);
const FENNA_BRYNJA = articleBoxes(FENNA_BRYNJA_ROUTE);
const KADDIE = articleBoxes(KADDIE_ROUTE);
const MERIBETH = articleBoxes(MERIBETH_ROUTE);

/**
 * These three build the same strings as describeBox, so expected and rendered layouts compare as
 * plain lists. Numbers are printed the JavaScript way on both sides: 302.0 becomes "section 302".
 * Group boxes share one height, 25.
 */
const sections = (...heights: number[]) => heights.map((h) => `section ${h}`);
const group = (heading: string) => `group “${heading}” 25`;
const body = (height: number) => `body ${height}`;

/**
 * What one route page should show. The layout strings use the wording of describeBox, and the
 * boxes hold the source texts.
 */
type Page = {
  route: RouteName;
  title: string;
  titleStyle: 'title1' | 'subtitle1';
  /** Box kinds and least heights, top to bottom. */
  layout: string[];
  /** Section boxes (counted from 1) whose heading centres its lines. */
  centredHeadings: number[];
  boxes: readonly ArticleBox[];
};

// The page layouts as the guide's design gives them, written out here so that a
// slip in a content file shows.
const PAGES: Page[] = [
  {
    route: 'routmeribeth',
    title: 'Meribeth’s route',
    titleStyle: 'title1',
    layout: [
      ...sections(101.4, 239.4, 324.1, 154.4, 619.1, 220.7, 178.5, 195.9, 740.9, 225.1),
      group('Pregnancies'),
      body(200.1),
    ],
    centredHeadings: [],
    boxes: MERIBETH,
  },
  {
    route: 'routebrisa',
    title: 'Brisa’s route',
    titleStyle: 'title1',
    layout: sections(286.4, 281.8, 324.1, 174.3, 388.3, 242.5, 158.5, 125.2, 136.8, 411.4, 137.7),
    centredHeadings: [],
    boxes: BRISA,
  },
  {
    route: 'routekaddie',
    title: 'Kaddie’s route',
    titleStyle: 'title1',
    layout: [
      ...sections(195.7, 195.8, 219.4, 154.4, 157.5, 258.4, 259.8, 380.8, 242.1, 577.4, 170.2),
      ...sections(177.6, 240.4, 351.2, 411.2),
      group('Optional scenes'),
      ...sections(302.0, 121.2, 91.5, 121.2),
      group('Pregnancies'),
      body(260.6),
    ],
    centredHeadings: [14, 15],
    boxes: KADDIE,
  },
  {
    route: 'routefennabrynja',
    title: 'Fenna and Brynja’s route',
    titleStyle: 'subtitle1',
    layout: sections(
      200.2,
      286.2,
      281.5,
      201.0,
      244.5,
      138.5,
      178.5,
      223.8,
      419.0,
      477.7,
      209.0,
      242.4,
      294.5,
    ),
    centredHeadings: [],
    boxes: FENNA_BRYNJA,
  },
];

/**
 * The light palette, from which the expected title sizes and the bar's text colour are read.
 */
const theme = themeOf('light');

/**
 * In tree order, which the layout comparison relies on. getAllByTestId throws when there are no
 * boxes, so a blank page cannot pass as an empty list.
 */
function renderedBoxes(): HostNode[] {
  return screen.getAllByTestId('article-box') as unknown as HostNode[];
}

/**
 * A direct Text child without a role. A heading carries the role 'heading' and so is not taken for
 * body text.
 */
const isBodyText = (child: HostNode | string): child is HostNode =>
  typeof child !== 'string' && child.type === 'Text' && child.props.role === undefined;

/**
 * Merges nested style arrays into one object, later entries winning: [{ a: 1 }, [{ a: 2 }]] gives
 * { a: 2 }. A missing style gives an empty object.
 */
function flatStyle(node: HostNode): Record<string, unknown> {
  const flatten = (s: unknown): Record<string, unknown> =>
    Array.isArray(s)
      ? Object.assign({}, ...s.map(flatten))
      : ((s as Record<string, unknown>) ?? {});
  return flatten(node.props.style);
}

/** A box's heading: its own child, or inside the row that sets a step's check beside it. */
function headingOf(node: HostNode): HostNode | undefined {
  // Searches depth first and enters View children only, so the first heading in reading order is
  // returned. Text strings have no children and are skipped.
  for (const child of node.children) {
    if (typeof child === 'string') continue;
    if (child.props.role === 'heading') return child;
    if (child.type === 'View') {
      const inner = headingOf(child);
      if (inner) return inner;
    }
  }
  return undefined;
}

/** What a rendered box is, from what it shows: kind, green heading text, least height. */
function describeBox(box: HostNode): string {
  const heading = headingOf(box);
  const text = box.children.find(isBodyText);
  const height = flatStyle(box).minHeight;
  // A group needs all three signs: a heading, no body text and the accent green. A heading alone
  // in another colour falls through to the last line.
  if (heading && !text && flatStyle(heading).color === ACCENT_GREEN) {
    return `group “${textOf(heading)}” ${height}`;
  }
  if (heading && text) return `section ${height}`;
  if (!heading && text) return `body ${height}`;
  // Returned instead of thrown, so the failed comparison shows the child types at the box's place
  // in the list.
  return `unexpected box: ${box.children.map((c) => (typeof c === 'string' ? c : c.type)).join(', ')}`;
}

let ads: FakeAdsClient;
beforeEach(() => {
  ads = installFakeAdsClient();
});

describe.each(PAGES)('the $route page', (page) => {
  test('lays out its header picture and its boxes in the designed order and heights', async () => {
    await renderApp({ route: page.route });
    expect(renderedBoxes().map(describeBox)).toEqual(page.layout);
    // The whole list is compared, so a second picture in the article would fail as well as a wrong
    // header.
    expect(picturesShown(screen.getByTestId('article-scroll') as unknown as HostNode)).toEqual([
      `walkthrough-headers/${page.route}.svg`,
    ]);
  });

  test(`is titled “${page.title}” in ${page.titleStyle}, white on the bar`, async () => {
    await renderApp({ route: page.route });
    const expected = theme[page.titleStyle];
    expect(screen.getByRole('heading', { name: page.title })).toHaveStyle({
      fontSize: expected.fontSize,
      fontWeight: expected.fontWeight,
      color: theme.primaryBtnText,
    });
  });

  test('keeps every line feed of its texts, so each paragraph starts a new line', async () => {
    await renderApp({ route: page.route });
    // Group boxes have no body text and add nothing here, and the line below leaves them out too,
    // so both lists keep step.
    const shown = renderedBoxes().flatMap((box) => box.children.filter(isBodyText).map(textOf));
    const written = page.boxes.flatMap((box) => (box.kind === 'group' ? [] : [box.body]));
    expect(shown).toEqual(written);
    // Keeps the comparison above from passing on texts with no line feeds at all, which would
    // prove nothing about keeping them.
    expect(shown.filter((text) => text.includes('\n')).length).toBeGreaterThan(0);
  });

  test('centres the lines of only the headings meant to be centred', async () => {
    await renderApp({ route: page.route });
    // The heading is certain to exist, because describeBox says "section" only when it found one.
    const sectionHeadings = renderedBoxes()
      .filter((box) => describeBox(box).startsWith('section'))
      .map((box) => headingOf(box)!);
    // Positions count section boxes alone, from 1. On Kaddie's page 14 and 15 are the boxes 351.2
    // and 411.2 high, the last two before "Optional scenes".
    const centred = sectionHeadings.flatMap((heading, i) =>
      flatStyle(heading).textAlign === 'center' ? [i + 1] : [],
    );
    expect(centred).toEqual(page.centredHeadings);
  });

  test('carries no banner slot', async () => {
    await renderApp({ route: page.route });
    // Shows that the page did render, since the two checks for absence below would also hold on an
    // empty screen.
    expect(renderedBoxes()).not.toHaveLength(0);
    expect(ads.banners).toHaveLength(0);
    expect(screen.queryByText(/Ad Loading/)).toBeNull();
  });

  test('opens on top of the page below, and its back arrow returns there', async () => {
    await renderApp();
    let closed = false;
    await act(async () => {
      // Not awaited: the promise resolves when the page is closed, which happens only after the
      // back press below. The flag records that moment.
      void pushAndWait(page.route).then(() => {
        closed = true;
      });
    });
    expect(currentRoute()).toBe(page.route);
    expect(screen.getByRole('heading', { name: page.title })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(currentRoute()).toBe('home_page');
    // The way back must also settle the caller's promise, not merely change the route.
    expect(closed).toBe(true);
  });
});

test('the Fenna and Brynja title is drawn smaller than the other three route titles', async () => {
  const sizes: Record<string, number> = {};
  for (const page of PAGES) {
    // Each page is unmounted before the next is rendered, so the heading found belongs to the page
    // being measured.
    const { unmount } = await renderApp({ route: page.route });
    const title = screen.getByRole('heading', { name: page.title }) as unknown as HostNode;
    sizes[page.route] = flatStyle(title).fontSize as number;
    await unmount();
  }
  const { routefennabrynja, ...others } = sizes;
  // A set of one size means the other three agree, so comparing with the first of them below
  // covers them all.
  expect(new Set(Object.values(others)).size).toBe(1);
  expect(routefennabrynja).toBeLessThan(Object.values(others)[0]!);
});
