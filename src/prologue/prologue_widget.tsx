import { ArticlePage } from '../kestro/layouts/pages';
import { PROLOGUE_BOXES, PROLOGUE_HEADER } from './prologue_content';

export function PrologueWidget() {
  return <ArticlePage title="Prologue" header={PROLOGUE_HEADER} boxes={PROLOGUE_BOXES} />;
}
