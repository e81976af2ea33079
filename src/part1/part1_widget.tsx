import { ArticlePage } from '../kestro/pages';
import { pageTitle } from '../page_table';
import { PART1_BOXES, PART1_HEADER } from './part1_content';

export function Part1Widget() {
  return <ArticlePage title={pageTitle('part1')} header={PART1_HEADER} boxes={PART1_BOXES} />;
}
