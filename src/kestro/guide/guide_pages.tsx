// The walkthrough's pages, drawn from their data: a text route is its plain
// lines in the document body (test banner above), an article route or a
// chapter its boxes, Ms. Ondrey's route its HTML. Every step-drawn page goes through here, so what a step shows
// beside its title is decided in one place: its check control, the links of
// the entry names in its text, and the page's own progress at its foot.
import { type ReactNode, useMemo } from 'react';

import { GuidePageProvider, type PageSpoilers } from './guide_context';
import { articleBoxes, routeTextBlocks } from './guide_text';
import { type GuidePage, pageSteps } from './steps';
import { slugOf } from '../layouts/anchor_names';
import { ArticlePage, HtmlPage, type TitleStyleName } from '../layouts/pages';
import type { RouteName } from '../navigation/route_names';
import type { PicturePath } from '../pictures/pictures';
import { PageProgressFooter } from '../progress/page_progress';
import { StepChecklist } from '../progress/step_checklist';
import { pageSpoilerFacts } from '../reading/spoilers';

/** What the spoiler shield needs of the page's steps. */
export function pageSpoilers(page: GuidePage): PageSpoilers {
  const steps = pageSteps(page);
  const html = page.kind === 'route' && page.form === 'html';
  return {
    facts: pageSpoilerFacts(page, page.kind === 'chapter' ? page.part : 0),
    remarks: new Map(steps.flatMap((s) => (s.spoilers ? [[s.id, s.spoilers] as const] : []))),
    // A hand-written page's steps are its bold-titled paragraphs, named by their titles.
    blocks: new Map(html ? steps.map((s) => [slugOf(s.title), s.id] as const) : []),
  };
}

type GuideStepsPageProps = {
  page: GuidePage;
  titleStyle?: TitleStyleName;
  /** Article pages: the picture above the boxes. */
  header?: PicturePath;
  /** What the page's foot shows first, above its steps' checks and progress (a route's checklist). */
  foot?: ReactNode;
};

export function GuideStepsPage({ page, titleStyle, header, foot }: GuideStepsPageProps) {
  const textForm = page.kind === 'route' && page.form === 'text';
  const plain = useMemo(() => (textForm ? routeTextBlocks(page) : []), [textForm, page]);
  const html = page.kind === 'route' && page.form === 'html' ? page.html : undefined;
  const boxes = useMemo(
    () => (textForm || html !== undefined ? [] : articleBoxes(page)),
    [textForm, html, page],
  );
  // A step's block is named by its id, so that is where a link to it opens.
  const steps = useMemo(
    () => pageSteps(page).map((s) => ({ id: s.id, title: s.title, anchor: s.id })),
    [page],
  );
  const ids = useMemo(() => steps.map((s) => s.id), [steps]);
  const spoilers = useMemo(() => pageSpoilers(page), [page]);
  const progress = <PageProgressFooter stepIds={ids} />;
  const footer = (
    <>
      {foot}
      {progress}
    </>
  );
  return (
    <GuidePageProvider
      page={page.route as RouteName}
      pageTitle={page.title}
      steps={steps}
      spoilers={spoilers}
    >
      {html !== undefined ? (
        <HtmlPage
          title={page.title}
          titleStyle={titleStyle}
          bannerTestMode
          document={{ html }}
          footer={
            <>
              {foot}
              <StepChecklist steps={steps} />
              {progress}
            </>
          }
        />
      ) : textForm ? (
        <HtmlPage
          title={page.title}
          titleStyle={titleStyle}
          bannerTestMode
          document={{ plain }}
          footer={footer}
        />
      ) : (
        <ArticlePage
          title={page.title}
          titleStyle={titleStyle}
          header={header}
          boxes={boxes}
          footer={footer}
        />
      )}
    </GuidePageProvider>
  );
}
