import { GuideStepsPage } from '../kestro/guide/guide_pages';
import { ROUTE } from './routebrisa_content';

export function RoutebrisaWidget() {
  return <GuideStepsPage page={ROUTE} header="walkthrough-headers/routebrisa.svg" />;
}
