// What the reader chooses for themselves, in its stored form: text size, the
// spoiler shield (on or off, where they are in the story, the spoilers they
// chose to see) and their bookmarks. Each stored value is checked field by
// field: a field the app cannot use falls back to its default, a bookmark it
// cannot use is left out, and the rest is kept.
import type { Part } from '../guide/steps';
import type { RouteName } from '../navigation/route_names';
import { storedKey } from '../storage/stored_keys';

/** Text size and the spoiler shield: one versioned record. */
export const READING_KEY = storedKey('tarrowind.reading');
/** The bookmarks: one versioned record. */
export const BOOKMARKS_KEY = storedKey('tarrowind.bookmarks');
export const READING_VERSION = 1;

/** The app's own text sizes, on top of the system's font scale. */
export const TEXT_SCALES = [1, 1.25, 1.5, 1.75, 2] as const;

/** Where the reader says they are: a part of the story, or wherever their ticks say. */
export type StoryPlace = 'ticks' | Part;
export const STORY_PLACES: readonly StoryPlace[] = ['ticks', 0, 1, 2, 3];

export type ReadingSettings = {
  textScale: number;
  /** Spoilers beyond the reader's place are covered. Off until the reader turns it on. */
  shield: boolean;
  place: StoryPlace;
  /** The spoilers the reader chose to see (a step's id, or a remark's key). */
  shown: readonly string[];
};

export const DEFAULT_SETTINGS: ReadingSettings = {
  textScale: 1,
  shield: false,
  place: 'ticks',
  shown: [],
};

/** A kept page, or a block of it, and what to call it. */
export type Bookmark = {
  page: RouteName;
  /** What the page is opened with besides `at` (a catalog entry's catalog and id). */
  params?: Readonly<Record<string, string>>;
  anchor?: string;
  title: string;
};

/** Stored values larger than this are not read (a sane one is a few kilobytes). */
export const MAX_STORED_CHARS = 64 * 1024;
const MAX_SHOWN = 2000;
export const MAX_BOOKMARKS = 200;
const MAX_TEXT = 300;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const shortText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '' && value.length <= MAX_TEXT;

function parseObject(raw: string | null): Record<string, unknown> | null {
  if (raw === null || raw.length > MAX_STORED_CHARS) return null;
  try {
    const value: unknown = JSON.parse(raw);
    return isObject(value) && value.version === READING_VERSION ? value : null;
  } catch {
    return null;
  }
}

/** The stored settings; what is missing or unusable takes its default. */
export function parseSettings(raw: string | null): ReadingSettings {
  const value = parseObject(raw);
  if (value === null) return DEFAULT_SETTINGS;
  const { textScale, shield, place, shown } = value;
  return {
    textScale: TEXT_SCALES.includes(textScale as never) ? (textScale as number) : 1,
    shield: typeof shield === 'boolean' ? shield : false,
    place: STORY_PLACES.includes(place as never) ? (place as StoryPlace) : 'ticks',
    shown: Array.isArray(shown) ? [...new Set(shown.filter(shortText))].slice(0, MAX_SHOWN) : [],
  };
}

export function serializeSettings(settings: ReadingSettings): string {
  const { textScale, shield, place, shown } = settings;
  return JSON.stringify({ version: READING_VERSION, textScale, shield, place, shown });
}

/** One bookmark's identity: its page, what it is opened with and its block. */
export function bookmarkKey(bookmark: Pick<Bookmark, 'page' | 'params' | 'anchor'>): string {
  const params = Object.entries(bookmark.params ?? {})
    .sort(([a], [b]) => (a < b ? -1 : 1))
    .map(([k, v]) => `${k}=${v}`)
    .join('&');
  return `${bookmark.page}?${params}#${bookmark.anchor ?? ''}`;
}

function bookmarkOf(value: unknown): Bookmark | null {
  if (!isObject(value) || !shortText(value.page) || !shortText(value.title)) return null;
  if (value.anchor !== undefined && !shortText(value.anchor)) return null;
  let params: Record<string, string> | undefined;
  if (value.params !== undefined) {
    if (!isObject(value.params)) return null;
    const entries = Object.entries(value.params);
    if (!entries.every(([k, v]) => k !== 'at' && shortText(v))) return null;
    params = Object.fromEntries(entries) as Record<string, string>;
  }
  // Whether this version still has the page is for the list to decide.
  return {
    page: value.page as RouteName,
    ...(params ? { params } : {}),
    ...(typeof value.anchor === 'string' ? { anchor: value.anchor } : {}),
    title: value.title,
  };
}

/** The stored bookmarks, in the order they were kept; any that cannot be used are left out. */
export function parseBookmarks(raw: string | null): Bookmark[] {
  const value = parseObject(raw);
  if (value === null || !Array.isArray(value.bookmarks)) return [];
  const seen = new Set<string>();
  const kept: Bookmark[] = [];
  for (const item of value.bookmarks) {
    const bookmark = bookmarkOf(item);
    if (bookmark === null || seen.has(bookmarkKey(bookmark))) continue;
    seen.add(bookmarkKey(bookmark));
    kept.push(bookmark);
  }
  return kept.slice(0, MAX_BOOKMARKS);
}

export function serializeBookmarks(bookmarks: readonly Bookmark[]): string {
  return JSON.stringify({ version: READING_VERSION, bookmarks });
}
