/*
 * Shows the gardening page, under the route id fish_copy, through the same shared article page as
 * fishing.
 */
import { GARDENING_BOXES } from './fish_copy_content';
import { ArticlePage } from '../kestro/layouts/pages';
import { pageTitle } from '../page_table';

export function FishCopyWidget() {
  return (
    <ArticlePage
      title={pageTitle('fish_copy')}
      titleStyle="title3"
      header="minigames/gardening.svg"
      boxes={GARDENING_BOXES}
    />
  );
}
