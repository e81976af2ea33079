/*
 * Offers the weightlifting guide as two text boxes and as a record of what a normal set costs and
 * gives. The 10 marks, 2 Energy and Strength +1 appear in both and must stay equal. The heavy bar
 * is described in the text alone.
 */
import type { MinigameGives } from '@/kestro/guide/steps';
import type { ArticleBox } from '@/kestro/layouts/article_boxes';

/**
 * Both bars give the same Strength for the Energy: +1 for 2, or +2 for 4. Opening the heavy bar
 * takes three sets, 6 Energy, so one heavy set after them makes 10 Energy for Strength +5. An
 * Energy Drink's +3 covers a normal set but not a heavy one.
 */
export const WEIGHTLIFTING_BOXES = [
  {
    kind: 'section',
    height: 177.7,
    body: 'The Anchor Gym opens with “Training Begins” in Part 1, along with Coach Bram’s gym and the Pier Arcade. You can lift any Morning or Afternoon; a day pass costs 10 marks and a set costs 2 Energy. It is the quickest way to raise Strength, which heavy jobs, the Brannox fights and routes such as Ms. Ondrey’s and Ms. Vornis’ ask for.',
  },
  {
    kind: 'section',
    height: 401.9,
    heading: 'Instructions',
    body: 'Tap to keep the bar’s marker inside the green zone while the bar rises. If the marker slips out of the zone, the lift fails and you start it again. The zone gets smaller with each lift, so tap in short, even beats rather than in quick bursts, and watch the marker instead of your fingers. Five clean lifts finish a set and give Strength +1. Finish three sets in a row to open the heavy bar: it gives Strength +2 a set but costs 4 Energy, so save it for a day with no job shift planned, or bring an Energy Drink from Holey Donuts (20 marks, +3 Energy). A night at Windrow Inn fills your Energy up again for the next day.\n',
    banner: 'afterBody',
  },
] as const satisfies readonly ArticleBox[];

/** What a play gives, as the text above says. */
export const WEIGHTLIFTING_GIVES: MinigameGives = {
  id: 'weightlifting',
  title: 'Weightlifting at the Anchor Gym',
  route: 'wieghtmini',
  where: 'anchor-gym',
  time: ['Morning', 'Afternoon'],
  from: 'part1.training-begins',
  // A day pass for each set: a second set the same day would not pay again.
  costs: { marks: 10 },
  energy: 2,
  gives: { stats: { Strength: 1 } },
};
