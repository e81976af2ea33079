/*
 * Feeds the static item sections to the shared catalog page, so entries are edited in the content
 * module and not here.
 */
import { ITEM_SECTIONS } from './items_content';
import { CatalogPage } from '../kestro/layouts/catalog_grid';
import { pageTitle } from '../page_table';

export function ItemsWidget() {
  // Only ITEM_SECTIONS is passed in; STORY_ITEMS from the same module gets no tile on this page.
  return <CatalogPage title={pageTitle('items')} catalog="items" blocks={ITEM_SECTIONS} />;
}
