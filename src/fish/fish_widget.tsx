import { ArticlePage } from '../kestro/pages';
import { pageTitle } from '../page_table';
import { FISHING_BOXES } from './fish_content';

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
