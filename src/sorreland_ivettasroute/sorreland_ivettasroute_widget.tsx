/*
 * Hands the ROUTE data to GuideStepsPage and keeps no state of its own.
 */
import { ROUTE } from './sorreland_ivettasroute_content';
import { GuideStepsPage } from '../kestro/guide/guide_pages';

export function SorrelandIvettasrouteWidget() {
  return <GuideStepsPage page={ROUTE} />;
}
