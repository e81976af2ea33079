/*
 * Puts the journal ciphers and the library riddles into one guide and builds its two boxes.
 */
import { type ShortGuide, shortGuideBoxes } from '../short_guide';

/**
 * The texts name two places, but where holds a single id, so it points to Windrow Inn, where the
 * ciphers are read. The library riddles are covered by the introduction alone.
 */
export const GUIDE: ShortGuide = {
  minigame: 'puzzle',
  where: 'windrow-inn',
  steps: ['part1.grandmothers-journal'],
  intro:
    'The cipher pages of Edda’s Journal, read at home at Windrow Inn from “Grandmother’s Journal”, and Ms. Tamsel’s riddles at the Town Library once you hold a library card. Each cipher or riddle you solve gives Smarts +1, and the journal’s ciphers lead the main story to Grunthold Keep and the Sea Caves.',
  instructions:
    'A cipher page shows a short line in Edda’s letter code. Turn the wheel until the first word makes sense, then fill in the rest; a wrong letter stays grey. The library’s riddles are word puzzles whose answer is always a place or a thing in Tarrowind.',
};

export const BOXES = shortGuideBoxes(GUIDE);
