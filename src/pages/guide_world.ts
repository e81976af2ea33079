// The whole walkthrough, read from the table of pages: the chapters in story
// order, the fifteen routes in the walkthrough hub's order, what the minigames
// give and the catalogs' ids. The guide checker plays it; the entry index, the
// step ids and the search read the same pages.
import type { StoredPlans } from '@/kestro/calendar/engine';
import type { PlannerWorld } from '@/kestro/calendar/world';
import type { CatalogName } from '@/kestro/guide/entry_names';
import { type Chapter, type GuidePage, guidePage, type Route } from '@/kestro/guide/steps';
import type { CatalogBlock, CatalogSection } from '@/kestro/layouts/catalog_blocks';

import { STORY_ITEMS } from './catalogs/items/items_content';
import {
  CALENDAR,
  GIFTS,
  GIFTS_PER_PART,
  PLACES_WITH_THE,
  SCHEDULE,
  SHOP,
  SHOP_GOODS,
} from './guide_year';
import { MINIGAME_GIVES } from './minigames/minigame_gives';
import { PAGES, ROUTE_NAMES } from './page_table';

export { MINIGAME_GIVES };

export type GuideWorldPages = {
  readonly chapters: readonly Chapter[];
  /** The routes in the walkthrough hub's order. */
  readonly routes: readonly Route[];
  readonly catalogs: Readonly<Record<CatalogName, readonly CatalogSection[]>>;
  /** Each catalog's ids and captions; the items with the story items that have no tile. */
  readonly catalog: Readonly<Record<CatalogName, readonly { id: string; caption: string }[]>>;
};

const sections = (blocks: readonly CatalogBlock[]) =>
  blocks.filter((block): block is CatalogSection => !('kind' in block));

/** Every page drawn from steps, with its table id and title. */
export async function guidePages(): Promise<GuidePage[]> {
  return Promise.all(
    ROUTE_NAMES.flatMap((id) => {
      const page = PAGES[id];
      return page.kind === 'guide'
        ? [page.content().then((content) => guidePage(id, page.title, content))]
        : [];
    }),
  );
}

/** The catalogs' sections, from their pages. */
export async function catalogSections(): Promise<Record<CatalogName, readonly CatalogSection[]>> {
  const [characters, locations, items] = await Promise.all([
    PAGES.characters.content(),
    PAGES.locations.content(),
    PAGES.items.content(),
  ]);
  return {
    characters: sections(characters),
    locations: sections(locations),
    items: sections(items),
  };
}

export async function loadGuideWorld(): Promise<GuideWorldPages> {
  const [pages, hub, catalogs] = await Promise.all([
    guidePages(),
    PAGES.walkthrough.content(),
    catalogSections(),
  ]);
  const hubOrder: string[] = hub.flatMap((entry) =>
    entry.kind === 'card' && entry.action.kind === 'gate' ? [entry.action.target] : [],
  );
  // A route the hub does not show comes after those it does, in the table's order.
  const place = (route: string) => {
    const at = hubOrder.indexOf(route);
    return at < 0 ? hubOrder.length : at;
  };
  const entries = (name: CatalogName) => catalogs[name].flatMap((section) => section.entries);
  return {
    chapters: pages
      .filter((page): page is Chapter => page.kind === 'chapter')
      .sort((a, b) => a.part - b.part),
    routes: pages
      .filter((page): page is Route => page.kind === 'route')
      .sort((a, b) => place(a.route) - place(b.route)),
    catalogs,
    catalog: {
      characters: entries('characters'),
      locations: entries('locations'),
      items: [
        ...entries('items'),
        ...[...STORY_ITEMS, ...SHOP_GOODS].map((i) => ({ id: i.id, caption: i.name })),
      ],
    },
  };
}

/** The walkthrough on the game's calendar, as the planner and the guide checker play it. */
export function plannerWorld(pages: GuideWorldPages): PlannerWorld {
  const { chapters, routes, catalog } = pages;
  const places = new Map(catalog.locations.map((e) => [e.id, e.caption]));
  return {
    calendar: CALENDAR,
    chapters,
    routes,
    activities: MINIGAME_GIVES,
    schedule: SCHEDULE,
    shop: SHOP,
    gifts: GIFTS,
    giftsPerPart: GIFTS_PER_PART,
    start: { marks: 100, stats: 1, energy: 10 },
    energyDrink: { item: 'energy-drink', restores: 3 },
    caps: { stat: 10, affection: 100 },
    names: new Map(
      [...catalog.characters, ...catalog.locations, ...catalog.items].map((e) => [e.id, e.caption]),
    ),
    placesInText: new Map(PLACES_WITH_THE.map((id) => [id, `the ${places.get(id) ?? id}`])),
  };
}

export const loadPlannerWorld = (): Promise<PlannerWorld> => loadGuideWorld().then(plannerWorld);

/**
 * The plans from Day 1 for every route and pair, computed ahead by the guide checker's test
 * (guide_plans.json): the planner replays them instead of solving on the phone.
 */
export const loadStoredPlans = (): Promise<StoredPlans> =>
  import('./guide_plans.json').then((m) => (m.default ?? m) as unknown as StoredPlans);
