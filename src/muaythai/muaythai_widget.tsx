/*
 * Draws the minigame’s page by passing fixed boxes and the page table’s title to the shared
 * article layout.
 */
import { MUAY_THAI_BOXES } from './muaythai_content';
import { ArticlePage } from '../kestro/layouts/pages';
import { pageTitle } from '../page_table';

export function MuaythaiWidget() {
  return (
    <ArticlePage
      title={pageTitle('muaythai')}
      titleStyle="title3"
      header="minigames/muay-thai.svg"
      boxes={MUAY_THAI_BOXES}
    />
  );
}
