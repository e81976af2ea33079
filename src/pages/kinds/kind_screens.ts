// Every page's screen, by its kind: what the screen maps (src/screens.ts,
// src/screens.web.ts) are made of.
import type { ReactNode } from 'react';

import { ArticleScreen } from './article_screen';
import { CatalogScreen } from './catalog_screen';
import { EntryScreen } from './entry_screen';
import { GuideStepsScreen } from './guide_steps_screen';
import { HtmlDocumentScreen } from './html_document_screen';
import { HubScreen } from './hub_screen';
import { ownScreen, pageScreen, type PageScreen } from './page_screen';
import type { DrawnKind, KindScreenProps } from '../page_kinds';
import { PAGES, type PageId } from '../page_table';

/** The screen that draws every page of each kind. */
export const KIND_SCREENS: { [K in DrawnKind]: (props: KindScreenProps<K>) => ReactNode } = {
  guide: GuideStepsScreen,
  article: ArticleScreen,
  html: HtmlDocumentScreen,
  catalog: CatalogScreen,
  hub: HubScreen,
  entry: EntryScreen,
};

/** The page's screen: its kind's, or its own. */
export function screenOf(id: PageId): PageScreen {
  const page = PAGES[id];
  if (page.kind === 'screen') return ownScreen(id as Parameters<typeof ownScreen>[0]);
  // The table pairs each page with its kind; the compiler cannot follow the pair here.
  return pageScreen(id as never, KIND_SCREENS[page.kind] as never);
}
