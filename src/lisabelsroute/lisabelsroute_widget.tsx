/*
 * Shows Lisabel's route by handing its data to the shared guide page.
 */
import { ROUTE } from './lisabelsroute_content';
import { GuideStepsPage } from '../kestro/guide/guide_pages';

export function LisabelsrouteWidget() {
  return <GuideStepsPage page={ROUTE} />;
}
