/*
 * Brings together the goat-milking job's place, opening step and texts and shapes them into two
 * boxes.
 */
import { type ShortGuide, shortGuideBoxes } from '../short_guide';

/**
 * The 30 marks are the one pay figure here. The bonus for a shift without a spill and the raise
 * after the route are worded without numbers, so they have no amount to keep in line.
 */
export const GUIDE: ShortGuide = {
  minigame: 'milking',
  where: 'farrant-farm',
  steps: ['part1.first-paycheck'],
  intro:
    'A job at Farrant Farm, up the hill road (or by coast bus), on the town job board from “First Paycheck”. Ms. Farrant needs a hand with her goats in the Morning: a shift pays 30 marks and raises her Affection, more for a shift without a spill, and taking the job once opens her route. After her route the farm pays a little more a shift.',
  instructions:
    'Squeeze in rhythm with the goat’s breathing: each squeeze made as the goat breathes out fills the pail. When the goat stamps, slow down until it settles; squeezing on through a stamp spills the pail. Three full pails finish the shift.',
};

export const BOXES = shortGuideBoxes(GUIDE);
