/*
 * Carries the Science exam's texts and quoted steps into the shared two-box layout.
 */
import { type ShortGuide, shortGuideBoxes } from '../short_guide';

/**
 * The place, steps and stat are the same as in the Art, French and Music guides, so a change to
 * how exams work has to be made in all four records.
 */
export const GUIDE: ShortGuide = {
  minigame: 'science',
  where: 'tarrowind-college-main-hall',
  steps: ['part1.midterm-exams', 'part3.final-exams'],
  own: { trains: 'Smarts' },
  intro:
    'The Science exam in the lab of the Main Hall with Lisabel, on a Morning of “Midterm Exams” and again in “Final Exams”. A pass gives Smarts +1, like every exam, and Lisabel’s route needs the Science pass.',
  instructions:
    'Follow the method card: add each reagent in its order, heat when the card says so, and stir until the colour matches the card. One step out of order spoils the beaker and the round. Read the whole card before you start.',
};

export const BOXES = shortGuideBoxes(GUIDE);
