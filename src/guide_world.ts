// The whole walkthrough in one place: the chapters in story order, the
// fifteen routes, what the minigames give and the catalogs' ids. The guide
// checker plays it; search and progress can read the same lists.
import { CHARACTER_SECTIONS } from './characters/characters_content';
import { CALENDAR, GIFTS, GIFTS_PER_PART, SCHEDULE, SHOP, SHOP_GOODS } from './guide_year';
import { ITEM_SECTIONS, STORY_ITEMS } from './items/items_content';
import { ROUTE as JORZA } from './jorzasroute/jorzasroute_content';
import type { PlannerWorld } from './kestro/calendar/world';
import type { Chapter, Route } from './kestro/guide/steps';
import { ROUTE as LISABEL } from './lisabelsroute/lisabelsroute_content';
import { LOCATION_SECTIONS } from './locations/locations_content';
import { ROUTE as MARBETH } from './marbethsroute/marbethsroute_content';
import { MINIGAME_GIVES } from './minigames/minigame_gives';
import { ROUTE as MS_FARRANT } from './ms_farrantsroute/ms_farrantsroute_content';
import { ROUTE as MS_ONDREY } from './ms_ondreysroute/ms_ondreysroute_content';
import { ROUTE as MS_TAMSEL } from './ms_tamselsroute/ms_tamselsroute_content';
import { ROUTE as MS_VORNIS } from './ms_vornisroute/ms_vornisroute_content';
import { PART1 } from './part1/part1_content';
import { PART2 } from './part2/part2_content';
import { PART3 } from './part3/part3_content';
import { PROLOGUE } from './prologue/prologue_content';
import { ROUTE as QUENBY } from './quenbysroute/quenbysroute_content';
import { ROUTE as BRISA } from './routebrisa/routebrisa_content';
import { ROUTE as FENNA_AND_BRYNJA } from './routefennabrynja/routefennabrynja_content';
import { ROUTE as KADDIE } from './routekaddie/routekaddie_content';
import { ROUTE as MERIBETH } from './routmeribeth/routmeribeth_content';
import { ROUTE as SORREL_AND_IVETTA } from './sorreland_ivettasroute/sorreland_ivettasroute_content';
import { ROUTE as TULLIA } from './tulliasroute/tulliasroute_content';
import { ROUTE as VESSA } from './vessasroute/vessasroute_content';

/**
 * PLANNER_WORLD takes this same array, so a chapter added here reaches the planner too.
 * GUIDE_PAGES in guide_pages.ts spells out its own list and has to be changed separately.
 */
export const CHAPTERS: readonly Chapter[] = [PROLOGUE, PART1, PART2, PART3];

/** The fifteen routes, in the walkthrough hub's order. */
export const ROUTES: readonly Route[] = [
  KADDIE,
  BRISA,
  MERIBETH,
  FENNA_AND_BRYNJA,
  MS_ONDREY,
  SORREL_AND_IVETTA,
  QUENBY,
  LISABEL,
  JORZA,
  MS_FARRANT,
  MS_TAMSEL,
  MS_VORNIS,
  MARBETH,
  TULLIA,
  VESSA,
];

/**
 * Passed on under the same name for importers of this module; PLANNER_WORLD.activities refers to
 * the same object, so both see the same values.
 */
export { MINIGAME_GIVES };

/**
 * Flattens a catalog's sections by one level, keeping section order and then entry order;
 * headings, columns and box heights are dropped. The character sections hold 2, 3, 18 and 6
 * entries, so they become one list of 29 that starts with Rowan. A section with no entries adds
 * nothing.
 */
const entries = <T extends { entries: readonly { id: string; caption: string }[] }>(
  sections: readonly T[],
) => sections.flatMap((section) => section.entries);

/**
 * Items come from three sources: the grid's entries first, then the story items, then the shop's
 * goods. The last two carry a name instead of a caption, so they are mapped to the grid's shape.
 * Nothing removes duplicates: PLANNER_WORLD.names is a Map filled from characters, locations and
 * items in that order, so for a repeated id the later caption wins.
 */
export const CATALOG = {
  characters: entries(CHARACTER_SECTIONS),
  locations: entries(LOCATION_SECTIONS),
  items: [
    ...entries(ITEM_SECTIONS),
    ...[...STORY_ITEMS, ...SHOP_GOODS].map((i) => ({ id: i.id, caption: i.name })),
  ],
};

/** The walkthrough on the game's calendar, as the planner and the guide checker play it. */
export const PLANNER_WORLD: PlannerWorld = {
  calendar: CALENDAR,
  chapters: CHAPTERS,
  routes: ROUTES,
  activities: MINIGAME_GIVES,
  schedule: SCHEDULE,
  shop: SHOP,
  gifts: GIFTS,
  giftsPerPart: GIFTS_PER_PART,
  start: { marks: 100, stats: 1, energy: 10 },
  energyDrink: { item: 'energy-drink', restores: 3 },
  caps: { stat: 10, affection: 100 },
  names: new Map(
    [...CATALOG.characters, ...CATALOG.locations, ...CATALOG.items].map((e) => [e.id, e.caption]),
  ),
};
