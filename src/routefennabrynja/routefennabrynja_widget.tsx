/*
 * Feeds one route's content into the shared GuideStepsPage, adding a header image path and a
 * subtitle1 title style; the step data itself stays in the content module.
 */
import { ROUTE } from './routefennabrynja_content';
import { GuideStepsPage } from '../kestro/guide/guide_pages';

export function RoutefennabrynjaWidget() {
  return (
    <GuideStepsPage
      page={ROUTE}
      titleStyle="subtitle1"
      header="walkthrough-headers/routefennabrynja.svg"
    />
  );
}
