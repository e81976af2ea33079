// The shapes of the eleven route texts: their blocks and steps in play order,
// and for Ms. Ondrey the broken markup the page has to survive.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ROUTE_TEXT as MS_ONDREY, ROUTE } from '@/pages/routes/ms_ondrey/ms_ondrey_content';

import { ROUTE_TEXTS } from '../../test/route_text';

/**
 * One row of the expectations below: `text` is the real route text under test, while
 * `requirements` and `steps` are what it must contain. `count` is exact, because the tests use it
 * to work out where the story heading has to stand.
 */
type PlainRoute = {
  name: string;
  text: string;
  /** The requirements heading and how many requirement lines follow it; null for story-only routes. */
  requirements: { heading: string; count: number } | null;
  /** The route’s steps in play order, as the content bible names them. */
  steps: string[];
};

/**
 * Feeds the shape tests, the flag check and the tab count. Titles are compared letter for letter,
 * typographic apostrophes included, and `preambleLength` looks a row up by its `name`, so renaming
 * Sorrel and Ivetta here would shift that route's line positions.
 */
const PLAIN_ROUTES: PlainRoute[] = [
  {
    name: 'Vessa',
    text: ROUTE_TEXTS.vessasroute,
    requirements: { heading: 'Requirements', count: 17 },
    steps: [
      'The Girl in the Maze',
      'Secrets of Vessmoor',
      'The Maze at Midnight',
      'The Locked Garden',
      'Her Mother’s Letter',
      'The Heart of the Maze',
    ],
  },
  {
    name: 'Marbeth',
    text: ROUTE_TEXTS.marbethsroute,
    requirements: { heading: 'Requirements', count: 3 },
    steps: [
      'The Cellist in the Rain',
      'Duet Practice',
      'The Lost Bow',
      'Her Old Teacher',
      'The Winter Concert',
      'The Conservatory Letter',
      'Staying in Tarrowind',
      'Marbeth’s Family Ending',
    ],
  },
  {
    name: 'Tullia',
    text: ROUTE_TEXTS.tulliasroute,
    requirements: { heading: 'Requirements', count: 4 },
    steps: [
      'The Front Page',
      'Camera Club',
      'Photo Hunt at the Fairground',
      'The Scoop on Vell',
      'Stakeout at the Harbour',
      'Printing Night',
      'The Story Runs',
      'A Family Portrait',
    ],
  },
  {
    name: 'Quenby',
    text: ROUTE_TEXTS.quenbysroute,
    requirements: null,
    steps: [
      'The Houseboat Poet',
      'Fishing at Dawn',
      'Verses for the Tide',
      'A Leak in the Hull',
      'The Poetry Slam',
      'Storm Watch',
      'Moving the Boat',
      'The Lighthouse Reading',
      'The Lost Notebook',
      'To Be Continued',
    ],
  },
  {
    name: 'Sorrel and Ivetta',
    text: ROUTE_TEXTS.sorreland_ivettasroute,
    requirements: { heading: 'Requirements', count: 5 },
    steps: [
      'The Ivy Café',
      'Rush Hour',
      'Fresh from the Allotment',
      'The Rent Letter',
      'Donut Wars',
      'Bake-off in the Square',
      'The Proposal Plan',
      'The Missing Ring',
      'Wedding Preparations',
      'The Garden Wedding',
    ],
  },
  {
    name: 'Ms. Farrant',
    text: ROUTE_TEXTS.ms_farrantsroute,
    requirements: { heading: 'Requirement', count: 1 },
    steps: [
      'Help Wanted at the Farm',
      'Morning Milking',
      'The Broken Fence',
      'Market Day',
      'The Harvest Supper',
      'A Place at the Table',
    ],
  },
  {
    name: 'Ms. Tamsel',
    text: ROUTE_TEXTS.ms_tamselsroute,
    requirements: { heading: 'Requirements', count: 3 },
    steps: [
      'Overdue Books',
      'The Cipher Shelf',
      'French Study Hour',
      'The Archive Key',
      'A Night at the Library',
      'The Town History',
      'A Chapter Together',
    ],
  },
  {
    name: 'Ms. Vornis',
    text: ROUTE_TEXTS.ms_vornisroute,
    requirements: { heading: 'Requirements', count: 6 },
    steps: [
      'Welcome to Vornis Motors',
      'Oil and Spanners',
      'The Old Racer',
      'The Pizza Run Breakdown',
      'Rally Preparations',
      'The Coast Road Rally',
      'Riding into Summer',
    ],
  },
  {
    name: 'Lisabel',
    text: ROUTE_TEXTS.lisabelsroute,
    requirements: { heading: 'Requirements', count: 2 },
    steps: [
      'The Lab Partner',
      'Exploding Beakers',
      'The Science Fair',
      'Stargazing at Heron Cliffs',
    ],
  },
  {
    name: 'Jorza',
    text: ROUTE_TEXTS.jorzasroute,
    requirements: null,
    steps: [
      'The Van in the Car Park',
      'Wi-Fi for a Donut',
      'The Locked Server',
      'Hacking Lessons',
      'Vell’s Files',
      'Caught!',
      'The College Hearing',
      'A Road Trip in the Van',
      'The Auction Hack',
      'Keys to the Van',
    ],
  },
];

