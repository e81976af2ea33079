import { ArticlePage } from '../kestro/layouts/pages';
import { GARDENING_BOXES } from './fish_copy_content';

export function FishCopyWidget() {
  return (
    <ArticlePage
      title="Gardening minigame"
      titleStyle="title3"
      header="minigames/gardening.svg"
      boxes={GARDENING_BOXES}
    />
  );
}
