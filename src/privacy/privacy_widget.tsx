/*
 * Draws the privacy page: an article layout whose title comes from the page table and whose boxes
 * are computed from the app settings.
 */
import { privacyBoxes } from './privacy_content';
import { appSettings } from '../kestro/app/settings';
import { ArticlePage } from '../kestro/layouts/pages';
import { pageTitle } from '../page_table';

/**
 * The boxes are rebuilt on each render because privacyBoxes is a function of appSettings(), unlike
 * the constant box arrays of the guide's articles.
 */
export function PrivacyWidget() {
  return <ArticlePage title={pageTitle('privacy')} boxes={privacyBoxes(appSettings())} />;
}
