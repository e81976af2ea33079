/*
 * Supplies the Maze Runner article as one section box, its text kept in the data.
 */
import type { ArticleBox } from '../kestro/article_layout';

/**
 * `as const` keeps the literal types, and `satisfies` checks them against ArticleBox without
 * widening them.
 */
export const MAZE_RUNNER_BOXES = [
  {
    kind: 'section',
    height: 156.1,
    body: 'The Maze Runner cabinet stands at the back of the Pier Arcade. It opens with “Training Begins” in Part 1 and can be played any Evening or Night for 5 marks and 2 Energy a play. Your first clear of the day gives Smarts +1.',
    banner: 'afterBody',
  },
] as const satisfies readonly ArticleBox[];
