/*
 * Presents both lantern climbs through Grunthold Keep as one guide with an introduction and
 * instructions.
 */
import { type ShortGuide, shortGuideBoxes } from '../short_guide';

/**
 * Each climb has its entry in steps, Part 2 before Part 3. The two share a text but not their
 * rules for a finished floor or a fall, so the instructions must keep naming the part.
 */
export const GUIDE: ShortGuide = {
  minigame: 'grunthold',
  where: 'grunthold',
  steps: ['part2.into-grunthold-keep', 'part3.lantern-of-grunthold'],
  intro:
    'The lantern climb through Grunthold Keep on the headland: in “Into Grunthold Keep” in Part 2, once the journal’s cipher has opened the gate, and again in “The Lantern of Grunthold” in Part 3. Bring the Lantern; the gate opens only on clear days. The chapter pages give the order of the braziers on every floor.',
  instructions:
    'On each floor, light the braziers in the right order: a wrong one puts the floor’s lights out and you start that floor again. Crumbling tiles show a crack: cross them without stopping. In Part 2 a finished floor stays lit; in Part 3 a fall restarts the floor, and the climb can’t be left halfway.',
};

export const BOXES = shortGuideBoxes(GUIDE);
