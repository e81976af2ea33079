/*
 * Gives GuideStepsPage the ROUTE data; nothing is worked out here.
 */
import { ROUTE } from './tulliasroute_content';
import { GuideStepsPage } from '../kestro/guide/guide_pages';

export function TulliasrouteWidget() {
  return <GuideStepsPage page={ROUTE} />;
}
