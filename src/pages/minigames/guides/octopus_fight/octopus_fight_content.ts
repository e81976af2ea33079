/*
 * Sets out the octopus fight's place, its one story step and its texts as a two-box guide.
 */
import { type ShortGuide, shortGuideBoxes } from '../short_guide';

/**
 * The text promises the Lucky Coin but no marks or trained stat, so own is left out. Agility
 * appears as a help in the fight, not as a gain.
 */
export const GUIDE: ShortGuide = {
  minigame: 'octopus-fight',
  where: 'sea-caves',
  steps: ['part3.inkwell-of-the-sea-caves'],
  intro:
    'A tug-of-war with Inkwell, the giant octopus of the Sea Caves, in “Inkwell of the Sea Caves” in Part 3: Inkwell has stolen the Lucky Coin, and this is how you win it back. The caves open only at low tide, which the Planner marks, and you need the Lantern inside. A lost fight is tried again at the next low tide.',
  instructions:
    'Pull when Inkwell’s arms go pale and hold still when they turn red: a pull on red lets it drag the coin back. Win two of three pulls. The higher your Agility, the longer each moment to pull lasts.',
};

export const BOXES = shortGuideBoxes(GUIDE);
