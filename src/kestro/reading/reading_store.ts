// The reader's own choices: text size, palette, the spoiler shield and
// bookmarks, each kept in the device's storage (AsyncStorage; the browser's
// local storage on the web) under a key of its own. The app reads them once before its root mounts, so the
// first page is drawn at the chosen size, in the chosen palette, with the
// chosen spoilers covered.
//
// Nothing is lost: a change shows at once and is written in the background,
// one write per key at a time, each writing the latest state; a key that could
// not be read is read again before it is written, and what it holds is kept
// where this run did not change it. A write that fails is tried again with the
// next change, and the settings page says so meanwhile.
import {
  type Bookmark,
  bookmarkKey,
  BOOKMARKS_KEY,
  DEFAULT_SETTINGS,
  MAX_BOOKMARKS,
  parseBookmarks,
  parseSettings,
  READING_KEY,
  type ReadingSettings,
  serializeBookmarks,
  serializeSettings,
  type StoryPlace,
  TEXT_SCALES,
} from './reading_record';
import { deviceStorage, type KeyValueStorage } from '../storage/device_storage';
import {
  readThemeMode,
  storedThemeMode,
  THEME_MODE_KEY,
  type ThemeMode,
} from '../theme/kestro_theme';

/** Every key this store writes. */
export const READING_STORAGE_KEYS = [THEME_MODE_KEY, READING_KEY, BOOKMARKS_KEY] as const;

export type ReadingSnapshot = {
  /** The stored choices have been read (or found unreadable). */
  loaded: boolean;
  textScale: number;
  themeMode: ThemeMode;
  /** The palette was chosen during this run (until then the root keeps the mode it started with). */
  themeModeChosen: boolean;
  shield: boolean;
  place: StoryPlace;
  shown: ReadonlySet<string>;
  bookmarks: readonly Bookmark[];
  /** A choice could not be written to the device's storage (it is tried again with the next). */
  saveFailed: boolean;
};

type Field = 'textScale' | 'shield' | 'place' | 'shown';
type Key = (typeof READING_STORAGE_KEYS)[number];

const INITIAL: ReadingSnapshot = {
  loaded: false,
  textScale: DEFAULT_SETTINGS.textScale,
  themeMode: 'system',
  themeModeChosen: false,
  shield: DEFAULT_SETTINGS.shield,
  place: DEFAULT_SETTINGS.place,
  shown: new Set(),
  bookmarks: [],
  saveFailed: false,
};

export class ReadingStore {
  private snapshot: ReadingSnapshot = INITIAL;
  private readonly listeners = new Set<() => void>();
  private loading: Promise<void> | null = null;
  /** Keys whose stored value could not be read: read again before writing over them. */
  private readonly unread = new Set<Key>();
  /** What this run changed, kept over a value read late. */
  private readonly touched = new Set<Field>();
  private readonly added = new Map<string, Bookmark>();
  private readonly removed = new Set<string>();
  private readonly writing = new Map<Key, Promise<void>>();
  private readonly again = new Set<Key>();

