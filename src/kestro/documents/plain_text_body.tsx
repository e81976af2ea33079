// A plain document (a text route), shown line by line in the renderer's
// default look: every line starts a line, an empty line leaves a gap, a
// leading tab indents, headings and step titles in bold. Each block stands in
// a view of its own, named, so a link can open the page at it.
import { StyleSheet, Text, View } from 'react-native';

import type { PlainBlock, PlainLine } from './plain_text';
import { LinkedText, StepTitleRow, useGuidePage } from '../guide/guide_context';
import { AnchorBlock } from '../layouts/page_anchor';
import { DOCUMENT_TEXT_COLOR, useBrightness } from '../theme/kestro_theme';

export const INDENT_PER_TAB = 24;

/** A step title, with the step's check control when the page holds that step. */
function TitleLine({
  text,
  stepId,
  color,
}: {
  text: string;
  stepId: string;
  color: { color: string };
}) {
  const step = useGuidePage()?.byId.get(stepId);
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
      return <TitleLine text={line.text} stepId={line.step} color={color} />;
    case 'text':
      return (
        <Text style={[styles.line, color, { paddingLeft: line.indent * INDENT_PER_TAB }]}>
          <LinkedText text={line.text} />
        </Text>
      );
  }
}

/** Each block in a view of its own, named. */
export function PlainTextBody({ blocks }: { blocks: readonly PlainBlock[] }) {
  // Same colour as the HTML documents' text, readable on either page background.
  const brightness = useBrightness();
  const color = { color: DOCUMENT_TEXT_COLOR[brightness] };
  return (
    <View testID="plain-text-body">
      {blocks.map((block) => (
        <AnchorBlock key={block.anchor} anchor={block.anchor}>
          {block.lines.map((line, i) => (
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
