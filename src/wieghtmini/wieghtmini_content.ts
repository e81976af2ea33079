/*
 * Holds the weightlifting guide's wording as plain data, an introduction followed by instructions,
 * each box carrying its own height beside its text.
 */
import type { ArticleBox } from '../kestro/article_layout';

/**
 * `satisfies` checks every box against ArticleBox without widening it, so `as const` keeps literal
 * types such as 'afterBody'; annotating the constant as `readonly ArticleBox[]` instead would lose
 * them.
 */
export const WEIGHTLIFTING_BOXES = [
  {
    kind: 'section',
    height: 177.7,
    body:
      'The Anchor Gym opens with “Training Begins” in Part 1. You can lift there any Morning or Afternoon; a day pass costs 10 marks. It is the quickest way to raise Strength, which heavy jobs, the Brannox fights and some routes ask for.',
  },
  {
    kind: 'section',
    height: 401.9,
    heading: 'Instructions',
    body:
      'Tap to keep the bar’s marker inside the green zone while the bar rises. If the marker slips out, the lift fails and you try it again. The zone shrinks with each lift, so tap in short, even beats rather than in bursts. Five clean lifts finish a set and give Strength +1. Finish three sets in a row to open the heavy bar: it gives Strength +2 a set but costs 4 Energy, so plan a full day for it.\n',
    banner: 'afterBody',
  },
] as const satisfies readonly ArticleBox[];
