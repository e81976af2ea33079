/*
 * Provides the fishing guide in two forms: boxes of text for the reader, and records of what a
 * play gives. The figures are typed separately in each form, so pay, Energy, place and opening
 * step must be changed in both. The winter record spreads the normal one and replaces the id,
 * weekdays and parts, so other edits to the normal record carry over to it.
 */
import type { MinigameGives } from '@/kestro/guide/steps';
import type { ArticleBox } from '@/kestro/layouts/article_boxes';

/**
 * "as const" keeps the literal values while "satisfies" checks them against ArticleBox. The
 * records below count one common fish, 15 marks and +2 with Quenby; by this text three caught
 * beside her would bring 45 marks and +6.
 */
export const FISHING_BOXES = [
  {
    kind: 'section',
    height: 177.7,
    body: 'Fishing opens as a job in Part 1, once “The Guesthouse Debt” is done and Aldra has shown you the loan. You fish from the Harbour Fish Market Pier in the Morning, and you need a Fishing Rod, which the pier sells for 30 marks. Quenby fishes there at dawn: each fish you catch while she is on the pier gives +2 Affection with her.',
  },
  {
    kind: 'section',
    height: 456.4,
    heading: 'Instructions',
    body: 'Hold to cast, and let go while the power marker is inside the marked band; a cast outside it lands where nothing bites. Then wait for the bobber to dip and start to reel in. Keep the line tension in the green: too high and the line snaps, too low and the fish slips off the hook. Ease off while a fish pulls hard and reel again as soon as it tires.\n\nEach common fish pays 15 marks, and the rare silver gurnard pays up to 60 marks. A shift costs 3 Energy like any other job, so fish on a Morning when you still have Energy for the rest of the day. Practise here before “The Fishing Bet” on Fenna and Brynja’s route.\n',
    banner: 'afterBody',
  },
] as const satisfies readonly ArticleBox[];

/** What a play gives, as the text above says. */
export const FISHING_GIVES: MinigameGives = {
  id: 'fishing',
  title: 'Fishing shift at the pier',
  route: 'fish',
  where: 'harbour-fish-market-pier',
  who: ['quenby'],
  time: 'Morning',
  parts: [1, 3],
  from: 'part1.guesthouse-debt',
  needs: { items: ['fishing-rod'] },
  energy: 3,
  // A common fish at least; each catch while Quenby is on the pier: +2 with her.
  gives: { marks: 15, affection: { quenby: 2 }, counts: { 'fishing:catch': 1 } },
};

/** In winter the new classes take the Mornings: Fishing moves to the weekends. */
export const WINTER_FISHING_GIVES: MinigameGives = {
  ...FISHING_GIVES,
  id: 'fishing-winter',
  weekday: ['Saturday', 'Sunday'],
  parts: [2],
};
