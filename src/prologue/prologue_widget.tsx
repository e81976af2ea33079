import { ArticlePage } from '../kestro/pages';
import { pageTitle } from '../page_table';
import { PROLOGUE_BOXES, PROLOGUE_HEADER } from './prologue_content';

export function PrologueWidget() {
  return (
    <ArticlePage title={pageTitle('prologue')} header={PROLOGUE_HEADER} boxes={PROLOGUE_BOXES} />
  );
}
