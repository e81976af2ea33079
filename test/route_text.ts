// A text route's lines as its page draws them, one string a line (empty lines
// for gaps, leading tabs as written): for tests that read the page line by line.
import { routeTextBlocks } from '@/kestro/guide/guide_text';
import type { RouteContent } from '@/kestro/guide/steps';

export function routeText(route: RouteContent): string {
  return routeTextBlocks(route)
    .flatMap((block) => block.lines)
    .map((line) => {
      if (line.kind === 'gap') return '';
      if (line.kind === 'text') return `${'\t'.repeat(line.indent)}${line.text}`;
      return line.text;
    })
    .join('\n');
}
