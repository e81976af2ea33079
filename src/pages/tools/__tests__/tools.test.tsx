/*
 * Checks an HTML article in two stages: as source markup, then as the app draws it. The markup is
 * parsed once when the module loads, and the first group of tests only reads that shared tree,
 * pinning its counts, order, attributes and links. The second group renders the app in each test,
 * with a fake ads client and a silenced console log set up beforehand, and follows the article's
 * numbering, whitespace and links to the screen. Several figures appear in both groups, such as
 * the lists started at 3 and 4 and the fourteen links, so an edit to the article can call for
 * changes in both.
 */
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import type { Element } from 'domhandler';
import { DomUtils, parseDocument } from 'htmlparser2';
import { Linking, StyleSheet } from 'react-native';

import { runAdGate } from '@/kestro/ads/admob_util';
import { ANDROID_TEST_BANNER_UNIT, TEST_MODE_HINT } from '@/kestro/ads/kestro_ad_banner';
import { navigationRef } from '@/kestro/navigation/app_navigator';
import { themeOf } from '@/kestro/theme/kestro_theme';
import { TOOLS_ARTICLE } from '@/pages/tools/tools_content';

import { layOutBannerSlots } from '../../../../test/banner_slots';
import { type FakeAdsClient, onAndroid } from '../../../../test/fake_ads_client';
import { textOf as shownText } from '../../../../test/host_tree';
import { currentRoute, goBack, renderApp } from '../../../../test/render';

// The same parser (and DOM) the renderer builds its tree from.
const doc = parseDocument(TOOLS_ARTICLE);
/**
 * Searches at every depth and returns matches in document order, so an index such as
 * `all('h2')[2]` means the third in the article. Each call returns the same node objects from the
 * one parsed tree, which is why tests can compare nodes with `===`.
 */
const all = (name: string) => DomUtils.getElementsByTagName(name, doc.children, true);
const textOf = (node: Element) => DomUtils.textContent(node);

type HostNode = { children: (HostNode | string)[] };
/**
 * Joins the strings under a rendered node with nothing between them, so a list marker and its text
 * run together just as the tree holds them.
 */
const hostText = (node: unknown): string =>
  typeof node === 'string' ? node : (node as HostNode).children.map(hostText).join('');

