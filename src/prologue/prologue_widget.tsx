import { PROLOGUE_BOXES, PROLOGUE_HEADER } from './prologue_content';
import { ArticlePage } from '../kestro/layouts/pages';

export function PrologueWidget() {
  return <ArticlePage title="Prologue" header={PROLOGUE_HEADER} boxes={PROLOGUE_BOXES} />;
}
