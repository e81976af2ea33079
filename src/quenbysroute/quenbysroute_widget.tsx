/*
 * Renders the step-by-step guide page from the `ROUTE` data and holds no state of its own.
 */
import { ROUTE } from './quenbysroute_content';
import { GuideStepsPage } from '../kestro/guide/guide_pages';

export function QuenbysrouteWidget() {
  return <GuideStepsPage page={ROUTE} />;
}
