/*
 * Checks how HtmlBody turns an HTML string into native views: text flow, colours, recovered
 * markup, in-page links, list numbers, dropped media and the cut of long documents into parts.
 * Tests that draw go through renderHtml, which mounts the body under a theme and hands back a
 * scrollTo mock, then read the result from the shared screen. The parsed DOM is cached by HTML
 * string for as long as the module lives, so tests using the same string share one DOM. Jest lays
 * nothing out, so the link tests replace measureLayout before they press a link.
 */
import { TRenderEngine } from '@native-html/render';
import { DarkTheme } from '@react-navigation/native';
import { fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet, View } from 'react-native';

import { type HostNode, textOf } from '../../../../test/host_tree';
import { type Brightness, KestroThemeContext, themeOf } from '../../theme/kestro_theme';
import { documentParts, HtmlBody, preparedDocument } from '../html_body';

/**
 * The width is fixed at 360 and the font is reported as not ready; only the brightness varies. The
 * body never scrolls by itself but calls scrollTo with a height, so the mock records where a link
 * would lead.
 */
async function renderHtml(html: string, brightness: Brightness = 'dark') {
  const scrollTo = jest.fn();
  await render(
    <KestroThemeContext.Provider value={{ brightness, fontReady: false }}>
      <HtmlBody html={html} contentWidth={360} scrollTo={scrollTo} />
    </KestroThemeContext.Provider>,
  );
  return { scrollTo };
}

/** Every list item as its marker followed by its text, e.g. "3. Third". */
function listedItems(): string[] {
  // An item's marker and words are separate texts under one host, so they are joined and white
  // space is squeezed before comparing. The query returns an empty array when there are no items,
  // so a missing list shows up as a difference in the expected array.
  return screen.queryAllByTestId('marked-list-item').map((item) =>
    textOf(item as unknown as HostNode)
      .replace(/\s+/g, ' ')
      .trim(),
  );
}

/**
 * The library's default matcher trims and collapses white space, which would let a stray line feed
 * or double space pass. Tests about white space need this one to see the text as drawn.
 */
const asIs = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

describe('plain text', () => {
  test('flows as one paragraph: line feeds, tabs and runs of spaces read as single spaces', async () => {
    await renderHtml(
      'Requirements\nA lantern\n\tThe harbour key\t\tby   day 20\n\nStory\nStep one',
    );

    expect(
      screen.getByText('Requirements A lantern The harbour key by day 20 Story Step one', asIs),
    ).toBeOnTheScreen();
  });

  test('is drawn in the platform’s text colour for the page, not the renderer’s black', async () => {
    await renderHtml('<p>On the dark page</p><ol><li>Item</li></ol>');

    // The list marker is a text of its own, so it is checked beside the paragraph: a colour set on
    // paragraphs alone would leave the number black.
    expect(screen.getByText('On the dark page')).toHaveStyle({ color: DarkTheme.colors.text });
    expect(screen.getByText('1.')).toHaveStyle({ color: DarkTheme.colors.text });
  });

  test.each([
    ['dark', themeOf('dark')],
    ['light', themeOf('light')],
  ] as const)('links stay readable on the %s page background', async (brightness, palette) => {
    await renderHtml(
      '<p>Ask at the <a href="/wiki/Tower" title="Tower">tower</a>.</p>',
      brightness,
    );

    // The style prop may be a nested array; flattening gives the one colour that wins. 4.5 is the
    // WCAG AA minimum for text of normal size.
    const link = StyleSheet.flatten(screen.getByText('tower').props.style);
    expect(contrastRatio(link.color as string, palette.primaryBackground)).toBeGreaterThanOrEqual(
      4.5,
    );
  });
});

