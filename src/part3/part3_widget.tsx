import { ArticlePage } from '../kestro/layouts/pages';
import { PART3_BOXES, PART3_HEADER } from './part3_content';

export function Part3Widget() {
  return <ArticlePage title="Part 3" header={PART3_HEADER} boxes={PART3_BOXES} />;
}
