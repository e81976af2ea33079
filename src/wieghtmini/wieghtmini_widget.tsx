import { ArticlePage } from '../kestro/pages';
import { pageTitle } from '../page_table';
import { WEIGHTLIFTING_BOXES } from './wieghtmini_content';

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
