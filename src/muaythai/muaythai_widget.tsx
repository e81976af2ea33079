import { MUAY_THAI_BOXES } from './muaythai_content';
import { ArticlePage } from '../kestro/layouts/pages';

export function MuaythaiWidget() {
  return (
    <ArticlePage
      title="Muay Thai minigame"
      titleStyle="title3"
      header="minigames/muay-thai.svg"
      boxes={MUAY_THAI_BOXES}
    />
  );
}
