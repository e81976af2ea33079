// What an answer card is made of: written at build time from the guide's data
// into answers.json, read by the search on the device. A card names the page
// and block it comes from; each of its lines may name its own.
import type { TimeOfDay, Weekday } from '@/kestro/guide/steps';

import type { SearchTarget } from '../page_texts';

/** The questions the search answers. */
export const ANSWER_KINDS = [
  'raise',
  'where',
  'get',
  'when',
  'open',
  'ending',
  'money',
  'win',
] as const;
export type AnswerKind = (typeof ANSWER_KINDS)[number];

/**
 * A line as answers.json keeps it. Its link, like a card's source, is the
 * number of a search document (page_texts.ts): a page's block, which the
 * search opens as it opens a result.
 */
export type AnswerLineData = {
  text: string;
  link?: number;
  /** A line that holds only at these times of day, or on these weekdays (where someone is). */
  times?: readonly TimeOfDay[];
  weekdays?: readonly Weekday[];
  /** The steps the line tells of, for a reader who hides what lies ahead. */
  steps?: readonly string[];
  /** A row of when someone can be met (their schedule), kept when a question asks another time. */
  schedule?: true;
};

export type AnswerCardData = {
  kind: AnswerKind;
  /** What it answers: a stat, a character, an item, a step, a route, a minigame. */
  subject: string;
  /** The subject's name as the guide writes it (“Ms. Tamsel”, “Charm”). */
  name: string;
  title: string;
  /** Where the answer is told at length: the card's own link, and the first result. */
  source: number;
  lines: readonly AnswerLineData[];
};

/** A card as the search view draws it: its links are the pages and blocks they open. */
export type AnswerLine = Omit<AnswerLineData, 'link'> & { link?: SearchTarget };
export type AnswerCard = Omit<AnswerCardData, 'source' | 'lines'> & {
  source: SearchTarget;
  sourceId: number;
  lines: readonly AnswerLine[];
};

/** What the names index knows a name as. */
export const NAME_KINDS = [
  'stat',
  'character',
  'item',
  'location',
  'minigame',
  'event',
  'route',
  'ending',
  'weekday',
  'time',
] as const;
export type NameKind = (typeof NAME_KINDS)[number];

/** A name of the guide: `key` is the subject it names (a character's id, a step's id …). */
export type GuideName = { kind: NameKind; key: string; name: string };

export type AnswersFile = {
  names: readonly GuideName[];
  /** Cards by kind, then by subject; `money` has one subject, `all`. */
  cards: Readonly<Record<AnswerKind, Readonly<Record<string, AnswerCardData>>>>;
  /** Which route a character's name opens, for “how to open X’s route”. */
  routesOf: Readonly<Record<string, readonly string[]>>;
  /** Which minigames a character stands for (“how to beat Brannox”). */
  minigamesOf: Readonly<Record<string, readonly string[]>>;
};
