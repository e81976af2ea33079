// The steps of a page whose text is hand-written HTML (its step titles are
// inside the markup, where no control can stand): their checks in a list of
// their own below the document, each named by its step's id.
import { StyleSheet, Text, View } from 'react-native';

import { StepTitleRow } from '../guide/guide_context';
import { AnchorBlock } from '../layouts/page_anchor';
import { DOCUMENT_TEXT_COLOR, useBrightness, useTextScale } from '../theme/kestro_theme';

export const CHECKLIST_HEADING = 'Steps done';

export function StepChecklist({ steps }: { steps: readonly { id: string; title: string }[] }) {
  const color = { color: DOCUMENT_TEXT_COLOR[useBrightness()] };
  const scale = useTextScale();
  return (
    <View style={styles.list} testID="step-checklist">
      <Text role="heading" aria-level={2} style={[styles.heading, color, { fontSize: 18 * scale }]}>
        {CHECKLIST_HEADING}
      </Text>
      {steps.map((step) => (
        <AnchorBlock key={step.id} anchor={step.id} style={styles.row}>
          <StepTitleRow step={step}>
            <Text style={[styles.title, color, { fontSize: 14 * scale }]}>{step.title}</Text>
          </StepTitleRow>
        </AnchorBlock>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 12, paddingTop: 8 },
  heading: { fontWeight: 'bold', marginBottom: 4 },
  row: { minHeight: 44, justifyContent: 'center' },
  title: { fontWeight: 'bold' },
});
