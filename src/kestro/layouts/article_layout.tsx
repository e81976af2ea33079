// Article pages: a header picture above boxes of at least their given height.
// Box heights were made for the default text size; a box whose content needs
// more (large device text, a loaded banner) grows instead of cutting it off.
import { type ReactNode, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { articleBoxAnchors } from './anchor_names';
import type {
  ArticleBox,
  BodyOnlyBox,
  BoxStep,
  GroupHeadingBox,
  SectionBox,
} from './article_boxes';
import { AnchorBlock, AnchorScrollView } from './page_anchor';
import { type OutlineEntry, useDeclareOutline } from './page_outline';
import { BANNER_HEIGHT, KestroBannerSlot } from '../ads/banner_slot';
import { StepTitleRow, useGuidePage } from '../guide/guide_context';
import { StepBodyText } from '../guide/step_spoilers';
import { NetworkPicture } from '../pictures/network_picture';
import { pictureTitle } from '../pictures/picture_titles';
import type { PicturePath } from '../pictures/pictures';
import { CHECK_TOUCH, StepCheck } from '../progress/step_check';
import { ACCENT_GREEN, override, useKestroTheme } from '../theme/kestro_theme';

const GROUP_HEADING_HEIGHT = 25;
const HEADER_PICTURE_HEIGHT = 100;

function ArticleBanner() {
  return <KestroBannerSlot height={BANNER_HEIGHT} />;
}

/** The padded box every article box kind is drawn in. */
export function BoxFrame({ height, children }: { height: number; children: ReactNode }) {
  const theme = useKestroTheme();
  return (
    <View style={styles.boxPadding}>
      <View
        style={[styles.box, { minHeight: height, backgroundColor: theme.secondaryBackground }]}
        testID="article-box"
      >
        {children}
      </View>
    </View>
  );
}

function Section({ box }: { box: SectionBox }) {
  const theme = useKestroTheme();
  return (
    <BoxFrame height={box.height}>
      {box.banner === 'beforeHeading' ? <ArticleBanner /> : null}
      {box.heading !== undefined ? (
        <StepHeading step={box.step}>
          <Text
            role="heading"
            style={[theme.subtitle2, box.headingAlign === 'center' && styles.centredLines]}
          >
            {box.heading}
          </Text>
        </StepHeading>
      ) : null}
      <StepBodyText
        step={box.step?.id}
        body={box.body}
        style={[theme.bodyText1, styles.body]}
        flat={theme.bodyText1}
      />
      {box.banner === 'afterBody' ? <ArticleBanner /> : null}
    </BoxFrame>
  );
}

/** A step's heading with its check control; any other heading as it is. */
function StepHeading({ step, children }: { step?: BoxStep; children: ReactNode }) {
  if (step === undefined) return <>{children}</>;
  return (
    <StepTitleRow step={step} centred>
      {children}
    </StepTitleRow>
  );
}

function GroupHeading({ box }: { box: GroupHeadingBox }) {
  const theme = useKestroTheme();
  return (
    <BoxFrame height={GROUP_HEADING_HEIGHT}>
      <Text role="heading" style={override(theme.subtitle2, ACCENT_GREEN)}>
        {box.heading}
      </Text>
    </BoxFrame>
  );
}

function BodyOnly({ box }: { box: BodyOnlyBox }) {
  const theme = useKestroTheme();
  return (
    <BoxFrame height={box.height}>
      {box.step ? (
        // No heading to stand beside: the control takes the box's top corner.
        <View style={styles.cornerCheck}>
          <StepCheck id={box.step.id} title={box.step.title} />
        </View>
      ) : null}
      <StepBodyText
        step={box.step?.id}
        body={box.body}
        style={[theme.bodyText1, styles.body, box.step && styles.clearOfCheck]}
        flat={theme.bodyText1}
      />
    </BoxFrame>
  );
}

function ArticleBoxView({ box }: { box: ArticleBox }) {
  switch (box.kind) {
    case 'section':
      return <Section box={box} />;
    case 'group':
      return <GroupHeading box={box} />;
    case 'body':
      return <BodyOnly box={box} />;
  }
}

/** The boxes' sections for the page's contents list: group headings, and the titled boxes below them. */
export function articleOutline(
  boxes: readonly ArticleBox[],
  anchors: readonly string[],
): OutlineEntry[] {
  let grouped = false;
  return boxes.flatMap((box, i): OutlineEntry[] => {
    const anchor = anchors[i]!;
    if (box.kind === 'group') {
      grouped = true;
      return [{ anchor, title: box.heading, level: 1 }];
    }
    const title = box.kind === 'section' ? (box.heading ?? box.step?.title) : box.step?.title;
    return title ? [{ anchor, title, level: grouped ? 2 : 1 }] : [];
  });
}

type ArticleLayoutProps = {
  header?: PicturePath;
  boxes?: readonly ArticleBox[];
  /** Boxes of a page's own kind, after the listed ones. */
  children?: ReactNode;
};

/**
 * 5 of padding, then one scroll view moving the header picture and the boxes
 * together. Boxes are named by articleBoxAnchors(), for a page opened at one.
 */
export function ArticleLayout({ header, boxes = [], children }: ArticleLayoutProps) {
  const anchors = useMemo(() => articleBoxAnchors(boxes), [boxes]);
  const guide = useGuidePage();
  useDeclareOutline(useMemo(() => articleOutline(boxes, anchors), [boxes, anchors]));
  return (
    <View style={styles.page}>
      <AnchorScrollView
        style={styles.fill}
        testID="article-scroll"
        onScroll={guide?.onScroll}
        scrollEventThrottle={guide ? 100 : undefined}
      >
        <View>
          {header !== undefined ? (
            <NetworkPicture
              path={header}
              style={styles.header}
              accessibilityLabel={pictureTitle(header)}
            />
          ) : null}
          {boxes.map((box, i) => (
            <AnchorBlock key={i} anchor={anchors[i]}>
              <ArticleBoxView box={box} />
            </AnchorBlock>
          ))}
          {children}
        </View>
      </AnchorScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 5 },
  fill: { flex: 1 },
  header: { width: '100%', height: HEADER_PICTURE_HEIGHT },
  boxPadding: { padding: 5 },
  box: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'flex-start' },
  centredLines: { textAlign: 'center' },
  body: { alignSelf: 'flex-start', textAlign: 'auto' },
  cornerCheck: { position: 'absolute', top: 0, right: 0 },
  clearOfCheck: { paddingRight: CHECK_TOUCH },
});
