// The forms a page's text takes, drawn from its steps: the plain lines of a
// text route, the boxes of an article page. Pages never write their text
// twice; they hand their data to these.
import type { GuidePage, Route, Step } from './steps';
import type { ArticleBox } from '../layouts/article_layout';

/**
 * A text route as the plain-text body shows it: the preamble, the requirements
 * block (a heading line, one line each), the story heading, then each step's
 * title above its lines, with one empty line between steps.
 */
export function routeText(route: Route): string {
  const lines: string[] = [...(route.preamble ?? [])];
  if (route.requirements.length > 0) {
    lines.push(route.requirementsHeading ?? 'Requirements');
    for (const requirement of route.requirements) lines.push(requirement.text);
  }
  lines.push(route.storyHeading ?? 'Story');
  const steps = route.groups.flatMap((group) => group.steps);
  steps.forEach((step, i) => {
    if (i > 0) lines.push('');
    lines.push(step.title, ...step.text);
  });
  return lines.join('\n');
}

/** A text route's names for its blocks: each step's title opens the block named by its id. */
export function routeTextNames(route: Route): ReadonlyMap<string, string> {
  return new Map(route.groups.flatMap((group) => group.steps.map((step) => [step.title, step.id])));
}

function stepBox(step: Step): ArticleBox {
  const box = step.box;
  if (box === undefined) throw new Error(`${step.id} has no box`);
  const body = step.text.join('\n');
  const mark = { id: step.id, title: step.title };
  if (box.kind === 'body') {
    return { kind: 'body', height: box.height, body, anchor: step.id, step: mark };
  }
  return {
    kind: 'section',
    anchor: step.id,
    step: mark,
    height: box.height,
    heading: step.title,
    ...(box.headingAlign ? { headingAlign: box.headingAlign } : {}),
    body,
    ...(box.banner ? { banner: box.banner } : {}),
  };
}

/** An article page's boxes: each group's green heading, if it has one, above its steps. */
export function articleBoxes(page: GuidePage): ArticleBox[] {
  return page.groups.flatMap((group): ArticleBox[] => [
    ...(group.heading ? [{ kind: 'group', heading: group.heading } as const] : []),
    ...group.steps.map(stepBox),
  ]);
}
