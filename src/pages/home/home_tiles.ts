import type { RouteName } from '@/kestro/navigation/route_names';
import type { PicturePath } from '@/kestro/pictures/pictures';

export type HomeTile = {
  label: string;
  picture: PicturePath;
  /** The page the tile opens; a tile without one does nothing yet. */
  target?: RouteName;
  /** Shows the interstitial before opening the page. */
  gated?: boolean;
};

export const HOME_TILES = [
  { label: 'Walkthrough', picture: 'home/walkthrough.svg', target: 'walkthrough' },
  { label: 'Characters', picture: 'home/characters.svg', target: 'characters' },
  { label: 'Locations', picture: 'home/locations.svg', target: 'locations' },
  { label: 'Items', picture: 'home/items.svg', target: 'items' },
  { label: 'Minigames', picture: 'home/minigames.svg', target: 'minigames' },
  { label: 'Tools & Extensions', picture: 'home/tools.svg', target: 'tools', gated: true },
  { label: 'F.A.Q.', picture: 'home/faq.svg', target: 'faq' },
] as const satisfies readonly HomeTile[];

/** The page the link under the tiles opens: what the app and its ads collect (named by its title). */
export const PRIVACY_PAGE: RouteName = 'privacy';

/** The link under the tiles to the planner (named by its label here: the page's title is “Plan”). */
export const PLAN_LINK = { label: 'Plan a playthrough', target: 'planner' } as const satisfies {
  label: string;
  target: RouteName;
};
