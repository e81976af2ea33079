// The walkthrough as data: every story chapter and route is a list of steps
// that say when and where they happen, who is there, what they need and what
// they give. Pages are drawn from this data, the guide checker plays it on the
// game's calendar, and saved progress and links key on the step ids.
//
// Catalog references are ids (`kaddie`, `windrow-inn`, `silver-ring`): the
// `id` of an entry of the characters, locations or items catalog. The
// checker makes sure each one exists, so they are plain strings here (shared
// code knows no screen's content).

/** A character of the roster, by its catalog id (`kaddie`, `ms-ondrey`). */
export type CharacterId = string;
/** A place of the locations catalog, by its catalog id (`windrow-inn`). */
export type LocationId = string;
/** An item: a catalog id (`silver-ring`), a story item without a tile, or a shop good. */
export type ItemId = string;

/**
 * A step's id: `<page route name>.<kebab-case name>`, e.g.
 * `vessasroute.maze-at-midnight`. Written by hand once and never derived
 * from the title, so rewording a title keeps saved progress and links.
 */
export type StepId = `${string}.${string}`;

/** A route flag as the pages write it, `Name: Word` (“Kaddie: Encore”). */
export type Flag = `${string}: ${string}`;

export const STATS = ['Strength', 'Agility', 'Charm', 'Smarts'] as const;
export type Stat = (typeof STATS)[number];

export const TIMES_OF_DAY = ['Morning', 'Afternoon', 'Evening', 'Night'] as const;
export type TimeOfDay = (typeof TIMES_OF_DAY)[number];

export const WEEKDAYS = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
] as const;
export type Weekday = (typeof WEEKDAYS)[number];

/** 0 is the Prologue; Parts 1 to 3 follow. */
export type Part = 0 | 1 | 2 | 3;

/** A minigame by its guide or hub name, in kebab case (`vessa-maze`, `music`). */
export type MinigameId = string;

/** A minigame outcome a step or route asks for: `music:pass`, `photographer:3-stars`. */
export type MinigameResult = `${MinigameId}:${string}`;

/** What the calendar's weather must be on the day: the Planner's shell, cloud and sun. */
export type Weather = 'low-tide' | 'rain' | 'clear' | 'storm';

export type StepWhen = {
  part: Part;
  /** A dated step's day (`3`), or the days of a dated event that spans several (`[21, 23]`). */
  day?: number | readonly [number, number];
  /** Its time slots in play order, one slot each (“Morning, Evening”: two scenes on one day). */
  time?: TimeOfDay | readonly TimeOfDay[];
  /** The weekdays it can fall on. */
  weekday?: Weekday | readonly Weekday[];
  /** The weather the day must have. */
  weather?: Weather;
  /**
   * A floating step's window, in days after another step's day: from `from`
   * days after it (0: the same day, after it) to `to` days after it.
   */
  after?: { step: StepId; from?: number; to?: number };
  /** It must be played before this step's day. */
  before?: StepId;
  /**
   * How many times its slots are played (“three Evenings”), each on a day of
   * its own: within one week if `sameWeek`, one a week if it has one weekday.
   */
  sessions?: number;
  sameWeek?: boolean;
};

/** One slot of a step that moves between places: its time, place and who is there. */
export type Scene = {
  time: TimeOfDay;
  where?: LocationId;
  who?: readonly CharacterId[];
};

/** A choice of a step by its step and choice id: `part1.storm-night:light`. */
export type ChoiceRef = `${StepId}:${string}`;

/** Everything a step asks for before it can be played. */
export type StepNeeds = {
  /** Least stat levels, e.g. `{ Charm: 5 }`. */
  stats?: Partial<Readonly<Record<Stat, number>>>;
  /** Least Affection per character id, e.g. `{ vessa: 50 }`. */
  affection?: Readonly<Record<CharacterId, number>>;
  /** Items held (not used up). */
  items?: readonly ItemId[];
  flags?: readonly Flag[];
  /** Earlier steps that must be finished (any page). */
  steps?: readonly StepId[];
  minigames?: readonly MinigameResult[];
  /** Least counts of repeated results (`{ 'gardening:harvest-sold': 5 }`). */
  counts?: Readonly<Record<string, number>>;
  /** Choices made in earlier steps (stayed home on Storm Night; your ball date). */
  choices?: readonly ChoiceRef[];
  /** The story has reached this part. */
  part?: Part;
};

/** What a step or an activity uses up: marks paid, items given away. */
export type StepCosts = {
  marks?: number;
  items?: readonly ItemId[];
};

