import { GuideStepsPage } from '../kestro/guide/guide_pages';
import { ROUTE } from './quenbysroute_content';

export function QuenbysrouteWidget() {
  return <GuideStepsPage page={ROUTE} />;
}
