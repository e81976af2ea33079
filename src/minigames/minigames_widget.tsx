import { MINIGAME_ENTRIES } from './minigames_content';
import { HubPage } from '../kestro/layouts/hub_blocks';

export function MinigamesWidget() {
  return <HubPage title="Minigames" minHeight={5253.1} entries={MINIGAME_ENTRIES} />;
}
