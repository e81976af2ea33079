// The forms a page's text takes, drawn from its steps: the lines and blocks of
// a text route, the boxes of an article page. Pages never write their text
// twice; they hand their data to these, and the search reads the same forms.
import { type GuidePage, pageSteps, type RouteContent, type Step } from './steps';
import { type PlainBlock, type PlainLine, textLine } from '../documents/plain_text';
import { slugOf, uniqueNames } from '../layouts/anchor_names';
import type { ArticleBox } from '../layouts/article_boxes';

/**
 * A text route as the plain-text body shows it: the preamble, the requirements
 * block (its heading, one line each), the story heading, then each step's
 * title above its lines, one empty line between steps. A heading or step title
 * opens a block, named by the step's id or the heading's slug; lines before the
 * first one form the block "top".
 */
export function routeTextBlocks(route: RouteContent): PlainBlock[] {
  const heading = (text: string): PlainLine => ({ kind: 'heading', text });
  const lines: PlainLine[] = (route.preamble ?? []).map((line) => {
    if (typeof line === 'string') return textLine(line);
    if ('heading' in line) return heading(line.heading);
    const drawn = textLine(line.text);
    return drawn.kind === 'text' ? { ...drawn, opens: line.opens } : drawn;
  });
  if (route.requirements.length > 0) {
    lines.push(heading(route.requirementsHeading ?? 'Requirements'));
    for (const requirement of route.requirements) lines.push(textLine(requirement.text));
  }
  lines.push(heading(route.storyHeading ?? 'Story'));
  pageSteps(route).forEach((step, i) => {
    if (i > 0) lines.push({ kind: 'gap' });
    lines.push({ kind: 'title', text: step.title, step: step.id }, ...step.text.map(textLine));
  });

  const starts: { name: string; start: number }[] = [];
  lines.forEach((line, i) => {
    if (line.kind === 'heading') starts.push({ name: slugOf(line.text), start: i });
    else if (line.kind === 'title') starts.push({ name: line.step, start: i });
    else if (i === 0) starts.push({ name: 'top', start: 0 });
  });
  const anchors = uniqueNames(starts.map((s) => s.name));
  return starts.map((s, i) => ({
    anchor: anchors[i]!,
    lines: lines.slice(s.start, starts[i + 1]?.start ?? lines.length),
  }));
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
export function articleBoxes(page: Pick<GuidePage, 'groups'>): ArticleBox[] {
  return page.groups.flatMap((group): ArticleBox[] => [
    ...(group.heading ? [{ kind: 'group', heading: group.heading } as const] : []),
    ...group.steps.map(stepBox),
  ]);
}
