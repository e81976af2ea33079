// Block names: the same from the layouts and from the search's page texts.
import { plainLines } from '../../documents/plain_text_body';
import { articleBoxAnchors, plainTextBlocks, slugOf, uniqueNames } from '../anchor_names';

describe('block names', () => {
  test.each([
    ['Vessa’s Maze at Midnight', 'vessas-maze-at-midnight'],
    ['Café “Ivy” — Rush Hour!', 'cafe-ivy-rush-hour'],
    ['Push‐ups (Part 1)', 'push-ups-part-1'],
    ['  ', ''],
  ])('slugOf(%j) is %j', (text, slug) => {
    // Only apostrophes vanish outright; each other run of non-alphanumerics becomes one dash, then
    // end dashes are trimmed. So the two spaces become "-" and then an empty slug, which
    // `uniqueNames` treats as a missing name.
    expect(slugOf(text)).toBe(slug);
  });

  test('names met again are numbered; a missing name takes the fallback', () => {
    // `undefined` and the empty string share the fallback's counter, hence "box" then "box-2",
    // while "a" counts separately up to "a-3".
    expect(uniqueNames(['a', undefined, 'a', '', 'a'], 'box')).toEqual([
      'a',
      'box',
      'a-2',
      'box-2',
      'a-3',
    ]);
  });

  test('article boxes: their own name first (a step id), else their heading', () => {
    // A step id is kept unslugged, dot included. The last box repeats the group's heading, so it
    // takes "-2": groups and sections draw on one set of names.
    expect(
      articleBoxAnchors([
        { kind: 'group', heading: 'Optional scenes' },
        {
          kind: 'section',
          height: 1,
          heading: 'Closing Time',
          body: '',
          anchor: 'routekaddie.closing-time',
        },
        { kind: 'body', height: 1, body: 'x' },
        { kind: 'section', height: 1, heading: 'Optional scenes', body: '' },
      ]),
    ).toEqual(['optional-scenes', 'routekaddie.closing-time', 'box', 'optional-scenes-2']);
  });

  test('a plain text: each heading or step title opens a block, named by the text or by its title', () => {
    // The first line is neither heading nor title, so it opens "top".
    const lines = plainLines(
      'Intro line.\nRequirements\nSmarts 6 or more\nStory\nThe Girl in the Maze\nThe route opens on the first Afternoon.\n\nThe Locked Garden\nAt the centre of the maze you find a gate.',
    );
    // Keys must equal the title line exactly; the unmapped "The Locked Garden" falls back to its
    // slug.
    const names = new Map([['The Girl in the Maze', 'vessasroute.girl-in-the-maze']]);
    expect(plainTextBlocks(lines, names).map((block) => block.anchor)).toEqual([
      'top',
      'requirements',
      'story',
      'vessasroute.girl-in-the-maze',
      'the-locked-garden',
    ]);
  });
});
