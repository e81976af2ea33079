/*
 * Holds the text of the fishing job's page as two boxes, one on how the job opens and one on how
 * to play it.
 */
import type { ArticleBox } from '../kestro/article_layout';

/**
 * Prices are plain words in the text, so a change in the game's numbers has to be made here by
 * hand. By these figures two common fish at 15 marks pay back the rod at 30.
 */
export const FISHING_BOXES = [
  {
    kind: 'section',
    height: 177.7,
    body:
      'Fishing opens as a job in Part 1, after “The Guesthouse Debt”. Go to the Harbour Fish Market Pier in the Morning with a Fishing Rod, which the pier shop sells for 30 marks. Quenby often fishes there at dawn, and she gains +2 Affection when she sees you working.',
  },
  {
    kind: 'section',
    height: 456.4,
    heading: 'Instructions',
    body:
      'Hold to cast and let go while the power marker is inside the marked band; a cast outside it lands in empty water. Wait for the bobber to dip, then reel in. Keep the line tension in the green: too high and the line snaps, too low and the fish slips away. Ease off when a fish pulls hard and reel again when it tires. Common fish pay 15 marks each, and the rare silver gurnard pays up to 60 marks.\n',
    banner: 'afterBody',
  },
] as const satisfies readonly ArticleBox[];
