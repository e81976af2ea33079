/*
 * Shows the fishing page by handing its boxes, title and header picture to the shared article
 * page.
 */
import { FISHING_BOXES } from './fish_content';
import { ArticlePage } from '../kestro/layouts/pages';
import { pageTitle } from '../page_table';

export function FishWidget() {
  return (
    <ArticlePage
      title={pageTitle('fish')}
      titleStyle="title3"
      header="minigames/fishing.svg"
      boxes={FISHING_BOXES}
    />
  );
}
