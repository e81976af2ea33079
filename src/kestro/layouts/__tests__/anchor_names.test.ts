// Block names: the same from the layouts and from the search's page texts.
import { articleBoxAnchors, slugOf, uniqueNames } from '../anchor_names';

describe('block names', () => {
  // The apostrophe is deleted before other runs of punctuation and spaces become one dash, so
  // "Vessa’s" stays one word; blank text shrinks to a lone dash, which is trimmed to nothing.
  test.each([
    ['Vessa’s Maze at Midnight', 'vessas-maze-at-midnight'],
    ['Café “Ivy” — Rush Hour!', 'cafe-ivy-rush-hour'],
    ['Push‐ups (Part 1)', 'push-ups-part-1'],
    ['  ', ''],
  ])('slugOf(%j) is %j', (text, slug) => {
    expect(slugOf(text)).toBe(slug);
  });

  test('names met again are numbered; a missing name takes the fallback', () => {
    // Undefined and the empty string share the fallback's counter, so the second of them becomes
    // "box-2".
    expect(uniqueNames(['a', undefined, 'a', '', 'a'], 'box')).toEqual([
      'a',
      'box',
      'a-2',
      'box-2',
      'a-3',
    ]);
  });

  // A box's own name skips slugOf, which would turn the dot in "routekaddie.closing-time" into a
  // dash.
  test('article boxes: their own name first (a step id), else their heading', () => {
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
});
