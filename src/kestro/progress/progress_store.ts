// The player's progress: ticked steps and the last place read, kept in one
// record in the device's storage (the browser's local storage on the web).
//
// Nothing is lost:
// - a change shows at once and goes into one serial write queue: a write starts
//   only when the one before it has ended, and always writes everything, so the
//   last write holds every tick;
// - a step whose latest change is not written yet (or failed to be) is "unsaved",
//   and a failed write tells the player; the next write tries again;
// - a stored value the app cannot trust (damaged, of a later version, of another
//   shape, too large) is copied aside under a key of its own before anything is
//   written over it, the app starts with no progress and says so once;
// - a value that could not be read at all is never written over: every write
//   first reads it again.
import {
  type LastPlace,
  parseRecord,
  type SetAsideReason,
  serializeRecord,
} from './progress_record';
import { IMPORT_ERRORS, progressToText, textToProgress } from './progress_text';
import type { RouteName } from '../navigation/route_names';
import { deviceStorage, type KeyValueStorage } from '../storage/device_storage';
import { type StoredKey, storedKey, storedKeyFamily } from '../storage/stored_keys';

export const PROGRESS_KEY = storedKey('tarrowind.progress');
/** A refused record's copy, named by the time it was set aside. */
export const SET_ASIDE_KEY = storedKeyFamily('tarrowind.progress.set-aside.');
export const SET_ASIDE_PREFIX = SET_ASIDE_KEY.prefix;

export type ProgressStorage = KeyValueStorage;

export type ProgressNotice =
  | { kind: 'set-aside'; reason: SetAsideReason; key: string }
  | { kind: 'unreadable' }
  | { kind: 'save-failed' };

export const NOTICE_TEXTS: Record<SetAsideReason | 'unreadable' | 'save-failed', string> = {
  damaged:
    'Your saved progress could not be read: it is damaged. It was kept aside, and the guide starts with no ticks.',
  newer:
    'Your saved progress comes from a newer version of the guide. It was kept aside, and this version starts with no ticks.',
  shape:
    'Your saved progress is not in a form this guide knows. It was kept aside, and the guide starts with no ticks.',
  'too-large':
    'Your saved progress is larger than any this guide writes. It was kept aside, and the guide starts with no ticks.',
  unreadable:
    'Your saved progress could not be read from this device’s storage. The guide starts with no ticks and will try again when you tick a step.',
  'save-failed':
    'Your last ticks could not be saved: the device’s storage refused them (it may be full). They are marked “not saved” and are tried again with your next tick.',
};

export function noticeText(notice: ProgressNotice): string {
  return NOTICE_TEXTS[notice.kind === 'set-aside' ? notice.reason : notice.kind];
}

export type ProgressSnapshot = {
  /** The stored record has been read (or found unusable). */
  loaded: boolean;
  done: ReadonlySet<string>;
  /** Steps whose latest change has not been written. */
  unsaved: ReadonlySet<string>;
  last: LastPlace | null;
  notice: ProgressNotice | null;
};

export type ImportResult = { ok: true; added: number } | { ok: false; why: string };

type Listener = () => void;

export class ProgressStore {
  private snapshot: ProgressSnapshot = {
    loaded: false,
    done: new Set(),
    unsaved: new Set(),
    last: null,
    notice: null,
  };
  private readonly listeners = new Set<Listener>();
  private loading: Promise<void> | null = null;
  /** False while the stored value could not be read: it must not be written over. */
  private readSucceeded = false;
  /** A value refused on load that still has to be copied aside. */
  private pendingSetAside: { key: StoredKey; raw: string } | null = null;
  /** Changes made before the stored record was read, applied over it. */
  private early: ((done: Set<string>) => void)[] = [];
  /** How often each step changed; a write clears a step only if it saw the latest change. */
  private readonly changes = new Map<string, number>();
  private writing: Promise<void> | null = null;
  private writeAgain = false;
  private noticeShown = false;

