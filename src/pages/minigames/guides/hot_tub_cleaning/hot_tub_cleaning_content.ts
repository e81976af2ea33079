/*
 * Records the spa job's place and opening step and turns its two texts into boxes.
 */
import { type ShortGuide, shortGuideBoxes } from '../short_guide';

/**
 * There is no own entry: the text says the job trains nothing, and its 35 marks are left to the
 * step and minigame records, as ShortGuide describes.
 */
export const GUIDE: ShortGuide = {
  minigame: 'hot-tub-cleaning',
  where: 'saltwater-spa',
  steps: ['part1.first-paycheck'],
  intro:
    'A job at the Saltwater Spa, on the town job board from “First Paycheck”: get the hot tubs ready before the guests come down, on any Morning. A shift pays 35 marks and costs 3 Energy, like every job, and trains nothing.',
  instructions:
    'Each tub shows its stains as dark patches: scrub each one with quick back-and-forth swipes until it is gone, then skim the leaves off the water and top it up when the gauge drops below the line. The clock runs to opening time, and a tub that is not clean by then is left out of your pay, so finish one tub before you start the next. The white limescale rings take two passes.',
};

export const BOXES = shortGuideBoxes(GUIDE);
