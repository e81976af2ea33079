/*
 * Holds the rap battle page's text as an ordered list of article boxes: when the battles take
 * place and what they pay, then how a round is played. The search extractor reads the same array,
 * so an edit here also changes the generated search files.
 */
import type { ArticleBox } from '../kestro/article_layout';

/**
 * The first box has no heading, so its search block is built without a heading key rather than
 * with an empty one. Its closing line break is trimmed there, while the blank line inside the
 * second body stays, since only runs of spaces and tabs are collapsed. The satisfies clause checks
 * each box against ArticleBox and still keeps the literal types.
 */
export const RAP_BATTLE_BOXES = [
  {
    kind: 'section',
    height: 421.9,
    body:
      'Rap nights take place at the Gull & Lantern every Friday Night. Your first battle is part of the main story: in Part 1, “Rap Night at the Gull & Lantern” puts you on stage against Nimbus, the reigning champion, while Kaddie works behind the bar. After that you can come back any Friday for another battle. Each one trains Charm +1. A win pays 50 marks, and your first win also earns the Microphone. Kaddie gains +5 Affection if she is working that night.\n',
    banner: 'afterBody',
  },
  {
    kind: 'section',
    height: 401.9,
    heading: 'Instructions',
    body:
      'Each round the beat starts and three lines appear. Pick the one that rhymes and lands on the beat before the bar ends. A good pick fills the crowd meter; a weak one lets Nimbus win the crowd back.\n\nA battle is best of three rounds. Listen to the first bar before you choose, because the beat speeds up in the last round. The Microphone adds +1 to your rap combo, so a streak of good picks wins the crowd sooner.',
  },
] as const satisfies readonly ArticleBox[];
