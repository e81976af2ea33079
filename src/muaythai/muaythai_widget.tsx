import { ArticlePage } from '../kestro/pages';
import { pageTitle } from '../page_table';
import { MUAY_THAI_BOXES } from './muaythai_content';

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
