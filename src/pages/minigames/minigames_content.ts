import { BANNER_HEIGHT } from '@/kestro/ads/banner_heights';
import type { CardAction, HubEntry } from '@/kestro/layouts/hub_entries';
import type { RouteName } from '@/kestro/navigation/route_names';

const guide = (target: RouteName): CardAction => ({ kind: 'gate', target, reloadTestMode: false });
const LOG: CardAction = { kind: 'log' };

function card(label: string, icon: string, action: CardAction = LOG): HubEntry {
  return { kind: 'card', label, picture: `minigames/${icon}.svg`, action };
}

// Labels are the game's own spelling (Push‐ups and Pizza‐making take U+2010).
// Only the first six minigames have a guide page; the rest log a line when pressed.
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
  card('Hot tub cleaning minigame', 'hot-tub-cleaning'),
  card('Milking minigame', 'milking'),
  card('Pizza delivery minigame', 'pizza-delivery'),
  { kind: 'banner', height: BANNER_HEIGHT },

  { kind: 'heading', text: 'Fights & Challenges' },
  card('Basketball minigame', 'basketball'),
  card('Brannox fight minigame', 'brannox-fight'),
  card('Octopus fight minigame', 'octopus-fight'),
  card('Push‐ups minigame', 'push-ups'),
  card('Shooting minigame', 'shooting'),

  { kind: 'heading', text: 'Exams & Tests' },
  card('Art minigame', 'art'),
  card('French quiz minigame', 'french-quiz'),
  card('Music minigame', 'music'),
  card('Science minigame', 'science'),

  { kind: 'heading', text: 'Others' },
  card('Vessa maze minigame', 'vessa-maze'),
  card('Cocktail minigame', 'cocktail'),
  card('Donut minigame', 'donut'),
  card('Hacking minigame', 'hacking'),
  card('Little Nest minigame', 'little-nest'),
  card('Motorbike repair minigame', 'motorbike-repair'),
  card('Grunthold minigame', 'grunthold'),
  card('Photographer minigame', 'photographer'),
  card('Pizza‐making minigame', 'pizza-making'),
  card('Puzzle minigame', 'puzzle'),
  card('Spin the bottle minigame', 'spin-the-bottle'),
  card('Poker minigame', 'poker'),
];
