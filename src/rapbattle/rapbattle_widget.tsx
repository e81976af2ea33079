/*
 * Shows the rap battle text as an article page, joining the static boxes to a title looked up in
 * the page table.
 */
import { RAP_BATTLE_BOXES } from './rapbattle_content';
import { ArticlePage } from '../kestro/layouts/pages';
import { pageTitle } from '../page_table';

export function RapbattleWidget() {
  // The key 'rapbattle' is the same string as `route` in the rewards record, so renaming the page
  // means changing both.
  return (
    <ArticlePage
      title={pageTitle('rapbattle')}
      titleStyle="title3"
      header="minigames/rap-battle.svg"
      boxes={RAP_BATTLE_BOXES}
    />
  );
}
