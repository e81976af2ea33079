/*
 * Draws the route page from its ROUTE data through the shared guide page, with no state.
 */
import { ROUTE } from './ms_vornisroute_content';
import { GuideStepsPage } from '../kestro/guide/guide_pages';

export function MsVornisrouteWidget() {
  return <GuideStepsPage page={ROUTE} />;
}
