import { GuideStepsPage } from '../kestro/guide/guide_pages';
import { ROUTE } from './routekaddie_content';

export function RoutekaddieWidget() {
  return <GuideStepsPage page={ROUTE} header="walkthrough-headers/routekaddie.svg" />;
}
