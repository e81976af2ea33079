// The navigator with every screen of the app. On the web this is a chunk of its
// own (see page_stack.web.tsx), and every page's chunk is loaded from it, so the
// first bundle shares no code with the pages.
import type { EntryName } from '@/kestro/guide/entry_names';
import { EntryNamesContext } from '@/kestro/guide/guide_context';
import { AppNavigator } from '@/kestro/navigation/app_navigator';
import { resolveGuideLink } from '@/kestro/navigation/guide_links';
import { GuideLinksContext } from '@/kestro/navigation/guide_links_context';
import type { PageParams } from '@/kestro/navigation/navigation';
import type { RouteName } from '@/kestro/navigation/route_names';
import ENTRY_NAMES from '@/pages/catalogs/entry/entry_names.json';
import ENTRIES from '@/pages/catalogs/entry/instances.json';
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

// What only the pages need comes with the stack, not with the first home page:
// the entries' names (linked in the walkthrough's texts) and where links lead.
export function AppStack(props: Props) {
  return (
    <EntryNamesContext.Provider value={ENTRY_NAMES as readonly EntryName[]}>
      <GuideLinksContext.Provider value={followLink}>
        <AppNavigator {...props} pages={PAGES} screens={SCREENS} titleOf={titleOf} />
      </GuideLinksContext.Provider>
    </EntryNamesContext.Provider>
  );
}
