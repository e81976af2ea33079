import { GuideStepsPage } from '../kestro/guide/guide_pages';
import { ROUTE } from './vessasroute_content';

export function VessasrouteWidget() {
  return <GuideStepsPage page={ROUTE} />;
}
