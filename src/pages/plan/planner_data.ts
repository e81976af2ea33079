// The walkthrough's world as the planner plays it, kept as data beside the
// plans worked out ahead (`npm run plans` writes planner_world.json; a test
// fails when the pages changed since). The planner then needs none of the
// pages' own code: on the web its worker carries both files, and the pages'
// chunks stay as they are. Texts the planner never reads are left out.
import type { PlannerWorld } from '@/kestro/calendar/world';

/** The world with its maps as lists of pairs (JSON has no maps). */
export type WorldData = Omit<PlannerWorld, 'names' | 'placesInText'> & {
  names: readonly (readonly [string, string])[];
  placesInText?: readonly (readonly [string, string])[];
};

/** Paragraphs, documents, box sizes: what the pages show and the planner never reads. */
const UNREAD = new Set(['html', 'preamble', 'box']);

/** The world as data, in one stable text (a step's `text` is its paragraphs; a requirement's is kept). */
export function worldText(world: PlannerWorld): string {
  return JSON.stringify(world, (key, value: unknown) =>
    UNREAD.has(key) || (key === 'text' && Array.isArray(value))
      ? undefined
      : value instanceof Map
        ? [...value]
        : value,
  );
}

export function worldFromData(data: WorldData): PlannerWorld {
  const { names, placesInText, ...rest } = data;
  return {
    ...rest,
    names: new Map(names),
    ...(placesInText !== undefined ? { placesInText: new Map(placesInText) } : {}),
  };
}