/** What playing a step (or one play of an activity) gives. */
export type StepGains = {
  stats?: Partial<Readonly<Record<Stat, number>>>;
  affection?: Readonly<Record<CharacterId, number>>;
  items?: readonly ItemId[];
  flags?: readonly Flag[];
  minigames?: readonly MinigameResult[];
  /** Repeated results counted up (`{ 'gardening:harvest-sold': 1 }`). */
  counts?: Readonly<Record<string, number>>;
  /** Marks into the Wallet. */
  marks?: number;
  /** Marks paid straight into the House Fund (they can’t be spent). */
  houseFund?: number;
};

/**
 * A choice within a step. Choices of one `group` are exclusive: a playthrough
 * takes one of them, whose needs must hold then. Choices of different groups
 * are taken independently.
 */
export type StepChoice = {
  /** Its id, by which later steps ask for it (`light`, `kaddie`). */
  id: string;
  group?: string;
  needs?: StepNeeds;
  costs?: StepCosts;
  gives: StepGains;
  /** Gains that last only for the step's own scenes (a rented suit's Charm for the ball). */
  forTheNight?: StepGains;
};

export type StepGives = StepGains & {
  choices?: readonly StepChoice[];
};

/**
 * Something that can be played again and again once a step has opened it: a
 * weekly walk, a job shift, a training session, a gift. One play takes one
 * slot (or `visits` slots on days of their own) and gives `gives`.
 */
export type Activity = {
  id: string;
  /** What the plan calls it (“Sunday walk with Vessa”). */
  title: string;
  where?: LocationId;
  who?: readonly CharacterId[];
  /** The slots it can be played in. */
  time: TimeOfDay | readonly TimeOfDay[];
  /** The weekdays it can be played on (every day when left out). */
  weekday?: Weekday | readonly Weekday[];
  weather?: Weather;
  /** The step after which it can be played (the step that describes it, when left out). */
  from?: StepId;
  /** The step after which it can no longer be played. */
  until?: StepId;
  /** The parts in which it runs (all from `from` on, when left out). */
  parts?: readonly Part[];
  needs?: StepNeeds;
  costs?: StepCosts;
  energy?: number;
  gives: StepGains;
  /** How often it gives: once a day (the default), once a week, once a part, or once in all. */
  limit?: 'day' | 'week' | 'part' | 'once';
  /** Slots one play takes, each on a day of its own (a harvest: three Afternoons). */
  visits?: number;
  /** It happens by itself (the house’s Monday takings): it takes no slot. */
  passive?: boolean;
};

/** How an article page draws a step: one box of at least this height. */
export type StepBox = {
  height: number;
  /** A section box (heading and body, the default) or a body-only box (no heading shown). */
  kind?: 'section' | 'body';
  headingAlign?: 'start' | 'center';
  banner?: 'beforeHeading' | 'afterBody';
};

export type Step = {
  id: StepId;
  title: string;
  /** The step's text: paragraphs (article pages) or lines (plain-text pages), in order. */
  text: readonly string[];
  when?: StepWhen;
  where?: LocationId | readonly LocationId[];
  who?: readonly CharacterId[];
  /** A step that moves between places: each slot's place and people (instead of `where`, `who` and `when.time`). */
  scenes?: readonly Scene[];
  needs?: StepNeeds;
  /**
   * What the text tells you to keep for later (“keep her Affection at 75”): it
   * must be reachable by the end of the year once the step is played.
   */
  aims?: StepNeeds;
  /**
   * What the text promises beyond what can be planned on: a chance (Pell names
   * you the best pair), not counted by the planner but part of the step's data.
   */
  chances?: readonly { what: string; gives: StepGains }[];
  /** What skipping a skippable step costs, as its text says (“the route goes on, with 5 Affection less”). */
  skipped?: StepGains;
  /** What playing it uses up (marks, a Bouquet). */
  costs?: StepCosts;
  /** Energy each session takes. */
  energy?: number;
  gives?: StepGives;
  /** What it opens to play again and again (a weekly walk, a lesson, a job). */
  opens?: readonly Activity[];
  /** A one-time event (a festival, a single show): it cannot be played again later. */
  once?: boolean;
  /** A route step the route goes on without: the next step does not wait for it. */
  skippable?: boolean;
  /**
   * A route scene that happens during a main-story step (“Graduation Day”):
   * it must be at that step's place and time unless the step leaves the
   * place to the routes (`routesChoosePlace`), and it takes no slot of its own.
   */
  during?: StepId;
  /** Main-story steps whose route scenes each name their own place (Midsummer Night). */
  routesChoosePlace?: boolean;
  /**
   * For a step that can be missed: the words of its text that say what happens
   * then (the checker finds them in the text).
   */
  ifMissed?: string;
  /** A route's ending (its last story step, a family ending): behind the spoiler shield until it is reached. */
  ending?: boolean;
  /**
   * The spoiler remarks of its text, each by its opening words: a remark runs
   * from them to the end of its paragraph and is drawn covered while the
   * spoiler shield says so.
   */
  spoilers?: readonly string[];
  /** Article pages: its box. */
  box?: StepBox;
};

