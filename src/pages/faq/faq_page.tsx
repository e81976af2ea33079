/*
 * Draws the FAQ page from the entries in faq_content: a heading, then each entry as either a
 * banner slot or an anchored question with its answer, all in a box of fixed height that scrolls
 * by itself. The line on whose guide it is follows outside that box. Anchors are worked out once
 * and matched to entries by index, so both must come from the same list.
 */
import { StyleSheet, Text } from 'react-native';

import { FAQ_BANNER_HEIGHT, KestroBannerSlot } from '@/kestro/ads/banner_slot';
import { UNOFFICIAL_LINE } from '@/kestro/app/unofficial_line';
import { ArticleLayout } from '@/kestro/layouts/article_layout';
import { AnchorBlock } from '@/kestro/layouts/page_anchor';
import { KestroPageFrame } from '@/kestro/layouts/page_frame';
import { ScrollingSectionBox } from '@/kestro/layouts/scrolling_section_box';
import { usePageTable } from '@/kestro/navigation/route_names';
import { override, useKestroTheme } from '@/kestro/theme/kestro_theme';

import { FAQ_BOX_HEIGHT, FAQ_ENTRIES, FAQ_HEADING, faqAnchors } from './faq_content';

/**
 * The entries are constant, so the names are computed once on load and not at each render. The
 * array has a place for the banners too, so the index of the map below fits it directly.
 */
const ANCHORS = faqAnchors(FAQ_ENTRIES);

// The search reads the FAQ's text from this module, the one the page's chunk holds.
export { faqTexts } from './faq_content';

/**
 * The title comes through a hook and not from an import of the page table, since a screen the
 * table loads would close an import circle. Using the index as key is enough because the entries
 * don't change or move while the app runs.
 */
export function FaqWidget() {
  const theme = useKestroTheme();
  return (
    <KestroPageFrame
      title={usePageTable().faq.title}
      titleStyle={override(theme.title1, theme.primaryBtnText)}
    >
      <ArticleLayout>
        <ScrollingSectionBox height={FAQ_BOX_HEIGHT}>
          <Text role="heading" style={[theme.title1, styles.heading]}>
            {FAQ_HEADING}
          </Text>
          {FAQ_ENTRIES.map((entry, i) =>
            entry.kind === 'banner' ? (
              <KestroBannerSlot key={i} height={FAQ_BANNER_HEIGHT} unit="faq" />
            ) : (
              <AnchorBlock key={i} anchor={ANCHORS[i]} style={styles.pair}>
                <Text role="heading" style={[theme.subtitle1, styles.start]}>
                  {entry.question}
                </Text>
                <Text style={[theme.bodyText2, styles.start]}>{entry.answer}</Text>
              </AnchorBlock>
            ),
          )}
        </ScrollingSectionBox>
        {/* Below the section's box, where the page ends, not inside its own scrolling. */}
        <Text style={[theme.bodyText2, styles.note]}>{UNOFFICIAL_LINE}</Text>
      </ArticleLayout>
    </KestroPageFrame>
  );
}

/**
 * The section's column centres its children, so a pair has to stretch to the full width; otherwise
 * a short one would shrink and sit in the middle. Inside it, "start" holds both texts at the start
 * edge, and textAlign "auto" leaves the side to the text's direction.
 */
const styles = StyleSheet.create({
  heading: { textAlign: 'center' },
  start: { alignSelf: 'flex-start', textAlign: 'auto' },
  pair: { alignSelf: 'stretch' },
  note: { textAlign: 'center', paddingHorizontal: 16, paddingVertical: 12 },
});
