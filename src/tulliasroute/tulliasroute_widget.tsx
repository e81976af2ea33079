import { GuideStepsPage } from '../kestro/guide/guide_pages';
import { ROUTE } from './tulliasroute_content';

export function TulliasrouteWidget() {
  return <GuideStepsPage page={ROUTE} />;
}
