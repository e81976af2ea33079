/*
 * Passes the structured route data, not ROUTE_TEXT, to the shared guide page, which does the
 * drawing.
 */
import { ROUTE } from './jorzasroute_content';
import { GuideStepsPage } from '../kestro/guide/guide_pages';

export function JorzasrouteWidget() {
  return <GuideStepsPage page={ROUTE} />;
}
