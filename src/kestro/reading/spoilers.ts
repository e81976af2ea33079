// The spoiler shield: which parts of the guide lie beyond the reader's place in
// the story. The reader says where they are (a part), or lets their ticks say
// it; with the shield on, a step of a later part is covered, and so are a
// route's ending and a step's marked spoiler remarks until the reader has
// played that step (ticked it) or gone past its part. A covered block shows
// "Show spoiler"; what the reader chose to see stays shown.
import type { StoryPlace } from './reading_record';
import { type Part, pageSteps, type Step, type StepGroup } from '../guide/steps';

export const SHOW_SPOILER = 'Show spoiler';

/** A story chapter: its route name, its part, and the last step of its story. */
export type StoryChapter = { route: string; part: Part; last: string };

/** What the shield needs to know of a step (or of a block that draws one). */
export type SpoilerFacts = {
  /** The step's id: the key it is shown by. */
  step: string;
  part: Part;
  /** A route's ending: covered until it is reached, even in the reader's own part. */
  ending?: boolean;
  /** How many marked spoiler remarks its text holds. */
  remarks?: number;
};

export type ShieldState = {
  on: boolean;
  /** The reader's part; null while their ticks are still being read (everything counts as ahead). */
  part: Part | null;
  done: ReadonlySet<string>;
  shown: ReadonlySet<string>;
};

export const SHIELD_OFF: ShieldState = { on: false, part: 0, done: new Set(), shown: new Set() };

const LAST_PART: Part = 3;

/**
 * Where the ticks say the reader is: the part of the furthest story chapter
 * with a ticked step, or the next part once that chapter's last step is ticked.
 * With no tick, the Prologue.
 */
export function partFromTicks(done: ReadonlySet<string>, chapters: readonly StoryChapter[]): Part {
  let part: Part = 0;
  for (const chapter of chapters) {
    const prefix = `${chapter.route}.`;
    let reached = done.has(chapter.last);
    if (!reached) for (const id of done) if (id.startsWith(prefix)) reached = true;
    if (!reached) continue;
    const at = done.has(chapter.last) ? Math.min(chapter.part + 1, LAST_PART) : chapter.part;
    if (at > part) part = at as Part;
  }
  return part;
}

/** The reader's part for `place`; null while ticks are needed and not yet read. */
export function readerPart(
  place: StoryPlace,
  progress: { loaded: boolean; done: ReadonlySet<string> },
  chapters: readonly StoryChapter[],
): Part | null {
  if (place !== 'ticks') return place;
  return progress.loaded ? partFromTicks(progress.done, chapters) : null;
}

/** Whether the step itself lies ahead: played (ticked) or of a part before the reader's. */
function reached(facts: SpoilerFacts, shield: ShieldState): boolean {
  return shield.done.has(facts.step) || (shield.part !== null && facts.part < shield.part);
}

/** Whether the block drawing this step is covered. */
export function stepCovered(facts: SpoilerFacts, shield: ShieldState): boolean {
  if (!shield.on || shield.shown.has(facts.step)) return false;
  if (shield.part === null || facts.part > shield.part) return true;
  return facts.ending === true && !reached(facts, shield);
}

/** The key a step's `n`th marked remark is shown by (`vessasroute.her-mothers-letter#1`). */
export const remarkKey = (step: string, n: number) => `${step}#${n + 1}`;

/** Whether the step's `n`th marked remark is covered (it is, at least, while its step is). */
export function remarkCovered(facts: SpoilerFacts, n: number, shield: ShieldState): boolean {
  if (!shield.on || shield.shown.has(remarkKey(facts.step, n))) return false;
  return stepCovered(facts, shield) || !reached(facts, shield);
}

/** Whether anything the block draws is covered: its step, or one of its remarks. */
export function blockCovered(facts: SpoilerFacts, shield: ShieldState): boolean {
  if (stepCovered(facts, shield)) return true;
  for (let n = 0; n < (facts.remarks ?? 0); n++) if (remarkCovered(facts, n, shield)) return true;
  return false;
}

/** What showing a whole block shows: its step and every remark in it. */
export function blockKeys(facts: SpoilerFacts): string[] {
  return [
    facts.step,
    ...Array.from({ length: facts.remarks ?? 0 }, (_, n) => remarkKey(facts.step, n)),
  ];
}

/** The facts of every step of a page, by step id; `part` for steps that name none. */
export function pageSpoilerFacts(
  page: { readonly groups: readonly StepGroup[] },
  part: Part = 0,
): Map<string, SpoilerFacts> {
  return new Map(pageSteps(page).map((step) => [step.id, stepSpoilerFacts(step, part)]));
}

export function stepSpoilerFacts(step: Step, part: Part = 0): SpoilerFacts {
  const facts: SpoilerFacts = { step: step.id, part: step.when?.part ?? part };
  if (step.ending) facts.ending = true;
  if (step.spoilers && step.spoilers.length > 0) facts.remarks = step.spoilers.length;
  return facts;
}

/** Text cut where its marked remarks begin: each remark runs from its opening words to the end of its paragraph. */
export type RemarkPiece = { text: string; remark?: number };

/**
 * `paragraph` cut at the marked remarks that begin in it (`openings`, each the
 * remark's first words): the text before, then each remark to the paragraph's
 * end or the next remark.
 */
export function cutAtRemarks(paragraph: string, openings: readonly string[]): RemarkPiece[] {
  const starts = openings
    .map((words, remark) => ({ remark, at: paragraph.indexOf(words) }))
    .filter((s) => s.at >= 0)
    .sort((a, b) => a.at - b.at);
  if (starts.length === 0) return [{ text: paragraph }];
  const pieces: RemarkPiece[] = [];
  const before = paragraph.slice(0, starts[0]!.at).trimEnd();
  if (before !== '') pieces.push({ text: before });
  starts.forEach((start, i) => {
    const end = starts[i + 1]?.at ?? paragraph.length;
    pieces.push({ text: paragraph.slice(start.at, end).trim(), remark: start.remark });
  });
  return pieces;
}
