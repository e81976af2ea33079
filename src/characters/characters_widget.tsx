/*
 * Shows the roster's four groups as one catalog page, with a banner slot between the students and
 * the townsfolk.
 */
import { CHARACTER_SECTIONS } from './characters_content';
import { BANNER_SLOT, type CatalogBlock, CatalogPage } from '../kestro/layouts/catalog_grid';
import { pageTitle } from '../page_table';

/**
 * The names are bound by position, so reordering the groups in the roster would swap them here.
 */
const [family, housemates, students, townsfolk] = CHARACTER_SECTIONS;

const CHARACTER_BLOCKS: readonly CatalogBlock[] = [
  family,
  housemates,
  students,
  BANNER_SLOT,
  townsfolk,
];

export function CharactersWidget() {
  return (
    <CatalogPage title={pageTitle('characters')} catalog="characters" blocks={CHARACTER_BLOCKS} />
  );
}