  constructor(private readonly storage: KeyValueStorage) {}

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    void this.load();
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): ReadingSnapshot => this.snapshot;

  private publish(next: Partial<ReadingSnapshot>): void {
    this.snapshot = { ...this.snapshot, ...next };
    for (const listener of this.listeners) listener();
  }

  /** Reads every key once; later calls wait for the same read. Never rejects. */
  load(): Promise<void> {
    this.loading ??= Promise.all([
      this.readKey(READING_KEY),
      this.readKey(BOOKMARKS_KEY),
      // The palette keeps its own key and form; the root reads it through here too.
      readThemeMode(this.storage),
    ]).then(([settings, bookmarks, themeMode]) => {
      this.take(settings, bookmarks);
      this.publish({
        loaded: true,
        ...(this.snapshot.themeModeChosen ? {} : { themeMode }),
      });
    });
    return this.loading;
  }

  /** The stored value of `key`, or undefined when it could not be read. */
  private async readKey(key: Key): Promise<string | null | undefined> {
    try {
      const raw = await this.storage.getItem(key);
      this.unread.delete(key);
      return raw;
    } catch {
      this.unread.add(key);
      return undefined;
    }
  }

  /** Takes what was read, under what this run has changed already. */
  private take(settings: string | null | undefined, bookmarks: string | null | undefined): void {
    const next: Partial<ReadingSnapshot> = {};
    if (settings !== undefined) {
      const stored = parseSettings(settings);
      if (!this.touched.has('textScale')) next.textScale = stored.textScale;
      if (!this.touched.has('shield')) next.shield = stored.shield;
      if (!this.touched.has('place')) next.place = stored.place;
      next.shown = new Set([...stored.shown, ...this.snapshot.shown]);
    }
    if (bookmarks !== undefined) {
      const kept = parseBookmarks(bookmarks).filter((b) => !this.removed.has(bookmarkKey(b)));
      const keys = new Set(kept.map(bookmarkKey));
      next.bookmarks = [
        ...kept,
        ...[...this.added.values()].filter((b) => !keys.has(bookmarkKey(b))),
      ];
    }
    this.publish(next);
  }

  // ---- choices

  setTextScale(scale: number): void {
    if (!TEXT_SCALES.includes(scale as never) || scale === this.snapshot.textScale) return;
    this.change('textScale', { textScale: scale });
  }

  setThemeMode(mode: ThemeMode): void {
    if (mode === this.snapshot.themeMode && this.snapshot.themeModeChosen) return;
    this.publish({ themeMode: mode, themeModeChosen: true });
    this.scheduleWrite(THEME_MODE_KEY);
  }

  setShield(on: boolean): void {
    if (on === this.snapshot.shield) return;
    this.change('shield', { shield: on });
  }

  /** Saying where one is turns the shield on. */
  setPlace(place: StoryPlace): void {
    this.touched.add('shield');
    this.change('place', { place, shield: true });
  }

  showSpoiler(key: string): void {
    if (this.snapshot.shown.has(key)) return;
    this.change('shown', { shown: new Set([...this.snapshot.shown, key]) });
  }

  /** Covers again every spoiler the reader chose to see. */
  hideShownSpoilers(): void {
    if (this.snapshot.shown.size === 0) return;
    this.change('shown', { shown: new Set() });
  }

  isBookmarked(bookmark: Pick<Bookmark, 'page' | 'params' | 'anchor'>): boolean {
    const key = bookmarkKey(bookmark);
    return this.snapshot.bookmarks.some((b) => bookmarkKey(b) === key);
  }

  /** Keeps `bookmark` at the end of the list (the oldest goes when the list is full). */
  addBookmark(bookmark: Bookmark): void {
    if (this.isBookmarked(bookmark)) return;
    const key = bookmarkKey(bookmark);
    this.removed.delete(key);
    this.added.set(key, bookmark);
    this.publish({ bookmarks: [...this.snapshot.bookmarks, bookmark].slice(-MAX_BOOKMARKS) });
    this.scheduleWrite(BOOKMARKS_KEY);
  }

  removeBookmark(bookmark: Pick<Bookmark, 'page' | 'params' | 'anchor'>): void {
    const key = bookmarkKey(bookmark);
    this.added.delete(key);
    this.removed.add(key);
    this.publish({ bookmarks: this.snapshot.bookmarks.filter((b) => bookmarkKey(b) !== key) });
    this.scheduleWrite(BOOKMARKS_KEY);
  }

  private change(field: Field, next: Partial<ReadingSnapshot>): void {
    this.touched.add(field);
    this.publish(next);
    this.scheduleWrite(READING_KEY);
  }

  // ---- writing

  /** Settles once every change made so far is written (or its write has failed). */
  async flush(): Promise<void> {
    await this.load();
    while (this.writing.size > 0) await Promise.all(this.writing.values());
  }

  private scheduleWrite(key: Key): void {
    if (this.writing.has(key)) {
      this.again.add(key);
      return;
    }
    const run = async () => {
      await this.load();
      do {
        this.again.delete(key);
        await this.writeOnce(key);
      } while (this.again.has(key));
    };
    this.writing.set(
      key,
      run().finally(() => this.writing.delete(key)),
    );
  }

  private async writeOnce(key: Key): Promise<void> {
    try {
      if (this.unread.has(key)) {
        const raw = await this.readKey(key);
        if (raw === undefined) throw new Error('unreadable');
        this.take(key === READING_KEY ? raw : undefined, key === BOOKMARKS_KEY ? raw : undefined);
      }
      if (key === THEME_MODE_KEY) {
        const value = storedThemeMode(this.snapshot.themeMode);
        if (value === null) await this.storage.removeItem(key);
        else await this.storage.setItem(key, value);
      } else if (key === READING_KEY) {
        await this.storage.setItem(key, serializeSettings(this.settings()));
      } else {
        await this.storage.setItem(key, serializeBookmarks(this.snapshot.bookmarks));
      }
    } catch {
      if (!this.snapshot.saveFailed) this.publish({ saveFailed: true });
      return;
    }
    if (this.snapshot.saveFailed && this.writing.size <= 1) this.publish({ saveFailed: false });
  }

  private settings(): ReadingSettings {
    const { textScale, shield, place, shown } = this.snapshot;
    return { textScale, shield, place, shown: [...shown] };
  }

  resetForTesting(): void {
    this.snapshot = INITIAL;
    this.loading = null;
    this.unread.clear();
    this.touched.clear();
    this.added.clear();
    this.removed.clear();
    this.writing.clear();
    this.again.clear();
    this.listeners.clear();
  }
}

/** The app's one store of reading choices. */
export const readingStore = new ReadingStore(deviceStorage);
