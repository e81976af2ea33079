// What the spoiler shield knows of the story without the pages' texts, drawn
// from the step data: the story chapters (where the reader's ticks put them)
// and, for the search, every block that draws a step, by page and block name.
// Written to two files (story_chapters.json, search/spoiler_blocks.json) that
// a test keeps in step with the data.
import { type GuidePage, pageSteps } from '@/kestro/guide/steps';
import { slugOf } from '@/kestro/layouts/anchor_names';
import { type SpoilerFacts, type StoryChapter, stepSpoilerFacts } from '@/kestro/reading/spoilers';

/**
 * A step block's facts as the search file keeps them: [part, ending, remarks],
 * and the step's id where the block's name is not that id.
 */
export type StoredFacts =
  | readonly [part: number, ending: 0 | 1, remarks: number]
  | readonly [part: number, ending: 0 | 1, remarks: number, step: string];

/** Page → block name → facts. */
export type SpoilerBlocks = Readonly<Record<string, Readonly<Record<string, StoredFacts>>>>;

/** The chapters in story order, each with the last step of its story (its first group). */
export function storyChapters(chapters: readonly GuidePage[]): StoryChapter[] {
  return chapters.flatMap((page) => {
    if (page.kind !== 'chapter') return [];
    const story = page.groups[0]?.steps ?? [];
    const last = story[story.length - 1];
    return last ? [{ route: page.route, part: page.part, last: last.id }] : [];
  });
}

/**
 * The name of the block each step is drawn in: its id, or on a hand-written
 * HTML page the name its bold title gives it.
 */
export function stepBlockName(page: GuidePage, step: { id: string; title: string }): string {
  return page.kind === 'route' && page.form === 'html' ? slugOf(step.title) : step.id;
}

export function spoilerBlocks(pages: readonly GuidePage[]): SpoilerBlocks {
  return Object.fromEntries(
    pages.map((page) => {
      const part = page.kind === 'chapter' ? page.part : 0;
      return [
        page.route,
        Object.fromEntries(
          pageSteps(page).map((step) => {
            const name = stepBlockName(page, step);
            return [name, storedFacts(stepSpoilerFacts(step, part), name)];
          }),
        ),
      ];
    }),
  );
}

function storedFacts(facts: SpoilerFacts, name: string): StoredFacts {
  const kept = [facts.part, facts.ending ? 1 : 0, facts.remarks ?? 0] as const;
  return name === facts.step ? kept : [...kept, facts.step];
}

/** A stored block's facts as the shield takes them. */
export function factsOf(name: string, stored: StoredFacts): SpoilerFacts {
  const [part, ending, remarks, step] = stored;
  return {
    step: step ?? name,
    part: part as SpoilerFacts['part'],
    ...(ending ? { ending: true } : {}),
    ...(remarks > 0 ? { remarks } : {}),
  };
}
