// The body of the document pages (HTML, or a text route's plain lines): a
// full-width banner slot above the document, both scrolling together in one
// scroll view. The document keeps clear of the screen's edges; the banner does not.
import { type ReactNode, useCallback, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  Platform,
  type ScrollViewInstance,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { BlockCoverContext } from './block_cover';
import { HtmlBody } from './html_body_loader';
import type { PlainBlock } from './plain_text';
import { PlainTextBody } from './plain_text_body';
import { BANNER_HEIGHT, KestroBannerSlot } from '../ads/banner_slot';
import { useFirstPaintHold } from '../app/first_paint';
import { useGuidePage } from '../guide/guide_context';
import { useBlockCovers } from '../guide/step_spoilers';
import { AnchorScrollView } from '../layouts/page_anchor';

/** Room between the document's text and either side of the screen. */
export const HTML_SIDE_PADDING = 12;

export type HtmlBodyLayoutProps = {
  bannerTestMode: boolean;
  /** The document: HTML for the renderer, or plain lines drawn as they are. */
  document: { html: string } | { plain: readonly PlainBlock[] };
  /** Below the document (a walkthrough page's own controls). */
  footer?: ReactNode;
};

export function HtmlBodyLayout({ bannerTestMode, document, footer }: HtmlBodyLayoutProps) {
  const guide = useGuidePage();
  const covers = useBlockCovers();
  const { width } = useWindowDimensions();
  const scrollRef = useRef<ScrollViewInstance>(null);
  // Anchor positions come relative to the body; the banner sits above it.
  const bodyTop = useRef(0);
  // On the web the renderer may still be on its way: what stands below the
  // document waits until it is drawn, or the document would push it down.
  const [documentDrawn, setDocumentDrawn] = useState(
    () => Platform.OS !== 'web' || 'plain' in document,
  );
  // The page is not complete until its foot stands too (see first_paint).
  useFirstPaintHold(!documentDrawn);
  const onBodyLayout = useCallback((event: LayoutChangeEvent) => {
    bodyTop.current = event.nativeEvent.layout.y;
    if (event.nativeEvent.layout.height > 0) setDocumentDrawn(true);
  }, []);
  const scrollTo = useCallback((y: number) => {
    scrollRef.current?.scrollTo({ y: bodyTop.current + y, animated: true });
  }, []);

  return (
    <AnchorScrollView
      scrollRef={scrollRef}
      onScroll={guide?.onScroll}
      scrollEventThrottle={guide ? 100 : undefined}
    >
      <KestroBannerSlot height={BANNER_HEIGHT} testMode={bannerTestMode} />
      <View testID="html-body" style={styles.body} onLayout={onBodyLayout}>
        {'html' in document ? (
          <BlockCoverContext.Provider value={covers}>
            <HtmlBody
              html={document.html}
              contentWidth={Math.max(0, width - 2 * HTML_SIDE_PADDING)}
              scrollTo={scrollTo}
            />
          </BlockCoverContext.Provider>
        ) : (
          <PlainTextBody blocks={document.plain} />
        )}
      </View>
      {documentDrawn ? footer : null}
    </AnchorScrollView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: HTML_SIDE_PADDING },
});
