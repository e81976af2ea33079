import { HubPage } from '../kestro/layouts/hub_blocks';
import { WALKTHROUGH_ENTRIES } from './walkthrough_content';

export function WalkthroughWidget() {
  return <HubPage title="Walkthrough" minHeight={3496.4} entries={WALKTHROUGH_ENTRIES} />;
}
