// What a player types and what must come up: real questions of the guide,
// each with the page (and block) it must find first or among the first three.
import type { CatalogName } from '@/kestro/guide/entry_names';
import type { RouteName } from '@/kestro/navigation/route_names';
import type { PageTextsFile, SearchTarget } from '@/pages/search/page_texts';
import PAGE_TEXTS from '@/pages/search/page_texts.json';
import { markWords, searchGuide, snippetOf } from '@/pages/search/search_engine';
import { processTerm, queryTerms } from '@/pages/search/search_options';

/** A page by its route name, or a catalog entry's page by its catalog and id. */
type Place = RouteName | `${CatalogName}/${string}`;
type Case = [query: string, page: Place, anchor: string | null, within: 1 | 2 | 3 | 4];

const placeOf = ({ page }: SearchTarget) =>
  page.params ? `${page.params.catalog}/${page.params.id}` : page.route;

// anchor null: the page's own hit (its title matched).
const CASES: Case[] = [
  // Page titles, typed loosely.
  ['vessas route', 'vessasroute', null, 1],
  ['Vessa’s route', 'vessasroute', null, 1],
  ['ms ondrey', 'ms_ondreysroute', null, 1],
  ['Ms. Ondrey’s route', 'ms_ondreysroute', null, 1],
  ['RAP BATTLE', 'rapbattle', null, 1],
  ['muay thai', 'muaythai', null, 1],
  ['weightlifting', 'wieghtmini', null, 1],
  ['gardening', 'fish_copy', null, 1],
  ['Kaddie', 'routekaddie', null, 1],
  ['marbeth', 'marbethsroute', null, 1],
  // A prefix, while typing.
  ['quen', 'quenbysroute', null, 1],
  ['tulli', 'tulliasroute', null, 1],
  ['osric v', 'part2', 'part2.osric-vells-offer', 3],
  // One typo in a word of five letters or more.
  ['quenbey', 'quenbysroute', null, 1],
  ['kadie', 'routekaddie', null, 1],
  ['brannnox', 'part1', 'part1.brannoxs-challenge', 3],
  ['octopuss fight', 'octopus_fight', null, 1],
  // Swapped letters count as two edits: forgiven from seven letters on.
  ['sundail', 'vessasroute', 'vessasroute.heart-of-the-maze', 3],
  // Questions, as players ask them.
  ['where do I get the Silver Ring?', 'items', 'silver-ring', 1],
  ['what does the Octopus fight want?', 'octopus_fight', null, 1],
  ['how do I turn on the tinker menu', 'tools', 'The_Tinker_Menu', 1],
  ['turning the menu on', 'tools', 'Turning_the_menu_on', 1],
  ['is there an iPhone version?', 'faq', 'is-tarrowind-available-on-ios-and-iphone', 1],
  ['will my save files carry over', 'faq', 'will-my-save-files-carry-over-to-the-update', 1],
  // Sections and steps.
  ['maze at midnight', 'vessasroute', 'vessasroute.maze-at-midnight', 1],
  ['the harbour festival', 'part1', 'part1.harbour-festival', 1],
  ['midterm exams', 'part1', 'part1.midterm-exams', 1],
  ['winter ball', 'part2', 'part2.winter-ball', 3],
  ['grunthold keep', 'part2', 'part2.into-grunthold-keep', 1],
  ['the keeper’s light', 'ms_ondreysroute', 'the-keepers-light', 1],
  ['gardener’s cipher', 'vessasroute', 'vessasroute.locked-garden', 1],
  ['gardeners cipher', 'vessasroute', 'vessasroute.locked-garden', 1],
  ['house fund', 'tools', 'Money_and_the_House_Fund', 1],
  ['tern clicker', 'tools', 'tern-clicker', 3],
  ['push-ups', 'push_ups', null, 1],
  ['pushups', 'push_ups', null, 1],
  ['push ups', 'push_ups', null, 1],
  // Catalog captions.
  ['fishing rod', 'items', 'fishing-rod', 1],
  ['baby blanket', 'items', 'baby-blanket', 1],
  ['windrow inn', 'locations', 'windrow-inn', 3],
  ['gull sands', 'locations', 'gull-sands', 1],
  ['ivy cafe', 'sorreland_ivettasroute', 'sorreland_ivettasroute.ivy-cafe', 3],
  ['Ivy Café', 'locations', 'ivy-cafe', 3],
  ['osric vell', 'characters', 'osric-vell', 3],
  // The tools article's HTML: its text, never its markup.
  ['debug menu', 'tools', 'top', 1],
  ['dev.cfg', 'tools', 'on-desktop', 1],
  // What only a catalog entry's own lines say: who someone is, where to find them.
  ['who is the librarian', 'characters/ms-tamsel', 'about', 1],
  ['who is Sorrel’s fiancée?', 'characters/sorrel', 'about', 1],
  ['is Brannox romanceable', 'characters/brannox', 'about', 1],
  ['who is the chess club president', 'characters/oswin', 'about', 1],
  // The Science minigame's page comes first: its title is the one word that matches.
  ['who is the science prodigy', 'characters/lisabel', 'about', 2],
  ['who is the radio DJ', 'characters/pell', 'about', 1],
  ['where is the doctor', 'locations/town-clinic', 'about', 1],
  ['where do I find Ms. Tamsel on Thursdays', 'characters/ms-tamsel', 'where-and-when', 3],
  ['who sells the Winter Ball tickets', 'characters/odalie', 'where-and-when', 3],
  ['where does Jorza live', 'characters/jorza', 'about', 3],
  ['who owns Vornis Motors', 'characters/ms-vornis', 'about', 3],
  // After the Brannox fight minigame's page, whose title has the name.
  ['who is Brannox’s father', 'characters/osric-vell', 'about', 4],
];

