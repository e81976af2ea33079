// The walkthrough as data: every story chapter and route is a list of steps
// that say when and where they happen, who is there, what they need and what
// they give. Pages are drawn from this data, the guide checker plays it in
// story order, and saved progress and links key on the step ids.
//
// Catalog references are ids (`kaddie`, `windrow-inn`, `silver-ring`): the
// `id` of an entry of the characters, locations or items catalog. The
// checker makes sure each one exists, so they are plain strings here (shared
// code knows no screen's content).

/** A character of the roster, by its catalog id (`kaddie`, `ms-ondrey`). */
export type CharacterId = string;
/** A place of the locations catalog, by its catalog id (`windrow-inn`). */
export type LocationId = string;
/** An item: a catalog id (`silver-ring`) or a story item without a tile (see STORY_ITEMS). */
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

export type StepWhen = {
  part: Part;
  /** Game days: one (`3`), a range (`[3, 5]`), or left out when it floats. */
  day?: number | readonly [number, number];
  time?: TimeOfDay | readonly TimeOfDay[];
  weekday?: Weekday | readonly Weekday[];
};

/** Everything a step asks for before it can be played. */
export type StepNeeds = {
  /** Least stat levels, e.g. `{ Charm: 5 }`. */
  stats?: Partial<Readonly<Record<Stat, number>>>;
  /** Least Affection per character id, e.g. `{ vessa: 50 }`. */
  affection?: Readonly<Record<CharacterId, number>>;
  items?: readonly ItemId[];
  flags?: readonly Flag[];
  /** Earlier steps that must be finished (any page). */
  steps?: readonly StepId[];
  minigames?: readonly MinigameResult[];
  /** The story has reached this part. */
  part?: Part;
  /** Marks to pay. */
  marks?: number;
};

/** What playing a step gives, once. */
export type StepGains = {
  stats?: Partial<Readonly<Record<Stat, number>>>;
  affection?: Readonly<Record<CharacterId, number>>;
  items?: readonly ItemId[];
  flags?: readonly Flag[];
  minigames?: readonly MinigameResult[];
  marks?: number;
};

/** A choice within a step: what it gives, if what it needs holds when the step is played. */
export type StepChoice = { needs: StepNeeds; gives: StepGains };

/**
 * What a step gives. `repeatable` gains can be had again and again once the
 * step is reached (a weekly walk, a job shift, a training session), so they
 * reach any threshold given time; the rest come once.
 */
export type StepGives = StepGains & {
  repeatable?: StepGains;
  choices?: readonly StepChoice[];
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
  needs?: StepNeeds;
  gives?: StepGives;
  /** A one-time event (a festival, a single show): it cannot be played again later. */
  once?: boolean;
  /**
   * A route scene that happens during a main-story step (“Graduation Day”):
   * it must be at that step's place and time unless the step leaves the
   * place to the routes (`routesChoosePlace`).
   */
  during?: StepId;
  /** Main-story steps whose route scenes each name their own place (Midsummer Night). */
  routesChoosePlace?: boolean;
  /**
   * What the step's text tells you to do before it can open (ask for a card,
   * win two shifts, visit her weekly), any time after the step `after`: these
   * gains count before the step itself is played.
   */
  beforehand?: { after: StepId; gives: StepGives };
  /**
   * For a step that needs a one-time event: the words of its text that say what
   * happens if that event was missed (the checker finds them in the text).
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

/** What a minigame gives each time it is played (for guides and the checker). */
export type MinigameGives = {
  id: MinigameId;
  /** Its guide page's route name, if it has one. */
  route?: string;
  where?: LocationId;
  /** The step from which it can be played. */
  opensAt?: StepId;
  needs?: StepNeeds;
  gives: StepGives;
};

/** Every step of a page, in page order. */
export function pageSteps(page: { readonly groups: readonly StepGroup[] }): readonly Step[] {
  return page.groups.flatMap((group) => group.steps);
}
