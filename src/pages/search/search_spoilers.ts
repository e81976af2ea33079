// The spoiler shield over the search's results: which found blocks draw a step
// beyond the player's place in the story (or hold a marked spoiler they have
// not reached), from the step data's facts (spoiler_blocks.json). The result
// list covers such a snippet with "Show spoiler"; what is shown here stays
// shown on the page too.
import { readingStore } from '@/kestro/reading/reading_store';
import {
  blockCovered,
  blockKeys,
  type ShieldState,
  type SpoilerFacts,
} from '@/kestro/reading/spoilers';
import { factsOf, type SpoilerBlocks } from '@/pages/reading/story_facts';

import SPOILER_BLOCKS from './spoiler_blocks.json';

const BLOCKS = SPOILER_BLOCKS as unknown as SpoilerBlocks;

/** A found block: its page and its name there. */
export type FoundBlock = { route: string; anchor?: string };

/** The step a block draws, if it draws one. */
export function blockFacts({ route, anchor }: FoundBlock): SpoilerFacts | null {
  const stored = anchor === undefined ? undefined : BLOCKS[route]?.[anchor];
  return stored === undefined ? null : factsOf(anchor!, stored);
}

/** Whether the block lies beyond the player's place, under `shield`: its snippet is covered. */
export function blockIsBeyond(block: FoundBlock, shield: ShieldState): boolean {
  const facts = blockFacts(block);
  return facts !== null && blockCovered(facts, shield);
}

/** Shows the block: its step and every remark in it, here and on its page. */
export function showBlock(block: FoundBlock): void {
  const facts = blockFacts(block);
  if (facts) for (const key of blockKeys(facts)) readingStore.showSpoiler(key);
}
