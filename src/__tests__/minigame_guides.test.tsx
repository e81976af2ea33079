/*
 * Renders each minigame page and reduces its article boxes to short lists of words, which are
 * compared with a table of expected layouts and least heights. The header picture is checked
 * against the minigame menu's own card of the same title, so the two cannot drift apart. A last
 * test looks into the rap battle text itself.
 */
import { screen } from '@testing-library/react-native';

import type { RouteName } from '@/kestro/navigation/route_names';
import { MINIGAME_ENTRIES } from '@/pages/minigames/minigames_content';

import { onAndroid } from '../../test/fake_ads_client';
import { type HostNode, picturesShown, textOf } from '../../test/host_tree';
import { renderApp } from '../../test/render';

/** What a section box holds, in order: its heading, its text and its banner slot. */
function describeBox(box: HostNode): string[] {
  // The role is tested before the type, because a heading that is itself a Text would otherwise
  // count as plain text. A banner slot is known by its loading words, so it is recognised only
  // while no ad has filled it.
  return box.children.map((child) => {
    if (typeof child === 'string') return 'stray text';
    if (child.props.role === 'heading') return `heading ${textOf(child)}`;
    if (child.type === 'Text') return 'text';
    return textOf(child).startsWith('Ad Loading...') ? 'banner' : 'other';
  });
}

function boxes(): HostNode[] {
  return screen.getAllByTestId('article-box') as unknown as HostNode[];
}

const INTRO = ['text'];
const INTRO_WITH_BANNER = ['text', 'banner'];
const INSTRUCTIONS = ['heading Instructions', 'text'];
const INSTRUCTIONS_WITH_BANNER = ['heading Instructions', 'text', 'banner'];

/**
 * Sections and heights run in parallel, one height per box: for fish the intro box has 177.7 and
 * the instructions box, which holds the banner, 456.4.
 */
const PAGES: [route: RouteName, title: string, sections: string[][], heights: number[]][] = [
  ['mazerunner', 'Maze Runner minigame', [INTRO_WITH_BANNER], [156.1]],
  ['muaythai', 'Muay Thai minigame', [INTRO_WITH_BANNER], [248.2]],
  ['rapbattle', 'Rap battle minigame', [INTRO_WITH_BANNER, INSTRUCTIONS], [421.9, 401.9]],
  ['wieghtmini', 'Weightlifting minigame', [INTRO, INSTRUCTIONS_WITH_BANNER], [177.7, 401.9]],
  ['fish', 'Fishing minigame', [INTRO, INSTRUCTIONS_WITH_BANNER], [177.7, 456.4]],
  ['fish_copy', 'Gardening minigame', [INTRO, INSTRUCTIONS_WITH_BANNER], [177.7, 518.6]],
];

describe.each(PAGES)('the %s page', (route, title, sections, heights) => {
  beforeEach(() => {
    onAndroid({ bannerUnitAndroid: 'ca-app-pub-1111222233334444/5555666677' });
  });

  test(`is titled “${title}” and lays out its sections with one banner slot`, async () => {
    await renderApp({ route });
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    expect(boxes().map(describeBox)).toEqual(sections);
    // The comparison above has already fixed the number of boxes, so each index has its height.
    boxes().forEach((box, i) => expect(box).toHaveStyle({ minHeight: heights[i] }));
  });

  test('shows its card’s picture as the header', async () => {
    // Filters and maps in one step: a card with this title gives its picture, any other entry
    // gives an empty list that vanishes.
    const cardPictures = MINIGAME_ENTRIES.flatMap((e) =>
      e.kind === 'card' && e.label === title ? [e.picture] : [],
    );
    // With no card, or with two of the same title, there would be no single picture to compare
    // with.
    expect(cardPictures).toHaveLength(1);
    await renderApp({ route });
    const shown = picturesShown(screen.getByTestId('article-scroll') as unknown as HostNode);
    expect(shown).toEqual(cardPictures);
  });
});

test('the rap battle instructions are two paragraphs split by an empty line', async () => {
  await renderApp({ route: 'rapbattle' });
  // Index 1 because the intro is the first box on this page.
  const instructions = boxes()[1]!;
  // Passes over the heading, which has a role, and the banner slot, leaving the running text.
  const body = instructions.children.find(
    (child): child is HostNode =>
      typeof child !== 'string' && child.type === 'Text' && !child.props.role,
  );
  // Line breaks at the end are cut first, as "a\n\nb\n\n" would otherwise split into three parts,
  // the last one empty.
  const paragraphs = textOf(body!).trimEnd().split('\n\n');
  expect(paragraphs).toHaveLength(2);
  // The length rules out a short stray line being counted as a paragraph.
  paragraphs.forEach((p) => expect(p.trim().length).toBeGreaterThan(100));
});
