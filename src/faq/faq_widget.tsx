/*
 * Shows the FAQ page: one scrolling box with the heading, then the FAQ entries in the order of
 * their list. A banner entry becomes an ad slot; any other entry becomes a question and its answer
 * as two texts. The window's width feeds the ad slots, so they are rendered again when the window
 * is resized.
 */
import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import { ArticleLayout } from '../kestro/article_layout';
import { KestroAdBanner } from '../kestro/kestro_ad_banner';
import { useKestroTheme } from '../kestro/kestro_theme';
import { KestroPageFrame } from '../kestro/page_frame';
import { ScrollingSectionBox } from '../kestro/scrolling_section_box';
import { appSettings } from '../kestro/settings';
import { FAQ_BOX_HEIGHT, FAQ_ENTRIES, FAQ_HEADING } from './faq_content';

/** The FAQ's slots are small, unlike the 250 of the other guide pages. */
export const FAQ_BANNER_HEIGHT = 50;

/**
 * Keys come from an entry's place in the list: index 4 gives 4 for a banner, or 4q and 4a for a
 * text pair. That suits a list whose order stays put while the page is mounted.
 */
export function FaqWidget() {
  const theme = useKestroTheme();
  const { width } = useWindowDimensions();
  return (
    <KestroPageFrame title="FAQ" titleStyle={theme.title1}>
      <ArticleLayout>
        <ScrollingSectionBox height={FAQ_BOX_HEIGHT}>
          <Text role="heading" style={[theme.title1, styles.heading]}>
            {FAQ_HEADING}
          </Text>
          {FAQ_ENTRIES.map((entry, i) =>
            entry.kind === 'banner' ? (
              <KestroAdBanner
                key={i}
                width={width}
                height={FAQ_BANNER_HEIGHT}
                testMode={false}
                // The FAQ's slots carry a second AdMob account's unit.
                androidUnitId={appSettings().faqBannerUnitAndroid}
              />
            ) : (
              [
                <Text key={`${i}q`} role="heading" style={[theme.subtitle1, styles.start]}>
                  {entry.question}
                </Text>,
                <Text key={`${i}a`} style={[theme.bodyText2, styles.start]}>
                  {entry.answer}
                </Text>,
              ]
            ),
          )}
        </ScrollingSectionBox>
      </ArticleLayout>
    </KestroPageFrame>
  );
}

/**
 * The start style overrides the parent's cross-axis alignment for the questions and answers.
 */
const styles = StyleSheet.create({
  heading: { textAlign: 'center' },
  start: { alignSelf: 'flex-start', textAlign: 'auto' },
});
