// The entry pages' index and the names the texts link are generated from the
// step data; these tests keep the committed files in step with it. After a
// change of content: WRITE_ENTRY_INDEX=1 npx jest src/pages/catalogs/entry
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildYear, type Year } from '@/kestro/calendar/year';
import { type CatalogName, entryMatcher } from '@/kestro/guide/entry_names';
import type { GuidePage } from '@/kestro/guide/steps';
import type { CatalogSection } from '@/kestro/layouts/catalog_blocks';
import { buildEntryIndex, entryNames } from '@/pages/catalogs/entry/entry_index_build';
import { loadGuideWorld, plannerWorld } from '@/pages/guide_world';

/**
 * Empty until `beforeAll` has loaded the world, so these may be read only inside tests, hooks or
 * functions called from them. Chapters come before routes, and that order becomes the order of
 * each entry's `appears`.
 */
let GUIDE_PAGES: readonly GuidePage[] = [];
let CATALOGS: Record<CatalogName, readonly CatalogSection[]>;
let YEAR: Year;

beforeAll(async () => {
  const world = await loadGuideWorld();
  GUIDE_PAGES = [...world.chapters, ...world.routes];
  CATALOGS = world.catalogs;
  YEAR = buildYear(plannerWorld(world));
});

/**
 * Each file maps to a function, not to its content: `describe.each` below reads this table while
 * the tests are being collected, when CATALOGS is still undefined. The function runs later, inside
 * the test.
 */
const files = {
  'entry_index.json': () => buildEntryIndex(GUIDE_PAGES, CATALOGS, YEAR),
  'entry_names.json': () => entryNames(CATALOGS),
  // Every entry's address, for the web export's HTML per address and its sitemap.
  'instances.json': () =>
    (Object.keys(CATALOGS) as CatalogName[]).flatMap((catalog) =>
      CATALOGS[catalog].flatMap((s) =>
        s.entries.map((e) => ({ path: `${catalog}/${e.id}`, title: e.caption })),
      ),
    ),
};

describe.each(Object.entries(files))('%s', (file, build) => {
  it('is what the step data and the catalogs give', () => {
    const path = join(__dirname, '..', file);
    // The comparison is on exact text, so key order, the compact form and the closing newline all
    // count. Keys whose value is undefined are dropped by `JSON.stringify` and never reach the
    // file.
    const text = `${JSON.stringify(build())}\n`;
    // Writing comes before reading, so with the variable set the file is refreshed first and the
    // comparison below then reads the new text.
    if (process.env.WRITE_ENTRY_INDEX === '1') writeFileSync(path, text);
    expect(readFileSync(path, 'utf8')).toBe(text);
  });
});

describe('the index', () => {
  let index: ReturnType<typeof buildEntryIndex>;
  beforeAll(() => {
    index = buildEntryIndex(GUIDE_PAGES, CATALOGS, YEAR);
  });

  it('has an entry for every catalog tile, each met somewhere in the guide', () => {
    for (const [catalog, sections] of Object.entries(CATALOGS)) {
      for (const entry of sections.flatMap((s) => s.entries)) {
        // `Object.entries` widens the catalog to a string, hence the cast. A tile without facts
        // gives undefined through `?.` and fails on the caption instead of throwing.
        const facts = index[catalog as keyof typeof index][entry.id];
        expect(facts?.caption).toBe(entry.caption);
      }
    }
    expect(index.characters.kaddie!.appears.map((a) => a.page)).toContain('routekaddie');
  });

  it('links each step to a block its page opens at', () => {
    const kaddie = index.characters.kaddie!.appears.find((a) => a.page === 'routekaddie')!;
    expect(kaddie.steps[0]).toEqual(
      expect.objectContaining({ title: 'Closing Time', step: 'routekaddie.closing-time' }),
    );
    expect(kaddie.pageTitle).toBe('Kaddie’s route');
    const vessa = index.characters.vessa!.appears.find((a) => a.page === 'vessasroute')!;
    expect(vessa.steps.map((s) => s.step)).toContain('vessasroute.girl-in-the-maze');
  });

  it('says where and when from the schedule and the weekly events, not from every step', () => {
    // Vessa's weekly walk is on Sunday Afternoons; Quenby is about in the Evenings too.
    expect(index.characters.vessa!.find).toContain('on Sunday Afternoons at Whistlewood');
    expect(index.characters.quenby!.find).toMatch(
      /^At the Harbour Fish Market Pier in the Mornings; at Quenby’s Boat in the Evenings and at Night\./,
    );
    // `buildEntryIndex` skips `find` for the hero, so his page has only his note under that
    // heading.
    expect(index.characters.rowan!.find).toBeUndefined();
    // The Gull & Lantern is open from the Evening: no one there in the Morning.
    const gull = index.locations['gull-and-lantern']!.present!;
    expect(gull.map((p) => p.time)).toEqual(['Evening', 'Night']);
    expect(gull[1]!.who).toEqual([
      { id: 'kaddie', caption: 'Kaddie' },
      { id: 'nimbus', caption: 'Nimbus', days: 'Fridays' },
    ]);
    // A weekly event brings its people to its place on its day.
    const hall = index.locations['tarrowind-college-main-hall']!.present!;
    expect(hall.find((p) => p.time === 'Evening')!.who).toContainEqual({
      id: 'marbeth',
      caption: 'Marbeth',
      days: 'Tuesdays',
    });
  });

  it('says which steps give an item and which need it', () => {
    const lantern = index.items.lantern!;
    // `givenBy` and `neededBy` are filtered from the very steps collected for `appears`, so each
    // id in them must turn up in this list and can be shown as a link.
    const steps = lantern.appears.flatMap((a) => a.steps.map((s) => s.step));
    expect(lantern.neededBy!.length).toBeGreaterThan(0);
    for (const id of [...lantern.givenBy!, ...lantern.neededBy!]) expect(steps).toContain(id);
  });
});

describe('names in the texts', () => {
  // The cases cover a possessive ("Vessa’s" still links "Vessa"), shorter aliases ("Vessmoor
  // Hall", "Main Hall"), a name kept out by its empty alias list ("Lantern" on its own, though
  // "Gull & Lantern" links) and whole words only: "Dacey" and "Pellworth" stay plain, while "Dace"
  // and "Pell" later in the same sentence link.
  it.each([
    ['Meet Kaddie at the Gull & Lantern.', ['Kaddie', 'Gull & Lantern']],
    ['Vessa’s maze at Vessmoor Hall', ['Vessa', 'Vessmoor Hall']],
    ['Take the Lantern to the Main Hall', ['Main Hall']],
    ['Dacey and Pellworth are not Dace or Pell', ['Dace', 'Pell']],
  ])('%j links %j', (text, linked) => {
    const pieces = entryMatcher(entryNames(CATALOGS))(text);
    // Joined again, the pieces must give the input back, so splitting loses or repeats no
    // character.
    expect(pieces.map((p) => p.text).join('')).toBe(text);
    expect(pieces.filter((p) => p.entry).map((p) => p.text)).toEqual(linked);
  });
});
