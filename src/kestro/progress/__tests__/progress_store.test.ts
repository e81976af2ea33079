/*
 * Runs the progress store against a fake AsyncStorage and checks both what the player sees (the
 * snapshot) and what was stored. Most cases follow one path: put a raw value in storage, load a
 * store, change something, flush, then read the record back. Storage is shared by the stores of
 * one test and cleared before the next, so a second store stands for a later run of the app.
 * Flushing before reading storage matters, since a change shows in the snapshot at once but is
 * written later.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { MAX_STORED_CHARS, PROGRESS_VERSION } from '../progress_record';
import { PROGRESS_KEY, ProgressStore, SET_ASIDE_PREFIX } from '../progress_store';
import { progressToText } from '../progress_text';

/**
 * A fixed clock makes the set-aside key predictable: the prefix followed by 1700000000000.
 */
const NOW = 1_700_000_000_000;
// The set-up's fake AsyncStorage, behind an object of our own that tests can make fail.
const storage = {
  // The store looks these methods up on the object at each call, so a spy installed after a store
  // was built still takes effect.
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
};
const newStore = () => new ProgressStore(storage, () => NOW);
const stored = async () => JSON.parse((await AsyncStorage.getItem(PROGRESS_KEY))!);
/**
 * Builds the JSON by hand, without the store's own serializer, so ids can be stored unsorted and
 * the last place can be any value.
 */
const record = (done: string[], last: unknown = null) =>
  JSON.stringify({ version: PROGRESS_VERSION, done, last });

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('a stored value', () => {
  it('is read back with its ticks and last place', async () => {
    await AsyncStorage.setItem(
      PROGRESS_KEY,
      record(['part1.enrolment-day', 'gone.step'], {
        page: 'part1',
        anchor: 'part1.enrolment-day',
      }),
    );
    const store = newStore();
    await store.load();
    const snap = store.getSnapshot();
    // The ids come back sorted, and "gone.step" stays although nothing here knows it: loading does
    // not filter ids by content.
    expect([...snap.done]).toEqual(['gone.step', 'part1.enrolment-day']);
    expect(snap.last).toEqual({ page: 'part1', anchor: 'part1.enrolment-day' });
    expect(snap.notice).toBeNull();
  });

  // The version is checked before the list of ticks, so version 2 gives "newer" whatever else it
  // holds. The text "null" is valid JSON but no object, hence "shape" and not "damaged". For
  // "too-large", 262144 / 10 gives 26214 ids of at least 12 characters each with quotes and comma,
  // well over the limit of 262144; the length is tested before any parsing.
  it.each([
    ['damaged', '{"version":1,"done":["part1.a"'],
    ['newer', JSON.stringify({ version: PROGRESS_VERSION + 1, done: [], something: {} })],
    ['shape', JSON.stringify({ version: 1, done: 'part1.a' })],
    ['shape', JSON.stringify([1, 2, 3])],
    ['shape', JSON.stringify({ version: 1, done: [1] })],
    ['shape', JSON.stringify({ version: 1, done: [], last: { page: 3 } })],
    ['shape', 'null'],
    ['too-large', record(Array.from({ length: MAX_STORED_CHARS / 10 }, (_, i) => `part1.s-${i}`))],
  ])('that is %s is set aside, said once, and the app starts empty', async (reason, raw) => {
    await AsyncStorage.setItem(PROGRESS_KEY, raw);
    const store = newStore();
    await store.load();
    const snap = store.getSnapshot();
    expect(snap.done.size).toBe(0);
    expect(snap.notice).toEqual({ kind: 'set-aside', reason, key: `${SET_ASIDE_PREFIX}${NOW}` });
    // The copy must equal the raw text exactly, and the main key is removed only once that copy
    // exists.
    expect(await AsyncStorage.getItem(`${SET_ASIDE_PREFIX}${NOW}`)).toBe(raw);
    expect(await AsyncStorage.getItem(PROGRESS_KEY)).toBeNull();

    // Ticking after it writes a fresh record; the set-aside copy stays.
    store.dismissNotice();
    store.toggle('part1.enrolment-day');
    await store.flush();
    expect((await stored()).done).toEqual(['part1.enrolment-day']);
    expect(await AsyncStorage.getItem(`${SET_ASIDE_PREFIX}${NOW}`)).toBe(raw);
    expect(store.getSnapshot().notice).toBeNull();

    // A new run finds a good record and says nothing.
    const again = newStore();
    await again.load();
    expect(again.getSnapshot().notice).toBeNull();
  });

  it('that cannot be copied aside is never written over', async () => {
    const raw = '{"version":1,"done":';
    await AsyncStorage.setItem(PROGRESS_KEY, raw);
    const setItem = jest.spyOn(storage, 'setItem');
    // Only the first write fails, and that is the copy made during load. The value therefore stays
    // under the main key, and the store remembers that it still has to be set aside.
    setItem.mockRejectedValueOnce(new Error('QuotaExceededError'));
    const store = newStore();
    await store.load();
    expect(store.getSnapshot().notice?.kind).toBe('set-aside');
    expect(await AsyncStorage.getItem(PROGRESS_KEY)).toBe(raw);

    // The next write copies it aside first, then writes.
    store.dismissNotice();
    store.toggle('part1.a');
    await store.flush();
    expect(await AsyncStorage.getItem(`${SET_ASIDE_PREFIX}${NOW}`)).toBe(raw);
    expect((await stored()).done).toEqual(['part1.a']);
  });

  it('that cannot be read is not written over until a read works', async () => {
    await AsyncStorage.setItem(PROGRESS_KEY, record(['part2.kept']));
    // Only the first read fails. The store then counts as loaded with no ticks, but remembers that
    // the read failed, so its next write reads again before it touches the key.
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('SecurityError'));
    const store = newStore();
    await store.load();
    expect(store.getSnapshot().notice).toEqual({ kind: 'unreadable' });
    store.toggle('part1.new');
    await store.flush();
    // The second read worked: what was stored is kept, and the tick is added.
    expect((await stored()).done).toEqual(['part1.new', 'part2.kept']);
    expect([...store.getSnapshot().done].sort()).toEqual(['part1.new', 'part2.kept']);
  });
});

