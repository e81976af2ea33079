import { GuideStepsPage } from '../kestro/guide/guide_pages';
import { ROUTE } from './jorzasroute_content';

export function JorzasrouteWidget() {
  return <GuideStepsPage page={ROUTE} />;
}
