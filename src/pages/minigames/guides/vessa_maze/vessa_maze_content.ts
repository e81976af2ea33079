/*
 * Treats three visits to the hedge maze as one guide and builds its two boxes.
 */
import { type ShortGuide, shortGuideBoxes } from '../short_guide';

/**
 * The story visit comes first, then the Normal and the Hard maze from Vessa's route, as the
 * introduction quotes them. The Lantern rule applies to the last one, so the instructions name the
 * Hard maze when they mention it.
 */
export const GUIDE: ShortGuide = {
  minigame: 'vessa-maze',
  where: 'vessmoor-hall-and-gardens',
  steps: [
    'part1.lost-in-vessmoor-maze',
    'vessasroute.girl-in-the-maze',
    'vessasroute.maze-at-midnight',
  ],
  intro:
    'The hedge maze of Vessmoor Hall: first in “Lost in Vessmoor Maze” in Part 1, where you meet Vessa, then on her route. “The Girl in the Maze” is the Normal maze; “The Maze at Midnight” is the Hard one, at Night, and needs the Lantern.',
  instructions:
    'Find Vessa before the fog closes in. The fog creeps in from the edges of the maze; the paths you have walked stay drawn on your map. Vessa’s Maze Map, if you kept it, shows the way in as a dashed line. In the Hard maze the Lantern lights only the path just ahead of you.',
};

export const BOXES = shortGuideBoxes(GUIDE);
