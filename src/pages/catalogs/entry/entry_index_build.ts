// Builds what the entry pages know from the step data and the game's year: for
// every catalog entry, the steps that name it (by id in their data, or by name
// in their text); for characters where and when to find them (the schedule and
// the weekly events) and where the steps meet them; for places who is there at
// which time (the same schedule); for items which steps give them and which
// need them.
//
// The result is written to entry_index.json and entry_names.json (a test keeps
// them in step with the data), so the entry pages and the links in the texts
// need none of the guide's pages in their code.
import { describeWeekdays, whereAndWhen, whoIsThere } from '@/kestro/calendar/whereabouts';
import type { Year } from '@/kestro/calendar/year';
import { type CatalogName, entryMatcher, type EntryName } from '@/kestro/guide/entry_names';
import {
  asList,
  type GuidePage,
  pageSteps,
  type Step,
  stepPeople,
  stepPlaces,
  stepScenes,
  type StepNeeds,
  TIMES_OF_DAY,
} from '@/kestro/guide/steps';
import type { CatalogSection } from '@/kestro/layouts/catalog_blocks';
import type { PicturePath } from '@/kestro/pictures/pictures';
import { HERO } from '@/pages/guide_year';

/** A step as a link: its id (which names its block on its page, where a link opens it) and title. */
export type StepLink = { step: string; title: string };

export type EntryFacts = {
  caption: string;
  picture: PicturePath;
  /** Every step that names the entry, grouped by page in guide order. */
  appears: { page: string; pageTitle: string; steps: StepLink[] }[];
  /** Characters: where and when to find them, from the schedule and the weekly events. */
  find?: string;
  /** Characters: the places steps meet them, with the times of day named there. */
  seen?: { place: string; placeId: string; times: string[] }[];
  /** Places: who the schedule and the weekly events put there, by time of day (`days`: only then). */
  present?: { time: string; who: { id: string; caption: string; days?: string }[] }[];
  /** Items: the ids of the steps that give it, and of those that need it (all in `appears`). */
  givenBy?: string[];
  neededBy?: string[];
};

export type EntryIndex = Record<CatalogName, Record<string, EntryFacts>>;

/** Other names the texts use for an entry; an empty list keeps an entry out of the texts. */
export const ALIASES: Partial<Record<string, readonly string[]>> = {
  rowan: ['Rowan'],
  'aldra-hale': ['Aldra Hale', 'Aldra'],
  'osric-vell': ['Osric Vell'],
  'tarrowind-college-main-hall': ['Tarrowind College Main Hall', 'Main Hall'],
  'stonegate-muay-thai-gym': ['Stonegate Muay Thai Gym', 'Stonegate'],
  'vessmoor-hall-and-gardens': ['Vessmoor Hall and Gardens', 'Vessmoor Hall', 'Vessmoor'],
  grunthold: ['Grunthold Keep', 'Grunthold'],
  'quenbys-boat': ['Quenby’s Boat', 'Little Heron'],
  // "Lantern" names the lost Lantern of Grunthold and the pub as often as the item.
  lantern: [],
};

export function entryNames(catalogs: Record<CatalogName, readonly CatalogSection[]>): EntryName[] {
  return (Object.keys(catalogs) as CatalogName[]).flatMap((catalog) =>
    catalogs[catalog].flatMap((section) =>
      section.entries.flatMap((entry) =>
        (ALIASES[entry.id] ?? [entry.caption]).map((name) => ({ catalog, id: entry.id, name })),
      ),
    ),
  );
}

function needsItem(needs: StepNeeds | undefined, id: string): boolean {
  return needs?.items?.includes(id) ?? false;
}

/** A step gives an item itself, in one of its choices, or in what it opens to play. */
function givesItem(step: Step, id: string): boolean {
  return (
    (step.gives?.items?.includes(id) ?? false) ||
    (step.gives?.choices ?? []).some((c) => c.gives.items?.includes(id)) ||
    (step.opens ?? []).some((a) => a.gives.items?.includes(id))
  );
}

