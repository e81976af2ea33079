// The named blocks of an HTML document: what a page opened at one scrolls to,
// and what the search reads of it.
import { htmlTextBlocks } from '../html_blocks';
import { preparedDocument } from '../html_body';

/** The document as the renderer gets it (parsed, prepared, its blocks named), and its blocks. */
function blocksOf(html: string) {
  const document = preparedDocument(html);
  return { document, blocks: htmlTextBlocks(document) };
}

describe('HTML blocks', () => {
  test('headings and bold-led paragraphs open named blocks; text before them is "top"', () => {
    const { blocks } = blocksOf(
      '<p>Intro &amp; more.</p><h2>Requirements</span></h2><li>Part 2</li><li>Lantern</li>' +
        '<p><b>The Keeper’s Light</b><br>Walk out to the point.</p><p>Then knock.</p>',
    );
    expect(blocks).toEqual([
      { anchor: 'top', text: 'Intro & more.' },
      { anchor: 'requirements', heading: 'Requirements', text: 'Part 2 Lantern' },
      {
        anchor: 'the-keepers-light',
        heading: 'The Keeper’s Light',
        text: 'Walk out to the point. Then knock.',
      },
    ]);
  });

  test('a headline span keeps its own id; a title met twice, or an id taken, gets another', () => {
    const { document, blocks } = blocksOf(
      '<h2><span class="headline" id="Tern_Clicker">Tern Clicker</span></h2><p>A tool.</p>' +
        '<h3>Setup</h3><p>One.</p><h3>Setup</h3><p>Two.</p><p id="setup-2">Taken.</p>',
    );
    expect(blocks.map((block) => block.anchor)).toEqual(['Tern_Clicker', 'setup', 'setup-2-x']);
    // The span's id is not copied to its heading: the in-page anchors find the heading through it.
    const find = (node: { children?: unknown[]; name?: string }): unknown =>
      node.name === 'h2'
        ? node
        : (node.children ?? []).map((c) => find(c as typeof node)).find(Boolean);
    expect(find(document)).toMatchObject({ name: 'h2', attribs: {} });
  });

  test('what is never drawn is never read, and markup never reaches the text', () => {
    const { blocks } = blocksOf(
      '<h2>Keys</h2><style>.kw{color:red}</style><p>Press <kbd style="x">shift+t</kbd>.</p><script>alert(1)</script>',
    );
    expect(blocks).toEqual([{ anchor: 'keys', heading: 'Keys', text: 'Press shift+t.' }]);
  });
});
