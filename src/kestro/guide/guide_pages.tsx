// The walkthrough's pages, drawn from their data: a text route is its plain
// lines in the HTML body (test banner above), an article route or a chapter
// its boxes. Every step-drawn page goes through here, so what a step shows
// beside its title is decided in one place.
import { useMemo } from 'react';

import { ArticlePage, HtmlPage, type TitleStyleName } from '../layouts/pages';
import type { PicturePath } from '../pictures/pictures';
import { articleBoxes, routeText } from './guide_text';
import type { GuidePage } from './steps';

type GuideStepsPageProps = {
  page: GuidePage;
  titleStyle?: TitleStyleName;
  /** Article pages: the picture above the boxes. */
  header?: PicturePath;
};

export function GuideStepsPage({ page, titleStyle, header }: GuideStepsPageProps) {
  const textForm = page.kind === 'route' && page.form === 'text';
  const text = useMemo(() => (textForm ? routeText(page) : ''), [textForm, page]);
  const boxes = useMemo(() => (textForm ? [] : articleBoxes(page)), [textForm, page]);
  if (textForm)
    return <HtmlPage title={page.title} titleStyle={titleStyle} bannerTestMode html={text} />;
  return <ArticlePage title={page.title} titleStyle={titleStyle} header={header} boxes={boxes} />;
}