describe('ticking', () => {
  // The 200 ticks and the untick run without a pause, so they all land while the first write is
  // pending. They only ask for one more round: two writes cover the 201 changes, not 201 writes.
  it('shows at once and writes every tick, in order, one write at a time', async () => {
    const store = newStore();
    await store.load();
    let inFlight = 0;
    let most = 0;
    // Taken before the spy replaces it; calling storage.setItem inside the mock would call the
    // mock again without end.
    const real = storage.setItem;
    jest.spyOn(storage, 'setItem').mockImplementation(async (key, value) => {
      most = Math.max(most, ++inFlight);
      // The delay keeps a write open long enough for an overlapping one to be counted.
      await new Promise((r) => setTimeout(r, 1));
      await real(key, value);
      inFlight--;
    });
    const ids = Array.from({ length: 200 }, (_, i) => `part1.step-${i}`);
    for (const id of ids) {
      store.toggle(id);
      expect(store.getSnapshot().done.has(id)).toBe(true);
      expect(store.getSnapshot().unsaved.has(id)).toBe(true);
    }
    store.toggle('part1.step-7'); // and one untick
    await store.flush();
    expect(most).toBe(1);
    const reloaded = newStore();
    await reloaded.load();
    expect(reloaded.getSnapshot().done.size).toBe(199);
    expect(reloaded.getSnapshot().done.has('part1.step-7')).toBe(false);
    expect(store.getSnapshot().unsaved.size).toBe(0);
  });

  // Toggling before any load starts the read itself. The early change is kept and applied again
  // over the stored ticks, and the end of the load schedules the write, which flush waits for.
  it('a tick made before the stored record is read is kept over it', async () => {
    await AsyncStorage.setItem(PROGRESS_KEY, record(['part1.a']));
    const store = newStore();
    store.toggle('part1.b');
    await store.flush();
    expect([...store.getSnapshot().done].sort()).toEqual(['part1.a', 'part1.b']);
    expect((await stored()).done).toEqual(['part1.a', 'part1.b']);
  });

  it('a write the storage refuses leaves the tick shown as not saved and says so', async () => {
    const store = newStore();
    await store.load();
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('QuotaExceededError'));
    store.toggle('part1.a');
    // Flush settles after a failed write too. The store does not retry by itself; it waits for the
    // next change.
    await store.flush();
    let snap = store.getSnapshot();
    expect(snap.done.has('part1.a')).toBe(true);
    expect(snap.unsaved.has('part1.a')).toBe(true);
    expect(snap.notice).toEqual({ kind: 'save-failed' });
    expect(await AsyncStorage.getItem(PROGRESS_KEY)).toBeNull();

    // The next tick writes both, and the warning goes.
    store.toggle('part1.b');
    await store.flush();
    snap = store.getSnapshot();
    expect(snap.unsaved.size).toBe(0);
    expect(snap.notice).toBeNull();
    // Each write holds the whole record, so the tick refused earlier goes out with the new one.
    expect((await stored()).done).toEqual(['part1.a', 'part1.b']);
  });
});

