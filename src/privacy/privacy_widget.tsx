/*
 * Shows the privacy article: the boxes are fixed data, the title is looked up in the page table
 * under 'privacy', and ArticlePage draws both.
 */
import { PRIVACY_BOXES } from './privacy_content';
import { ArticlePage } from '../kestro/layouts/pages';
import { pageTitle } from '../page_table';

export function PrivacyWidget() {
  return <ArticlePage title={pageTitle('privacy')} boxes={PRIVACY_BOXES} />;
}
