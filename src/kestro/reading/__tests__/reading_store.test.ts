/*
 * Runs the reading store against the fake AsyncStorage and checks both its snapshot and the raw
 * values it leaves behind. A test usually loads a store, changes it and awaits the flush before it
 * looks at storage, since the setters return before their writes are known to have ended. Creating
 * a second store over the same storage plays the part of the next run. The last group feeds
 * unusable values to the parsers, then makes single storage calls reject to see that nothing kept
 * is lost.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { THEME_MODE_KEY } from '../../theme/kestro_theme';
import { BOOKMARKS_KEY, parseBookmarks, parseSettings, READING_KEY } from '../reading_record';
import { ReadingStore } from '../reading_store';

// The set-up's fake AsyncStorage, behind an object of our own that tests can make fail.
const storage = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
};
/**
 * Each call gives a store with no memory of earlier ones, so whatever it knows after loading came
 * out of storage.
 */
const newStore = () => new ReadingStore(storage as never);
/**
 * A key that is absent comes back as null here, because the fallback is the JSON text for null.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

// The fake storage is shared by the whole file, so one test's records would otherwise be loaded by
// the next.
beforeEach(async () => {
  await AsyncStorage.clear();
});

test('every choice comes back in the next run, in the form it is stored in', async () => {
  const store = newStore();
  await store.load();
  store.setTextScale(1.5);
  store.setThemeMode('dark');
  store.setPlace(2);
  store.showSpoiler('vessasroute.heart-of-the-maze');
  store.addBookmark({
    page: 'part1' as never,
    anchor: 'part1.storm-night',
    title: 'Part 1 · The Storm Night',
  });
  store.addBookmark({
    page: 'catalog_entry' as never,
    params: { catalog: 'characters', id: 'kaddie' },
    title: 'Kaddie',
  });
  await store.flush();

  // The palette in the form the app has always read: true is dark.
  expect(await AsyncStorage.getItem(THEME_MODE_KEY)).toBe('true');
  // The whole record is compared, so an extra field fails too. Nothing above calls setShield, yet
  // shield is expected to be true, while a fresh store starts with false.
  expect(await stored(READING_KEY)).toEqual({
    version: 1,
    textScale: 1.5,
    shield: true,
    place: 2,
    shown: ['vessasroute.heart-of-the-maze'],
  });

  const next = newStore();
  await next.load();
  const snap = next.getSnapshot();
  expect(snap).toMatchObject({ textScale: 1.5, themeMode: 'dark', shield: true, place: 2 });
  expect([...snap.shown]).toEqual(['vessasroute.heart-of-the-maze']);
  expect(snap.bookmarks.map((b) => b.title)).toEqual(['Part 1 · The Storm Night', 'Kaddie']);
});

test.each([
  ['light', 'false'],
  ['dark', 'true'],
  ['system', null],
] as const)('the palette %s is stored as %j', async (mode, value) => {
  // Starting from a stored dark palette makes the last row meaningful: null then proves that
  // choosing system removes the key, not just that nothing was written.
  await AsyncStorage.setItem(THEME_MODE_KEY, 'true');
  const store = newStore();
  await store.load();
  store.setThemeMode(mode);
  await store.flush();
  expect(await AsyncStorage.getItem(THEME_MODE_KEY)).toBe(value);
});

test('the shield starts off, covers from the ticks once turned on, and is off again when turned off', async () => {
  const store = newStore();
  await store.load();
  expect(store.getSnapshot()).toMatchObject({ shield: false, place: 'ticks' });
  store.setShield(true);
  expect(store.getSnapshot()).toMatchObject({ shield: true, place: 'ticks' });
  store.setShield(false);
  // One spoiler is shown first so that the empty list below proves the hiding, not merely the
  // default.
  store.showSpoiler('a.b');
  store.hideShownSpoilers();
  await store.flush();
  expect(await stored(READING_KEY)).toMatchObject({ shield: false, shown: [] });
});

test('a bookmark is kept once, removed by its page and block, and the list keeps its order', async () => {
  const store = newStore();
  await store.load();
  const storm = { page: 'part1' as never, anchor: 'part1.storm-night', title: 'The Storm Night' };
  store.addBookmark(storm);
  // Same page and anchor with another title counts as the same bookmark, and the first title
  // stays. The next one has no anchor, so it is a separate bookmark of the same page.
  store.addBookmark({ ...storm, title: 'again' });
  store.addBookmark({ page: 'part1' as never, title: 'Part 1' });
  expect(store.getSnapshot().bookmarks.map((b) => b.title)).toEqual(['The Storm Night', 'Part 1']);
  store.removeBookmark({ page: 'part1' as never, anchor: 'part1.storm-night' });
  await store.flush();
  expect((await stored(BOOKMARKS_KEY)).bookmarks).toEqual([{ page: 'part1', title: 'Part 1' }]);
});

describe('a stored value it cannot use', () => {
  test.each([
    ['damaged', '{"version":1,"textScale":'],
    ['of another version', JSON.stringify({ version: 2, textScale: 2 })],
    [
      'of unknown values',
      JSON.stringify({ version: 1, textScale: 3, shield: 'yes', place: 7, shown: [1, 'a.b'] }),
    ],
  ])('%s: what cannot be used takes its default, the rest is kept', (_what, raw) => {
    // The first two rows fall back entirely: even the scale 2 of the version 2 record is not
    // taken. The third is judged field by field, so 3, 'yes' and 7 give way to defaults while the
    // shown list loses only the number 1.
    const settings = parseSettings(raw);
    expect(settings).toMatchObject({ textScale: 1, shield: false, place: 'ticks' });
    expect(settings.shown).toEqual(raw.includes('a.b') ? ['a.b'] : []);
  });

  test('a bookmark it cannot use is left out; the others stay', () => {
    const raw = JSON.stringify({
      version: 1,
      bookmarks: [
        { page: 'part1', title: 'Part 1' },
        { page: 'part2' },
        { page: 'catalog_entry', params: { catalog: 'items', id: 7 }, title: 'x' },
        { page: 'part1', title: 'Part 1 again' },
        'junk',
      ],
    });
    // Of five entries one survives: the second has no title, the third has a number as a
    // parameter, the fourth repeats the first one's page, and the last is no object.
    expect(parseBookmarks(raw)).toEqual([{ page: 'part1', title: 'Part 1' }]);
  });

  test('one that could not be read is not written over: it is read again first, and kept', async () => {
    await AsyncStorage.setItem(
      BOOKMARKS_KEY,
      JSON.stringify({ version: 1, bookmarks: [{ page: 'part1', title: 'Kept before' }] }),
    );
    const getItem = jest.spyOn(storage, 'getItem');
    // The first two reads reject, whichever keys they ask for; later ones reach the fake storage
    // again. This has to be in place before load, which does the first reading.
    getItem.mockRejectedValueOnce(new Error('locked')).mockRejectedValueOnce(new Error('locked'));
    const store = newStore();
    await store.load();
    store.addBookmark({ page: 'part2' as never, title: 'Added' });
    await store.flush();
    expect(store.getSnapshot().saveFailed).toBe(false);
    // The stored bookmark comes before the one added while it was still unread, so the late read
    // is merged in, not replaced.
    expect((await stored(BOOKMARKS_KEY)).bookmarks.map((b: { title: string }) => b.title)).toEqual([
      'Kept before',
      'Added',
    ]);
  });

  test('a write that fails is said, and tried again with the next change', async () => {
    const setItem = jest.spyOn(storage, 'setItem');
    setItem.mockRejectedValueOnce(new Error('QuotaExceededError'));
    const store = newStore();
    await store.load();
    store.setTextScale(2);
    // Waiting here lets the one rejected write finish, so the flag is seen set before the next
    // change triggers a write that succeeds.
    await store.flush();
    expect(store.getSnapshot().saveFailed).toBe(true);
    store.setTextScale(1.75);
    await store.flush();
    expect(store.getSnapshot().saveFailed).toBe(false);
    expect(await stored(READING_KEY)).toMatchObject({ textScale: 1.75 });
  });
});
