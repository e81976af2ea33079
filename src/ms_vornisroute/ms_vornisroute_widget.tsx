import { GuideStepsPage } from '../kestro/guide/guide_pages';
import { ROUTE } from './ms_vornisroute_content';

export function MsVornisrouteWidget() {
  return <GuideStepsPage page={ROUTE} />;
}
