import { ArticlePage } from '../kestro/layouts/pages';
import { FISHING_BOXES } from './fish_content';

export function FishWidget() {
  return (
    <ArticlePage
      title="Fishing minigame"
      titleStyle="title3"
      header="minigames/fishing.svg"
      boxes={FISHING_BOXES}
    />
  );
}
