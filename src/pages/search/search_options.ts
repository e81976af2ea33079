// How the guide's texts are cut into words and how a query is matched: one set
// of options for the index built at build time and for the search on the
// device, so both read words the same way. Ranking is MiniSearch's own (BM25
// with field boosts, prefix and near-miss matches weighted below exact ones,
// and a weight per document that puts the catalog entries below the pages).
import type { Options, SearchOptions } from 'minisearch';

/** One document of the index: a page's title, or one block of a page. */
export type SearchDocument = {
  /** Its number in page order (see searchDocuments). */
  id: number;
  /** The page's title, on the page's own document only. */
  page?: string;
  /** The block's heading: a section, step, question, card or tile caption. */
  heading?: string;
  text?: string;
  /**
   * A catalog entry's name, on each block of its page: its texts speak of
   * "her" or "it", so a question about it names it only here.
   */
  entry?: string;
  /** What its matches count for against a guide page's (1 when left out). */
  weight?: number;
};

export const FIELDS = ['page', 'heading', 'text', 'entry'] as const;

/**
 * A catalog entry's blocks count for half a guide page's: its name and its few
 * lines stand in a tile, a step and a route too, and those come first; a
 * question only its lines answer still finds it first.
 */
export const ENTRY_WEIGHT = 0.5;

/** A word and the words inside it: letters and digits, joined by apostrophes or hyphens. */
export const WORD = /[\p{L}\p{N}]+(?:['’‘ʼ‐‑\-][\p{L}\p{N}]+)*/gu;
const JOINERS = /['’‘ʼ‐‑\-]/;

export function tokenize(text: string): string[] {
  return text.match(WORD) ?? [];
}

/** Lower case, no accents (é → e, ø stays): "Café" → "cafe". */
export function fold(word: string): string {
  return word.normalize('NFKD').replace(/\p{M}/gu, '').toLowerCase();
}

/**
 * A word as it is indexed and looked up: folded, apostrophes and hyphens
 * dropped ("Vessa’s" → "vessas", "Push‐ups" → "pushups"), and its parts of two
 * letters or more as words too ("vessa", "push", "ups"), so that either way of
 * typing it finds it.
 */
export function processTerm(term: string): string[] {
  const folded = fold(term);
  const parts = folded.split(JOINERS).filter((part) => part !== '');
  const words = [parts.join('')];
  if (parts.length > 1) words.push(...parts.filter((part) => part.length >= 2));
  return [...new Set(words)];
}

/**
 * Edits forgiven in a typed word: one typo from five letters on. Edits are
 * counted letter by letter, so swapped letters ("sundail") are two: words of
 * seven letters or more are forgiven that too; shorter ones would match too
 * much else.
 */
export function typoAllowance(term: string): number | false {
  if (term.length >= 7) return 2;
  return term.length >= 5 ? 1 : false;
}

/**
 * The small words of a question ("where do I get the …"): left out of a query
 * that has other words, since they are on every page.
 */
export const QUESTION_WORDS: ReadonlySet<string> = new Set(
  `a an the i im me my you your we it its is are was be do does did can could how what
  when where which who why whom whose to of in on at by for from with and or get got find
  there this that these those have has had should would will want wants`.split(/\s+/),
);

/** The query's words as they are looked up: question words dropped when others remain. */
export function queryTerms(query: string): string[] {
  const words = tokenize(query).flatMap(processTerm);
  const kept = words.filter((word) => !QUESTION_WORDS.has(word));
  return kept.length > 0 ? kept : words;
}

export const SEARCH_OPTIONS = {
  // Page titles first, then section and step titles (and an entry's name), then body text.
  boost: { page: 3, heading: 2, text: 1, entry: 2 },
  // Each document's weight, kept in the index with it.
  boostDocument: (_id: unknown, _term: string, stored?: Record<string, unknown>) =>
    typeof stored?.weight === 'number' ? stored.weight : 1,
  // Only the word being typed (the last) is a prefix; the words before it are whole.
  prefix: (_term: string, i: number, terms: string[]) => i === terms.length - 1,
  fuzzy: typoAllowance,
  // An exact word before a prefix before a near miss.
  weights: { prefix: 0.4, fuzzy: 0.2 },
  combineWith: 'OR',
} satisfies SearchOptions;

export const INDEX_OPTIONS: Options<SearchDocument> = {
  fields: [...FIELDS],
  storeFields: ['weight'],
  tokenize,
  processTerm,
  searchOptions: SEARCH_OPTIONS,
};
