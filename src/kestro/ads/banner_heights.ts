// The banner heights the pages use, one constant each. A plain module, so that
// content data can name them without pulling in the slot's components.

/** The slot of the guide pages, hubs and catalogs. */
export const BANNER_HEIGHT = 250;
/** The FAQ's small slots. */
export const FAQ_BANNER_HEIGHT = 50;
/** The thin strip between the two kinds of route cards on the walkthrough hub. */
export const STRIP_BANNER_HEIGHT = 25;

export type BannerHeight =
  typeof BANNER_HEIGHT | typeof FAQ_BANNER_HEIGHT | typeof STRIP_BANNER_HEIGHT;
