// The names of a page's blocks, by which it is opened at one of them (a search
// result, "continue reading", a link to a step). Each layout names its blocks
// here from the same data it draws, and the search index takes the same names,
// so a name the index holds is always one the page can scroll to.
import type { ArticleBox } from './article_boxes';
import type { CatalogBlock, CatalogEntry } from './catalog_blocks';
import type { HubEntry } from './hub_entries';

/** Lower-case words joined by dashes, accents and apostrophes dropped: "Vessa’s Maze" → "vessas-maze". */
export function slugOf(text: string): string {
  return text
    .normalize('NFKD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/['’‘`´]/g, '')
    .replace(/[^\p{L}\p{N}]+/gu, '-')
    .replace(/^-+|-+$/g, '');
}

/**
 * One name per item: its own when it has one, else `fallback`; a name met
 * before gets "-2", "-3" … so no two blocks of a page share one.
 */
export function uniqueNames(names: readonly (string | undefined)[], fallback = 'block'): string[] {
  const seen = new Map<string, number>();
  return names.map((name) => {
    const base = name !== undefined && name !== '' ? name : fallback;
    const count = (seen.get(base) ?? 0) + 1;
    seen.set(base, count);
    return count === 1 ? base : `${base}-${count}`;
  });
}

/** Article boxes by their own name (a step's id), else by their heading; a box with neither is "box". */
export function articleBoxAnchors(boxes: readonly ArticleBox[]): string[] {
  return uniqueNames(
    boxes.map((box) => box.anchor ?? (box.kind === 'body' ? undefined : slugOf(box.heading ?? ''))),
    'box',
  );
}

/** Article boxes' texts for the search, each under its name (as the layout names it). */
export function articleBoxTexts(
  boxes: readonly ArticleBox[],
): { anchor: string; heading?: string; text: string }[] {
  const anchors = articleBoxAnchors(boxes);
  return boxes.map((box, i) => ({
    anchor: anchors[i]!,
    ...(box.kind === 'body' ? {} : { heading: box.heading }),
    text: box.kind === 'group' ? '' : box.body,
  }));
}

/** A catalog entry's name: its id (`kaddie`, `windrow-inn`). */
export function catalogEntryAnchor(entry: CatalogEntry): string {
  return entry.id;
}

/** The names of every section's entries, unique on the page (a banner slot has none). */
export function catalogAnchors(blocks: readonly CatalogBlock[]): string[][] {
  const names = uniqueNames(
    blocks.flatMap((block) => ('kind' in block ? [] : block.entries.map(catalogEntryAnchor))),
  );
  let next = 0;
  return blocks.map((block) =>
    'kind' in block ? [] : names.slice(next, (next += block.entries.length)),
  );
}

/** Hub cards by their label; headings and banner slots have no name. */
export function hubCardAnchors(entries: readonly HubEntry[]): (string | undefined)[] {
  const cards = entries.filter((entry) => entry.kind === 'card');
  const names = uniqueNames(cards.map((card) => slugOf(card.label)));
  let next = 0;
  return entries.map((entry) => (entry.kind === 'card' ? names[next++] : undefined));
}
