import { GuideStepsPage } from '../kestro/guide/guide_pages';
import { ROUTE } from './marbethsroute_content';

export function MarbethsrouteWidget() {
  return <GuideStepsPage page={ROUTE} />;
}
