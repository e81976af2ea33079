/*
 * Renders the Part 1 page by handing its content and header to the shared GuideStepsPage, which
 * does the drawing.
 */
import { PART1, PART1_HEADER } from './part1_content';
import { GuideStepsPage } from '../kestro/guide/guide_pages';

export function Part1Widget() {
  return <GuideStepsPage page={PART1} header={PART1_HEADER} />;
}