function refersTo(step: Step, catalog: CatalogName, id: string): boolean {
  switch (catalog) {
    case 'characters':
      return (
        stepPeople(step).includes(id) ||
        step.needs?.affection?.[id] !== undefined ||
        step.gives?.affection?.[id] !== undefined
      );
    case 'locations':
      return stepPlaces(step).includes(id);
    case 'items':
      return needsItem(step.needs, id) || givesItem(step, id);
  }
}

export function buildEntryIndex(
  pages: readonly GuidePage[],
  catalogs: Record<CatalogName, readonly CatalogSection[]>,
  year: Year,
): EntryIndex {
  const names = entryNames(catalogs);
  const split = entryMatcher(names);
  const named = new Map<Step, Set<string>>();
  const links = new Map<Step, StepLink>();
  for (const page of pages) {
    for (const step of pageSteps(page)) {
      const found = new Set<string>();
      for (const text of [step.title, ...step.text]) {
        for (const piece of split(text)) {
          if (piece.entry) found.add(`${piece.entry.catalog}/${piece.entry.id}`);
        }
      }
      named.set(step, found);
      links.set(step, { step: step.id, title: step.title });
    }
  }
  const caption = new Map<string, string>();
  for (const section of catalogs.characters)
    for (const e of section.entries) caption.set(e.id, e.caption);
  for (const section of catalogs.locations)
    for (const e of section.entries) caption.set(e.id, e.caption);

  const index = { characters: {}, locations: {}, items: {} } as EntryIndex;
  for (const catalog of Object.keys(catalogs) as CatalogName[]) {
    for (const section of catalogs[catalog]) {
      for (const entry of section.entries) {
        const id = entry.id;
        const facts: EntryFacts = { caption: entry.caption, picture: entry.picture, appears: [] };
        const steps: Step[] = [];
        for (const page of pages) {
          const hits = pageSteps(page).filter(
            (step) => refersTo(step, catalog, id) || named.get(step)!.has(`${catalog}/${id}`),
          );
          if (hits.length === 0) continue;
          steps.push(...hits);
          facts.appears.push({
            page: page.route,
            pageTitle: page.title,
            steps: hits.map((s) => links.get(s)!),
          });
        }
        if (catalog === 'characters') {
          // The hero goes everywhere: his entry says where his room is instead.
          if (id !== HERO) facts.find = whereAndWhen(year, id);
          facts.seen = seenAt(steps, id, caption);
        }
        if (catalog === 'locations') facts.present = presentAt(year, id, caption);
        if (catalog === 'items') {
          facts.givenBy = steps.filter((s) => givesItem(s, id)).map((s) => s.id);
          facts.neededBy = steps.filter((s) => needsItem(s.needs, id)).map((s) => s.id);
        }
        index[catalog][id] = facts;
      }
    }
  }
  return index;
}

const TIME_ORDER = [...TIMES_OF_DAY, 'Any time'] as readonly string[];
const byTime = (a: string, b: string) => TIME_ORDER.indexOf(a) - TIME_ORDER.indexOf(b);

function seenAt(steps: readonly Step[], id: string, caption: Map<string, string>) {
  const places = new Map<string, Set<string>>();
  for (const step of steps) {
    const scenes = stepScenes(step);
    // A step without a time slot meets them at its places at any time.
    const meets =
      scenes.length > 0 ? scenes : [{ time: 'Any time', where: undefined, who: step.who }];
    for (const scene of meets) {
      if (!(scene.who ?? []).includes(id)) continue;
      for (const place of scene.where !== undefined ? [scene.where] : asList(step.where)) {
        const times = places.get(place) ?? new Set();
        times.add(scene.time);
        places.set(place, times);
      }
    }
  }
  return [...places].map(([placeId, times]) => ({
    place: caption.get(placeId) ?? placeId,
    placeId,
    times: [...times].sort(byTime),
  }));
}

function presentAt(year: Year, id: string, caption: Map<string, string>) {
  return whoIsThere(year, id).map(({ time, who }) => ({
    time,
    who: who.map((w) => ({
      id: w.id,
      caption: caption.get(w.id) ?? w.id,
      ...(w.weekdays !== undefined ? { days: describeWeekdays(w.weekdays) } : {}),
    })),
  }));
}