  constructor(
    private readonly storage: ProgressStorage,
    private readonly now: () => number = Date.now,
  ) {}

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    void this.load();
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): ProgressSnapshot => this.snapshot;

  private publish(next: Partial<ProgressSnapshot>): void {
    this.snapshot = { ...this.snapshot, ...next };
    for (const listener of this.listeners) listener();
  }

  /** Tells the player once per run; a later notice of the same run waits until it is dismissed. */
  private notify(notice: ProgressNotice): void {
    if (this.snapshot.notice !== null) return;
    if (notice.kind !== 'save-failed') {
      if (this.noticeShown) return;
      this.noticeShown = true;
    }
    this.publish({ notice });
  }

  dismissNotice(): void {
    this.publish({ notice: null });
  }

  /** Reads the stored record once; later calls wait for the same read. */
  load(): Promise<void> {
    this.loading ??= this.read().then(() => {
      const done = new Set(this.snapshot.done);
      for (const change of this.early) change(done);
      this.early = [];
      this.publish({ loaded: true, done });
      if (this.snapshot.unsaved.size > 0) this.scheduleWrite();
    });
    return this.loading;
  }

  /** Reads the stored value into the snapshot; false when storage could not be read. */
  private async read(): Promise<boolean> {
    let raw: string | null;
    try {
      raw = await this.storage.getItem(PROGRESS_KEY);
    } catch {
      this.notify({ kind: 'unreadable' });
      return false;
    }
    this.readSucceeded = true;
    if (raw === null) return true;
    const parsed = parseRecord(raw);
    if (parsed.ok) {
      const done = new Set(this.snapshot.done);
      for (const id of parsed.record.done) done.add(id);
      this.publish({ done, last: this.snapshot.last ?? parsed.record.last });
      return true;
    }
    const key = SET_ASIDE_KEY.key(String(this.now()));
    this.pendingSetAside = { key, raw };
    await this.setAside();
    this.notify({ kind: 'set-aside', reason: parsed.reason, key });
    return true;
  }

  /** Copies a refused value aside; until that has worked the main key is left alone. */
  private async setAside(): Promise<void> {
    const pending = this.pendingSetAside;
    if (pending === null) return;
    await this.storage.setItem(pending.key, pending.raw).then(
      () => {
        this.pendingSetAside = null;
      },
      () => undefined,
    );
    if (this.pendingSetAside === null) await this.storage.removeItem(PROGRESS_KEY).catch(() => {});
  }

  private change(ids: Iterable<string>, apply: (done: Set<string>) => void): void {
    const unsaved = new Set(this.snapshot.unsaved);
    for (const id of ids) {
      unsaved.add(id);
      this.changes.set(id, (this.changes.get(id) ?? 0) + 1);
    }
    const done = new Set(this.snapshot.done);
    apply(done);
    if (!this.snapshot.loaded) this.early.push(apply);
    this.publish({ done, unsaved });
    if (this.snapshot.loaded) this.scheduleWrite();
    else void this.load();
  }

  setDone(id: string, isDone: boolean): void {
    if (this.snapshot.done.has(id) === isDone) return;
    this.change([id], (done) => {
      if (isDone) done.add(id);
      else done.delete(id);
    });
  }

  toggle(id: string): void {
    this.setDone(id, !this.snapshot.done.has(id));
  }

  /** Unticks `ids` (one page's steps), or every step without them. */
  reset(ids?: readonly string[]): void {
    const gone = ids ?? [...this.snapshot.done];
    const present = gone.filter((id) => this.snapshot.done.has(id));
    if (present.length === 0 && ids !== undefined) return;
    this.change(present, (done) => {
      for (const id of present) done.delete(id);
    });
    if (ids === undefined && this.snapshot.last !== null) {
      this.publish({ last: null });
      this.scheduleWrite();
    }
  }

  /** The page read last, where in it (a block's name) and what to call that place. */
  setLastPlace(page: RouteName, anchor?: string, title?: string): void {
    const last = this.snapshot.last;
    if (last?.page === page && last.anchor === anchor && last.title === title) return;
    this.publish({
      last: {
        page,
        ...(anchor !== undefined ? { anchor } : {}),
        ...(title !== undefined ? { title } : {}),
      },
    });
    if (this.snapshot.loaded) this.scheduleWrite();
  }

  exportText(): string {
    return progressToText(this.snapshot.done);
  }

  /** Adds the ticks of a progress text; a text that does not parse changes nothing. */
  importText(text: string, isKnownStep: (id: string) => boolean): ImportResult {
    const parsed = textToProgress(text);
    if (!parsed.ok) return parsed;
    const known = parsed.ids.filter(isKnownStep);
    if (parsed.ids.length > 0 && known.length === 0) {
      return { ok: false, why: 'This progress text holds no step this guide knows.' };
    }
    const added = known.filter((id) => !this.snapshot.done.has(id));
    if (added.length > 0) {
      this.change(added, (done) => {
        for (const id of added) done.add(id);
      });
    }
    return { ok: true, added: added.length };
  }

  /** Settles once every change made so far is written (or its write has failed). */
  async flush(): Promise<void> {
    await this.load();
    while (this.writing !== null) await this.writing;
  }

  private scheduleWrite(): void {
    if (this.writing !== null) {
      this.writeAgain = true;
      return;
    }
    this.writing = this.writeLoop().finally(() => {
      this.writing = null;
    });
  }

  private async writeLoop(): Promise<void> {
    do {
      this.writeAgain = false;
      await this.writeOnce();
    } while (this.writeAgain);
  }

  private async writeOnce(): Promise<void> {
    const seen = new Map(this.changes);
    try {
      if (!this.readSucceeded && !(await this.readAgain())) throw new Error('unreadable');
      await this.setAside();
      if (this.pendingSetAside !== null) throw new Error('could not set aside');
      const { done, last } = this.snapshot;
      await this.storage.setItem(PROGRESS_KEY, serializeRecord(done, last));
    } catch {
      this.notify({ kind: 'save-failed' });
      return;
    }
    const unsaved = new Set(this.snapshot.unsaved);
    for (const [id, count] of seen) {
      if (this.changes.get(id) === count) unsaved.delete(id);
    }
    const notice = this.snapshot.notice?.kind === 'save-failed' ? null : this.snapshot.notice;
    if (unsaved.size !== this.snapshot.unsaved.size || notice !== this.snapshot.notice) {
      this.publish({ unsaved, notice });
    }
  }

  /** A stored value that could not be read before: read it now and keep what it holds. */
  private readAgain(): Promise<boolean> {
    return this.read();
  }

  resetForTesting(): void {
    this.snapshot = {
      loaded: false,
      done: new Set(),
      unsaved: new Set(),
      last: null,
      notice: null,
    };
    this.loading = null;
    this.readSucceeded = false;
    this.pendingSetAside = null;
    this.early = [];
    this.changes.clear();
    this.writing = null;
    this.writeAgain = false;
    this.noticeShown = false;
    this.listeners.clear();
  }
}

export { IMPORT_ERRORS };

/** The app's one progress store. */
export const progressStore = new ProgressStore(deviceStorage);
