/*
 * Holds the Art exam's guide text and hands it to shortGuideBoxes, which returns an introduction
 * box and an instructions box.
 */
import { type ShortGuide, shortGuideBoxes } from '../short_guide';

/**
 * The midterm comes first in steps because the introduction quotes it first. Meribeth's Affection
 * stays in the text, since own has fields for marks and a trained stat alone.
 */
export const GUIDE: ShortGuide = {
  minigame: 'art',
  where: 'tarrowind-college-main-hall',
  steps: ['part1.midterm-exams', 'part3.final-exams'],
  own: { trains: 'Smarts' },
  intro:
    'The Art exam at the Main Hall, on a Morning of “Midterm Exams” and again in “Final Exams”. A pass gives Smarts +1, like every exam, and Meribeth, who sits beside you if you chose Art, gains Affection. Graduation needs all four finals passed.',
  instructions:
    'Sketch the model before the clock runs out: the outline first, then the shading, the details last. The score follows how close each line is to the model’s, and a late outline costs more than missing details. Revising with Teodor the Evening before makes the first round easier.',
};

export const BOXES = shortGuideBoxes(GUIDE);
