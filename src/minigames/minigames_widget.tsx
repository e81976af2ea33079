import { HubPage } from '../kestro/layouts/hub_blocks';
import { MINIGAME_ENTRIES } from './minigames_content';

export function MinigamesWidget() {
  return <HubPage title="Minigames" minHeight={5253.1} entries={MINIGAME_ENTRIES} />;
}
