import { ITEM_SECTIONS } from './items_content';
import { CatalogPage } from '../kestro/layouts/catalog_grid';

export function ItemsWidget() {
  return <CatalogPage title="Items" blocks={ITEM_SECTIONS} />;
}
