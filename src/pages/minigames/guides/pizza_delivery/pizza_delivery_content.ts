/*
 * Combines the delivery job's place, steps and texts into the boxes of its guide.
 */
import { type ShortGuide, shortGuideBoxes } from '../short_guide';

/**
 * The 25 marks are the fixed part of the pay, and tips are left without a figure. “Pizza Rush
 * Weekend” is also quoted by the pizza-making guide, which shares this place, so a renamed step
 * has to change in both.
 */
export const GUIDE: ShortGuide = {
  minigame: 'pizza-delivery',
  where: 'crust-and-co',
  steps: ['part1.first-paycheck', 'part3.pizza-rush-weekend'],
  intro:
    'A job for Crust & Co., on the town job board from “First Paycheck”: hot pizzas across town on the pizzeria’s scooter, in the Afternoon or the Evening. A shift pays 25 marks plus tips, and the fastest, hottest deliveries earn the best tips. In Part 3 the pizzeria needs you for a double shift in “Pizza Rush Weekend”.',
  instructions:
    'Take the boxes at the counter and follow the arrow to each address before the heat meter runs out. The harbour road is smooth and quick; the cobbled lanes of the old town shake the boxes and cool them faster, so take the cobbles only where they cut a corner. A bollard or a gull costs time, and a cold pizza earns no tip.',
};

export const BOXES = shortGuideBoxes(GUIDE);
