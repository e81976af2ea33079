// The whole walkthrough, read from the table of pages: the chapters in story
// order, the fifteen routes in the walkthrough hub's order, what the minigames
// give and the catalogs' ids. The guide checker plays it; the entry index, the
// step ids and the search read the same pages. (guide_world_of.ts reads it from
// a table handed in, for the screens the table loads.)
import type { StoredPlans } from '@/kestro/calendar/engine';
import type { PlannerWorld } from '@/kestro/calendar/world';
import type { CatalogName } from '@/kestro/guide/entry_names';
import type { GuidePage } from '@/kestro/guide/steps';
import type { CatalogSection } from '@/kestro/layouts/catalog_blocks';

import {
  catalogSectionsOf,
  guidePagesOf,
  type GuideWorldPages,
  loadGuideWorldOf,
  plannerWorld,
} from './guide_world_of';
import { MINIGAME_GIVES } from './minigames/minigame_gives';
import { PAGES } from './page_table';

export { MINIGAME_GIVES, plannerWorld, type GuideWorldPages };

/** Every page drawn from steps, with its table id and title. */
export const guidePages = (): Promise<GuidePage[]> => guidePagesOf(PAGES);

/** The catalogs' sections, from their pages. */
export const catalogSections = (): Promise<Record<CatalogName, readonly CatalogSection[]>> =>
  catalogSectionsOf(PAGES);

export const loadGuideWorld = (): Promise<GuideWorldPages> => loadGuideWorldOf(PAGES);

export const loadPlannerWorld = (): Promise<PlannerWorld> => loadGuideWorld().then(plannerWorld);

/**
 * The plans from Day 1 for every route and pair, computed ahead by the guide checker's test
 * (guide_plans.json): the planner replays them instead of solving on the phone.
 */
export const loadStoredPlans = (): Promise<StoredPlans> =>
  import('./guide_plans.json').then((m) => (m.default ?? m) as unknown as StoredPlans);