describe('a query finds its page and block', () => {
  test.each(CASES)('“%s” → %s %s (within the first %i)', (query, place, anchor, within) => {
    const { hits } = searchGuide(query);
    const found = hits
      .slice(0, within)
      .map((hit) => `${placeOf(hit.target)}#${hit.target.block?.anchor ?? ''}`);
    expect(found).toContain(`${place}#${anchor ?? ''}`);
  });
});

describe('ranking', () => {
  test('an entry’s name finds its tile before its own page, and its page too', () => {
    const entries = (PAGE_TEXTS as unknown as PageTextsFile).pages.filter((p) => p.params);
    expect(entries.length).toBeGreaterThan(60);
    for (const entry of entries) {
      const { catalog, id } = entry.params!;
      const found = searchGuide(entry.title).hits.map(
        (hit) => `${placeOf(hit.target)}#${hit.target.block?.anchor ?? ''}`,
      );
      const tile = found.indexOf(`${catalog}#${id}`);
      const own = found.indexOf(`${catalog}/${id}#about`);
      expect({ entry: entry.title, tileFound: tile >= 0, ownFound: own >= 0 }).toEqual({
        entry: entry.title,
        tileFound: true,
        ownFound: true,
      });
      expect(tile).toBeLessThan(own);
    }
  });

  test('a title that matches comes before body text that does', () => {
    // "Brannox" heads steps, a tile and a page, and runs in the text of many other steps.
    const titles = searchGuide('brannox').hits.map(
      (hit) => hit.target.block?.heading ?? (hit.target.block ? '' : hit.target.page.title),
    );
    const lastTitled = titles.findLastIndex((title) => /Brannox/.test(title));
    const firstUntitled = titles.findIndex((title) => !/Brannox/.test(title));
    expect(lastTitled).toBeGreaterThan(1);
    expect(firstUntitled).toBeGreaterThan(lastTitled);
  });

  test('an exact word before a prefix before a near miss', () => {
    // "lantern" is a word, a prefix of "lanterns" and one edit from nothing else.
    const exact = searchGuide('lantern').hits[0]!;
    expect(exact.target.block?.heading).toBe('Lantern');
    // "lanter" is only a prefix (and a near miss) of it: it still finds the tile, lower in score.
    const prefix = searchGuide('lanter').hits.map((hit) => hit.target.block?.anchor);
    expect(prefix).toContain('lantern');
  });
});

describe('no match', () => {
  test.each(['xyzzy', 'qwertyuiop', 'spaceship', 'zzzz'])('“%s” finds nothing', (query) => {
    expect(searchGuide(query)).toMatchObject({ total: 0, hits: [] });
  });

  test('an empty or blank query is no search at all', () => {
    expect(searchGuide('   ')).toEqual({ query: '', total: 0, hits: [] });
  });
});

describe('words as they are read', () => {
  test.each([
    ['Vessa’s', ['vessas', 'vessa']],
    ["Vessa's", ['vessas', 'vessa']],
    ['CAFÉ', ['cafe']],
    ['Push‐ups', ['pushups', 'push', 'ups']],
    ['can’t', ['cant', 'can']],
    ['Ørsted', ['ørsted']],
  ])('%s is looked up as %j', (word, terms) => {
    expect(processTerm(word)).toEqual(terms);
  });

  test('quotes and punctuation never reach the index; question words drop out', () => {
    expect(queryTerms('“Ms. Ondrey”, where?!')).toEqual(['ms', 'ondrey']);
    // A query of question words only is searched as it is.
    expect(queryTerms('where is it')).toEqual(['where', 'is', 'it']);
  });

  test('matched words are marked in the heading and the snippet, in any form', () => {
    const terms = new Set(['vessa', 'vessas']);
    expect(markWords('Vessa’s route and VESSA', terms)).toEqual([
      { text: 'Vessa’s', marked: true },
      { text: ' route and ', marked: false },
      { text: 'VESSA', marked: true },
    ]);
  });

  test('a snippet keeps the first matched word in view, cut at spaces', () => {
    const text = `${'Long lead text before the match. '.repeat(6)}Then the sundial turns. ${'More after. '.repeat(20)}`;
    const pieces = snippetOf(text, new Set(['sundial']));
    const joined = pieces.map((piece) => piece.text).join('');
    expect(joined.startsWith('…')).toBe(true);
    expect(joined.endsWith(' …')).toBe(true);
    expect(joined.length).toBeLessThan(170);
    expect(pieces.filter((piece) => piece.marked).map((piece) => piece.text)).toEqual(['sundial']);
  });
});