/** The contrast ratio of two "#RRGGBB" colours, as accessibility guidelines define it. */
function contrastRatio(a: string, b: string): number {
  // Offsets 1, 3 and 5 skip the "#" and read two hex digits per channel, so only the six-digit
  // form works. Each channel is scaled to 0–1 and made linear before weighting: "#FFFFFF" gives 1
  // and "#000000" gives 0.
  const luminance = (hex: string) => {
    const [r, g, bl] = [1, 3, 5].map((i) => {
      const c = Number.parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * bl!;
  };
  // Sorted lighter first, so the order of the arguments does not matter and the ratio is never
  // below 1. White on black gives 1.05 / 0.05 = 21.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
}

// Shaped like an exported article whose markup was cut apart: a heading closes
// a span it never opened, requirement lines end in </li> with no list, items
// carry their own numbers outside any list, and a </div> closes nothing.
const BROKEN_ROUTE = `<h2>Requirements</span></h2>
Finish the harbour festival</li>
Own the brass lantern</li>
Talk to the ferryman twice</li>
Reach day 20</li>
Keep your purse above 40 coins</li></ul>
<h2><span class="headline" id="Story">Story</span></h2>
<p><b>The first night</b> Go to the <a href="/wiki/Old_Mill" title="Old Mill">old mill</a> after dark.</p>
<b>The quarrel</b> Side with her.
${Array.from(
  { length: 9 },
  (_, i) =>
    `<li style="margin-left:3.2em" value="${i + 1}">Step ${i + 1} at the <a href="/wiki/Tower" title="Tower">tower</a></li>`,
).join('\n')}
Leave before dawn</li>
</div>`;

describe('broken markup', () => {
  test('is laid out as recovered: headings, bold, numbered items, no stray tags', async () => {
    await renderHtml(BROKEN_ROUTE);

    expect(screen.getAllByRole('header').map((heading) => textOf(heading as never))).toEqual([
      'Requirements',
      'Story',
    ]);
    expect(screen.getByText('The first night')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('The quarrel')).toHaveStyle({ fontWeight: 'bold' });
    // The nine items have values but no list, so wrapStrayItems puts them in one ol. Their values
    // run 1, 2, 3… without a gap, so splitAtItemValues makes no cut. The last line has no opening
    // li and stays outside as plain text.
    expect(listedItems()).toEqual(
      Array.from({ length: 9 }, (_, i) => `${i + 1}. Step ${i + 1} at the tower`),
    );
    expect(screen.getByText(/Finish the harbour festival Own the brass lantern/)).toBeOnTheScreen();
    expect(screen.queryByText(/<|>/)).toBeNull();
  });

  test('a link to another page opens nothing and does not scroll', async () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    const { scrollTo } = await renderHtml(BROKEN_ROUTE);

    await fireEvent.press(screen.getByText('old mill'));
    // Index 4 is the link in the fifth step, so a link inside a rebuilt list is pressed as well as
    // one in a paragraph.
    await fireEvent.press(screen.getAllByText('tower')[4]!);

    expect(openURL).not.toHaveBeenCalled();
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

describe('in-page links', () => {
  // Where each block sits in the body; measureLayout has no layout under Jest.
  const BLOCK_TOPS: Record<string, number> = { p: 10, h2: 480, h3: 120, li: 900 };
  const DOCUMENT = `<p>Contents: ${[
    '#target',
    '#in-heading',
    '#item',
    '#missing',
    '#',
    '/wiki/Other_page#target',
    'https://example.org/#target',
  ]
    .map((href) => `<a href="${href}">to ${href}</a>`)
    .join(' ')}</p>
<h3 id="target">Target</h3>
<h2><span class="headline" id="in-heading">Heading</span><span id="empty"></span></h2>
<ul><li>one</li><li><b id="item">two</b></li></ul>`;

  beforeEach(() => {
    jest
      .spyOn(View.prototype as unknown as { measureLayout: () => void }, 'measureLayout')
      .mockImplementation(function (
        this: { props: { testID?: string } },
        _relativeTo: unknown,
        onSuccess: (x: number, y: number, width: number, height: number) => void,
      ) {
        // The test ID is read as the block's tag name, and each tag has a top of its own, so the
        // height passed to scrollTo tells which block was measured. An unlisted tag gives -1,
        // which no test expects. The mock is a plain function because it needs the view as its
        // this.
        onSuccess(0, BLOCK_TOPS[this.props.testID ?? ''] ?? -1, 360, 20);
      } as never);
  });

  test.each([
    ['#target', 'an element with that id', 120],
    ['#in-heading', 'a span inside a heading, at the heading', 480],
    ['#item', 'an inline element inside a list item, at the item', 900],
  ])('%s scrolls to %s', async (href, _what, y) => {
    const openURL = jest.spyOn(Linking, 'openURL');
    const { scrollTo } = await renderHtml(DOCUMENT);

    await fireEvent.press(screen.getByText(`to ${href}`));

    // Comparing the whole call list also fails on a second scroll or an extra argument.
    expect(scrollTo.mock.calls).toEqual([[y]]);
    expect(openURL).not.toHaveBeenCalled();
  });

  // The four fail at different points: "#missing" is an in-page id that no tree holds, "#" leaves
  // an empty fragment, and the last two name an id that does exist here but belong to another
  // address, since only an href starting with "#" counts as in-page.
  test.each(['#missing', '#', '/wiki/Other_page#target', 'https://example.org/#target'])(
    '%s does nothing',
    async (href) => {
      const openURL = jest.spyOn(Linking, 'openURL');
      const { scrollTo } = await renderHtml(DOCUMENT);

      await fireEvent.press(screen.getByText(`to ${href}`));

      expect(scrollTo).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
    },
  );
});

describe('a long document, laid out in parts', () => {
  // "Filler 3 " is 9 characters, so a block holds 360, or 400 from number 10 on. With a limit of
  // 1000 a part closes once it reaches the limit: three blocks make 1080, so twelve blocks give
  // four parts.
  const filler = (n: number) => `<p>${`Filler ${n} `.repeat(40)}</p>`;
  const blocks = (from: number, to: number) =>
    Array.from({ length: to - from }, (_, i) => filler(from + i)).join('');
  const domText = (dom: { children: readonly unknown[] }): string =>
    (dom.children as { data?: string; children?: unknown[] }[])
      .map((node) => node.data ?? (node.children ? domText(node as never) : ''))
      .join('');

  test.each([
    ['a short document stays whole', `<p>Short.</p><p>Also short.</p>`, 1],
    ['blocks at the top are shared out', blocks(0, 12), 4],
    [
      'blocks inside lone wrappers are shared out inside copies of them',
      `<div class="wiki" style="color:#123456"><section>${blocks(0, 12)}</section></div>`,
      4,
    ],
  ])('%s', (_what, html, count) => {
    // Both calls return the same cached DOM. Cutting points the blocks' parent at the copied
    // wrappers but leaves the original's child arrays alone, so the whole text can still be read
    // afterwards.
    const whole = preparedDocument(html);
    const parts = documentParts(preparedDocument(html), 1000);
    expect(parts).toHaveLength(count);
    // Nothing lost, nothing doubled, in order.
    expect(parts.map(domText).join('')).toBe(domText(whole));
    for (const part of parts) {
      // Each part inside the same wrappers, attributes and all.
      const wrappers: string[] = [];
      // Follows first children down to the first paragraph, noting each wrapper on the way. The
      // body comes from the parser, not from the test's HTML.
      for (let node = part.children[0]; node && 'attribs' in node; node = node.children[0]) {
        if (node.name === 'p') break;
        wrappers.push(`${node.name} ${JSON.stringify(node.attribs)}`);
      }
      expect(wrappers).toEqual([
        'body {}',
        ...(html.startsWith('<div')
          ? ['div {"class":"wiki","style":"color:#123456"}', 'section {}']
          : []),
      ]);
    }
  });

  test('draws every block in order, and a link in one part scrolls to its target in another', async () => {
    jest
      .spyOn(View.prototype as unknown as { measureLayout: () => void }, 'measureLayout')
      .mockImplementation(function (
        this: { props: { testID?: string } },
        _relativeTo: unknown,
        onSuccess: (x: number, y: number, width: number, height: number) => void,
      ) {
        onSuccess(0, this.props.testID === 'h3' ? 2400 : -1, 360, 20);
      } as never);
    // At the default 1200 per part, the link's paragraph (10) and fillers 0–3 make 1450, fillers
    // 4–7 make 1440, and the heading falls in a third part. The id must therefore be looked up
    // across the trees of all parts.
    const html = `<div><p><a href="#far">to the end</a></p>${blocks(0, 8)}<h3 id="far">Far</h3></div>`;
    const { scrollTo } = await renderHtml(html);
    const shown = screen
      .getAllByText(/^Filler \d+/)
      .map((node) => textOf(node as unknown as HostNode));
    expect(shown.map((text) => text.split(' ')[1])).toEqual([
      '0',
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
    ]);

    await fireEvent.press(screen.getByText('to the end'));
    expect(scrollTo.mock.calls).toEqual([[2400]]);
  });
});

describe('lists', () => {
  test('a list with a start attribute numbers its first item from it', async () => {
    await renderHtml(`<ol><li>Open the console</li><li>Type the word</li></ol>
<pre>sample</pre>
<ol start="3"><li>Press enter</li></ol>
<p>Then:</p>
<ol start="4"><li>Close it</li><li>Save</li></ol>`);

    expect(listedItems()).toEqual([
      '1. Open the console',
      '2. Type the word',
      '3. Press enter',
      '4. Close it',
      '5. Save',
    ]);
  });

  test('an item value renumbers from that item on; a value outside any list starts one', async () => {
    // In the first list b cuts a new run at 7, c counts on to 8, and d cuts again because 9 was
    // due. In the second list the first item's value simply becomes the start, with no cut. The
    // item with neither value nor list is not wrapped, so it is looked up as plain text below.
    await renderHtml(
      '<ol start="2"><li>a</li><li value="7">b</li><li>c</li><li value="8">d</li></ol>' +
        '<ol><li value="5">e</li><li>f</li></ol>' +
        '<div><li value="4">alone</li></div><li>no value, no list</li>' +
        // Bullets stay bullets: there is no number to show.
        '<ul><li value="3">bullet</li></ul>',
    );

    expect(listedItems()).toEqual([
      '2. a',
      '7. b',
      '8. c',
      '8. d',
      '5. e',
      '6. f',
      '4. alone',
      'bullet',
    ]);
    expect(screen.getByText('no value, no list')).toBeOnTheScreen();
  });
});

test('pre keeps its line breaks and leading spaces', async () => {
  await renderHtml('<p>Before</p>\n<pre>for (i = 0; i &lt; 3; i++) {\n    click();\n}</pre>');

  expect(screen.getByText('for (i = 0; i < 3; i++) {\n    click();\n}', asIs)).toBeOnTheScreen();
  expect(screen.getByText('Before')).toBeOnTheScreen();
});

test('pictures, media, frames, scripts and styles are neither shown nor loaded', async () => {
  await renderHtml(`<p>Before</p>
<img src="https://pictures.example.org/a.png" alt="A picture">
<picture><source srcset="https://pictures.example.org/b.webp"></picture>
<video src="https://pictures.example.org/c.mp4">No video</video>
<audio src="https://pictures.example.org/d.mp3">No audio</audio>
<iframe src="https://pictures.example.org/e.html">No frame</iframe>
<object data="https://pictures.example.org/f.swf">No object</object>
<embed src="https://pictures.example.org/g.swf">
<link rel="stylesheet" href="https://pictures.example.org/h.css">
<script>document.title = 'run';</script>
<style>p { color: red; }</style>
<p>After</p>`);

  // The serialised tree holds props as well as text, so an address handed to a native view would
  // be caught even if nothing showed.
  const tree = JSON.stringify(screen.toJSON());
  expect(tree).not.toMatch(/pictures\.example\.org|A picture|No (video|audio|frame|object)/);
  expect(tree).not.toMatch(/document\.title|color: red/);
  expect(screen.getByText('After')).toBeOnTheScreen();
});

test('a document is parsed once: later opens, in either palette, render from the same DOM', async () => {
  // Spying on the prototype counts parsing by any engine, including the one HtmlBody's module
  // built when it loaded. The HTML below must not be used by an earlier test here: it would
  // already be cached and the count would be 0.
  const parse = jest.spyOn(TRenderEngine.prototype, 'parseDocument');
  const html = '<ol start="3"><li>Third</li><li value="7">Seventh</li></ol><p id="x">Once</p>';
  for (const brightness of ['dark', 'light', 'dark'] as const) {
    await renderHtml(html, brightness);
    expect(listedItems()).toEqual(['3. Third', '7. Seventh']);
    await screen.unmount();
  }
  expect(parse).toHaveBeenCalledTimes(1);
});
