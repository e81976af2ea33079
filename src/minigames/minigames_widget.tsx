/*
 * Draws the minigames hub by giving the shared hub page its looked-up title and the ordered
 * entries.
 */
import { MINIGAME_ENTRIES } from './minigames_content';
import { HubPage } from '../kestro/layouts/hub_blocks';
import { pageTitle } from '../page_table';

export function MinigamesWidget() {
  return <HubPage title={pageTitle('minigames')} minHeight={5253.1} entries={MINIGAME_ENTRIES} />;
}
