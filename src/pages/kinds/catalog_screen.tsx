// The catalog kind's screen: sections of picture tiles, each opening its
// entry's page, and the three catalogs, one line each.
import { CatalogPage } from '@/kestro/layouts/catalog_grid';

import type { KindScreenProps } from '../page_kinds';
import { pageScreen } from './page_screen';

export function CatalogScreen({ page, content }: KindScreenProps<'catalog'>) {
  return <CatalogPage title={page.title} catalog={page.catalog} blocks={content} />;
}

export const CharactersWidget = pageScreen('characters', CatalogScreen);
export const LocationsWidget = pageScreen('locations', CatalogScreen);
export const ItemsWidget = pageScreen('items', CatalogScreen);
