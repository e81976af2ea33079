/*
 * Gathers the donut job's place, quoted steps and texts, then lays the texts out as two boxes.
 */
import { type ShortGuide, shortGuideBoxes } from '../short_guide';

/**
 * The 20 marks have no own entry, which by ShortGuide's rule leaves them to a step or minigame
 * record, so a new pay figure has to change there too.
 */
export const GUIDE: ShortGuide = {
  minigame: 'donut',
  where: 'holey-donuts',
  steps: ['part1.first-paycheck', 'part3.vells-last-move'],
  intro:
    'A job at Holey Donuts, across the street from the Ivy Café, on the town job board from “First Paycheck”: ice and stack donuts to order, in the Morning or the Afternoon. A shift pays 20 marks. A box you iced yourself will do for the donut Jorza asks you to bring in “Vell’s Last Move”.',
  instructions:
    'Orders come down the counter: ice each donut in the colour on its ticket, add the sprinkles it asks for and stack the box in the order shown. A wrong donut goes in the bin and costs time; a full box before the bell pays the shift.',
};

export const BOXES = shortGuideBoxes(GUIDE);