/** Where the requirements block starts: Sorrel and Ivetta’s text has a preamble. */
function preambleLength(route: PlainRoute): number {
  // Counts lines, not characters: an empty line, the route's name, “Contents” and two entries fill
  // indexes 0 to 4, so the requirements heading stands at index 5. A test of its own further down
  // pins these five lines.
  return route.name === 'Sorrel and Ivetta' ? 5 : 0;
}

/** The steps after the story heading: runs of lines between empty lines. */
function stepBlocks(lines: string[]): string[][] {
  // Starts with one open block, so the last element exists from the first line on and the `!`
  // below holds.
  const blocks: string[][] = [[]];
  for (const line of lines) {
    // Only a truly empty line separates steps; one holding a space or a tab counts as text and
    // joins the current block.
    if (line === '') {
      // Several empty lines in a row open one new block, not several: A, x, empty, empty, B, y
      // becomes [A, x] and [B, y].
      if (blocks[blocks.length - 1]!.length > 0) blocks.push([]);
    } else {
      blocks[blocks.length - 1]!.push(line);
    }
  }
  // Empty lines at the end leave an open block with nothing in it; it is dropped here, and input
  // without text gives an empty list.
  return blocks.filter((block) => block.length > 0);
}

describe.each(PLAIN_ROUTES)('$name’s route text', (route) => {
  const lines = route.text.split('\n');

  test('is plain text with typographic quotes: no markup, no straight quotes', () => {
    // Matches a tag's opening bracket followed by a letter, so a lone “<” before a space or digit
    // would pass.
    expect(route.text).not.toMatch(/<\/?[a-z][^>]*>/i);
    expect(route.text).not.toMatch(/['"]/);
    // A carriage return would stay at the end of a line after the split on `\n` and break the
    // exact comparisons below.
    expect(route.text).not.toMatch(/\r/);
  });

  test('has its requirements block, then its story heading and the steps in play order', () => {
    // Cursor over the lines. For Vessa it starts at 0, the 17 requirements fill 1 to 17 and the
    // story heading is due at 18; for Sorrel and Ivetta it goes from 5 to 5 + 1 + 5 = 11.
    let at = preambleLength(route);
    if (route.requirements) {
      const { heading, count } = route.requirements;
      expect(lines[at]).toBe(heading);
      const requirementLines = lines.slice(at + 1, at + 1 + count);
      // Catches a `count` that is too high, which would run over an empty line or into the story
      // heading. One that is too low fails at the heading check after this block.
      expect(requirementLines.every((line) => line.trim() !== '' && line !== 'Story')).toBe(true);
      at += 1 + count;
    }
    // A story-only route skips the block above, so its very first line must be the heading.
    expect(lines[at]).toBe('Story');

    const blocks = stepBlocks(lines.slice(at + 1));
    // The first line of a block is its title. Comparing the whole array checks order and number
    // too, so a stray empty line inside a step fails here by turning a paragraph into a title.
    expect(blocks.map((block) => block[0])).toEqual(route.steps);
    // Every step title is followed by at least one paragraph line.
    expect(blocks.filter((block) => block.length < 2).map((block) => block[0])).toEqual([]);
    expect(lines.filter((line) => line === 'Story')).toHaveLength(1);
  });
});

/** Flag name → the story step that sets it (the first name its “Set in” cell quotes), from the content bible’s table of route flags. */
function flagsSetIn(): Map<string, string | undefined> {
  const bible = readFileSync(join(__dirname, '../../docs/content-bible.md'), 'utf8');
  // Without that heading `indexOf` gives -1 and the slice keeps just the last character. The map
  // then comes out empty, which the test of the table's size reports.
  const table = bible.slice(bible.indexOf('### Route flags at a glance'));
  const rows = new Map<string, string | undefined>();
  // Takes the first two cells of a table row. The slice runs to the end of the document, so rows
  // of a later table would be read as well.
  for (const [, flag, setIn] of table.matchAll(/^\| ([^|]+?) \| ([^|]+?) \|/gm)) {
    // Skips the header row and the dashed line under it.
    if (flag === 'Flag' || flag!.startsWith('-')) continue;
    // A cell without a quoted name stores undefined, and a flag listed twice keeps its last row.
    rows.set(flag!, /“([^”]+)”/.exec(setIn!)?.[1]);
  }
  return rows;
}

// What a route's requirements list must be true before its first step, so it
// can name neither one of the route's own steps nor a flag that one of them sets.
describe('requirements ask for nothing the route itself does', () => {
  // Runs while the tests are being collected, so an unreadable bible stops the whole file and not
  // just this group.
  const setIn = flagsSetIn();
  const routes = PLAIN_ROUTES.filter((route) => route.requirements);

  // Without this guard an empty map would leave `ownFlags` empty, and the flag half of the checks
  // below would pass without checking anything.
  test('the bible’s flag table was read', () => {
    expect(setIn.get('Vessa: Truth')).toBe('Secrets of Vessmoor');
    expect(setIn.size).toBeGreaterThan(20);
  });

  test.each(routes)('$name', (route) => {
    // Index of the first requirement, one past the heading: 1 for most routes, 6 for Sorrel and
    // Ivetta.
    const at = preambleLength(route) + 1;
    const requirements = route.text.split('\n').slice(at, at + route.requirements!.count);
    // Turns the map round: keeps the flags whose setting step belongs to this route. For Vessa
    // that includes “Vessa: Truth”, set in “Secrets of Vessmoor”.
    const ownFlags = [...setIn]
      .filter(([, step]) => step !== undefined && route.steps.includes(step))
      .map(([flag]) => flag);
    const named = requirements.flatMap((line) =>
      [...line.matchAll(/“([^”]+)”/g)].map((m) => m[1]!),
    );
    // Names are compared whole, so a requirement is caught only when its quoted text equals a step
    // title or flag exactly.
    expect(named.filter((name) => route.steps.includes(name) || ownFlags.includes(name))).toEqual(
      [],
    );
  });
});

test('Sorrel and Ivetta’s text opens with an empty line, the route’s name and a two-entry contents list', () => {
  // These are the five lines `preambleLength` skips; a change to them has to be made there too.
  const lines = ROUTE_TEXTS.sorreland_ivettasroute.split('\n');
  expect(lines.slice(0, 3)).toEqual(['', 'Sorrel and Ivetta’s route', 'Contents']);
  expect(lines[3]).toMatch(/^1\.\s+Requirements$/);
  expect(lines[4]).toMatch(/^2\.\s+Story$/);
});

test('exactly three of the plain texts hold a few tab characters', () => {
  // `match` gives null for a text without tabs, hence the empty fallback that counts as 0.
  const tabs = PLAIN_ROUTES.map((route) => (route.text.match(/\t/g) ?? []).length);
  const withTabs = tabs.filter((count) => count > 0);
  expect(withTabs).toHaveLength(3);
  expect(withTabs.every((count) => count <= 5)).toBe(true);
});

describe('Ms. Ondrey’s route fragment', () => {
  const lines = MS_ONDREY.split('\n');
  const storyHeading = lines.indexOf('<h2>Story</h2>');
  // Has no `g` flag, so `exec` keeps no position between calls and can be reused line after line.
  const numberedItem = /^<li style="margin-left:3\.2em" value="(\d+)">/;
  /** The items of each `ul`, in order. */
  const lists = [...MS_ONDREY.matchAll(/<ul>([\s\S]*?)<\/ul>/g)].map((list) =>
    [...list[1]!.matchAll(/<li>([\s\S]*?)<\/li>/g)].map((item) => item[1]!.replace(/<[^>]*>/g, '')),
  );

  test('ends with a closing div it never opened', () => {
    expect(lines[lines.length - 1]).toBe('</div>');
    expect(MS_ONDREY).not.toMatch(/<div/);
  });

  test('has two second-level headings', () => {
    expect(MS_ONDREY.match(/<h2>/g)).toHaveLength(2);
    expect(lines[0]).toBe('<h2>Requirements</h2>');
    expect(storyHeading).toBeGreaterThan(0);
  });

  test('lists its five requirements, and the four Little Nest tasks, each as a list of its own', () => {
    // The numbered story items carry a style attribute and stand outside any `ul`, so they don't
    // add to these counts.
    expect(lists.map((items) => items.length)).toEqual([5, 4]);
    expect(lists[0]).toEqual(ROUTE.requirements.map((r) => r.text));
    expect(lines.findIndex((line) => line.endsWith('</ul>'))).toBeLessThan(storyHeading);
    // Every item is opened where it is closed: none runs into the text around it.
    const unopened = lines.filter((line) => line.includes('</li>') && !line.includes('<li'));
    // Looks for “<li” without its closing bracket, so that items with attributes count as opened
    // too.
    expect(unopened).toEqual([]);
  });

  test('has the five step titles in bold, each opening a paragraph', () => {
    const titles = [...MS_ONDREY.matchAll(/<p><b>([^<]*)<\/b><br>/g)].map((match) => match[1]);
    expect(titles).toEqual([
      'The Keeper’s Light',
      'Supplies up the Stairs',
      'The Storm Logbook',
      'A Lamp Relit',
      'A Family at the Light',
    ]);
    // Equals the number of titles, so no other bold text can hide in the fragment.
    expect(MS_ONDREY.match(/<b>/g)).toHaveLength(5);
  });

  test('numbers nine items 1 to 9 with an inline margin, outside any list', () => {
    // Lines that don't match add nothing, and the captured numbers stay strings in document order.
    const values = lines.flatMap((line) => numberedItem.exec(line)?.[1] ?? []);
    expect(values).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9']);
    expect(MS_ONDREY).not.toMatch(/<ol/);
  });

  test('has twenty links, each with a title and a relative address from the root', () => {
    const links = [...MS_ONDREY.matchAll(/<a href="([^"]*)" title="([^"]+)">/g)];
    expect(links).toHaveLength(20);
    // Counts anchors of whatever form. One without a title, or with its attributes in another
    // order, would raise this number but not the one above.
    expect(MS_ONDREY.match(/<a\s/g)).toHaveLength(20);
    // Asks for one slash and then something else: “/faq” passes, while “/” alone, “//host” and a
    // full address are reported.
    expect(links.filter(([, href]) => !/^\/[^/]/.test(href!)).map(([, href]) => href)).toEqual([]);
  });

  test('has no straight apostrophes in its prose', () => {
    // Tags go first, because their attributes rightly use straight quotes.
    expect(MS_ONDREY.replace(/<[^>]*>/g, '')).not.toMatch(/['"]/);
  });
});
