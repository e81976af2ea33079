// A document without markup, shown line by line. Handed to the HTML renderer,
// such a text would fold its line feeds and tabs into one paragraph, and a
// route's requirements, step titles and steps could no longer be told apart.
// Here every line starts a line, an empty line leaves a gap, a leading tab
// indents, and heading lines (found from the text's own shape) read as headings.
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LinkedText, StepTitleRow, useGuidePage } from '../guide/guide_context';
import { type BlockNames, plainTextBlocks } from '../layouts/anchor_names';
import { AnchorBlock } from '../layouts/page_anchor';
import { DOCUMENT_TEXT_COLOR, useBrightness } from '../theme/kestro_theme';

/**
 * The elements the HTML renderer knows (its default element models), and the
 * document's own. Written out so that a plain text never loads the renderer.
 */
export const KNOWN_TAGS: ReadonlySet<string> = new Set(
  `
  a em strong small big s strike cite q dfn abbr acronym ruby rt rp data time code tt var samp
  kbd sub sup i b u mark bdi bdo span br wbr ins del img picture audio canvas embed iframe
  math object svg video table tbody td tfoot th thead tr blockquote dd div dl dt figcaption
  figure hr li main menu ol p pre xmp listing plaintext ul dir address article aside body
  footer h1 h2 h3 h4 h5 h6 header hgroup nav section button fieldset form input label legend
  meter progress select details dialog output summary textarea accesskey caption col colgroup
  datalist source track optgroup option param area map base head link meta title html style
  script noscript
  `
    .trim()
    .split(/\s+/),
);

const TAG = /<\/?([A-Za-z][A-Za-z0-9]*)(?=[\s/>])[^<>]*>/g;

/**
 * Whether `text` is HTML: it holds a comment, a doctype, or an opening or closing
 * tag of an element the renderer knows. A "<" that opens no such tag ("<3",
 * "a < b", "<Name>") is text; so is "&", and character references are shown as
 * they are written.
 */
export function hasMarkup(text: string): boolean {
  if (/<!--|<!doctype/i.test(text)) return true;
  for (const match of text.matchAll(TAG)) {
    if (KNOWN_TAGS.has(match[1]!.toLowerCase())) return true;
  }
  return false;
}

export type PlainLine =
  | { kind: 'gap' }
  /** A block's heading ("Requirements", "Story") or the document's own title. */
  | { kind: 'heading'; text: string }
  /** The title of a step, above its paragraphs. */
  | { kind: 'title'; text: string }
  | { kind: 'text'; text: string; indent: number };

const SHORT = 60;

/** A line that could be a heading: short, no list mark, not ending like a sentence or a list. */
function headingShaped(line: string): boolean {
  return (
    line.length > 0 &&
    line.length <= SHORT &&
    !/^[\t\-•*]|^\d+[.)]\s/.test(line) &&
    !/[.,:;]["”’)]*$/.test(line)
  );
}

/** One capitalised word: how the texts head their blocks. */
const blockHeadingShaped = (line: string) => /^\p{Lu}\p{Ll}+$/u.test(line);

/** A line of running text: long, or ending like a sentence. */
const paragraphShaped = (line: string) =>
  line.length > SHORT || /[.:;!?]["”’)]*$/.test(line.trim());

/** The lines of `text`, each with what it is on screen. */
export function plainLines(text: string): PlainLine[] {
  const lines = text.replace(/\r\n?/g, '\n').split('\n');
  const kinds = lines.map((line) => (line.trim() === '' ? 'gap' : 'text') as PlainLine['kind']);
  lines.forEach((line, i) => {
    if (kinds[i] === 'text' && blockHeadingShaped(line)) kinds[i] = 'heading';
  });
  // A step title starts a block or follows a block's heading, and running text follows it.
  lines.forEach((line, i) => {
    if (kinds[i] !== 'text' || !headingShaped(line)) return;
    const startsBlock = i === 0 || kinds[i - 1] === 'gap' || kinds[i - 1] === 'heading';
    const next = lines[i + 1];
    if (startsBlock && next !== undefined && kinds[i + 1] === 'text' && paragraphShaped(next)) {
      kinds[i] = 'title';
    }
  });
  // The document's own title: a short first line right above a block's heading.
  lines.forEach((line, i) => {
    const startsBlock = i === 0 || kinds[i - 1] === 'gap';
    if (kinds[i] === 'text' && startsBlock && headingShaped(line) && kinds[i + 1] === 'heading') {
      kinds[i] = 'heading';
    }
  });

  return lines.map((line, i): PlainLine => {
    const kind = kinds[i]!;
    if (kind === 'gap') return { kind };
    if (kind === 'heading' || kind === 'title') return { kind, text: line.trim() };
    const indent = /^\t*/.exec(line)![0].length;
    return { kind: 'text', text: line.slice(indent), indent };
  });
}

export const INDENT_PER_TAB = 24;

/** A step title, with the step's check control when the page names it as a step. */
function TitleLine({ text, color }: { text: string; color: { color: string } }) {
  const step = useGuidePage()?.byTitle.get(text);
  const title = (
    <Text role="heading" aria-level={3} style={[styles.title, color]}>
      {text}
    </Text>
  );
  return step ? <StepTitleRow step={step}>{title}</StepTitleRow> : title;
}

function PlainLineView({ line, color }: { line: PlainLine; color: { color: string } }) {
  switch (line.kind) {
    case 'gap':
      return <View style={styles.gap} />;
    case 'heading':
      return (
        <Text role="heading" aria-level={2} style={[styles.heading, color]}>
          {line.text}
        </Text>
      );
    case 'title':
      return <TitleLine text={line.text} color={color} />;
    case 'text':
      return (
        <Text style={[styles.line, color, { paddingLeft: line.indent * INDENT_PER_TAB }]}>
          <LinkedText text={line.text} />
        </Text>
      );
  }
}

/** Each block (a heading or step title and the lines to the next) in a view of its own, named. */
export function PlainTextBody({ text, names }: { text: string; names?: BlockNames }) {
  // Same colour as the HTML documents' text, readable on either page background.
  const brightness = useBrightness();
  const lines = useMemo(() => plainLines(text), [text]);
  const blocks = useMemo(() => plainTextBlocks(lines, names), [lines, names]);
  const color = { color: DOCUMENT_TEXT_COLOR[brightness] };
  return (
    <View testID="plain-text-body">
      {blocks.map((block, b) => (
        <AnchorBlock key={block.anchor} anchor={block.anchor}>
          {lines.slice(block.start, blocks[b + 1]?.start ?? lines.length).map((line, i) => (
            <PlainLineView key={i} line={line} color={color} />
          ))}
        </AnchorBlock>
      ))}
    </View>
  );
}

// The renderer's default look for text (14, the platform font), headings in bold.
const FONT_SIZE = 14;
const styles = StyleSheet.create({
  line: { fontSize: FONT_SIZE },
  gap: { height: FONT_SIZE },
  heading: { fontSize: 18, fontWeight: 'bold', marginTop: 8, marginBottom: 4 },
  title: { fontSize: FONT_SIZE, fontWeight: 'bold', marginTop: 2, marginBottom: 2 },
});
