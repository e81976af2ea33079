/*
 * Builds the two guide boxes for the nursery game, which is tied to family endings rather than to
 * one place.
 */
import { type ShortGuide, shortGuideBoxes } from '../short_guide';

/**
 * The type lets where be left out, but steps is required and so stays as an empty list. The quoted
 * “Pregnancies” names a section of the chapter pages, not a step.
 */
export const GUIDE: ShortGuide = {
  minigame: 'little-nest',
  steps: [],
  intro:
    'In a family ending you and your partner get the nursery ready before the big day. It comes once, in that route’s family-ending scenes (the “Pregnancies” sections of the chapter pages say when), and there is nothing to lose: every task done makes the scene after it warmer.',
  instructions:
    'Three tasks, in any order: build the crib, paint the room and pack the clinic bag. Each is a short game of its own: fit the crib’s parts where they glow, paint inside the lines, and pack what the list asks for and nothing more. One version adds a fourth task, hanging Aldra’s Baby Blanket over the crib.',
};

export const BOXES = shortGuideBoxes(GUIDE);
