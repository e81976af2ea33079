/*
 * Pairs the bar game's place, step and trained stat with its two texts and builds the guide's
 * boxes from them.
 */
import { type ShortGuide, shortGuideBoxes } from '../short_guide';

/**
 * Tips have no figure in the text, so own names the stat and carries no marks.
 */
export const GUIDE: ShortGuide = {
  minigame: 'cocktail',
  where: 'gull-and-lantern',
  steps: ['routekaddie.cocktail-lessons'],
  own: { trains: 'Charm' },
  intro:
    'Mixing drinks behind the bar of the Gull & Lantern with Kaddie, from her “Cocktail Lessons”, on a quiet Evening; fruit mocktails count too. It trains Charm, and an evening behind the bar earns tips.',
  instructions:
    'The order slip shows the drink: pour each part until the glass line lights up, in the slip’s order, then shake or stir as it says. Pouring past the line spills the drink. Regulars tip more for a quick and exact drink.',
};

export const BOXES = shortGuideBoxes(GUIDE);
