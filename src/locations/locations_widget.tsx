/*
 * Lays out the locations page as one list of blocks: the three catalogue sections in their data
 * order, with a banner slot between neighbours.
 */
import { LOCATION_SECTIONS } from './locations_content';
import { BANNER_SLOT, type CatalogBlock, CatalogPage } from '../kestro/layouts/catalog_grid';
import { pageTitle } from '../page_table';

/**
 * Taken by position, so reordering the sections changes which one each name holds, and a fourth
 * section would not show until it is added here and below.
 */
const [homes, facilities, outdoors] = LOCATION_SECTIONS;

const LOCATION_BLOCKS: readonly CatalogBlock[] = [
  homes,
  BANNER_SLOT,
  facilities,
  BANNER_SLOT,
  outdoors,
];

export function LocationsWidget() {
  return (
    <CatalogPage title={pageTitle('locations')} catalog="locations" blocks={LOCATION_BLOCKS} />
  );
}
