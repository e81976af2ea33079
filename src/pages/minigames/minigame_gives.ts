// What each minigame gives when played, where, in which slots and from which
// step on: the six with guide pages say so on their pages (their content
// files), the rest as the chapter and route pages describe them. The planner
// and the guide checker play these as activities.
import type { MinigameGives } from '@/kestro/guide/steps';
import {
  FISHING_GIVES,
  WINTER_FISHING_GIVES,
} from '@/pages/minigames/guides/fishing/fishing_content';
import { GARDENING_GIVES } from '@/pages/minigames/guides/gardening/gardening_content';
import { MAZE_RUNNER_GIVES } from '@/pages/minigames/guides/maze_runner/maze_runner_content';
import { MUAY_THAI_GIVES } from '@/pages/minigames/guides/muay_thai/muay_thai_content';
import { RAP_BATTLE_GIVES } from '@/pages/minigames/guides/rap_battle/rap_battle_content';
import { WEIGHTLIFTING_GIVES } from '@/pages/minigames/guides/weightlifting/weightlifting_content';

/** A shift from the town job board, which “First Paycheck” puts up. */
const job = (
  id: string,
  title: string,
  where: string,
  time: MinigameGives['time'],
  marks: number,
  more: Partial<MinigameGives> = {},
): MinigameGives => ({
  id,
  title,
  where,
  time,
  from: 'part1.first-paycheck',
  energy: 3,
  ...more,
  gives: { marks, ...more.gives },
});

export const MINIGAME_GIVES: readonly MinigameGives[] = [
  MAZE_RUNNER_GIVES,
  MUAY_THAI_GIVES,
  RAP_BATTLE_GIVES,
  WEIGHTLIFTING_GIVES,
  FISHING_GIVES,
  WINTER_FISHING_GIVES,
  GARDENING_GIVES,
  job('milking', 'Milking shift at Farrant Farm', 'farrant-farm', 'Morning', 30, {
    who: ['ms-farrant'],
    gives: { marks: 30, affection: { 'ms-farrant': 2 } },
  }),
  job('hot-tub-cleaning', 'Hot tub cleaning at the Saltwater Spa', 'saltwater-spa', 'Morning', 35),
  job(
    'pizza-delivery',
    'Pizza delivery for Crust & Co.',
    'crust-and-co',
    ['Afternoon', 'Evening'],
    25,
  ),
  job('pizza-making', 'Pizza-making at Crust & Co.', 'crust-and-co', 'Evening', 25),
  job('donut', 'Donut shift at Holey Donuts', 'holey-donuts', ['Morning', 'Afternoon'], 20),
  // The first shift brings the Toolbox; each won shift +5 with Ms. Vornis.
  job('motorbike-repair', 'Motorbike repair at Vornis Motors', 'vornis-motors', 'Afternoon', 40, {
    who: ['ms-vornis'],
    gives: {
      marks: 40,
      items: ['toolbox'],
      affection: { 'ms-vornis': 5 },
      counts: { 'motorbike-repair:win': 1 },
    },
  }),
  {
    id: 'basketball',
    title: 'Basketball at the Sports Hall',
    where: 'sports-hall',
    time: 'Afternoon',
    from: 'part1.training-begins',
    energy: 2,
    gives: { stats: { Agility: 1 } },
  },
  {
    // Ms. Tamsel’s riddles at the library, for card holders: one a day.
    id: 'puzzle-library',
    title: 'A library riddle (Puzzle minigame)',
    where: 'town-library',
    time: 'Afternoon',
    from: 'part1.enrolment-day',
    needs: { flags: ['Tamsel: Member'] },
    energy: 2,
    // She likes a reader who solves her riddles: +2 with her each.
    gives: {
      stats: { Smarts: 1 },
      affection: { 'ms-tamsel': 2 },
      minigames: ['puzzle:solved', 'puzzle:library-riddle'],
    },
  },
];
