import { ArticlePage } from '../kestro/layouts/pages';
import { PART1_BOXES, PART1_HEADER } from './part1_content';

export function Part1Widget() {
  return <ArticlePage title="Part 1" header={PART1_HEADER} boxes={PART1_BOXES} />;
}
