// A plain document (a text route), shown line by line in the renderer's
// default look: every line starts a line, an empty line leaves a gap, a
// leading tab indents, headings and step titles in bold. Each block stands in
// a view of its own, named, so a link can open the page at it; a step's lines
// stand behind the spoiler shield, and a contents line opens its block.
import { useContext, useMemo } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import type { PlainBlock, PlainLine } from './plain_text';
import { KestroTextLink } from '../controls/text_link';
import { LinkedText, StepTitleRow, useGuidePage } from '../guide/guide_context';
import { Remark, remarkPieces, type StepSpoilers, useStepSpoilers } from '../guide/step_spoilers';
import { AnchorBlock } from '../layouts/page_anchor';
import { type OutlineEntry, useDeclareOutline, usePageOutline } from '../layouts/page_outline';
import { addressOf } from '../navigation/addresses';
import { usePagePlace } from '../navigation/page_place';
import { PageTableContext } from '../navigation/route_names';
import { SpoilerCover } from '../reading/spoiler_cover';
import { DOCUMENT_TEXT_COLOR, useBrightness, useTextScale } from '../theme/kestro_theme';

export const INDENT_PER_TAB = 24;

type Looks = { color: string; size: number };

/** A step title, with the step's check control when the page holds that step. */
function TitleLine({ text, stepId, looks }: { text: string; stepId: string; looks: Looks }) {
  const step = useGuidePage()?.byId.get(stepId);
  const title = (
    <Text role="heading" aria-level={3} style={[styles.title, textLooks(looks)]}>
      {text}
    </Text>
  );
  return step ? <StepTitleRow step={step}>{title}</StepTitleRow> : title;
}

/** A contents line: a link to the block it names, opened in place. */
function OpensLine({ text, opens }: { text: string; opens: string }) {
  const outline = usePageOutline();
  const place = usePagePlace();
  const pages = useContext(PageTableContext);
  const address =
    pages && place.route ? addressOf(pages, place.route, { ...place.params, at: opens }) : null;
  return (
    <KestroTextLink address={address} onPress={() => outline?.open(opens)}>
      {text}
    </KestroTextLink>
  );
}

function PlainLineView({
  line,
  looks,
  spoilers,
}: {
  line: PlainLine;
  looks: Looks;
  spoilers?: StepSpoilers;
}) {
  switch (line.kind) {
    case 'gap':
      return <View style={{ height: looks.size }} />;
    case 'heading':
      return (
        <Text role="heading" aria-level={2} style={[styles.heading, headingLooks(looks)]}>
          {line.text}
        </Text>
      );
    case 'title':
      return <TitleLine text={line.text} stepId={line.step} looks={looks} />;
    case 'text': {
      const style = [textLooks(looks), { paddingLeft: line.indent * INDENT_PER_TAB }];
      if (line.opens !== undefined) {
        return (
          <Text style={style}>
            <OpensLine text={line.text} opens={line.opens} />
          </Text>
        );
      }
      const pieces = spoilers ? remarkPieces(line.text, spoilers) : [{ text: line.text }];
      return pieces.map((piece, i) => (
        <Remark key={i} piece={piece} spoilers={spoilers!} style={textLooks(looks)}>
          <Text style={style}>
            <LinkedText text={piece.text} />
          </Text>
        </Remark>
      ));
    }
  }
}

/** A step's block: its title, then its lines behind the shield. */
function StepBlock({ block, looks }: { block: PlainBlock; looks: Looks }) {
  const spoilers = useStepSpoilers(block.anchor);
  const [title, ...rest] = block.lines;
  return (
    <>
      {title ? <PlainLineView line={title} looks={looks} /> : null}
      <SpoilerCover covered={spoilers.covered} onShow={spoilers.show} textStyle={textLooks(looks)}>
        {rest.map((line, i) => (
          <PlainLineView key={i} line={line} looks={looks} spoilers={spoilers} />
        ))}
      </SpoilerCover>
    </>
  );
}

/** The document's sections for its contents list: its headings, and step titles below them. */
export function plainOutline(blocks: readonly PlainBlock[]): OutlineEntry[] {
  return blocks.flatMap((block): OutlineEntry[] => {
    const first = block.lines[0];
    if (first?.kind === 'heading') return [{ anchor: block.anchor, title: first.text, level: 1 }];
    if (first?.kind === 'title') return [{ anchor: block.anchor, title: first.text, level: 2 }];
    return [];
  });
}

/** Each block in a view of its own, named. */
export function PlainTextBody({ blocks }: { blocks: readonly PlainBlock[] }) {
  // Same colour as the HTML documents' text, readable on either page background.
  const brightness = useBrightness();
  const scale = useTextScale();
  const guide = useGuidePage();
  const looks = useMemo(
    () => ({ color: DOCUMENT_TEXT_COLOR[brightness], size: FONT_SIZE * scale }),
    [brightness, scale],
  );
  useDeclareOutline(useMemo(() => plainOutline(blocks), [blocks]));
  return (
    <View testID="plain-text-body">
      {blocks.map((block) => (
        <AnchorBlock key={block.anchor} anchor={block.anchor}>
          {guide?.byId.has(block.anchor) ? (
            <StepBlock block={block} looks={looks} />
          ) : (
            block.lines.map((line, i) => <PlainLineView key={i} line={line} looks={looks} />)
          )}
        </AnchorBlock>
      ))}
    </View>
  );
}

// The renderer's default look for text (14, the platform font), headings in bold.
const FONT_SIZE = 14;
const HEADING_SIZE = 18;
const textLooks = ({ color, size }: Looks): TextStyle => ({ color, fontSize: size });
const headingLooks = ({ color, size }: Looks): TextStyle => ({
  color,
  fontSize: (size * HEADING_SIZE) / FONT_SIZE,
});
const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', marginTop: 8, marginBottom: 4 },
  title: { fontWeight: 'bold', marginTop: 2, marginBottom: 2 },
});
