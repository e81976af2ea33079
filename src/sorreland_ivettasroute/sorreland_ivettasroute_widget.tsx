import { GuideStepsPage } from '../kestro/guide/guide_pages';
import { ROUTE } from './sorreland_ivettasroute_content';

export function SorrelandIvettasrouteWidget() {
  return <GuideStepsPage page={ROUTE} />;
}
