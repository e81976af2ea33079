/*
 * Holds the text of the gardening job's page in two boxes: how the job opens, then how to tend the
 * plot and what a harvest gives.
 */
import type { ArticleBox } from '../kestro/article_layout';

/**
 * By these figures the five harvests that open the route bring 5 × 40 = 200 marks. The satisfies
 * clause checks the boxes against ArticleBox, while as const keeps their exact literal types.
 */
export const GARDENING_BOXES = [
  {
    kind: 'section',
    height: 177.7,
    body:
      'Gardening opens as a job in Part 1, after “The Guesthouse Debt”. Your plot is at the Allotments, and you can tend it in the Afternoon. Buy a Seed Packet for 10 marks before your first visit. The Ivy Café buys every full harvest, so it is steady money for the House Fund.',
  },
  {
    kind: 'section',
    height: 518.6,
    heading: 'Instructions',
    body:
      'Plant your seeds on the tiles of the plot grid. Water each tile when it turns pale, and pull weeds as soon as they appear, before they spread to the tiles next to them. A plot needs three in-game days to ripen, so come back every Afternoon to tend it. Harvest when the crop starts to glow. The Ivy Café buys each full harvest for 40 marks, and Sorrel and Ivetta each gain +3 Affection. Sell five harvests to open Sorrel and Ivetta’s route.\n',
    banner: 'afterBody',
  },
] as const satisfies readonly ArticleBox[];
