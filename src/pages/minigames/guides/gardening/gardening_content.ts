/*
 * Keeps the gardening guide's two text boxes beside a record of what one sold harvest gives.
 * Nothing derives one from the other, so the 40 marks, the +3 Affection and the three days have to
 * agree by hand. The opening step is the same as fishing's, as the first box says.
 */
import type { MinigameGives } from '@/kestro/guide/steps';
import type { ArticleBox } from '@/kestro/layouts/article_boxes';

/**
 * The pay is per harvest, not per visit: three visits at 3 Energy come to 9 Energy for 40 marks.
 * Five sold harvests bring 5 x 3 = 15 Affection with Sorrel and with Ivetta, half of the 30 their
 * route asks for, so the harvests and the Affection are separate conditions.
 */
export const GARDENING_BOXES = [
  {
    kind: 'section',
    height: 177.7,
    body: 'Gardening opens as a job in Part 1, together with Fishing, once “The Guesthouse Debt” is done. Your plot is at the Allotments, and you tend it in the Afternoon. Buy a Seed Packet for 10 marks before your first visit. The Ivy Café buys every full harvest, which makes the plot a steady help for the House Fund.',
  },
  {
    kind: 'section',
    height: 518.6,
    heading: 'Instructions',
    body: 'Plant your seeds on the tiles of the plot grid. Water each tile as soon as it turns pale, and pull weeds before they spread to the tiles next to them. A tile left dry or weedy gives a smaller crop.\n\nA plot is ready in three in-game days, so come back every Afternoon to tend it. Harvest when the crop glows; each visit costs 3 Energy like any other job. A Morning shift at the pier fits well before it, and both count toward the House Fund.\n\nThe Ivy Café buys each full harvest for 40 marks, and Sorrel and Ivetta each gain +3 Affection. Five sold harvests open Sorrel and Ivetta’s route, which also asks for 30 Affection with each of them and 300 marks invested in the café.\n',
    banner: 'afterBody',
  },
] as const satisfies readonly ArticleBox[];

/** What a play gives, as the text above says. */
export const GARDENING_GIVES: MinigameGives = {
  id: 'gardening',
  title: 'Grow and sell a harvest at the Allotments',
  route: 'fish_copy',
  where: 'allotments',
  time: 'Afternoon',
  from: 'part1.guesthouse-debt',
  needs: { items: ['seed-packet'] },
  energy: 3,
  // A plot is ready in three days of Afternoon visits; the Ivy Café buys it.
  visits: 3,
  gives: {
    marks: 40,
    affection: { sorrel: 3, ivetta: 3 },
    counts: { 'gardening:harvest-sold': 1 },
  },
};
