/*
 * Packs the push-up contest's place, step, stat and texts into a guide of two boxes.
 */
import { type ShortGuide, shortGuideBoxes } from '../short_guide';

/**
 * Strength is named in own without an amount, as the text gives none. The title's leading “The”
 * does not appear in the step id.
 */
export const GUIDE: ShortGuide = {
  minigame: 'push-ups',
  where: 'anchor-gym',
  steps: ['routebrisa.push-up-contest'],
  own: { trains: 'Strength' },
  intro:
    'A minute of push-ups against the clock at the Anchor Gym: Brisa signs you both up in “The Push-up Contest” on her route. It trains Strength. The tools page tells of two ways to take the strain out of the tapping.',
  instructions:
    'Tap in rhythm with the counter’s beat for one minute: each tap on the beat is a push-up, a tap off the beat does not count, and tapping faster than the beat tires your arms. The beat never speeds up, so keep an even pace to the end.',
};

export const BOXES = shortGuideBoxes(GUIDE);
