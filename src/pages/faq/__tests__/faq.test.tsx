/*
 * Renders the FAQ route in the whole app with a fake ads client and checks what reaches the host
 * tree: the order of questions, answers and banners, the text styles, the banner requests and the
 * nested scrolling. The helpers find the section's column and flatten it into one list, which the
 * order and alignment tests read. Window size and the ads fake are shared state, set up before
 * each test and the window put back after it. A test that needs another width or font scale must
 * set it before rendering.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions, type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { UNOFFICIAL_LINE } from '@/kestro/app/unofficial_line';
import { type Brightness, themeOf } from '@/kestro/theme/kestro_theme';

import { layOutBannerSlots } from '../../../../test/banner_slots';
import { type FakeAdsClient, onAndroid } from '../../../../test/fake_ads_client';
import { type HostNode, textOf } from '../../../../test/host_tree';
import { renderApp } from '../../../../test/render';

/**
 * The two units differ so that the banner request test can tell the FAQ's own unit from the app's
 * general one.
 */
const FAQ_UNIT = 'ca-app-pub-0000000000000000/0000000000';
const APP_UNIT = 'ca-app-pub-1111111111111111/2222222222';

/**
 * Kept as a separate copy of the page's wording, in page order. The match is exact, curly
 * apostrophes included, and a question reworded only on the page would be taken for an answer in
 * the order test.
 */
const QUESTIONS = [
  'When is the next version being released?',
  'How is the content for next updates decided?',
  'How can I vote for future content?',
  'What do the updates contain?',
  'What are the progression and the next content?',
  'Will my save files carry over to the update?',
  'Is Tarrowind available on iOS and iPhone?',
  'How I know what to do in the game?',
  'I’m stuck in the game! Can you help me?',
  'When do I know I’ve completed the content?',
];

/**
 * Flattening merges nested style arrays, with later entries winning. A node without a style gives
 * an empty object, so a missing property reads as undefined instead of throwing.
 */
const styleOf = (node: HostNode): TextStyle =>
  StyleSheet.flatten(node.props.style as StyleProp<TextStyle>) ?? {};

/** The section's column: its own view inside the scroll view. */
function columnView(): HostNode {
  const scroll = screen.getByTestId('scrolling-section') as unknown as HostNode;
  // Two levels down: the scroll view's first child is its content container, and the column is the
  // first child of that.
  return (scroll.children[0] as HostNode).children[0] as HostNode;
}

/** What the column shows, in order; each question and its answer stand in one view. */
function sectionColumn(): HostNode[] {
  // A view that holds nothing but texts is a question with its answer and is replaced by its
  // children; everything else stays as one item. The page's 13 children (a heading, ten pairs, two
  // banners) so become 1 + 20 + 2 = 23 items. A banner must not match this test, or its
  // placeholder text would be counted as an answer.
  return (columnView().children as HostNode[]).flatMap((child) =>
    child.type === 'View' && child.children.every((c) => (c as HostNode).type === 'Text')
      ? (child.children as HostNode[])
      : [child],
  );
}

/**
 * Read once when the module loads, before a test has changed the window, so it is the state to go
 * back to.
 */
const originalWindow = Dimensions.get('window');
let fake: FakeAdsClient;

beforeEach(() => {
  // Must run before the page is rendered. Setting it up anew for each test keeps one test's banner
  // requests out of the next one's list.
  fake = onAndroid({ bannerUnitAndroid: APP_UNIT, faqBannerUnitAndroid: FAQ_UNIT });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // Dimensions is global to the test file, so a narrow width or doubled font scale would otherwise
  // leak into the tests that follow.
  Dimensions.set({ window: originalWindow, screen: Dimensions.get('screen') });
});

/**
 * The height and the other window values stay as they were; leaving out the font scale sets it to
 * 1.
 */
function setWindow(width: number, fontScale = 1) {
  Dimensions.set({
    window: { ...originalWindow, width, fontScale },
    screen: Dimensions.get('screen'),
  });
}

