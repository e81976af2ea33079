import { ArticlePage } from '../kestro/layouts/pages';
import { PART2_BOXES, PART2_HEADER } from './part2_content';

export function Part2Widget() {
  return <ArticlePage title="Part 2" header={PART2_HEADER} boxes={PART2_BOXES} />;
}
