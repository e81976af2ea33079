import { GuideStepsPage } from '../kestro/guide/guide_pages';
import { ROUTE } from './lisabelsroute_content';

export function LisabelsrouteWidget() {
  return <GuideStepsPage page={ROUTE} />;
}
