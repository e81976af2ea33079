import { BANNER_SLOT, type CatalogBlock, CatalogPage } from '../kestro/layouts/catalog_grid';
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
  return <CatalogPage title="Locations" catalog="locations" blocks={LOCATION_BLOCKS} />;
}
