import { PART2_BOXES, PART2_HEADER } from './part2_content';
import { ArticlePage } from '../kestro/layouts/pages';

export function Part2Widget() {
  return <ArticlePage title="Part 2" header={PART2_HEADER} boxes={PART2_BOXES} />;
}
