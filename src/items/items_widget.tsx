import { CatalogPage } from '../kestro/catalog_grid';
import { pageTitle } from '../page_table';
import { ITEM_SECTIONS } from './items_content';

export function ItemsWidget() {
  return <CatalogPage title={pageTitle('items')} blocks={ITEM_SECTIONS} />;
}
