/*
 * Shows the Prologue page by passing its chapter data and header to GuideStepsPage, and keeps no
 * state.
 */
import { PROLOGUE, PROLOGUE_HEADER } from './prologue_content';
import { GuideStepsPage } from '../kestro/guide/guide_pages';

export function PrologueWidget() {
  return <GuideStepsPage page={PROLOGUE} header={PROLOGUE_HEADER} />;
}
