import { ArticlePage } from '../kestro/pages';
import { pageTitle } from '../page_table';
import { PART3_BOXES, PART3_HEADER } from './part3_content';

export function Part3Widget() {
  return <ArticlePage title={pageTitle('part3')} header={PART3_HEADER} boxes={PART3_BOXES} />;
}
