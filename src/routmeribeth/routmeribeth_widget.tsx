import { GuideStepsPage } from '../kestro/guide/guide_pages';
import { ROUTE } from './routmeribeth_content';

export function RoutmeribethWidget() {
  return <GuideStepsPage page={ROUTE} header="walkthrough-headers/routmeribeth.svg" />;
}
