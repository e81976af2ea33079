// The navigator with every screen of the app. On the web this is a chunk of its
// own (see page_stack.web.tsx), and every page's chunk is loaded from it, so the
// first bundle shares no code with the pages.
import type { ReactNode } from 'react';

import type { EntryName } from '@/kestro/guide/entry_names';
import { EntryNamesContext } from '@/kestro/guide/guide_context';
import { type PageMenuButtonProps, PageMenuSlotContext } from '@/kestro/layouts/page_menu_slot';
import { AppNavigator } from '@/kestro/navigation/app_navigator';
import { resolveGuideLink } from '@/kestro/navigation/guide_links';
import { GuideLinksContext } from '@/kestro/navigation/guide_links_context';
import type { PageParams } from '@/kestro/navigation/navigation';
import type { RouteName } from '@/kestro/navigation/route_names';
import { PageMenuButton } from '@/kestro/reading/page_menu_button';
import type { StoryChapter } from '@/kestro/reading/spoilers';
import { StoryChaptersContext } from '@/kestro/reading/use_shield';
import ENTRY_NAMES from '@/pages/catalogs/entry/entry_names.json';
import ENTRIES from '@/pages/catalogs/entry/instances.json';
import STORY_CHAPTERS from '@/pages/chapters/story_chapters.json';
import { PAGES } from '@/pages/page_table';

import { ON_DEMAND, SCREENS } from './screens';

export { ON_DEMAND };

type Props = Pick<Parameters<typeof AppNavigator>[0], 'brightness' | 'onReady' | 'homeDrawnBefore'>;

// Each catalog entry's name by its address ("characters/kaddie" → "Kaddie"), as its HTML titles it.
const ENTRY_TITLES = new Map(ENTRIES.map(({ path, title }) => [path, title]));

/** A catalog entry's page is titled by its entry; any other page by the table. */
export function titleOf(route: RouteName, params: PageParams | undefined): string | undefined {
  if (route !== 'catalog_entry' || params === undefined) return undefined;
  return ENTRY_TITLES.get(`${String(params.catalog)}/${String(params.id)}`);
}

// Every entry's address, for the links of the guide's documents to check.
const ENTRY_ADDRESSES: ReadonlySet<string> = new Set(ENTRIES.map(({ path }) => path));

/** Where the documents' links lead: a page or entry of the guide, or nowhere. */
export const followLink = (href: string, title: string | undefined) =>
  resolveGuideLink(href, title, PAGES, ENTRY_ADDRESSES);

const pageMenu = (props: PageMenuButtonProps) => <PageMenuButton {...props} />;

// What only the pages need comes with the stack, not with the first home page:
// the entries' names (linked in the walkthrough's texts), where links lead, the
// story's chapters (what the spoiler shield covers) and the page menu.
export function PageStackContexts({ children }: { children: ReactNode }) {
  return (
    <EntryNamesContext.Provider value={ENTRY_NAMES as readonly EntryName[]}>
      <GuideLinksContext.Provider value={followLink}>
        <StoryChaptersContext.Provider value={STORY_CHAPTERS as readonly StoryChapter[]}>
          <PageMenuSlotContext.Provider value={pageMenu}>{children}</PageMenuSlotContext.Provider>
        </StoryChaptersContext.Provider>
      </GuideLinksContext.Provider>
    </EntryNamesContext.Provider>
  );
}

export function AppStack(props: Props) {
  return (
    <PageStackContexts>
      <AppNavigator {...props} pages={PAGES} screens={SCREENS} titleOf={titleOf} />
    </PageStackContexts>
  );
}
