// Names of catalog entries inside running text: where a step or route text
// names a character, place or item that has an entry, the name becomes a link
// to it. Longer names are tried first ("Gull & Lantern" before any "Lantern"),
// and a name counts only as a whole word.

export const CATALOGS = ['characters', 'locations', 'items'] as const;
export type CatalogName = (typeof CATALOGS)[number];

export type EntryRef = { catalog: CatalogName; id: string };
export type EntryName = EntryRef & { name: string };

export type TextPiece = { text: string; entry?: EntryRef };

const LETTER = /[\p{L}\p{N}]/u;

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** A matcher for `names`, built once per list. */
export function entryMatcher(names: readonly EntryName[]) {
  const byName = new Map(names.map((n) => [n.name, n]));
  const sorted = [...byName.keys()].sort((a, b) => b.length - a.length);
  const pattern = sorted.length > 0 ? new RegExp(sorted.map(escape).join('|'), 'gu') : null;

  /** `text` cut into plain pieces and names of entries, in order. */
  return function split(text: string): TextPiece[] {
    if (pattern === null) return [{ text }];
    const pieces: TextPiece[] = [];
    let from = 0;
    for (const match of text.matchAll(pattern)) {
      const start = match.index;
      const end = start + match[0].length;
      if (LETTER.test(text[start - 1] ?? '') || LETTER.test(text[end] ?? '')) continue;
      if (start > from) pieces.push({ text: text.slice(from, start) });
      const { catalog, id } = byName.get(match[0])!;
      pieces.push({ text: match[0], entry: { catalog, id } });
      from = end;
    }
    if (from < text.length || pieces.length === 0) pieces.push({ text: text.slice(from) });
    return pieces;
  };
}
