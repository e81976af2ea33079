/*
 * Describes both Brannox bouts in one record and passes it to shortGuideBoxes for the introduction
 * and instructions.
 */
import { type ShortGuide, shortGuideBoxes } from '../short_guide';

/**
 * The two steps are the two bouts, in the order the introduction quotes them. The controls repeat
 * those in MUAY_THAI_BOXES (arrows, closing ring, red pad to block), so a change to one text has
 * to reach the other.
 */
export const GUIDE: ShortGuide = {
  minigame: 'brannox-fight',
  where: 'stonegate-muay-thai-gym',
  steps: ['part1.brannoxs-challenge', 'part3.rematch-with-brannox'],
  intro:
    'Two sanctioned bouts against Brannox in the ring of the Stonegate Gym: the first in “Brannox’s Challenge” at the end of Part 1, the second in “The Rematch with Brannox” in Part 3. Your Strength and Agility decide how hard you hit and how long you last, so train them at the Muay Thai gym and the Anchor Gym first. If you lose the first bout, Coach Bram promises you the rematch.',
  instructions:
    'It plays with the Muay Thai controls: arrows light up on your gloves; press the matching direction before the ring closes, and block when a pad flashes red. Three rounds: you win by emptying Brannox’s stamina bar, or on points at the end. He hits hardest at the start of a round, so block first and answer after.',
};

export const BOXES = shortGuideBoxes(GUIDE);
