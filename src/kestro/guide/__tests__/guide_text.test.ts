// A page's text forms are drawn from its steps: the plain lines of a text
// route, the boxes of an article page.
import { articleBoxes, routeText } from '../guide_text';
import type { Chapter, Route, Step, StepBox } from '../steps';

/**
 * A step given no box lacks the key altogether, rather than holding it as undefined.
 */
const step = (id: Step['id'], title: string, text: string[], box?: StepBox): Step => ({
  id,
  title,
  text,
  ...(box ? { box } : {}),
});

describe('text route lines', () => {
  // The requirement's `needs` never shows in the expected lines; only its `text` is printed.
  const route: Route = {
    kind: 'route',
    route: 'r',
    title: 'R’s route',
    form: 'text',
    characters: [],
    preamble: ['', 'R’s route'],
    requirementsHeading: 'Requirement',
    requirements: [{ text: 'Charm 5 or more', needs: { stats: { Charm: 5 } } }],
    groups: [{ steps: [step('r.one', 'One', ['a', '\tb']), step('r.two', 'Two', ['c'])] }],
  };

  // “Story” is not in the fixture, so routeText supplies it. The leading empty line and the tab in
  // `\tb` must survive, and no empty line follows the last step.
  test('preamble, requirements, story heading, then steps with one empty line between', () => {
    expect(routeText(route).split('\n')).toEqual([
      '',
      'R’s route',
      'Requirement',
      'Charm 5 or more',
      'Story',
      'One',
      'a',
      '\tb',
      '',
      'Two',
      'c',
    ]);
  });

  // The spread keeps `requirementsHeading`, so an empty list alone must suppress that heading.
  test('a route without requirements has no requirements block', () => {
    const text = routeText({ ...route, preamble: undefined, requirements: [] });
    expect(text.split('\n').slice(0, 2)).toEqual(['Story', 'One']);
  });
});

test('article boxes: group headings above their steps, section and body-only boxes', () => {
  const chapter: Chapter = {
    kind: 'chapter',
    route: 'c',
    title: 'C',
    part: 1,
    groups: [
      { steps: [step('c.a', 'A', ['x', 'y'], { height: 100, banner: 'afterBody' })] },
      {
        heading: 'Pregnancies',
        steps: [step('c.b', 'B', ['z'], { height: 50, kind: 'body' })],
      },
    ],
  };
  // A box without a `kind` comes out as a section, and the lines x and y are joined by a line
  // feed. The first group has no heading and so adds no group entry. A body box shows no heading,
  // yet its `step` still carries the title.
  expect(articleBoxes(chapter)).toEqual([
    // Each step's box is named by the step's id, for a page opened at it.
    {
      kind: 'section',
      height: 100,
      heading: 'A',
      body: 'x\ny',
      banner: 'afterBody',
      anchor: 'c.a',
      step: { id: 'c.a', title: 'A' },
    },
    { kind: 'group', heading: 'Pregnancies' },
    { kind: 'body', height: 50, body: 'z', anchor: 'c.b', step: { id: 'c.b', title: 'B' } },
  ]);
  // The call sits in an arrow function so that `toThrow` can catch the error; the string need only
  // be part of the message.
  expect(() =>
    articleBoxes({ ...chapter, groups: [{ steps: [step('c.c', 'C', ['w'])] }] }),
  ).toThrow('c.c has no box');
});
