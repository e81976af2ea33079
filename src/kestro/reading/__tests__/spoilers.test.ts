/*
 * Checks the spoiler rules as pure functions, with no store or storage behind them. Ticked step
 * ids and a list of chapters give the part the reader has reached; that part, together with the
 * shield's state, decides whether a step, a single remark or a whole block is covered. The last
 * table checks how a paragraph is split so that its remarks can be covered separately from the
 * plain text.
 */
import {
  blockCovered,
  cutAtRemarks,
  partFromTicks,
  readerPart,
  remarkCovered,
  type ShieldState,
  type SpoilerFacts,
  stepCovered,
  type StoryChapter,
} from '../spoilers';

/**
 * Ticking a chapter's last step moves the reader on to the next part: prologue.a leaves them in
 * part 0, prologue.c puts them in part 1. After part3.z there is no further chapter, so the part
 * stays 3.
 */
const CHAPTERS: StoryChapter[] = [
  { route: 'prologue', part: 0, last: 'prologue.c' },
  { route: 'part1', part: 1, last: 'part1.z' },
  { route: 'part2', part: 2, last: 'part2.z' },
  { route: 'part3', part: 3, last: 'part3.z' },
];

describe('where the ticks put the reader', () => {
  test.each([
    [[], 0],
    [['prologue.a'], 0],
    [['prologue.c'], 1],
    [['part1.a', 'prologue.a'], 1],
    [['part1.z'], 2],
    // A route's tick says nothing of the story's place; the furthest chapter counts.
    [['vessasroute.heart-of-the-maze', 'part1.b'], 1],
    [['part2.a', 'part1.b'], 2],
    [['part3.z'], 3],
    // A prefix that only looks like a chapter's is another page.
    [['part10.a'], 0],
  ])('%j → Part %i', (done, part) => {
    expect(partFromTicks(new Set(done), CHAPTERS)).toBe(part);
  });

  // Null differs from part 0: it means the place is not known yet, and the shield then covers even
  // steps of part 0.
  test('a chosen part holds whatever the ticks say; ticks not yet read place nobody', () => {
    const ticks = { loaded: true, done: new Set(['part2.a']) };
    expect(readerPart(1, ticks, CHAPTERS)).toBe(1);
    expect(readerPart('ticks', ticks, CHAPTERS)).toBe(2);
    expect(readerPart('ticks', { loaded: false, done: new Set() }, CHAPTERS)).toBeNull();
  });
});

/**
 * By default the shield is on and the reader is in part 1 with nothing ticked or shown, so each
 * case names only what differs.
 */
const shield = (over: Partial<ShieldState> = {}): ShieldState => ({
  on: true,
  part: 1,
  done: new Set(),
  shown: new Set(),
  ...over,
});
const step = (over: Partial<SpoilerFacts> = {}): SpoilerFacts => ({
  step: 'r.s',
  part: 1,
  ...over,
});

describe('what the shield covers', () => {
  // A plain step is covered only when its part is later than the reader's. An ending is stricter:
  // in the reader's own part it stays covered until it is ticked, and reaching the next part also
  // uncovers it.
  test.each([
    ['a step of the reader’s part', step(), shield(), false],
    ['a step of a later part', step({ part: 2 }), shield(), true],
    ['a step of an earlier part', step({ part: 0 }), shield(), false],
    ['a later step, the shield off', step({ part: 3 }), shield({ on: false }), false],
    [
      'a later step the reader chose to see',
      step({ part: 3 }),
      shield({ shown: new Set(['r.s']) }),
      false,
    ],
    ['any step while the ticks are read', step({ part: 0 }), shield({ part: null }), true],
    ['an ending in the reader’s part', step({ ending: true }), shield(), true],
    [
      'an ending the reader ticked',
      step({ ending: true }),
      shield({ done: new Set(['r.s']) }),
      false,
    ],
    ['an ending of an earlier part', step({ ending: true }), shield({ part: 2 }), false],
  ])('%s: %s', (_what, facts, state, covered) => {
    expect(stepCovered(facts, state)).toBe(covered);
  });

  // Remarks are passed by an index from 0 but remembered as shown by a number from 1, so r.s#2
  // uncovers index 1 and leaves index 0 covered.
  test('a marked remark is covered until its step is played, past, or the remark is shown', () => {
    const facts = step({ remarks: 2 });
    expect(remarkCovered(facts, 0, shield())).toBe(true);
    expect(remarkCovered(facts, 0, shield({ done: new Set(['r.s']) }))).toBe(false);
    expect(remarkCovered(facts, 0, shield({ part: 2 }))).toBe(false);
    expect(remarkCovered(facts, 1, shield({ shown: new Set(['r.s#2']) }))).toBe(false);
    expect(remarkCovered(facts, 0, shield({ shown: new Set(['r.s#2']) }))).toBe(true);
    expect(remarkCovered(facts, 0, shield({ on: false }))).toBe(false);
    // A block is covered while any of it is.
    expect(blockCovered(facts, shield({ shown: new Set(['r.s#1']) }))).toBe(true);
    expect(blockCovered(facts, shield({ shown: new Set(['r.s#1', 'r.s#2']) }))).toBe(false);
  });
});

// The remark number is the position of its opening in the list, not in the text: 'Second' comes
// first in the paragraph yet gives remark 1. A piece runs up to the next opening, without the
// space between them, and a remark at the very start leaves no empty piece before it.
test.each([
  ['no remark in it', 'Plain words.', ['Her mother'], [{ text: 'Plain words.' }]],
  [
    'a remark at its end',
    'Choose “Take your time”. Her mother never ran away.',
    ['Her mother'],
    [{ text: 'Choose “Take your time”.' }, { text: 'Her mother never ran away.', remark: 0 }],
  ],
  [
    'a whole paragraph',
    'The lamp is lost.',
    ['The lamp'],
    [{ text: 'The lamp is lost.', remark: 0 }],
  ],
  [
    'two remarks, found in their order',
    'A. Second one. First one.',
    ['First', 'Second'],
    [{ text: 'A.' }, { text: 'Second one.', remark: 1 }, { text: 'First one.', remark: 0 }],
  ],
])('a paragraph with %s is cut where its remarks begin', (_what, text, openings, pieces) => {
  expect(cutAtRemarks(text, openings)).toEqual(pieces);
});
