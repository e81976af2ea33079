// The article kind's screen: boxes under an optional header picture (the
// minigame guides, short and long), and the guides the minigames hub opens,
// one line each.
import { ArticlePage } from '@/kestro/layouts/pages';

import type { KindScreenProps } from '../page_kinds';
import { pageScreen } from './page_screen';

export function ArticleScreen({ page, content }: KindScreenProps<'article'>) {
  return (
    <ArticlePage
      title={page.title}
      titleStyle={page.titleStyle}
      header={page.header}
      boxes={content}
    />
  );
}

export const MazerunnerWidget = pageScreen('mazerunner', ArticleScreen);
export const MuaythaiWidget = pageScreen('muaythai', ArticleScreen);
export const RapbattleWidget = pageScreen('rapbattle', ArticleScreen);
export const WieghtminiWidget = pageScreen('wieghtmini', ArticleScreen);
export const FishWidget = pageScreen('fish', ArticleScreen);
export const FishCopyWidget = pageScreen('fish_copy', ArticleScreen);
