import { HubPage } from '../kestro/hub_blocks';
import { pageTitle } from '../page_table';
import { MINIGAME_ENTRIES } from './minigames_content';

export function MinigamesWidget() {
  return <HubPage title={pageTitle('minigames')} minHeight={5253.1} entries={MINIGAME_ENTRIES} />;
}
