// The name of the block each step is drawn in, by which its page is opened at
// it ("appears in" links, continue reading). Taken from the same naming the
// layouts use, so a step's name is always one its page can scroll to.
import { plainLines } from '../documents/plain_text_body';
import { articleBoxAnchors, plainTextBlocks } from '../layouts/anchor_names';
import { articleBoxes, routeText } from './guide_text';
import { type GuidePage, pageSteps, type StepId } from './steps';

export function stepAnchors(page: GuidePage): ReadonlyMap<StepId, string> {
  const steps = pageSteps(page);
  const anchors = new Map<StepId, string>();
  if (page.kind === 'route' && page.form === 'text') {
    const lines = plainLines(routeText(page));
    const blocks = plainTextBlocks(lines);
    let next = 0;
    for (const step of steps) {
      const at = blocks.findIndex((block, i) => {
        const line = lines[block.start];
        return i >= next && line !== undefined && 'text' in line && line.text === step.title;
      });
      if (at < 0) continue;
      anchors.set(step.id, blocks[at]!.anchor);
      next = at + 1;
    }
    return anchors;
  }
  const boxes = articleBoxes(page);
  const names = articleBoxAnchors(boxes);
  let s = 0;
  boxes.forEach((box, i) => {
    if (box.kind === 'group') return;
    const step = steps[s++];
    if (step !== undefined) anchors.set(step.id, names[i]!);
  });
  return anchors;
}
