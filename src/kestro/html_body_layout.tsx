// The body of the HTML pages: a full-width banner slot above the document,
// both scrolling together in one scroll view.
import { useCallback, useRef } from 'react';
import { type LayoutChangeEvent, ScrollView, useWindowDimensions, View } from 'react-native';

import { HtmlBody } from './html_body_loader';
import { KestroAdBanner } from './kestro_ad_banner';
import { appSettings } from './settings';

export const HTML_BANNER_HEIGHT = 250;

export type HtmlBodyLayoutProps = {
  bannerTestMode: boolean;
  /** Handed to the renderer as it is: plain text is HTML too. */
  html: string;
};

export function HtmlBodyLayout({ bannerTestMode, html }: HtmlBodyLayoutProps) {
  const { width } = useWindowDimensions();
  const scrollRef = useRef<ScrollView>(null);
  // Anchor positions come relative to the body; the banner sits above it.
  const bodyTop = useRef(0);
  const onBodyLayout = useCallback((event: LayoutChangeEvent) => {
    bodyTop.current = event.nativeEvent.layout.y;
  }, []);
  const scrollTo = useCallback((y: number) => {
    scrollRef.current?.scrollTo({ y: bodyTop.current + y, animated: true });
  }, []);

  return (
    <ScrollView ref={scrollRef}>
      <KestroAdBanner
        width={width}
        height={HTML_BANNER_HEIGHT}
        testMode={bannerTestMode}
        androidUnitId={appSettings().bannerUnitAndroid}
      />
      <View testID="html-body" onLayout={onBodyLayout}>
        <HtmlBody html={html} contentWidth={width} scrollTo={scrollTo} />
      </View>
    </ScrollView>
  );
}
