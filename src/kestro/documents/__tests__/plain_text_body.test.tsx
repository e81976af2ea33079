/*
 * Checks how a document's raw text is told apart from HTML, and how plain text is cut into
 * classified lines. The cases for `plainLines` mostly compare line kinds through `kinds`, while
 * one test compares the full line objects. The last test ties `KNOWN_TAGS` to the renderer's own
 * element table, so the two cannot drift apart unnoticed.
 */
import { hasMarkup, KNOWN_TAGS, type PlainLine, plainLines } from '../plain_text_body';

describe('hasMarkup', () => {
  // What counts is a known tag, opening or closing and in either case, or a comment. A bare "<",
  // an unknown name such as `<Name>` and a character reference on its own leave the text plain.
  test.each([
    ['plain lines', 'Requirements\nSmarts 3 or more', false],
    ['a tab and an ampersand', 'Evening 1\tthe chain & the brakes', false],
    ['a “<” that opens no tag', 'Charm < 5 means <3 less', false],
    ['a tag the renderer does not know', 'Ask <Name> about it', false],
    ['a character reference', 'Gull &amp; Lantern', false],
    ['a paragraph', '<p>Story</p>', true],
    ['only a stray closing tag', 'Strength 4 or more</li>', true],
    ['a tag in capitals with attributes', 'See <A HREF="/x">this</A>', true],
    ['a line break', 'one<br/>two', true],
    ['a comment', 'text <!-- note -->', true],
  ])('%s: %s', (_, text, expected) => {
    expect(hasMarkup(text)).toBe(expected);
  });
});

/**
 * Keeps the indent for text lines and drops the wording: "\t\tdeeper" becomes "text/2".
 */
const kinds = (text: string) =>
  plainLines(text).map((line: PlainLine) =>
    line.kind === 'gap' ? 'gap' : line.kind === 'text' ? `text/${line.indent}` : line.kind,
  );

/**
 * Stands for a body sentence. A short line directly above it can be a title, as "The Lab Partner"
 * is, while "Smarts 3 or more", with a heading below it, stays text.
 */
const LONG = 'Go to the harbour on any Morning and talk to her about the boat before you leave.';

describe('plainLines', () => {
  test.each([
    [
      'requirements, then a story of steps',
      [
        'Requirements',
        'Smarts 3 or more',
        'Story',
        'The Lab Partner',
        LONG,
        '',
        'Exploding Beakers',
        LONG,
      ],
      ['heading', 'text/0', 'heading', 'title', 'text/0', 'gap', 'title', 'text/0'],
    ],
    [
      'a short requirement above another is no title',
      ['Requirement', '“First Paycheck” finished (Part 1)', 'Story', 'Market Day', LONG],
      ['heading', 'text/0', 'heading', 'title', 'text/0'],
    ],
    [
      'a step title may end in “!”; a short sentence after a gap is text',
      ['Caught!', LONG, '', 'Say yes.', LONG],
      ['title', 'text/0', 'gap', 'text/0', 'text/0'],
    ],
    [
      'leading tabs indent, inner tabs stay, list lines are never titles',
      [
        'Verses',
        LONG,
        '\t“The tide goes out.”',
        '\t\tdeeper',
        'Evening 1\tthe chain',
        '- Coffee first',
        LONG,
      ],
      ['heading', 'text/0', 'text/1', 'text/2', 'text/0', 'text/0', 'text/0'],
    ],
    [
      'a document’s own title above its first heading',
      ['', 'Sorrel and Ivetta’s route', 'Contents', '1.\tRequirements', '2.\tStory'],
      ['gap', 'heading', 'heading', 'text/0', 'text/0'],
    ],
  ])('%s', (_, lines, expected) => {
    // One expected kind per array entry, as an empty string is a line too and reads as "gap".
    expect(kinds(lines.join('\n'))).toEqual(expected);
  });

  test('keeps every line’s text, without its leading tabs', () => {
    const text = 'Story\nA Step\n\t“Quoted.”\nEvening 1\tthe chain';
    // The leading tab is removed and becomes indent 1; the tab inside "Evening 1\tthe chain" stays
    // in the text and adds no indent.
    expect(plainLines(text)).toEqual([
      { kind: 'heading', text: 'Story' },
      { kind: 'title', text: 'A Step' },
      { kind: 'text', text: '“Quoted.”', indent: 1 },
      { kind: 'text', text: 'Evening 1\tthe chain', indent: 0 },
    ]);
  });
});

test('the tags counted as markup are those the renderer knows', () => {
  const { defaultHTMLElementModels } =
    jest.requireActual<typeof import('@native-html/render')>('@native-html/render');
  // Checked one way: a renderer tag absent from `KNOWN_TAGS` fails, while extra names in
  // `KNOWN_TAGS` pass.
  for (const tag of Object.keys(defaultHTMLElementModels)) expect(KNOWN_TAGS.has(tag)).toBe(true);
});
