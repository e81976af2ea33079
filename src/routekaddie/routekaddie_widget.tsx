/*
 * Hands Kaddie's route data and its header image to the shared GuideStepsPage, which does the
 * rendering; unlike the Routefennabrynja widget it passes no titleStyle.
 */
import { ROUTE } from './routekaddie_content';
import { GuideStepsPage } from '../kestro/guide/guide_pages';

export function RoutekaddieWidget() {
  return <GuideStepsPage page={ROUTE} header="walkthrough-headers/routekaddie.svg" />;
}
