/*
 * Turns the place, steps and texts of the free-throw game into the two boxes of its guide.
 */
import { type ShortGuide, shortGuideBoxes } from '../short_guide';

/**
 * Brisa's final in Part 3 is mentioned without a quoted title, so it has no entry in steps.
 * Quoting another title means adding its step id here, in reading order.
 */
export const GUIDE: ShortGuide = {
  minigame: 'basketball',
  where: 'sports-hall',
  steps: ['part1.training-begins', 'part1.harbour-festival'],
  intro:
    'Free throws in the Sports Hall with Brisa, from “Training Begins”, and on the festival court during “The Harbour Festival”. A session gives Agility +1, and Brisa gains Affection when she plays with you. Her route turns on it: six of ten throws at the festival, eight of ten in her final in Part 3.',
  instructions:
    'Hold to raise the power bar and let go with it near the top, then release the ball as your hands pass the white line. Too little power falls short; too much bounces off the back of the ring. On the festival court by the harbour the wind pushes every ball to the left: aim a little to the right.',
};

export const BOXES = shortGuideBoxes(GUIDE);
