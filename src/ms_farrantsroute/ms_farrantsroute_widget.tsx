import { GuideStepsPage } from '../kestro/guide/guide_pages';
import { ROUTE } from './ms_farrantsroute_content';

export function MsFarrantsrouteWidget() {
  return <GuideStepsPage page={ROUTE} />;
}
