/*
 * Renders the Part 2 page, passing its steps and header picture to the same GuideStepsPage that
 * Part 1 uses.
 */
import { PART2, PART2_HEADER } from './part2_content';
import { GuideStepsPage } from '../kestro/guide/guide_pages';

export function Part2Widget() {
  return <GuideStepsPage page={PART2} header={PART2_HEADER} />;
}
