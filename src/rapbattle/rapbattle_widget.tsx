import { ArticlePage } from '../kestro/layouts/pages';
import { RAP_BATTLE_BOXES } from './rapbattle_content';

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
