import { ArticlePage } from '../kestro/layouts/pages';
import { MUAY_THAI_BOXES } from './muaythai_content';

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
