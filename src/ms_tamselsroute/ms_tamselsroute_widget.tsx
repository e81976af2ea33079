/*
 * Draws one route page by handing its ROUTE data to the shared guide page, and keeps no state.
 */
import { ROUTE } from './ms_tamselsroute_content';
import { GuideStepsPage } from '../kestro/guide/guide_pages';

export function MsTamselsrouteWidget() {
  return <GuideStepsPage page={ROUTE} />;
}
