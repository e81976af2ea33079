/*
 * Draws one guide page from its route's step data, under its own header image.
 */
import { ROUTE } from './routmeribeth_content';
import { GuideStepsPage } from '../kestro/guide/guide_pages';

export function RoutmeribethWidget() {
  return <GuideStepsPage page={ROUTE} header="walkthrough-headers/routmeribeth.svg" />;
}
