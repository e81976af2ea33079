// The short guides of the twenty-four minigames without a guide of their own
// (one folder each beside the six guides): where and when each is played, what
// it trains or pays, and how to play it. Drawn like the six minigame guides:
// the card's picture, an introduction, the instructions with the page's banner
// slot after them. A test (../__tests__/short_guides.test.ts) checks what the
// texts state against the step data: the steps they quote, the place, the
// marks, the stats and the Affection.
import type { MinigameId, Stat, StepId } from '@/kestro/guide/steps';
import type { ArticleBox } from '@/kestro/layouts/article_boxes';

export type ShortGuide = {
  /** The minigame, by the name its hub picture and the step data use. */
  minigame: MinigameId;
  /** Where it is played (a place of the locations catalog), when it has one place. */
  where?: string;
  /** The steps its texts quote, in the order they quote them. */
  steps: readonly StepId[];
  /**
   * What the texts state that no step or minigame record holds (the records
   * say the rest): marks a play pays or costs, the stat it trains.
   */
  own?: { marks?: readonly number[]; trains?: Stat };
  intro: string;
  instructions: string;
};

/** A short guide's page: the introduction, then the instructions and the banner slot. */
export function shortGuideBoxes(guide: ShortGuide): readonly ArticleBox[] {
  return [
    { kind: 'section', height: 0, body: guide.intro },
    {
      kind: 'section',
      height: 0,
      heading: 'Instructions',
      body: guide.instructions,
      banner: 'afterBody',
    },
  ];
}
