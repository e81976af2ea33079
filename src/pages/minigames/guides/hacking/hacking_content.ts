/*
 * Collects three hacking rounds under one guide and builds its two boxes.
 */
import { type ShortGuide, shortGuideBoxes } from '../short_guide';

/**
 * The order of steps follows the introduction's quotes: the two rounds on the route, then the main
 * story's. The last step id is also in the donut guide, so renaming it touches both records.
 */
export const GUIDE: ShortGuide = {
  minigame: 'hacking',
  where: 'jorzas-van',
  steps: ['jorzasroute.hacking-lessons', 'jorzasroute.auction-hack', 'part3.vells-last-move'],
  intro:
    'Jorza’s laptop at Jorza’s Van, her camper van in the college car park: the easiest grid in “Hacking Lessons” on her route, the hardest in “The Auction Hack”, and the main story’s round in “Vell’s Last Move”, where it helps expose Osric Vell’s forged papers. A lost round there is tried again the next Night.',
  instructions:
    'Route the signal from its source to the target by turning the tiles of the grid around the walls, before the timer runs out. Blue lines carry the signal; a red line trips the alarm and ends the try. Plan the path backwards, from the target to the source.',
};

export const BOXES = shortGuideBoxes(GUIDE);
