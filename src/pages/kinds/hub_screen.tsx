// The hub kind's screen: group headings and cards in one box of at least the
// hub's height, and the two hubs, one line each.
import { HubPage } from '@/kestro/layouts/hub_blocks';

import type { KindScreenProps } from '../page_kinds';
import { pageScreen } from './page_screen';

export function HubScreen({ page, content }: KindScreenProps<'hub'>) {
  return <HubPage title={page.title} minHeight={page.minHeight} entries={content} />;
}

export const WalkthroughWidget = pageScreen('walkthrough', HubScreen);
export const MinigamesWidget = pageScreen('minigames', HubScreen);
