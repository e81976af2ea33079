/*
 * Supplies the French exam's texts and wraps them in an introduction box and an instructions box.
 */
import { type ShortGuide, shortGuideBoxes } from '../short_guide';

/**
 * The text gives Smarts +1, but own names just the stat, because trains has no room for an amount.
 */
export const GUIDE: ShortGuide = {
  minigame: 'french-quiz',
  where: 'tarrowind-college-main-hall',
  steps: ['part1.midterm-exams', 'part3.final-exams'],
  own: { trains: 'Smarts' },
  intro:
    'The French exam at the Main Hall, on a Morning of “Midterm Exams” and again in “Final Exams”. A pass gives Smarts +1, like every exam.',
  instructions:
    'A sentence appears with a gap: pick the word that fills it before the word’s timer runs out. Study hours with Ms. Tamsel at the Town Library give you an extra second for every word. Read the whole sentence first: the word after the gap often gives the answer away.',
};

export const BOXES = shortGuideBoxes(GUIDE);