describe('reset and continue', () => {
  it('resets one page’s steps, or all with the last place', async () => {
    const store = newStore();
    await store.load();
    for (const id of ['part1.a', 'part1.b', 'part2.a']) store.toggle(id);
    store.setLastPlace('part2', 'part2.a');
    // The id that was never ticked is ignored, and a reset given ids leaves the last place alone;
    // only a reset without ids clears it.
    store.reset(['part1.a', 'part1.b', 'part1.never-ticked']);
    await store.flush();
    expect((await stored()).done).toEqual(['part2.a']);
    expect((await stored()).last).toEqual({ page: 'part2', anchor: 'part2.a' });
    store.reset();
    await store.flush();
    expect(await stored()).toEqual({ version: PROGRESS_VERSION, done: [], last: null });
  });

  it('keeps the last place across runs, and a page of another version along with the ticks', async () => {
    const store = newStore();
    await store.load();
    store.setLastPlace('routekaddie', 'routekaddie.closing-time');
    await store.flush();
    const next = newStore();
    await next.load();
    expect(next.getSnapshot().last).toEqual({
      page: 'routekaddie',
      anchor: 'routekaddie.closing-time',
    });

    // A stored page only has to be a string, so an unknown name does not cost the player the ticks
    // beside it.
    await AsyncStorage.setItem(PROGRESS_KEY, record(['part1.a'], { page: 'no_such_page' }));
    const third = newStore();
    await third.load();
    expect(third.getSnapshot().last).toEqual({ page: 'no_such_page' });
    expect([...third.getSnapshot().done]).toEqual(['part1.a']);
    expect(third.getSnapshot().notice).toBeNull();
  });
});

describe('export and import', () => {
  // Stands in for the guide's content: ids beginning with "part" are known steps, "gone" ones are
  // not.
  const known = (id: string) => id.startsWith('part');

  it('carries the ticks to another store, leaving out steps the guide does not know', async () => {
    const from = newStore();
    await from.load();
    for (const id of ['part1.enrolment-day', 'part1.the-storm-night', 'part3.summers-end']) {
      from.toggle(id);
    }
    const text = from.exportText();
    expect(text).toMatch(
      /^TWP1 [0-9a-z]{7} part1:enrolment-day,the-storm-night;part3:summers-end$/,
    );

    // Lets the first store finish writing before storage is cleared; a late write would put its
    // ticks back for the second store to load.
    await from.flush();
    await AsyncStorage.clear();
    const to = newStore();
    await to.load();
    to.toggle('part2.a');
    // Wrapped by a messenger: still the same text.
    const wrapped = `${text.slice(0, 30)}\n${text.slice(30)}`;
    const extra = progressToText(['part1.enrolment-day', 'gone.step']);
    expect(to.importText(wrapped, known)).toEqual({ ok: true, added: 3 });
    // One id is already ticked and the other is unknown. Since at least one is known, the import
    // succeeds and adds nothing.
    expect(to.importText(extra, known)).toEqual({ ok: true, added: 0 });
    await to.flush();
    expect((await stored()).done).toEqual([
      'part1.enrolment-day',
      'part1.the-storm-night',
      'part2.a',
      'part3.summers-end',
    ]);
  });

  it.each([
    ['', 'Paste a progress text first.'],
    ['hello there', 'This is not a progress text from this guide. It starts with “TWP1”.'],
    [
      'TWP2 0000000 part1:a',
      'This progress text comes from a newer version of the guide. Update the app, then try again.',
    ],
    ['cut', 'This progress text is incomplete or was changed on the way. Copy it again, whole.'],
    [
      'changed',
      'This progress text is incomplete or was changed on the way. Copy it again, whole.',
    ],
    [
      'TWP1 abc',
      'This progress text is incomplete or was changed on the way. Copy it again, whole.',
    ],
    ['unknown', 'This progress text holds no step this guide knows.'],
  ])('refuses %j, says why and changes nothing', async (kind, why) => {
    // The words "cut", "changed" and "unknown" select a text derived from this good one; any other
    // row is used as it stands. "sturm" is as long as "storm", so a check of length alone would
    // not catch that change.
    const good = progressToText(['part1.enrolment-day', 'part1.the-storm-night']);
    const text =
      kind === 'cut'
        ? good.slice(0, -4)
        : kind === 'changed'
          ? good.replace('storm', 'sturm')
          : kind === 'unknown'
            ? progressToText(['gone.a', 'gone.b'])
            : kind;
    const store = newStore();
    await store.load();
    store.toggle('part2.a');
    await store.flush();
    const before = store.getSnapshot();
    expect(store.importText(text, known)).toEqual({ ok: false, why });
    // Identity, not equality: the store builds a new snapshot object whenever it publishes, so the
    // same object shows that the refused import published nothing.
    expect(store.getSnapshot()).toBe(before);
  });
});
