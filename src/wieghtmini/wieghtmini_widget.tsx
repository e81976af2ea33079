import { ArticlePage } from '../kestro/layouts/pages';
import { WEIGHTLIFTING_BOXES } from './wieghtmini_content';

export function WieghtminiWidget() {
  return (
    <ArticlePage
      title="Weightlifting minigame"
      titleStyle="title3"
      header="minigames/weightlifting.svg"
      boxes={WEIGHTLIFTING_BOXES}
    />
  );
}
