// A page's text forms are drawn from its steps: the lines and blocks of a text
// route, the boxes of an article page.
import { articleBoxes, routeTextBlocks } from '../guide_text';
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

describe('a text route’s lines and blocks', () => {
  const route: Route = {
    kind: 'route',
    route: 'r',
    title: 'R’s route',
    form: 'text',
    characters: [],
    preamble: ['', { heading: 'R’s route' }, '1.\tRequirements'],
    requirementsHeading: 'Requirement',
    requirements: [{ text: 'Charm 5 or more', needs: { stats: { Charm: 5 } } }],
    groups: [
      { steps: [step('r.one', 'One', ['a', '\tb', '\t\tc']), step('r.two', 'Story', ['d'])] },
    ],
  };
  const text = (indent: number, shown: string) => ({ kind: 'text', text: shown, indent });

  test('preamble, requirements, story heading, then each step under its title, a gap between', () => {
    expect(routeTextBlocks(route)).toEqual([
      { anchor: 'top', lines: [{ kind: 'gap' }] },
      {
        anchor: 'rs-route',
        lines: [{ kind: 'heading', text: 'R’s route' }, text(0, '1.\tRequirements')],
      },
      {
        anchor: 'requirement',
        lines: [{ kind: 'heading', text: 'Requirement' }, text(0, 'Charm 5 or more')],
      },
      { anchor: 'story', lines: [{ kind: 'heading', text: 'Story' }] },
      // A step's block is named by its id; leading tabs indent, inner ones stay.
      {
        anchor: 'r.one',
        lines: [
          { kind: 'title', text: 'One', step: 'r.one' },
          text(0, 'a'),
          text(1, 'b'),
          text(2, 'c'),
          { kind: 'gap' },
        ],
      },
      // A step titled like a heading is still the step: its title carries its id.
      { anchor: 'r.two', lines: [{ kind: 'title', text: 'Story', step: 'r.two' }, text(0, 'd')] },
    ]);
  });

  test('a route without requirements or preamble opens with its story', () => {
    const blocks = routeTextBlocks({ ...route, preamble: undefined, requirements: [] });
    expect(blocks.map((block) => block.anchor)).toEqual(['story', 'r.one', 'r.two']);
  });

  test('headings met twice get numbered names, so every block can be opened', () => {
    const blocks = routeTextBlocks({ ...route, preamble: [{ heading: 'Story' }] });
    expect(blocks.map((block) => block.anchor)).toEqual([
      'story',
      'requirement',
      'story-2',
      'r.one',
      'r.two',
    ]);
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
