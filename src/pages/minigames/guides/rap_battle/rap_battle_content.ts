/*
 * Supplies the rap battle guide as two text boxes and as a record of what a battle gives. The
 * Friday Night slot, the 2 Energy, Charm +1 and Kaddie's +5 are written in both, so they must be
 * edited together. The record leaves out what depends on winning, the 50 marks and the Microphone.
 */
import type { MinigameGives } from '@/kestro/guide/steps';
import type { ArticleBox } from '@/kestro/layouts/article_boxes';

/**
 * The banner slot sits after the first box here, not after the instructions as in the fishing and
 * gardening guides. By the record's weekly limit, four Fridays bring Charm +4 and +20 Affection
 * with Kaddie for 8 Energy, whatever the results; four wins would add 4 x 50 = 200 marks that the
 * record does not count.
 */
export const RAP_BATTLE_BOXES = [
  {
    kind: 'section',
    height: 421.9,
    body: 'Rap nights take place at the Gull & Lantern every Friday Night. Your first battle is part of the main story: in Part 1, “Rap Night at the Gull & Lantern” puts you on stage against Nimbus, the reigning champion, while Kaddie works behind the bar. After that you can come back any Friday to battle again.\n\nEach battle gives Charm +1. A win pays 50 marks, and your first win earns the Microphone, which adds +1 to your rap combo. If Kaddie is working that night, she gains +5 Affection. Charm counts on dates, in persuasion choices and at the Winter Ball, so a few Fridays on stage pay off well beyond the prize money.\n',
    banner: 'afterBody',
  },
  {
    kind: 'section',
    height: 401.9,
    heading: 'Instructions',
    body: 'Each round the beat starts and three lines appear on screen. Pick the one that rhymes with your last line and lands on the beat before the bar ends. A good pick fills the crowd meter; a weak one, or no pick at all, lets Nimbus win the crowd back.\n\nA battle is best of three rounds. Listen to the first bar before you choose, because the beat speeds up in the last round. With the Microphone your combo grows faster, so a streak of good picks can win a round before the bar runs out. A battle costs 2 Energy like any training session, so keep some back for Friday Night and take it easy in the Afternoon before the show.',
  },
] as const satisfies readonly ArticleBox[];

/** What a play gives, as the text above says. */
export const RAP_BATTLE_GIVES: MinigameGives = {
  id: 'rap-battle',
  title: 'Rap battle at the Gull & Lantern',
  route: 'rapbattle',
  where: 'gull-and-lantern',
  who: ['nimbus', 'kaddie'],
  time: 'Night',
  weekday: 'Friday',
  from: 'part1.rap-night-at-the-gull-and-lantern',
  energy: 2,
  limit: 'week',
  // Kaddie works every Friday Night; a win's 50 marks are not counted on.
  gives: { stats: { Charm: 1 }, affection: { kaddie: 5 } },
};
