import { RAP_BATTLE_BOXES } from './rapbattle_content';
import { ArticlePage } from '../kestro/layouts/pages';

export function RapbattleWidget() {
  return (
    <ArticlePage
      title="Rap battle minigame"
      titleStyle="title3"
      header="minigames/rap-battle.svg"
      boxes={RAP_BATTLE_BOXES}
    />
  );
}
