/*
 * Feeds the Music exam's texts and quoted steps into the shared two-box layout.
 */
import { type ShortGuide, shortGuideBoxes } from '../short_guide';

/**
 * Kaddie's duet is mentioned without a quoted step title, so steps lists the two exams alone.
 * Smarts is the stat a pass trains; Charm just helps during play and stays out of own.
 */
export const GUIDE: ShortGuide = {
  minigame: 'music',
  where: 'tarrowind-college-main-hall',
  steps: ['part1.midterm-exams', 'part3.final-exams'],
  own: { trains: 'Smarts' },
  intro:
    'The Music exam at the Main Hall, on a Morning of “Midterm Exams” and again in “Final Exams”: rhythm notes with Marbeth’s cello piece. A pass gives Smarts +1, like every exam, and Marbeth’s route needs the Music pass. Your Charm helps you keep the beat.',
  instructions:
    'Notes scroll towards the line in time with the cello: tap as each one crosses it, and hold the long ones to their end. The score is in stars. Kaddie’s duet at the Winter Ball plays the same way.',
};

export const BOXES = shortGuideBoxes(GUIDE);
