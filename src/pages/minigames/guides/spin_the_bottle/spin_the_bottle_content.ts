/*
 * Holds the bonfire party game's place, step and texts and makes two boxes of them.
 */
import { type ShortGuide, shortGuideBoxes } from '../short_guide';

/**
 * Charm +1 has no own entry, so by ShortGuide's rule a step or minigame record is where it has to
 * be held.
 */
export const GUIDE: ShortGuide = {
  minigame: 'spin-the-bottle',
  where: 'gull-sands',
  steps: ['part1.bonfire-on-gull-sands'],
  intro:
    'The party game at Dace’s student bonfire on Gull Sands, in “Bonfire on Gull Sands” after the festival. All the dares are friendly, and playing gives Charm +1.',
  instructions:
    'Spin, and whoever the bottle points at picks truth or dare. An honest answer to a truth gives Affection with whoever asked; the dares are small (sing a line, wear someone’s hat). Refusing costs nothing but a laugh.',
};

export const BOXES = shortGuideBoxes(GUIDE);
