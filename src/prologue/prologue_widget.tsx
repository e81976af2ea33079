import { GuideStepsPage } from '../kestro/guide/guide_pages';
import { PROLOGUE, PROLOGUE_HEADER } from './prologue_content';

export function PrologueWidget() {
  return <GuideStepsPage page={PROLOGUE} header={PROLOGUE_HEADER} />;
}
