/*
 * Shows the Part 3 guide page by handing its chapter data and header to GuideStepsPage, and keeps
 * no state.
 */
import { PART3, PART3_HEADER } from './part3_content';
import { GuideStepsPage } from '../kestro/guide/guide_pages';

export function Part3Widget() {
  return <GuideStepsPage page={PART3} header={PART3_HEADER} />;
}
