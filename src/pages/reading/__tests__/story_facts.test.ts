// The shield's two generated files, kept in step with the step data; after a
// change of content: WRITE_STORY_FACTS=1 npx jest src/pages/reading/__tests__/story_facts
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { type GuidePage, pageSteps } from '@/kestro/guide/steps';
import { cutAtRemarks } from '@/kestro/reading/spoilers';
import { guidePages } from '@/pages/guide_world';
import PAGE_TEXTS from '@/pages/search/page_texts.json';

import { spoilerBlocks, storyChapters } from '../story_facts';

/**
 * Keys name the two generated files and drive everything else here: `made` holds one fresh text
 * per key, the setup writes by key and the comparison runs once per key. The paths climb two
 * folders from `__tests__` to `src/pages`.
 */
const files = {
  chapters: join(__dirname, '..', '..', 'chapters', 'story_chapters.json'),
  blocks: join(__dirname, '..', '..', 'search', 'spoiler_blocks.json'),
};
/**
 * Empty until the setup has run, so it can be read inside a test but not while the tests are being
 * registered; that is why the table of the first test is built from `files`.
 */
let pages: GuidePage[] = [];
/**
 * Typed by the keys of `files`, so a third path added there does not type-check until its text is
 * made as well.
 */
let made: Record<keyof typeof files, string>;

beforeAll(async () => {
  pages = await guidePages();
  // JSON.stringify ends without a line break, and the comparison is character for character, so
  // the added newline is part of what the files must hold.
  made = {
    chapters: `${JSON.stringify(storyChapters(pages))}\n`,
    blocks: `${JSON.stringify(spoilerBlocks(pages))}\n`,
  };
  // Only the exact value `1` writes. Writing happens before any test reads, so a writing run
  // compares the new files with the very strings they were made from.
  if (process.env.WRITE_STORY_FACTS === '1') {
    for (const key of Object.keys(files) as (keyof typeof files)[]) {
      writeFileSync(files[key], made[key]);
    }
  }
});

test.each(Object.keys(files) as (keyof typeof files)[])('%s file is the step data’s', (key) => {
  // Compares text, not parsed JSON: reformatting a file or changing the order of its keys fails
  // just as a changed fact does.
  expect(readFileSync(files[key], 'utf8')).toBe(made[key]);
});

test('the chapters come in story order, each ending on a step of its own', () => {
  const chapters = storyChapters(pages);
  // Checks number and order together. storyChapters leaves out a chapter whose first group has no
  // steps, so such a chapter shows up here as a gap, for instance [0, 1, 3].
  expect(chapters.map((c) => c.part)).toEqual([0, 1, 2, 3]);
  // The dot belongs to the check: without it a route `part1` would also accept a step id that
  // begins with `part10`.
  for (const c of chapters) expect(c.last.startsWith(`${c.route}.`)).toBe(true);
});

test('every step block the shield names is a block the search knows', () => {
  // Anchors are grouped by route because a block name has to be known on its own page; the same
  // name on another page does not count.
  const known = new Map(
    (PAGE_TEXTS as { pages: { route: string; blocks: { anchor: string }[] }[] }).pages.map((p) => [
      p.route,
      new Set(p.blocks.map((b) => b.anchor)),
    ]),
  );
  // For a route the search has no entry for, `known.get` gives undefined and the negation keeps
  // every name, so a whole absent page is reported block by block. PAGE_TEXTS is read as it stands
  // and is not renewed by a writing run.
  const unknown = Object.entries(spoilerBlocks(pages)).flatMap(([route, names]) =>
    Object.keys(names)
      .filter((name) => !known.get(route)?.has(name))
      .map((n) => `${route} ${n}`),
  );
  expect(unknown).toEqual([]);
});

test('every route marks its ending, and every marked remark opens a paragraph’s last words once', () => {
  for (const page of pages) {
    const steps = pageSteps(page);
    // The route and step id are put into both sides of these comparisons so that a failure prints
    // which page or step is at fault.
    if (page.kind === 'route')
      expect([page.route, steps.some((s) => s.ending)]).toEqual([page.route, true]);
    for (const step of steps) {
      for (const words of step.spoilers ?? []) {
        // Counts paragraphs that contain the words, not occurrences. Zero means the remark no
        // longer matches the text after an edit; two means it is not clear which paragraph it
        // marks. Either fails before `found[0]!` is used below.
        const found = step.text.filter((p) => p.includes(words));
        expect([step.id, words, found.length]).toEqual([step.id, words, 1]);
        const pieces = cutAtRemarks(found[0]!, [words]);
        // The last piece must be the remark itself, so no open text may follow it in the
        // paragraph. The index is 0 because cutAtRemarks was given a list of just one remark.
        expect(pieces[pieces.length - 1]).toMatchObject({ remark: 0 });
      }
    }
  }
});
