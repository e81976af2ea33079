import { BANNER_SLOT, type CatalogBlock, CatalogPage } from '../kestro/catalog_grid';
import { pageTitle } from '../page_table';
import { LOCATION_SECTIONS } from './locations_content';

const [homes, facilities, outdoors] = LOCATION_SECTIONS;

export const LOCATION_BLOCKS: readonly CatalogBlock[] = [
  homes,
  BANNER_SLOT,
  facilities,
  BANNER_SLOT,
  outdoors,
];

export function LocationsWidget() {
  return <CatalogPage title={pageTitle('locations')} blocks={LOCATION_BLOCKS} />;
}
