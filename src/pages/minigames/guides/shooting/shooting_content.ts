/*
 * Describes the festival shooting gallery and builds the two boxes of its guide.
 */
import { type ShortGuide, shortGuideBoxes } from '../short_guide';

/**
 * The 5 in own is what a round costs; marks lists prices and pay alike, without a sign. Eight
 * ducks from ten corks leaves room for two misses.
 */
export const GUIDE: ShortGuide = {
  minigame: 'shooting',
  where: 'fairground',
  steps: ['part1.harbour-festival'],
  own: { marks: [5] },
  intro:
    'The cork-rifle gallery at the Fairground, open only during “The Harbour Festival” in Part 1: 5 marks a round. Eight ducks in a round win a Gift Box, the only way to get one, so keep them for the pages that ask for one later.',
  instructions:
    'Ducks ride across three rows at different speeds. Aim a little ahead of a duck, in the direction it moves, and fire; a round has ten corks. The back row is the slowest and the easiest.',
};

export const BOXES = shortGuideBoxes(GUIDE);
