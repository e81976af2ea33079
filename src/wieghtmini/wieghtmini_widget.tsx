/*
 * Shows the weightlifting article: the boxes supply the body, and the title is looked up under
 * 'wieghtmini', spelled exactly so.
 */
import { WEIGHTLIFTING_BOXES } from './wieghtmini_content';
import { ArticlePage } from '../kestro/layouts/pages';
import { pageTitle } from '../page_table';

export function WieghtminiWidget() {
  return (
    <ArticlePage
      title={pageTitle('wieghtmini')}
      titleStyle="title3"
      header="minigames/weightlifting.svg"
      boxes={WEIGHTLIFTING_BOXES}
    />
  );
}