describe('FAQ page', () => {
  test.each<Brightness>(['light', 'dark'])(
    'in the %s palette the title “FAQ” is white',
    async (brightness) => {
      await renderApp({ route: 'faq', brightness });

      expect(screen.getByText('FAQ')).toHaveStyle({
        color: themeOf(brightness).primaryBtnText,
        fontSize: 24,
      });
    },
  );

  test('heading, ten pairs, and banner slots after the fifth and eighth answers', async () => {
    await renderApp({ route: 'faq' });

    const column = sectionColumn();
    // Each child becomes a one-word label at the same index, which lets the filters below pick
    // questions and answers out of the column by position. A text that is neither the heading nor
    // a known question counts as an answer.
    const shape = column.map((child) => {
      const text = textOf(child);
      if (child.type !== 'Text') return text.includes('Ad Loading...') ? 'banner' : child.type;
      if (text === 'Frequently Asked Questions') return 'heading';
      return QUESTIONS.includes(text) ? 'Q' : 'A';
    });
    // 1 heading + 10 texts + 1 banner + 6 texts + 1 banner + 4 texts make 23 entries, so a moved
    // banner or a dropped answer shows up as a different list.
    expect(shape).toEqual([
      'heading',
      ...['Q', 'A', 'Q', 'A', 'Q', 'A', 'Q', 'A', 'Q', 'A'],
      'banner',
      ...['Q', 'A', 'Q', 'A', 'Q', 'A'],
      'banner',
      ...['Q', 'A', 'Q', 'A'],
    ]);
    const questions = column.filter((_, i) => shape[i] === 'Q').map(textOf);
    expect(questions).toEqual(QUESTIONS);
    const answers = column.filter((_, i) => shape[i] === 'A').map(textOf);
    expect(answers[0]).toBe('Soon.');
    // Each answer has to be one non-empty paragraph without line breaks.
    expect(answers.every((answer) => answer.length > 0 && !answer.includes('\n'))).toBe(true);
  });

  test.each([360, 600])(
    'at %i wide both slots request a banner of their section’s width by 50 with the second unit',
    async (width) => {
      setWindow(width);
      await renderApp({ route: 'faq' });
      // Rendering alone requests nothing: the slots ask for an ad only once layout has told them
      // their width. At 360 wide that is 340 by 50, at 600 it is 580 by 50.
      expect(fake.bannerRequests).toEqual([]);
      // The section box stands 20 in from the screen's edges.
      await layOutBannerSlots(width - 20);

      expect(fake.bannerRequests).toEqual([
        { size: { width: width - 20, height: 50 }, unitId: FAQ_UNIT },
        { size: { width: width - 20, height: 50 }, unitId: FAQ_UNIT },
      ]);
      // Test mode is off: the placeholder carries no hints.
      expect(screen.getAllByText('Ad Loading...')).toHaveLength(2);
    },
  );

  test('says whose guide it is below the section’s box, where the page ends', async () => {
    await renderApp({ route: 'faq' });
    const note = screen.getByText(UNOFFICIAL_LINE) as unknown as HostNode;
    const box = screen.getByTestId('scrolling-section') as unknown as HostNode;
    // Not inside the box's own scrolling: after it, in the page's column.
    let inBox = false;
    for (let at: HostNode | null = note.parent; at; at = at.parent) if (at === box) inBox = true;
    expect(inBox).toBe(false);
    expect(styleOf(note).textAlign).toBe('center');
  });

  test('the heading is centred; questions and answers start at the start edge', async () => {
    await renderApp({ route: 'faq' });

    const column = sectionColumn();
    expect(styleOf(columnView())).toMatchObject({ alignItems: 'center' });
    const [heading, ...rest] = column;
    expect(styleOf(heading!)).toMatchObject({ textAlign: 'center', fontSize: 24 });
    // The heading has no alignment of its own as a box; the column's centring places it, and its
    // textAlign centres the lines when it wraps.
    expect(styleOf(heading!).alignSelf).toBeUndefined();
    for (const text of rest.filter((child) => child.type === 'Text')) {
      expect(styleOf(text)).toMatchObject({ alignSelf: 'flex-start' });
      expect(styleOf(text).textAlign).not.toBe('center');
    }
    // The first two texts after the heading are the first question and its answer, so 18 and 14
    // are the sizes of a pair.
    const pairStyles = rest.filter((c) => c.type === 'Text').map((c) => styleOf(c).fontSize);
    expect(pairStyles.slice(0, 2)).toEqual([18, 14]);
  });

  test('at 360 wide with large text the box keeps its height and the last answer scrolls into reach', async () => {
    setWindow(360, 2);
    await renderApp({ route: 'faq' });

    // The pattern is tied to the closing words of the last answer, so rewording that ending in the
    // content means changing it here too.
    const last = screen.getByText(/“To be continued” in the Journal\.$/) as unknown as HostNode;
    // The text must be free to grow with the doubled font scale and must not be cut to a number of
    // lines; only then does reaching it depend on scrolling.
    expect(last.props.allowFontScaling).not.toBe(false);
    expect(last.props.numberOfLines).toBeUndefined();

    // Up from the answer: the section's own scroll view inside its fixed box,
    // inside the page's scroll view. Nothing on the way clips without scrolling.
    const scrollViews: HostNode[] = [];
    // Walks from the answer up to the root, so the innermost scroll view is collected first and
    // the page's own last.
    for (let node = last.parent; node !== null; node = node.parent) {
      if (node.type === 'RCTScrollView') scrollViews.push(node);
      else expect(styleOf(node).overflow).not.toBe('hidden');
      if (node.props.testID === 'scrolling-section-box') {
        expect(styleOf(node)).toMatchObject({ height: 1895.9 });
      }
    }
    expect(scrollViews.map((view) => view.props.testID)).toEqual([
      'scrolling-section',
      'article-scroll',
    ]);
    // Android needs this flag for a scroll view to scroll inside another one of the same
    // direction.
    expect(scrollViews[0]!.props).toMatchObject({ nestedScrollEnabled: true });
    expect(scrollViews.every((view) => view.props.scrollEnabled !== false)).toBe(true);
  });

  test('the box follows the palette', async () => {
    await renderApp({ route: 'faq', brightness: 'dark' });
    // Lets pending promises and the state updates they cause settle before the colour is read.
    await act(async () => {});

    expect(styleOf(screen.getByTestId('scrolling-section-box') as never)).toMatchObject({
      backgroundColor: themeOf('dark').secondaryBackground,
    });
  });
});
