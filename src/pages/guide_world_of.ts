// The whole walkthrough, read from a table of pages handed in: the chapters in
// story order, the fifteen routes in the walkthrough hub's order, what the
// minigames give and the catalogs' ids. guide_world.ts reads it from the table
// itself (the checker, the tests, the build); a screen the table loads cannot
// import the table (an import circle) and hands in the one the root gives it.
import type { PlannerWorld } from '@/kestro/calendar/world';
import type { CatalogName } from '@/kestro/guide/entry_names';
import { type Chapter, guidePage, type GuidePage, type Route } from '@/kestro/guide/steps';
import type { CatalogBlock, CatalogSection } from '@/kestro/layouts/catalog_blocks';
import type { HubEntry } from '@/kestro/layouts/hub_entries';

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
import type { PageDeclaration } from './page_kinds';

/** A table of pages: every page's declaration by its id (the table of pages is one). */
export type GuideTable = Readonly<Record<string, PageDeclaration>>;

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

/** Every page drawn from steps, with its table id and title, in the table's order. */
export async function guidePagesOf(table: GuideTable): Promise<GuidePage[]> {
  return Promise.all(
    Object.entries(table).flatMap(([id, page]) =>
      page.kind === 'guide'
        ? [page.content().then((content) => guidePage(id, page.title, content))]
        : [],
    ),
  );
}

function contentOf<K extends PageDeclaration['kind']>(table: GuideTable, id: string, kind: K) {
  const page = table[id];
  if (page?.kind !== kind || !('content' in page))
    throw new Error(`the table of pages has no ${kind} page ${id}`);
  return (page.content as () => Promise<unknown>)();
}

/** The catalogs' sections, from their pages. */
export async function catalogSectionsOf(
  table: GuideTable,
): Promise<Record<CatalogName, readonly CatalogSection[]>> {
  const [characters, locations, items] = (await Promise.all(
    ['characters', 'locations', 'items'].map((id) => contentOf(table, id, 'catalog')),
  )) as CatalogBlock[][];
  return {
    characters: sections(characters!),
    locations: sections(locations!),
    items: sections(items!),
  };
}

export async function loadGuideWorldOf(table: GuideTable): Promise<GuideWorldPages> {
  const [pages, hub, catalogs, { STORY_ITEMS }] = await Promise.all([
    guidePagesOf(table),
    contentOf(table, 'walkthrough', 'hub') as Promise<readonly HubEntry[]>,
    catalogSectionsOf(table),
    // The items page's own chunk (on the web): the story items without a tile are kept there.
    import('./catalogs/items/items_content'),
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

export const loadPlannerWorldOf = (table: GuideTable): Promise<PlannerWorld> =>
  loadGuideWorldOf(table).then(plannerWorld);
