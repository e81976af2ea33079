/*
 * Draws the walkthrough hub by handing HubPage its title, a fixed minimum height and the entries.
 */
import { WALKTHROUGH_ENTRIES } from './walkthrough_content';
import { HubPage } from '../kestro/layouts/hub_blocks';
import { pageTitle } from '../page_table';

export function WalkthroughWidget() {
  return (
    <HubPage title={pageTitle('walkthrough')} minHeight={3496.4} entries={WALKTHROUGH_ENTRIES} />
  );
}
