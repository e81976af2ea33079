/*
 * Renders Brisa's route as a guide page, passing the whole route object with a header image and
 * keeping no state.
 */
import { ROUTE } from './routebrisa_content';
import { GuideStepsPage } from '../kestro/guide/guide_pages';

export function RoutebrisaWidget() {
  // `header` is optional for this page component: the Quenbysroute widget renders it with `page`
  // alone.
  return <GuideStepsPage page={ROUTE} header="walkthrough-headers/routebrisa.svg" />;
}