describe('the article', () => {
  // Nested elements count too: the 56 `li` include those of lists inside other lists. The zero
  // rows state that the article has no images or tables.
  test.each([
    ['div', 1],
    ['h2', 3],
    ['h3', 4],
    ['h4', 6],
    ['p', 17],
    ['ol', 5],
    ['ul', 8],
    ['li', 56],
    ['pre', 1],
    ['code', 1],
    ['kbd', 13],
    ['var', 1],
    ['b', 12],
    ['strong', 1],
    ['i', 3],
    ['a', 14],
    ['img', 0],
    ['table', 0],
  ])('has %s × %i', (name, count) => {
    expect(all(name)).toHaveLength(count);
  });

  test('is one classed wrapper of about 10,900 characters, free of entity references', () => {
    // Whitespace between top-level nodes is ignored, but stray text outside the wrapper would
    // count as a second node and fail.
    const top = doc.children.filter(
      (node) => node.type !== 'text' || /\S/.test(textOf(node as never)),
    );
    expect(top).toHaveLength(1);
    expect((top[0] as Element).name).toBe('div');
    expect((top[0] as Element).attribs.class).toBeTruthy();
    expect(TOOLS_ARTICLE.length).toBeGreaterThan(10_600);
    expect(TOOLS_ARTICLE.length).toBeLessThan(11_200);
    // Rules out a bare ampersand as well, even one inside a link's address, so symbols have to
    // stand in the source as the characters themselves.
    expect(TOOLS_ARTICLE).not.toMatch(/&/);
    for (const symbol of ['’', '“', '”', '–', '‐', '→', '⇧', '⇥']) {
      expect(TOOLS_ARTICLE).toContain(symbol);
    }
  });

  test('headings hold their text in a classed span with an id; the third h2 adds an empty one', () => {
    for (const heading of [...all('h2'), ...all('h3'), ...all('h4')]) {
      const spans = heading.children.filter((c): c is Element => DomUtils.isTag(c));
      const labelled = spans.filter((s) => s.attribs.class && s.attribs.id && textOf(s));
      expect(labelled).toHaveLength(1);
      // Equal text means that nothing readable stands in the heading outside its labelled span.
      expect(textOf(labelled[0]!)).toBe(textOf(heading));
      const extra = spans.filter((s) => s !== labelled[0]);
      if (heading === all('h2')[2]) {
        expect(extra).toHaveLength(1);
        expect(extra[0]!.attribs.id).toBeTruthy();
        expect(textOf(extra[0]!)).toBe('');
      } else {
        expect(extra).toHaveLength(0);
      }
    }
  });

  test('all six h4 stand under the second h3, before the third', () => {
    const order = DomUtils.findAll((e) => ['h3', 'h4'].includes(e.name), doc.children).map(
      (e) => e.name,
    );
    expect(order).toEqual(['h3', 'h3', 'h4', 'h4', 'h4', 'h4', 'h4', 'h4', 'h3', 'h3']);
  });

  test('the lists started at 3 and 4 go on from the two-item list before the code sample', () => {
    const lists = all('ol');
    expect(lists.map((ol) => ol.attribs.start)).toEqual([
      undefined,
      '3',
      '4',
      undefined,
      undefined,
    ]);
    const [first, fromThree, fromFour] = lists;
    // Counts direct children only; an `li` of a list nested in one of these items has another
    // parent and is left out.
    const items = (list: Element | undefined) => all('li').filter((li) => li.parent === list);
    expect(items(first)).toHaveLength(2);
    expect(items(fromThree)).toHaveLength(1);
    // In document order: that list, the code sample, the list from 3, the list from 4.
    const sequence = DomUtils.findAll((e) => ['ol', 'pre'].includes(e.name), doc.children);
    expect(sequence.slice(0, 4)).toEqual([first, all('pre')[0], fromThree, fromFour]);
  });

  test('the code sample: a class, four lines, four classed spans', () => {
    const pre = all('pre')[0]!;
    expect(pre.attribs.class).toBeTruthy();
    // Four parts mean exactly three line breaks: a trailing one would add an empty fifth part and
    // fail.
    expect(textOf(pre).split('\n')).toHaveLength(4);
    const spans = DomUtils.getElementsByTagName('span', pre.children, true);
    expect(spans).toHaveLength(4);
    expect(spans.every((s) => s.attribs.class)).toBe(true);
  });

  test('inline code has a class, an empty id and an inline display', () => {
    const code = all('code')[0]!;
    expect(code.attribs).toEqual({
      class: expect.any(String),
      id: '',
      style: 'display:inline',
    });
  });

  test('every key has one of the two inline styles; the variable sits in a key with a right padding', () => {
    const typed = (s: string) =>
      /background(-color)?:#[\da-f]+/.test(s) && /letter-spacing/.test(s) && /padding:0 /.test(s);
    const keyCap = (s: string) =>
      [
        'border:2px solid',
        'border-radius',
        'linear-gradient(to bottom',
        'padding',
        'font-size:0.9em',
        'white-space:nowrap',
      ].every((part) => s.includes(part));
    const styles = all('kbd').map((kbd) => kbd.attribs.style ?? '');
    // On two booleans `!==` is an exclusive or, so a style that fits both patterns fails, and so
    // does one that fits neither, such as the empty string put in for a missing attribute.
    expect(styles.every((s) => typed(s) !== keyCap(s))).toBe(true);
    // Key combinations look like keys; paths and typed words do not.
    const combos = all('kbd').filter((kbd) => textOf(kbd).includes('⇧'));
    // `every` is true for an empty array, so without this check the next line would pass with no
    // combinations found.
    expect(combos.length).toBeGreaterThan(0);
    expect(combos.every((kbd) => keyCap(kbd.attribs.style ?? ''))).toBe(true);
    expect(styles.filter(typed).length).toBeGreaterThan(0);
    const variable = all('var')[0]!;
    expect((variable.parent as Element).name).toBe('kbd');
    expect(variable.attribs.style).toMatch(/^padding-right:/);
  });

  test('links: six to other sites, eight into the wiki, none into the page', () => {
    const links = all('a');
    const external = links.filter((a) => /^https:\/\//.test(a.attribs.href!));
    const wiki = links.filter((a) => a.attribs.href!.startsWith('/wiki/'));

    // Six here and eight wiki links below make up the fourteen `a` elements counted above, so no
    // link is of a third kind.
    expect(external).toHaveLength(6);
    for (const a of external) {
      expect(a.attribs).toMatchObject({ rel: 'nofollow', class: expect.any(String) });
      expect(new URL(a.attribs.href!).hostname).toMatch(/\.example$/);
    }
    expect(external.filter((a) => a.attribs.href!.includes('#'))).toHaveLength(1);

    expect(wiki).toHaveLength(8);
    expect(wiki.every((a) => a.attribs.title)).toBe(true);
    // Needs a page name before the `#` and something after it: `/wiki/A#b` matches, `/wiki/A#`
    // does not.
    const withSection = wiki.filter((a) => /^\/wiki\/[^#]+#./.test(a.attribs.href!));
    expect(withSection).toHaveLength(2);
    expect(withSection.filter((a) => a.attribs.class)).toHaveLength(1);
    // Together with the line above, this says that the one classed wiki link is one of the two
    // that name a section.
    expect(wiki.filter((a) => a.attribs.class)).toHaveLength(1);

    expect(links.filter((a) => a.attribs.href!.startsWith('#'))).toEqual([]);
  });
});

describe('the page', () => {
  let fake: FakeAdsClient;
  let log: jest.SpyInstance;

  beforeEach(() => {
    fake = onAndroid({ bannerUnitAndroid: 'ca-app-pub-1111111111111111/2222222222' });
    // Keeps the output quiet but still records the calls, which the ad gate test reads.
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  // The default normalizer trims and collapses whitespace in the drawn text, so a sample with line
  // breaks and indents would no longer equal the expected string.
  const asIs = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

  test('title in white; a test banner slot first, then the article', async () => {
    await renderApp({ route: 'tools' });

    expect(screen.getByText('Tools and extensions')).toHaveStyle({
      color: themeOf('light').primaryBtnText,
      fontSize: 24,
    });
    // The expected request carries this width, so the slots are laid out before the requests are
    // read.
    await layOutBannerSlots(360);
    expect(fake.bannerRequests).toEqual([
      {
        size: { width: 360, height: 250 },
        unitId: ANDROID_TEST_BANNER_UNIT,
      },
    ]);
    const hint = screen.getByText(TEST_MODE_HINT, { exact: false });
    const body = screen.getByTestId('html-body');
    const column = body.parent!;
    const blocks = column.children as unknown[];
    expect(blocks.indexOf(body)).toBe(1);
    // The hint belongs to the block before the body.
    let node: typeof hint | null = hint;
    // Climbs from the hint to the column's direct child that holds it. If the hint were outside
    // the column, `node` would end as null and its index as -1, failing the check for 0.
    while (node !== null && node.parent !== column) node = node.parent;
    expect(blocks.indexOf(node)).toBe(0);
    expect(screen.getByText('The Tinker Menu')).toBeOnTheScreen();
  });

  test('the lists started at 3 and 4 number their first items 3 and 4', async () => {
    await renderApp({ route: 'tools' });

    const markers = screen
      .getAllByTestId('marked-list-item')
      .map((item) => hostText(item).replace(/\s+/g, ' ').trim());
    // Drops bulleted items and keeps the first 22 characters, enough to tell the items apart.
    const numbered = markers.filter((m) => /^\d+\./.test(m)).map((m) => m.slice(0, 22));
    // Items 1 and 2 are the first list, 3 is the single item of the list started at 3, and 4 and 5
    // open the list started at 4.
    expect(numbered.slice(0, 5)).toEqual([
      '1. Open the game folde',
      '2. Go to game/settings',
      '3. Save the file and r',
      '4. Load a save or star',
      '5. In play, press ⇧ Sh',
    ]);
  });

  test('the code sample keeps its line breaks and leading spaces', async () => {
    await renderApp({ route: 'tools' });

    expect(
      screen.getByText(
        '[tinker]\n  enabled = true\n  hotkey = "shift+t"\n  max_money = 99999',
        asIs,
      ),
    ).toBeOnTheScreen();
  });

  test('a link to a page or entry of the guide opens it; links that lead nowhere are text', async () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    await renderApp({ route: 'tools' });

    // Of its fourteen links, three name a page or place of the guide; the rest
    // (the wiki's other pages, other sites) are drawn as the text around them.
    const links = screen.getAllByRole('link');
    expect(links.map((link) => shownText(link as never))).toEqual([
      'Push‐ups minigame',
      'Windrow Inn',
      'Anchor Gym',
    ]);
    for (const text of ['stats', 'Memories in the Journal app', 'its home page']) {
      expect(StyleSheet.flatten(screen.getByText(text).props.style)).not.toHaveProperty(
        'textDecorationLine',
        'underline',
      );
    }

    await fireEvent.press(screen.getByRole('link', { name: 'Anchor Gym' }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'catalog_entry',
      params: { catalog: 'locations', id: 'anchor-gym' },
    });
    // The article has to be in front again before its next link can be pressed.
    await goBack();
    await fireEvent.press(screen.getByRole('link', { name: 'Push‐ups minigame' }));
    expect(currentRoute()).toBe('push_ups');
    await goBack();
    expect(currentRoute()).toBe('tools');
    expect(openURL).not.toHaveBeenCalled();
  });

  test('with no ad held, the gate opens the page at once', async () => {
    await renderApp();

    let closed = false;
    // The gate's promise is not awaited: it is expected to be still pending while the page is
    // open, so waiting for it here would stall the test. The flag records whether it has settled.
    await act(async () => {
      void runAdGate({ target: 'tools', reloadTestMode: false }).then(() => {
        closed = true;
      });
    });

    expect(currentRoute()).toBe('tools');
    expect(closed).toBe(false);
    // Arguments are joined with spaces to give one string per call, and one of those must equal
    // the message in full.
    expect(log.mock.calls.map((call) => call.join(' '))).toContain(
      'Interstitial ad is not loaded.',
    );
    expect(fake.shownAds).toEqual([]);
  });

  test('the home tile opens the page', async () => {
    await renderApp();

    await fireEvent.press(screen.getByRole('button', { name: 'Tools & Extensions' }));

    expect(currentRoute()).toBe('tools');
  });
});
