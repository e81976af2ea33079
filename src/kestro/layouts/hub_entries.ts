// What a hub page is made of, as data: group headings, cards, links and banner
// slots (drawn by hub_blocks.tsx).
import type { BannerHeight } from '../ads/banner_heights';
import type { RouteName } from '../navigation/route_names';
import type { PicturePath } from '../pictures/pictures';

/** Shows the interstitial (within the frequency cap), then opens `target`; the next load uses `reloadTestMode`. */
export type CardAction = { kind: 'gate'; target: RouteName; reloadTestMode: boolean };

export type HubEntry =
  | { kind: 'heading'; text: string }
  | {
      kind: 'card';
      label: string;
      picture: PicturePath;
      action: CardAction;
      /** The steps of the page it opens: the card shows how many are ticked. */
      steps?: readonly string[];
    }
  | { kind: 'banner'; height: BannerHeight }
  /** A plain button to a page of the app's own (no ad gate). */
  | { kind: 'link'; label: string; target: RouteName };
