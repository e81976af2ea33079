// The FAQ section, in the order the page shows it: the ten question and answer
// pairs, with the two small banner slots after the fifth and eighth answers.

import { slugOf, uniqueNames } from '@/kestro/layouts/anchor_names';

import type { PageBlock } from '../search/page_texts';

/**
 * The kind field tells the two forms apart. A banner entry carries no text, so code has to check
 * the kind before it reads a question or an answer.
 */
export type FaqEntry = { kind: 'pair'; question: string; answer: string } | { kind: 'banner' };

/** Each question's name on the page (the slug of the question); banner slots have none. */
export function faqAnchors(entries: readonly FaqEntry[]): (string | undefined)[] {
  // Banners drop out here, and the slugs go in as one list because a name can only be made unique
  // against all the others on the page.
  const names = uniqueNames(
    entries.flatMap((entry) => (entry.kind === 'pair' ? [slugOf(entry.question)] : [])),
  );
  // Counts pairs, while the map below walks over all entries. The two drift apart after each
  // banner: the pair at index 6 follows the banner at index 5 and takes names[5], and the last
  // pair, at index 11, takes names[9].
  let next = 0;
  // The result is as long as the input, with undefined at the banners, so callers can look a name
  // up by the entry's own index. The counter relies on map going through the entries in order.
  return entries.map((entry) => (entry.kind === 'pair' ? names[next++] : undefined));
}

/**
 * The page's test looks for this exact wording to recognise the heading, so the two change
 * together.
 */
export const FAQ_HEADING = 'Frequently Asked Questions';

/** The section box keeps this height; its content scrolls inside it. */
export const FAQ_BOX_HEIGHT = 1895.9;

/**
 * The order here is the order on the page, and the page's test fixes it along with the places of
 * the banners. A question is also the source of its anchor, so rewording one changes its name on
 * the page and in the search. Keep each answer a single paragraph, as the test refuses line breaks
 * and empty answers. "as const satisfies" checks each entry against FaqEntry while keeping the
 * literal types.
 */
export const FAQ_ENTRIES = [
  {
    kind: 'pair',
    question: 'When is the next version being released?',
    answer: 'Soon.',
  },
  {
    kind: 'pair',
    question: 'How is the content for next updates decided?',
    answer:
      'Quillwick Studio plans the main story itself, one chapter after the other. The routes and minigames that go into each update are picked by the monthly Harbour Poll on the studio’s supporter page, which offers three options, for example “Quenby’s route: next steps”, “Jorza’s route: next steps” or “New job minigame”.',
  },
  {
    kind: 'pair',
    question: 'How can I vote for future content?',
    answer:
      'Supporters of the First Mate tier or higher vote in the Harbour Poll each month on the supporter page. Everyone, supporter or not, is welcome to post ideas in the “Suggestion Jar” channel of the community. The studio reads it when it puts together the three options of the next poll.',
  },
  {
    kind: 'pair',
    question: 'What do the updates contain?',
    answer:
      'Each update brings new main‐story steps, the next steps of one or two routes, usually one new minigame, new scenes and pictures, and bug fixes. Every update comes with a changelog, so you can see what was added and what was fixed.',
  },
  {
    kind: 'pair',
    question: 'What are the progression and the next content?',
    answer:
      'The current version is 0.12 “Spring Tide”, which runs from the Prologue to the end of Part 3. Part 4, “Autumn Again”, is in development. Twelve of the fifteen routes are complete; Quenby’s, Jorza’s and Lisabel’s routes are still growing. A new version comes out about every six to eight weeks, and supporters get it two weeks before everyone else.',
  },
  { kind: 'banner' },
  {
    kind: 'pair',
    question: 'Will my save files carry over to the update?',
    answer:
      'Yes. Saves carry over from one version to the next. If a version note ever says “save break” (one is planned only for version 1.0), load the chapter save made at the start of the newest chapter and play on from there.',
  },
  {
    kind: 'pair',
    question: 'Is Tarrowind available on iOS and iPhone?',
    answer:
      'No. Tarrowind runs on Windows, macOS, Linux and Android. There is no iOS or iPhone version, and none is planned. On an iPhone you can still read this guide, but you cannot play the game itself.',
  },
  {
    kind: 'pair',
    question: 'How I know what to do in the game?',
    answer:
      'Open the Journal app on your phone: its hints always mark the next story step with a lantern icon, so you never lose the thread. In the first weeks, keep your Energy for jobs, because the House Fund needs a steady income long before the loan falls due at midsummer. Raise the stats your routes ask for first, but do not leave any at 1: the main story’s late checks want several (Charm 5 at the Winter Ball, Smarts 6 for the finals, Agility 6 and Strength 5 for the rematch). And look at the Planner before you fill a day, so that you do not miss an event or a date.',
  },
  { kind: 'banner' },
  {
    kind: 'pair',
    question: 'I’m stuck in the game! Can you help me?',
    answer:
      'Of course. Start with the hints in the Journal, then look the step up in this guide’s walkthrough and route pages. If you are still stuck, ask in “The Lantern Room”, the official community run by Quillwick Studio: its forum and chat have a #help channel where other players and the studio answer questions.',
  },
  {
    kind: 'pair',
    question: 'When do I know I’ve completed the content?',
    answer:
      'When you have finished “Summer’s End”, the game shows a “Postcard from Tarrowind” screen that says “To be continued”: that is the end of the current content. Route steps that are not written yet show “To be continued” in the Journal.',
  },
] as const satisfies readonly FaqEntry[];

/** The FAQ's text for the search, question by question, named as the page names them. */
export function faqTexts(): PageBlock[] {
  // Takes the names from the same function and the same list as the page does, so a search
  // result's anchor matches the one the page gives that question.
  const anchors = faqAnchors(FAQ_ENTRIES);
  // Banners yield no block, so the 12 entries become 10. The index still counts banners, which is
  // what the anchors expect, and a pair has a name at its index, hence the non-null assertion.
  return FAQ_ENTRIES.flatMap((entry, i) =>
    entry.kind === 'pair'
      ? [{ anchor: anchors[i]!, heading: entry.question, text: entry.answer }]
      : [],
  );
}