/** A line of a text route's preamble that opens a block of the same page (its contents list). */
export type PreambleLink = { text: string; opens: string };

/** One line of a route’s requirements block, with what it asks for. */
export type Requirement = {
  /** The line as the page shows it (plain text, or the HTML line of an HTML route). */
  text: string;
  needs: StepNeeds;
};

/** A run of steps, under a green group heading (“Optional scenes”, “Pregnancies”) or none. */
export type StepGroup = {
  heading?: string;
  /** Optional scenes are not part of the story order: the checker plays them but nothing may need them unless said. */
  optional?: boolean;
  steps: readonly Step[];
};

/** How a page is written: plain lines, article boxes, or hand-written HTML. */
export type GuideForm = 'text' | 'article' | 'html';

type GuidePageBase = {
  /** The page's route name (its id in the table of pages), the prefix of its step ids. */
  route: string;
  title: string;
  groups: readonly StepGroup[];
};

/** A story chapter: Prologue (part 0) and Parts 1 to 3. */
export type Chapter = GuidePageBase & {
  kind: 'chapter';
  part: Part;
};

/** A character route. */
export type Route = GuidePageBase & {
  kind: 'route';
  form: GuideForm;
  /** The characters the route is about (for “appears in”, the route cards). */
  characters: readonly CharacterId[];
  requirements: readonly Requirement[];
  /**
   * Plain-text pages: what stands at the head of the text before the
   * requirements, line by line: running text ("" an empty line) or a heading.
   */
  preamble?: readonly (string | { heading: string } | PreambleLink)[];
  /** HTML pages: the page's document, as it is shown (the steps then have titles but no text of their own). */
  html?: string;
  /** Plain-text pages: the two block headings. */
  requirementsHeading?: string;
  storyHeading?: string;
};

export type GuidePage = Chapter | Route;

/** A chapter or route as its content file writes it: the table of pages gives its route name and title. */
export type ChapterContent = Omit<Chapter, 'route' | 'title'>;
export type RouteContent = Omit<Route, 'route' | 'title'>;
export type GuideContent = ChapterContent | RouteContent;

/** A page's content with the route name and title its table entry gives it. */
export function guidePage(route: string, title: string, content: GuideContent): GuidePage {
  return { ...content, route, title } as GuidePage;
}

/**
 * A minigame's plays, for its guide and the planner: where and when it is
 * played and what one play gives, as an activity. `route` is its guide page.
 */
export type MinigameGives = Activity & { route?: string };

/** Every step of a page, in page order. */
export function pageSteps(page: { readonly groups: readonly StepGroup[] }): readonly Step[] {
  return page.groups.flatMap((group) => group.steps);
}

export const asList = <T>(value: T | readonly T[] | undefined): readonly T[] =>
  value === undefined ? [] : Array.isArray(value) ? (value as readonly T[]) : [value as T];

/** A step's slots with their places and people: its scenes, or its time slots at its places. */
export function stepScenes(step: Step): readonly Scene[] {
  if (step.scenes !== undefined) return step.scenes;
  const where = asList(step.where);
  return asList(step.when?.time).map((time) => ({
    time,
    ...(where.length === 1 ? { where: where[0] } : {}),
    ...(step.who !== undefined ? { who: step.who } : {}),
  }));
}

/** The places a step names, in its scenes or its `where`. */
export function stepPlaces(step: Step): readonly LocationId[] {
  if (step.scenes === undefined) return asList(step.where);
  return [...new Set(step.scenes.flatMap((s) => (s.where ? [s.where] : [])))];
}

/** The people a step names, in its scenes or its `who`. */
export function stepPeople(step: Step): readonly CharacterId[] {
  if (step.scenes === undefined) return step.who ?? [];
  return [...new Set(step.scenes.flatMap((s) => s.who ?? []))];
}

/** The time slots a step takes, in order. */
export function stepTimes(step: Step): readonly TimeOfDay[] {
  return step.scenes !== undefined ? step.scenes.map((s) => s.time) : asList(step.when?.time);
}
