/*
 * Covers the garage job and the coast rally in one guide and builds its two boxes.
 */
import { type ShortGuide, shortGuideBoxes } from '../short_guide';

/**
 * The instructions hold two repair orders, the ticket's on a garage shift and a fixed one at the
 * rally, to match the two steps. Editing one order should leave the other as it is.
 */
export const GUIDE: ShortGuide = {
  minigame: 'motorbike-repair',
  where: 'vornis-motors',
  steps: ['part1.first-paycheck', 'part3.engines-on-the-coast-road'],
  intro:
    'A job at Vornis Motors, on the town job board from “First Paycheck”, in the Afternoon. A won shift pays 40 marks and gives +5 Affection with Ms. Vornis, and your first shift brings her Toolbox, which the job needs. In Part 3 she takes you along to the coast rally in “Engines on the Coast Road”.',
  instructions:
    'Find the faults and fix them in order. On a garage shift the order is the one the customer lists on the ticket; at the rally it is the chain, the spark plug, then the brakes. Working out of order costs time, and the higher your Smarts, the more time you have.',
};

export const BOXES = shortGuideBoxes(GUIDE);
