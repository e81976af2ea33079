/*
 * Describes the arcade maze twice, as one text box and as a record of a play's price and reward.
 */
import type { MinigameGives } from '@/kestro/guide/steps';
import type { ArticleBox } from '@/kestro/layouts/article_boxes';

/**
 * Smarts +1 belongs to the day's first clear, so two plays in a day cost 10 marks and 4 Energy and
 * still give +1. With a single box, the banner slot goes on it.
 */
export const MAZE_RUNNER_BOXES = [
  {
    kind: 'section',
    height: 156.1,
    body: 'At the back of the Pier Arcade, any Evening or Night from “Training Begins”: 5 marks and 2 Energy a play. Grab three keys and reach the exit in 60 seconds while the walls shift and two ghost gulls hunt you. The day’s first clear gives Smarts +1.',
    banner: 'afterBody',
  },
] as const satisfies readonly ArticleBox[];

/** What a play gives, as the text above says. */
export const MAZE_RUNNER_GIVES: MinigameGives = {
  id: 'maze-runner',
  title: 'Maze Runner at the Pier Arcade',
  route: 'mazerunner',
  where: 'pier-arcade',
  time: ['Evening', 'Night'],
  from: 'part1.training-begins',
  costs: { marks: 5 },
  energy: 2,
  // The day's first clear.
  gives: { stats: { Smarts: 1 } },
};
