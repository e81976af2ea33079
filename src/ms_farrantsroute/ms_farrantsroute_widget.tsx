/*
 * Draws Ms. Farrant’s route by handing its data whole to the shared guide page.
 */
import { ROUTE } from './ms_farrantsroute_content';
import { GuideStepsPage } from '../kestro/guide/guide_pages';

export function MsFarrantsrouteWidget() {
  return <GuideStepsPage page={ROUTE} />;
}
