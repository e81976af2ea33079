import { GuideStepsPage } from '../kestro/guide/guide_pages';
import { ROUTE } from './ms_tamselsroute_content';

export function MsTamselsrouteWidget() {
  return <GuideStepsPage page={ROUTE} />;
}
