import { CatalogPage } from '../kestro/layouts/catalog_grid';
import { ITEM_SECTIONS } from './items_content';

export function ItemsWidget() {
  return <CatalogPage title="Items" catalog="items" blocks={ITEM_SECTIONS} />;
}
