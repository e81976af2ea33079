import { ArticlePage } from '../kestro/pages';
import { pageTitle } from '../page_table';
import { PART2_BOXES, PART2_HEADER } from './part2_content';

export function Part2Widget() {
  return <ArticlePage title={pageTitle('part2')} header={PART2_HEADER} boxes={PART2_BOXES} />;
}
