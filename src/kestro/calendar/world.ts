// What the planner plays: the calendar, the walkthrough's pages, the
// activities anyone can play (jobs, training, shops' goods, gifts) and the
// schedule of where everyone is. Shared code: the world is handed in, so the
// engine imports no page.
import type { Calendar, ScheduleRow } from './calendar';
import type { Activity, Chapter, CharacterId, ItemId, LocationId, Route } from '../guide/steps';

/** Something a shop sells: bought in passing (it takes no slot), then held or given. */
export type ShopGood = {
  item: ItemId;
  price: number;
  where: LocationId;
};

/** A gift: the item it uses up and the Affection it gives (`bonus` for those who like it best). */
export type Gift = {
  item: ItemId;
  affection: number;
  bonus?: Readonly<Record<CharacterId, number>>;
};

export type PlannerWorld = {
  calendar: Calendar;
  /** Prologue to Part 3, in story order. */
  chapters: readonly Chapter[];
  routes: readonly Route[];
  /** What can be played again and again besides the steps' own openings (minigames, jobs). */
  activities: readonly Activity[];
  schedule: readonly ScheduleRow[];
  shop: readonly ShopGood[];
  gifts: readonly Gift[];
  /** How many gifts a character takes outside the scenes that ask for one: one a part. */
  giftsPerPart: number;
  start: {
    marks: number;
    stats: number;
    /** Energy each Morning, and the most it holds. */
    energy: number;
  };
  /** The item that restores Energy, and how much. */
  energyDrink: { item: ItemId; restores: number };
  /** The highest a stat and an Affection go. */
  caps: { stat: number; affection: number };
  /** Display names for messages and plans (`vessa` → “Vessa”). */
  names: ReadonlyMap<string, string>;
  /** How a sentence names a place, where not by its bare name (“the Gull & Lantern”). */
  placesInText?: ReadonlyMap<LocationId, string>;
};
