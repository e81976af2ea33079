// A plain document as data: lines that know what they are, in named blocks.
// Text routes are drawn from their steps into this form (guide_text.ts), and
// the plain-text body and the search read it as it is.

export type PlainLine =
  | { kind: 'gap' }
  /** A block's heading ("Requirements", "Story") or the document's own title. */
  | { kind: 'heading'; text: string }
  /** A step's title, above its lines: it carries the step's check control. */
  | { kind: 'title'; text: string; step: string }
  /**
   * Running text; `indent` is the number of tabs it was written with. A line
   * that `opens` a block of its page is a link to it (a contents list's entry).
   */
  | { kind: 'text'; text: string; indent: number; opens?: string };

/** A heading or step title and the lines after it, up to the next one; named for links to it. */
export type PlainBlock = { anchor: string; lines: readonly PlainLine[] };

/** A line of running text: its leading tabs become its indent. */
export function textLine(line: string): PlainLine {
  if (line.trim() === '') return { kind: 'gap' };
  const indent = /^\t*/.exec(line)![0].length;
  return { kind: 'text', text: line.slice(indent), indent };
}
