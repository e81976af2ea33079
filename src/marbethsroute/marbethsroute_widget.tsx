/*
 * Shows Marbeth's route by handing its data to the shared guide page.
 */
import { ROUTE } from './marbethsroute_content';
import { GuideStepsPage } from '../kestro/guide/guide_pages';

export function MarbethsrouteWidget() {
  return <GuideStepsPage page={ROUTE} />;
}
