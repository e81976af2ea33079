/*
 * Draws Ms. Ondrey’s route through the shared guide page, which receives the HTML inside the route
 * data.
 */
import { ROUTE } from './ms_ondreysroute_content';
import { GuideStepsPage } from '../kestro/guide/guide_pages';

export function MsOndreysrouteWidget() {
  return <GuideStepsPage page={ROUTE} />;
}
