/*
 * Builds the minigame hub as one flat, ordered list in which headings, cards and banner slots
 * stand side by side. A group has no wrapper of its own: a heading covers the cards after it
 * purely by position, so moving an entry past a heading puts it in another group. Two small
 * helpers fill in what the cards share, which leaves a label, a picture name and a route to write
 * for each. The list is built once, when the module loads.
 */
import { BANNER_HEIGHT } from '@/kestro/ads/banner_heights';
import type { CardAction, HubEntry } from '@/kestro/layouts/hub_entries';
import type { RouteName } from '@/kestro/navigation/route_names';

/**
 * Spellings such as 'wieghtmini' and 'fish_copy' are route names, so they can't be tidied here
 * alone. `reloadTestMode` is fixed here, which gives every card the same false.
 */
const guide = (target: RouteName): CardAction => ({ kind: 'gate', target, reloadTestMode: false });

/**
 * `icon` is a bare file name, without folder or extension: 'maze-runner' becomes
 * 'minigames/maze-runner.svg'. It is hyphenated where the route has underscores, as in 'push-ups'
 * beside 'push_ups'.
 */
function card(label: string, icon: string, action: CardAction): HubEntry {
  return { kind: 'card', label, picture: `minigames/${icon}.svg`, action };
}

// Labels are the game's own spelling (Push‐ups and Pizza‐making take U+2010).
// Every card opens its minigame's page through the ad gate: the six guides and
// the twenty-four short guides alike (the frequency cap, not the number of gated
// cards, decides how often an interstitial shows).
export const MINIGAME_ENTRIES: readonly HubEntry[] = [
  { kind: 'heading', text: 'Stats improvement' },
  card('Maze Runner minigame', 'maze-runner', guide('mazerunner')),
  card('Muay Thai minigame', 'muay-thai', guide('muaythai')),
  card('Rap battle minigame', 'rap-battle', guide('rapbattle')),
  card('Weightlifting minigame', 'weightlifting', guide('wieghtmini')),
  { kind: 'banner', height: BANNER_HEIGHT },

  { kind: 'heading', text: 'Jobs' },
  card('Fishing minigame', 'fishing', guide('fish')),
  card('Gardening minigame', 'gardening', guide('fish_copy')),
  card('Hot tub cleaning minigame', 'hot-tub-cleaning', guide('hot_tub_cleaning')),
  card('Milking minigame', 'milking', guide('milking')),
  card('Pizza delivery minigame', 'pizza-delivery', guide('pizza_delivery')),
  { kind: 'banner', height: BANNER_HEIGHT },

  { kind: 'heading', text: 'Fights & Challenges' },
  card('Basketball minigame', 'basketball', guide('basketball')),
  card('Brannox fight minigame', 'brannox-fight', guide('brannox_fight')),
  card('Octopus fight minigame', 'octopus-fight', guide('octopus_fight')),
  card('Push‐ups minigame', 'push-ups', guide('push_ups')),
  card('Shooting minigame', 'shooting', guide('shooting')),

  { kind: 'heading', text: 'Exams & Tests' },
  card('Art minigame', 'art', guide('art')),
  card('French quiz minigame', 'french-quiz', guide('french_quiz')),
  card('Music minigame', 'music', guide('music')),
  card('Science minigame', 'science', guide('science')),

  { kind: 'heading', text: 'Others' },
  card('Vessa maze minigame', 'vessa-maze', guide('vessa_maze')),
  card('Cocktail minigame', 'cocktail', guide('cocktail')),
  card('Donut minigame', 'donut', guide('donut')),
  card('Hacking minigame', 'hacking', guide('hacking')),
  card('Little Nest minigame', 'little-nest', guide('little_nest')),
  card('Motorbike repair minigame', 'motorbike-repair', guide('motorbike_repair')),
  card('Grunthold minigame', 'grunthold', guide('grunthold')),
  card('Photographer minigame', 'photographer', guide('photographer')),
  card('Pizza‐making minigame', 'pizza-making', guide('pizza_making')),
  card('Puzzle minigame', 'puzzle', guide('puzzle')),
  card('Spin the bottle minigame', 'spin-the-bottle', guide('spin_the_bottle')),
  card('Poker minigame', 'poker', guide('poker')),
];
