import { HubPage } from '../kestro/hub_blocks';
import { pageTitle } from '../page_table';
import { WALKTHROUGH_ENTRIES } from './walkthrough_content';

export function WalkthroughWidget() {
  return (
    <HubPage title={pageTitle('walkthrough')} minHeight={3496.4} entries={WALKTHROUGH_ENTRIES} />
  );
}
