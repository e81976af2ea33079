// What a catalog page is made of, as data: sections of picture tiles and the
// banner slots between them (drawn by catalog_grid.tsx).
import type { PicturePath } from '../pictures/pictures';

export type CatalogEntry = {
  /** Kebab-case slug of the name (`windrow-inn`), unique in its catalog; steps refer to entries by it. */
  id: string;
  caption: string;
  picture: PicturePath;
  /** Inset tiles sit 5 in from every edge of their cell; flush tiles fill it. */
  placement: 'inset' | 'flush';
  barHeight: 20 | 25 | 45;
  captionStyle: 'bodyText1' | 'subtitle1';
};

export type CatalogSection = {
  heading?: string;
  columns: 2 | 3;
  /** Fixed: the box never grows with its rows, its grid scrolls instead. */
  boxHeight: number;
  entries: readonly CatalogEntry[];
};

export type BannerSlot = { kind: 'banner' };
export const BANNER_SLOT: BannerSlot = { kind: 'banner' };

export type CatalogBlock = CatalogSection | BannerSlot;
