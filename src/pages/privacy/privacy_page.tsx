// The privacy page: its boxes, with what this build's settings add to them.
import { appSettings } from '@/kestro/app/settings';
import { articleBoxTexts } from '@/kestro/layouts/anchor_names';
import { ArticlePage } from '@/kestro/layouts/pages';
import { usePageTable } from '@/kestro/navigation/route_names';

import { PRIVACY_BOXES, privacyPage } from './privacy_content';

export function PrivacyPage() {
  return <ArticlePage title={usePageTable().privacy.title} boxes={privacyPage(appSettings())} />;
}

/** What every build's page says, for the search (this module is the page's chunk). */
export function privacyTexts() {
  return articleBoxTexts(PRIVACY_BOXES);
}
