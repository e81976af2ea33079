// Whole guide pages in one line each: the frame around one of the two body
// layouts. A screen file supplies only its title, title style and content.
import type { ReactNode } from 'react';

import type { ArticleBox } from './article_boxes';
import { ArticleLayout } from './article_layout';
import { KestroPageFrame } from './page_frame';
import { HtmlBodyLayout, type HtmlBodyLayoutProps } from '../documents/html_body_layout';
import type { PicturePath } from '../pictures/pictures';
import { override, useKestroTheme } from '../theme/kestro_theme';

/** A guide page title's size and weight; it is drawn in white, like every title on the bar. */
export type TitleStyleName = 'title1' | 'title3' | 'subtitle1';

type ArticlePageProps = {
  title: string;
  titleStyle?: TitleStyleName;
  header?: PicturePath;
  boxes: readonly ArticleBox[];
  /** After the boxes (a walkthrough page's own controls). */
  footer?: ReactNode;
};

export function ArticlePage({
  title,
  titleStyle = 'title1',
  header,
  boxes,
  footer,
}: ArticlePageProps) {
  const theme = useKestroTheme();
  return (
    <KestroPageFrame title={title} titleStyle={override(theme[titleStyle], theme.primaryBtnText)}>
      <ArticleLayout header={header} boxes={boxes}>
        {footer}
      </ArticleLayout>
    </KestroPageFrame>
  );
}

type HtmlPageProps = {
  title: string;
  titleStyle?: TitleStyleName;
  /** Test ads in the banner slot above the document. */
  bannerTestMode: boolean;
  /** HTML, handed to the renderer exactly as it is, or a text route's plain lines. */
  document: HtmlBodyLayoutProps['document'];
  footer?: ReactNode;
};

export function HtmlPage({
  title,
  titleStyle = 'title1',
  bannerTestMode,
  document,
  footer,
}: HtmlPageProps) {
  const theme = useKestroTheme();
  return (
    <KestroPageFrame title={title} titleStyle={override(theme[titleStyle], theme.primaryBtnText)}>
      <HtmlBodyLayout bannerTestMode={bannerTestMode} document={document} footer={footer} />
    </KestroPageFrame>
  );
}
