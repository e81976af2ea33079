/*
 * Passes the ROUTE data on to GuideStepsPage and holds no state.
 */
import { ROUTE } from './vessasroute_content';
import { GuideStepsPage } from '../kestro/guide/guide_pages';

export function VessasrouteWidget() {
  return <GuideStepsPage page={ROUTE} />;
}
