/*
 * Defines the Friday card night and turns its texts into an introduction and an instructions box.
 */
import { type ShortGuide, shortGuideBoxes } from '../short_guide';

/**
 * With chips instead of marks and no stat trained, there is nothing for own to state. The one step
 * is the quoted starting point.
 */
export const GUIDE: ShortGuide = {
  minigame: 'poker',
  where: 'windrow-inn',
  steps: ['part1.enrolment-day'],
  intro:
    'Friday card night at Windrow Inn with Aldra and the lodgers, on any Friday Evening from “Enrolment Day”. It is played for chips and bragging rights, not marks, and it trains nothing: it is for the company.',
  instructions:
    'A friendly five-card draw: everyone gets five cards, swaps up to three and then bets chips. Aldra bluffs when she hums, and Kaddie never folds a pair. The best hand takes the pot, and whoever holds the most chips at the end of the night picks next Friday’s snacks.',
};

export const BOXES = shortGuideBoxes(GUIDE);
