import { ArticlePage } from '../kestro/pages';
import { pageTitle } from '../page_table';
import { GARDENING_BOXES } from './fish_copy_content';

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
