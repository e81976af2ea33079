// What each minigame gives when played, and from which step it can be played:
// the six with guide pages say so on their pages (their content files), the
// rest as the chapter and route pages describe them. The guide checker counts
// these as sources of stats, Affection, items and results.
import type { MinigameGives } from '@/kestro/guide/steps';
import { FISHING_GIVES } from '@/pages/minigames/guides/fishing/fishing_content';
import { GARDENING_GIVES } from '@/pages/minigames/guides/gardening/gardening_content';
import { MAZE_RUNNER_GIVES } from '@/pages/minigames/guides/maze_runner/maze_runner_content';
import { MUAY_THAI_GIVES } from '@/pages/minigames/guides/muay_thai/muay_thai_content';
import { RAP_BATTLE_GIVES } from '@/pages/minigames/guides/rap_battle/rap_battle_content';
import { WEIGHTLIFTING_GIVES } from '@/pages/minigames/guides/weightlifting/weightlifting_content';

export const MINIGAME_GIVES: readonly MinigameGives[] = [
  MAZE_RUNNER_GIVES,
  MUAY_THAI_GIVES,
  RAP_BATTLE_GIVES,
  WEIGHTLIFTING_GIVES,
  FISHING_GIVES,
  GARDENING_GIVES,
  {
    id: 'milking',
    where: 'farrant-farm',
    opensAt: 'part1.first-paycheck',
    gives: { repeatable: { marks: 30 } },
  },
  {
    id: 'hot-tub-cleaning',
    where: 'saltwater-spa',
    opensAt: 'part1.first-paycheck',
    gives: { repeatable: { marks: 35 } },
  },
  {
    id: 'pizza-delivery',
    where: 'crust-and-co',
    opensAt: 'part1.first-paycheck',
    gives: { repeatable: { marks: 25 } },
  },
  {
    id: 'donut',
    where: 'holey-donuts',
    opensAt: 'part1.first-paycheck',
    gives: { repeatable: { marks: 20 } },
  },
  {
    id: 'basketball',
    where: 'sports-hall',
    opensAt: 'part1.training-begins',
    gives: { repeatable: { stats: { Agility: 1 } } },
  },
  {
    // The journal's ciphers: the first one comes with the journal.
    id: 'puzzle',
    where: 'windrow-inn',
    opensAt: 'part1.grandmothers-journal',
    gives: { minigames: ['puzzle:solved'], repeatable: { stats: { Smarts: 1 } } },
  },
  {
    // Ms. Tamsel’s riddles at the library, for card holders.
    id: 'puzzle-library',
    where: 'town-library',
    needs: { flags: ['Tamsel: Member'] },
    gives: {
      minigames: ['puzzle:solved', 'puzzle:library-riddle'],
      repeatable: { stats: { Smarts: 1 } },
    },
  },
  {
    // The first shift brings the Toolbox; each won shift +5 with Ms. Vornis.
    id: 'motorbike-repair',
    where: 'vornis-motors',
    opensAt: 'part1.first-paycheck',
    gives: {
      items: ['toolbox'],
      repeatable: {
        marks: 40,
        affection: { 'ms-vornis': 5 },
        minigames: ['motorbike-repair:win', 'motorbike-repair:won-twice'],
      },
    },
  },
  {
    // Not a minigame: the shops the pages send you to, open all year.
    id: 'town-shops',
    where: 'town-square',
    opensAt: 'prologue.arrival-at-tarrowind',
    gives: { repeatable: { items: ['bouquet', 'energy-drink'] } },
  },
  {
    id: 'spin-the-bottle',
    where: 'gull-sands',
    opensAt: 'part1.bonfire-on-gull-sands',
    gives: { stats: { Charm: 1 } },
  },
];
