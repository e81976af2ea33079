// What a player types and what must come up: real questions of the guide,
// each with the page (and block) it must find first or among the first three.
import type { PageTextsFile, SearchTarget } from '@/pages/search/page_texts';
import PAGE_TEXTS from '@/pages/search/page_texts.json';
import { ANSWER_CASES, CASES } from '@/pages/search/query_table';
import { markWords, searchGuide, snippetOf } from '@/pages/search/search_engine';
import { processTerm, queryTerms } from '@/pages/search/search_options';

/**
 * Puts typed queries through `searchGuide` and compares what comes up as strings of the form
 * `place#anchor`. A catalog entry's place is its catalog and id, another page's is its route, and
 * a hit on a page as a whole has nothing after the `#`. The expected places come from the tables
 * in `query_table`, so most new cases belong there and need no code here. Later groups check the
 * order of the hits, then call the functions for reading, marking and cutting text directly.
 */
const placeOf = ({ page }: SearchTarget) =>
  page.params ? `${page.params.catalog}/${page.params.id}` : page.route;

describe('a question gets its answer, and the answer’s block comes first', () => {
  test.each(ANSWER_CASES)('“%s” → %s %s, from %s %s', (query, kind, subject, place, anchor) => {
    const { answer, hits } = searchGuide(query);
    const at = (target: SearchTarget) => `${placeOf(target)}#${target.block?.anchor ?? ''}`;
    expect({ kind: answer?.kind, subject: answer?.subject }).toEqual({ kind, subject });
    // The card's source and the first hit have to be the same place, so the page a reader sees on
    // top is the one the answer was taken from.
    expect(at(answer!.source)).toBe(`${place}#${anchor}`);
    expect(at(hits[0]!.target)).toBe(`${place}#${anchor}`);
  });
});

describe('a query finds its page and block', () => {
  test.each(CASES)('“%s” → %s %s (within the first %i)', (query, place, anchor, within) => {
    const { hits } = searchGuide(query);
    const found = hits
      .slice(0, within)
      .map((hit) => `${placeOf(hit.target)}#${hit.target.block?.anchor ?? ''}`);
    // A row without an anchor asks for the page itself: its place then ends in a bare `#`, and a
    // hit on one of the page's blocks doesn't count.
    expect(found).toContain(`${place}#${anchor ?? ''}`);
  });
});

describe('ranking', () => {
  test('an entry’s name finds its entry, and the entry before its tile', () => {
    const entries = (PAGE_TEXTS as unknown as PageTextsFile).pages.filter((p) => p.params);
    // Guards the loop below, which would pass without checking anything if no page had `params`.
    expect(entries.length).toBeGreaterThan(60);
    for (const entry of entries) {
      const { catalog, id } = entry.params!;
      const found = searchGuide(entry.title).hits.map(
        (hit) => `${placeOf(hit.target)}#${hit.target.block?.anchor ?? ''}`,
      );
      // Any block of the entry counts as its own hit, hence the prefix. The closing `#` keeps an
      // id from matching a longer one that begins with it, as `rod#` doesn't match `rod-old#`.
      const own = found.findIndex((place) => place.startsWith(`${catalog}/${id}#`));
      // The tile is a block on the catalog's page with the entry's id as its anchor, so the same
      // two words appear here as `catalog#id` and not as `catalog/id#`.
      const tile = found.indexOf(`${catalog}#${id}`);
      expect({ entry: entry.title, ownFound: own >= 0 }).toEqual({
        entry: entry.title,
        ownFound: true,
      });
      // `indexOf` gives -1 when the tile isn't among the hits, and there is then no order to
      // compare.
      if (tile >= 0)
        expect({ entry: entry.title, before: own < tile }).toEqual({
          entry: entry.title,
          before: true,
        });
    }
  });

  test('a title that matches comes before body text that does', () => {
    // "Brannox" heads steps, a page and his entry (whose name heads its first box), and
    // runs in the text of many other steps. His tile stands where his entry would have.
    const titles = searchGuide('brannox')
      .hits.filter(({ target }) => !target.block?.tile)
      .map(({ target }) =>
        (target.page.params && target.block?.anchor === 'about') || !target.block
          ? target.page.title
          : (target.block.heading ?? ''),
      );
    const lastTitled = titles.findLastIndex((title) => /Brannox/.test(title));
    const firstUntitled = titles.findIndex((title) => !/Brannox/.test(title));
    expect(lastTitled).toBeGreaterThan(1);
    // Means that no untitled hit stands between titled ones. Titled, untitled, titled gives a last
    // titled index of 2 and a first untitled of 1, and fails. It also fails when there is no
    // untitled hit, since `findIndex` then gives -1.
    expect(firstUntitled).toBeGreaterThan(lastTitled);
  });

  test('an exact word before a prefix before a near miss', () => {
    // "lantern" is a word, a prefix of "lanterns" and one edit from nothing else.
    const exact = searchGuide('lantern').hits.map((hit) => hit.target.block?.heading ?? '');
    expect(exact.indexOf('The Lantern of Grunthold')).toBeLessThan(
      exact.findIndex((heading) => /Lanterns/.test(heading)),
    );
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
    // Blanks are trimmed from the query that is handed back, and the result keeps its usual shape,
    // so callers need no special case for an empty box.
    expect(searchGuide('   ')).toEqual({ query: '', total: 0, hits: [] });
  });
});

describe('words as they are read', () => {
  // A word with a mark inside gives its joined form first, then its parts; single letters such as
  // the “s” of “Vessa’s” and the “t” of “can’t” are dropped. É loses its accent because Unicode
  // splits it into a letter and a mark, while Ø has no such split and stays. Straight and curly
  // apostrophes have to give the same terms, or a typed name would miss the printed one.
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
    // “where” goes because other words remain. In the next query nothing would remain, so its
    // words are kept.
    expect(queryTerms('“Ms. Ondrey”, where?!')).toEqual(['ms', 'ondrey']);
    // A query of question words only is searched as it is.
    expect(queryTerms('where is it')).toEqual(['where', 'is', 'it']);
  });

  test('matched words are marked in the heading and the snippet, in any form', () => {
    // The set holds terms as `processTerm` returns them, lower case and without apostrophes, while
    // the pieces keep the original spelling. Text between matches comes back with its spaces, so
    // the pieces joined together give the heading unchanged.
    const terms = new Set(['vessa', 'vessas']);
    expect(markWords('Vessa’s route and VESSA', terms)).toEqual([
      { text: 'Vessa’s', marked: true },
      { text: ' route and ', marked: false },
      { text: 'VESSA', marked: true },
    ]);
  });

  test('a snippet keeps the first matched word in view, cut at spaces', () => {
    // The lead is 6 times 33 characters, so “sundial” begins at 207, and 240 more characters
    // follow its sentence. With fewer than 170 allowed, the text has to be cut on both sides,
    // which the two ellipses show.
    const text = `${'Long lead text before the match. '.repeat(6)}Then the sundial turns. ${'More after. '.repeat(20)}`;
    const pieces = snippetOf(text, new Set(['sundial']));
    const joined = pieces.map((piece) => piece.text).join('');
    expect(joined.startsWith('…')).toBe(true);
    expect(joined.endsWith(' …')).toBe(true);
    expect(joined.length).toBeLessThan(170);
    expect(pieces.filter((piece) => piece.marked).map((piece) => piece.text)).toEqual(['sundial']);
  });
});
