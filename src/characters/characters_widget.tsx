import { BANNER_SLOT, type CatalogBlock, CatalogPage } from '../kestro/catalog_grid';
import { pageTitle } from '../page_table';
import { CHARACTER_SECTIONS } from './characters_content';

const [family, housemates, students, townsfolk] = CHARACTER_SECTIONS;

export const CHARACTER_BLOCKS: readonly CatalogBlock[] = [
  family,
  housemates,
  students,
  BANNER_SLOT,
  townsfolk,
];

export function CharactersWidget() {
  return <CatalogPage title={pageTitle('characters')} blocks={CHARACTER_BLOCKS} />;
}
