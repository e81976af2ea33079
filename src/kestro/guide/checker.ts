// The guide checker: plays the walkthrough as a new player following the pages
// would, in story order, and says where that player gets stuck. Main-story
// steps are played one after the other; before each, every route and
// side step that can be played by then is played (route steps in their page
// order, a route's first step once its requirements hold). A stat or an
// Affection counts as reachable only as far as the gains listed before that
// point add up (a repeatable gain reaches any level). It also checks that
// steps name known places, characters and items, meet characters when the
// content bible's schedule has them about, agree with the main-story step
// they happen during, and say what happens when a one-time event they need
// was missed.
import {
  type CharacterId,
  type Flag,
  type GuidePage,
  type MinigameGives,
  type Part,
  type Route,
  type Stat,
  STATS,
  type Step,
  type StepGains,
  type StepId,
  type StepNeeds,
  TIMES_OF_DAY,
  type TimeOfDay,
  WEEKDAYS,
  type Weekday,
} from './steps';

/**
 * When a character can be met: one row of the bible's schedule, its time
 * slots on its days (every day when `weekdays` is left out). A character may
 * have several rows; a meeting fits if it fits one of them.
 */
export type ScheduleRow = {
  /**
   * Compared with the ids in a step's `who` list, so it must be the same catalog id; a listed
   * character without any row is reported as soon as the schedule holds rows for anyone.
   */
  character: CharacterId;
  times: readonly TimeOfDay[];
  weekdays?: readonly Weekday[];
};

/**
 * Everything the checker compares the pages with. The optional parts loosen the check when left
 * out: without `captions` or `bibleCaptions` the caption comparison is skipped, and without
 * `names` messages fall back to ids. An empty `schedule` switches the meeting check off.
 */
export type GuideWorld = {
  /** Prologue to Part 3, in story order. */
  chapters: readonly GuidePage[];
  routes: readonly Route[];
  minigames: readonly MinigameGives[];
  /** Catalog ids (and story items without a tile), by catalog. */
  characters: ReadonlySet<string>;
  locations: ReadonlySet<string>;
  items: ReadonlySet<string>;
  /** Captions the bible's tables list, by catalog, and the catalog captions of each id. */
  bibleCaptions?: ReadonlySet<string>;
  captions?: ReadonlyMap<string, string>;
  schedule: readonly ScheduleRow[];
  /** Display names for messages (`vessa` → “Vessa”). */
  names?: ReadonlyMap<string, string>;
};

export type RouteReport = {
  route: string;
  title: string;
  /** Part in which the route's first step is played, or undefined when it never opens. */
  opensIn?: Part;
  /**
   * The last main-story step played before the route opened. It stays undefined when the route
   * never opens, and also when it opens before the first main step of its part; `formatReport`
   * then writes “at the start of Part N” or “in the Prologue”.
   */
  opensAt?: StepId;
  /** Steps whose gains met the route's requirements. */
  metBy: StepId[];
};

export type GuideCheck = { faults: string[]; routes: RouteReport[] };

/** A stat or an Affection: what the once-gains add up to, whether a repeatable gain reaches any level, and who gave what. */
type Level = {
  once: number;
  repeat: boolean;
  /**
   * Gains in the order they were played, positive amounts only. `provenance` walks this list from
   * the front, so the order decides which steps are named as having met a requirement.
   */
  by: { id: StepId; amount: number; repeat: boolean }[];
};

/**
 * What the simulated player has so far. Nothing is ever taken away: flags, items and results stay
 * once given and levels only rise, so a need that holds once holds for the rest of the run.
 * `playSide` relies on this when it tries blocked steps again.
 */
class PlayerState {
  played = new Set<StepId>();
  flags = new Map<Flag, StepId>();
  items = new Map<string, StepId>();
  results = new Map<string, StepId>();
  /**
   * Stats begin at 1 while an Affection begins at 0. The same starting values are passed again to
   * `reachable` and `provenance`, so a change here has to be made there too.
   */
  stats = new Map<Stat, Level>(STATS.map((s) => [s, { once: 1, repeat: false, by: [] }]));
  affection = new Map<CharacterId, Level>();
  part: Part = 0;
  marks = { once: 100, repeat: false };

  /**
   * Returns the stored object itself, creating it on first use, so the caller's changes to it go
   * straight into the map.
   */
  level(map: Map<string, Level>, key: string, start = 0): Level {
    let level = map.get(key);
    if (level === undefined) {
      level = { once: start, repeat: false, by: [] };
      map.set(key, level);
    }
    return level;
  }

  /**
   * Adds one block of gains. It does not look inside `gains.repeatable` or `gains.choices`;
   * callers pass those as blocks of their own, with `repeat` set for the repeatable one.
   */
  gain(gains: StepGains, by: StepId, repeat: boolean) {
    const add = (map: Map<string, Level>, table: object | undefined, start: number) => {
      for (const [key, amount] of Object.entries(table ?? {}) as [string, number][]) {
        const level = this.level(map, key, start);
        // A zero or negative amount creates the level but does not lower it, so the totals are the
        // most a player can have. With a start of 1 and gains of +2, -1 and +3, `once` ends at 6.
        if (amount <= 0) continue;
        if (repeat) level.repeat = true;
        else level.once += amount;
        level.by.push({ id: by, amount, repeat });
      }
    };
    add(this.stats as Map<string, Level>, gains.stats, 1);
    add(this.affection, gains.affection, 0);
    // The first giver is kept, so `provenance` later names the step where the player first got the
    // flag, not a later one that hands it out again. Items and minigame results work the same way.
    for (const flag of gains.flags ?? []) if (!this.flags.has(flag)) this.flags.set(flag, by);
    for (const item of gains.items ?? []) if (!this.items.has(item)) this.items.set(item, by);
    for (const r of gains.minigames ?? []) if (!this.results.has(r)) this.results.set(r, by);
    if ((gains.marks ?? 0) > 0) {
      if (repeat) this.marks.repeat = true;
      else this.marks.once += gains.marks!;
    }
  }

  /**
   * A repeatable gain lifts the level straight to the cap, whatever the single gains add up to.
   * Otherwise the sum is cut at the cap: Affection gains of 30 and 80 add up to 110 and count as
   * 100. An untouched level counts as `start`.
   */
  reachable(level: Level | undefined, cap: number, start: number): number {
    if (level === undefined) return start;
    return level.repeat ? cap : Math.min(cap, level.once);
  }
}

/**
 * Puts a need into words for messages. `explain` recognises flags and minigame results by these
 * exact wordings, so a change to `flag “…”` or `minigame result …` must be matched in its
 * patterns, or the hint about sources silently disappears.
 */
export function describeNeed(
  kind: string,
  key: string,
  value?: number,
  names?: ReadonlyMap<string, string>,
) {
  const name = names?.get(key) ?? key;
  switch (kind) {
    case 'stat':
      return `${key} ${value}`;
    case 'affection':
      return `${name}’s Affection ${value}`;
    case 'flag':
      return `flag “${key}”`;
    case 'item':
      return `item ${name}`;
    case 'step':
      return `step ${key}`;
    case 'minigame':
      return `minigame result ${key}`;
    default:
      return `Part ${key}`;
  }
}

type Missing = { text: string; by?: StepId[] };

/** What of `needs` does not hold in `state`, each with why. */
function missingNeeds(
  needs: StepNeeds | undefined,
  state: PlayerState,
  world: GuideWorld,
): Missing[] {
  if (needs === undefined) return [];
  const out: Missing[] = [];
  for (const [stat, least] of Object.entries(needs.stats ?? {}) as [Stat, number][]) {
    // Stats are capped at 10 and Affections at 100, so a need above the cap is reported even when
    // a repeatable gain exists. A stat with one single gain of 2 stands at 1 + 2 = 3, which meets
    // a need of 3 but not of 4.
    const have = state.reachable(state.stats.get(stat), 10, 1);
    if (have < least)
      out.push({ text: `${stat} ${least} (the pages give at most ${have} by then)` });
  }
  for (const [who, least] of Object.entries(needs.affection ?? {})) {
    const have = state.reachable(state.affection.get(who), 100, 0);
    if (have < least) {
      out.push({
        text: `${describeNeed('affection', who, least, world.names)} (the pages give at most ${have} by then)`,
      });
    }
  }
  for (const flag of needs.flags ?? [])
    if (!state.flags.has(flag)) out.push({ text: describeNeed('flag', flag) });
  for (const item of needs.items ?? []) {
    if (!state.items.has(item))
      out.push({ text: describeNeed('item', item, undefined, world.names) });
  }
  for (const step of needs.steps ?? [])
    if (!state.played.has(step)) out.push({ text: describeNeed('step', step) });
  for (const r of needs.minigames ?? [])
    if (!state.results.has(r)) out.push({ text: describeNeed('minigame', r) });
  if (needs.part !== undefined && state.part < needs.part)
    out.push({ text: `Part ${needs.part} reached` });
  // One repeatable source of marks satisfies any amount. Without one, the 100 marks at the start
  // plus the single gains must cover the need: after a gain of 50, a need of 150 holds and one of
  // 151 does not.
  if (needs.marks !== undefined && !state.marks.repeat && state.marks.once < needs.marks) {
    out.push({ text: `${needs.marks} marks (no paid work reached by then)` });
  }
  return out;
}

/** Which steps (or minigames) give a fact anywhere in the guide. */
type SourceIndex = Map<string, { by: string; once: boolean }[]>;

/**
 * Turns gains into keys such as `flag:x` or `item:x`; the prefix keeps a flag and an item of the
 * same name apart. Stats, Affections and marks are left out because they add up from many gains
 * and have no single source.
 */
function factsOf(gains: StepGains | undefined): string[] {
  if (gains === undefined) return [];
  return [
    ...(gains.flags ?? []).map((f) => `flag:${f}`),
    ...(gains.items ?? []).map((i) => `item:${i}`),
    ...(gains.minigames ?? []).map((m) => `minigame:${m}`),
  ];
}

/**
 * Uses the same key format as `factsOf`, so needs can be looked up in the source index. It adds
 * `step:` keys, which `checkGuide` enters for each step. Levels, marks and parts yield no key, so
 * the one-time rule does not look at them.
 */
function needFacts(needs: StepNeeds | undefined): string[] {
  if (needs === undefined) return [];
  return [
    ...(needs.flags ?? []).map((f) => `flag:${f}`),
    ...(needs.items ?? []).map((i) => `item:${i}`),
    ...(needs.minigames ?? []).map((m) => `minigame:${m}`),
    ...(needs.steps ?? []).map((s) => `step:${s}`),
  ];
}

/**
 * Lets callers treat a single value, a list and a value left out alike; the last becomes an empty
 * list, which the checks read as “the page does not say”.
 */
const asList = <T>(value: T | readonly T[] | undefined): readonly T[] =>
  value === undefined ? [] : Array.isArray(value) ? (value as readonly T[]) : [value as T];

/**
 * `main` is set only for steps in the first group of a chapter. `prev` is the step before it in a
 * page's first group, undefined for the opening step and for steps of later groups, which may be
 * played in any order. `first` marks a route's opening step, the one that carries the route's
 * requirements.
 */
type Placed = { page: GuidePage; step: Step; main: boolean; prev?: StepId; first: boolean };

/**
 * Works in two stages. It first indexes the steps and runs the checks that need no play state,
 * then plays the guide with one `PlayerState` and reports what stayed closed. Problems in the
 * guide are collected as messages rather than thrown, so one run lists them together.
 */
export function checkGuide(world: GuideWorld): GuideCheck {
  const faults: string[] = [];
  const fault = (page: GuidePage, step: Step | undefined, what: string) =>
    faults.push(
      `${page.title} › ${step ? `${step.id} (“${step.title}”)` : 'requirements'}: ${what}`,
    );
  // Chapters come first and in story order, which makes `mains` the order in which the main story
  // is played.
  const pages = [...world.chapters, ...world.routes];

  // Every step, where it stands, and the unique ids.
  const byId = new Map<StepId, Placed>();
  const mains: Placed[] = [];
  // Everything that is not main story: route steps, and the steps in later groups of a chapter
  // page.
  const side: Placed[] = [];
  for (const page of pages) {
    let prev: StepId | undefined;
    page.groups.forEach((group, g) => {
      group.steps.forEach((step, i) => {
        const main = page.kind === 'chapter' && g === 0;
        const inOrder = g === 0; // a page's first group is its story, in play order
        const placed: Placed = {
          page,
          step,
          main,
          prev: inOrder ? prev : undefined,
          first: page.kind === 'route' && g === 0 && i === 0,
        };
        // The part before the dot may hold underscores, the part after it only single hyphens
        // between words: `old_mill.first-visit` passes, while `old_mill.First` and
        // `old_mill.first--visit` do not.
        if (!/^[a-z0-9_]+\.[a-z0-9]+(-[a-z0-9]+)*$/.test(step.id)) {
          fault(page, step, 'its id is not “<route name>.<kebab-case name>”');
        }
        if (!step.id.startsWith(`${page.route}.`))
          fault(page, step, `its id does not start with “${page.route}.”`);
        if (byId.has(step.id)) fault(page, step, `its id is used twice`);
        // With a repeated id the later step replaces the earlier one in the index, though both
        // stay in the lists to be played. That is why the fault is raised before this line.
        byId.set(step.id, placed);
        (main ? mains : side).push(placed);
        if (inOrder) prev = step.id;
      });
    });
  }

  checkNames(world, pages, fault);
  checkSchedule(world, pages, fault);
  // Looks up the event behind `during`, which may stand on any page, so it can run only after the
  // loop above has indexed them all.
  checkDuring(pages, byId, fault);

  // Where every fact comes from, for “no page gives it” and the one-time rule.
  const sources: SourceIndex = new Map();
  const addSource = (fact: string, by: string, once: boolean) => {
    sources.set(fact, [...(sources.get(fact) ?? []), { by, once }]);
  };
  for (const page of pages) {
    for (const group of page.groups) {
      for (const step of group.steps) {
        // A scene that happens during a one-time event can be missed along with it, so it counts
        // as one-time even when it is not marked so itself.
        const once =
          step.once === true ||
          (step.during !== undefined && byId.get(step.during)?.step.once === true);
        addSource(`step:${step.id}`, step.id, once);
        const gives = step.gives;
        // Choices are listed whatever their own needs are; the index records where a fact can come
        // from, not whether the player gets there.
        const all = [gives, gives?.repeatable, ...(gives?.choices ?? []).map((c) => c.gives)];
        for (const gains of all) for (const fact of factsOf(gains)) addSource(fact, step.id, once);
      }
    }
  }
  for (const page of pages) {
    for (const group of page.groups) {
      for (const step of group.steps) {
        // Gains that can be had before the step are entered as not one-time, even if the step
        // itself is. A single such source is enough for `checkOnce` to treat the fact as one that
        // cannot be lost.
        const early = step.beforehand?.gives;
        for (const gains of [early, early?.repeatable])
          for (const fact of factsOf(gains)) addSource(fact, step.id, false);
      }
    }
  }
  for (const game of world.minigames) {
    for (const gains of [game.gives, game.gives.repeatable]) {
      for (const fact of factsOf(gains)) addSource(fact, `${game.id} minigame`, false);
    }
  }
  checkOnce(world, pages, sources, byId, fault);

  // Play.
  const state = new PlayerState();
  const routeOpened = new Map<string, { part: Part; at?: StepId; metBy: StepId[] }>();
  // The part each step was really played in, compared at the end with the part its page claims.
  const playedAtPart = new Map<StepId, Part>();
  let lastMain: StepId | undefined;
  let lastMainPart: Part = 0;
  const gamesOpen = new Set<string>();

  const beforehands = pages.flatMap((page) =>
    page.groups.flatMap((group) =>
      group.steps.flatMap((step) => (step.beforehand ? [{ step, ...step.beforehand }] : [])),
    ),
  );
  const beforehandOpen = new Set<StepId>();
  // Called after each step played, and once at the start. Gains available beforehand are added
  // first, so a minigame that needs one of them can open in the same call.
  const openMinigames = () => {
    for (const early of beforehands) {
      // The set makes each block count once. Without it every later call would add the same single
      // gains again, and levels would climb with the number of steps played.
      if (beforehandOpen.has(early.step.id) || !state.played.has(early.after)) continue;
      beforehandOpen.add(early.step.id);
      state.gain(early.gives, early.step.id, false);
      if (early.gives.repeatable) state.gain(early.gives.repeatable, early.step.id, true);
    }
    for (const game of world.minigames) {
      if (gamesOpen.has(game.id)) continue;
      // A minigame waits for its opening step and for its needs. One with neither opens in the
      // first call, before any step is played.
      if (game.opensAt !== undefined && !state.played.has(game.opensAt)) continue;
      if (missingNeeds(game.needs, state, world).length > 0) continue;
      gamesOpen.add(game.id);
      state.gain(game.gives, `${game.id} minigame` as StepId, false);
      if (game.gives.repeatable)
        state.gain(game.gives.repeatable, `${game.id} minigame` as StepId, true);
    }
  };

  // Marks the step played, adds its gains and then opens whatever that unlocks. It does not check
  // whether the step may be played: side steps pass through `blockers` first, while main steps are
  // played regardless.
  const play = (placed: Placed) => {
    const { step } = placed;
    state.played.add(step.id);
    playedAtPart.set(step.id, state.part);
    if (step.gives) {
      state.gain(step.gives, step.id, false);
      if (step.gives.repeatable) state.gain(step.gives.repeatable, step.id, true);
      // Choices are judged after the step's own gains are in and one after another, so a choice
      // may rest on a flag the same step gives or on an earlier choice. A choice whose needs fail
      // now is not tried again later.
      for (const choice of step.gives.choices ?? []) {
        if (missingNeeds(choice.needs, state, world).length === 0)
          state.gain(choice.gives, step.id, false);
      }
    }
    if (placed.first && placed.page.kind === 'route') {
      // Taken when the route's opening step is played. That step's own gains are already in the
      // state, but they stand at the end of each level's list, and `provenance` stops before them
      // once the level was reached.
      const metBy = placed.page.requirements.flatMap((r) => provenance(r.needs, state));
      routeOpened.set(placed.page.route, {
        part: state.part,
        // Opened before the new part's first step: “at the start of Part N”.
        at: lastMainPart === state.part ? lastMain : undefined,
        metBy: [...new Set(metBy)],
      });
    }
    openMinigames();
  };

  // Lists what keeps a side step closed; an empty list means it can be played now. Only the part
  // in `when` counts here, not its day or time. The route's requirements are tested on its first
  // step alone, since later ones wait for that through `prev`.
  const blockers = (placed: Placed): Missing[] => {
    const { step, page } = placed;
    const out: Missing[] = [];
    if (placed.prev !== undefined && !state.played.has(placed.prev))
      out.push({ text: `comes after ${placed.prev}` });
    if (step.when !== undefined && state.part < step.when.part)
      out.push({ text: `Part ${step.when.part} reached` });
    if (placed.first && page.kind === 'route') {
      for (const requirement of page.requirements)
        out.push(...missingNeeds(requirement.needs, state, world));
    }
    out.push(...missingNeeds(step.needs, state, world));
    return out;
  };

  const playSide = () => {
    // Repeats until a whole pass plays nothing, because a step late in the list may unlock an
    // earlier one. If the first side step needs a flag from the third, it is played in the second
    // pass. It ends because each further pass needs at least one newly played step.
    for (let progress = true; progress;) {
      progress = false;
      for (const placed of side) {
        if (state.played.has(placed.step.id)) continue;
        if (blockers(placed).length === 0) {
          play(placed);
          progress = true;
        }
      }
    }
  };

  openMinigames();
  for (const placed of mains) {
    // A main step without its own `when` takes the part of its chapter.
    const part =
      placed.step.when?.part ?? (placed.page.kind === 'chapter' ? placed.page.part : state.part);
    // The part only moves forward, so a main step dated earlier than the one before it does not
    // close what is already open.
    if (part > state.part) {
      state.part = part;
    }
    // Side steps run after the part has been raised but before the main step is judged, so their
    // gains can help meet its needs.
    playSide();
    const missing = missingNeeds(placed.step.needs, state, world);
    // The step is reported and then played all the same; otherwise one unmet need would bring down
    // everything after it and bury the real cause.
    if (missing.length > 0)
      fault(placed.page, placed.step, `needs ${missing.map((m) => m.text).join('; ')}`);
    // Set before `play`, so a route opening in the pass below names this step. In the next round
    // the part may rise first: with the last main step in Part 1 and the state now in Part 2, the
    // two differ and the route counts as opening at the start of Part 2.
    lastMain = placed.step.id;
    lastMainPart = state.part;
    play(placed);
    // Plays what this step unlocked. After the last main step there is no further round, so this
    // is the only chance for the side steps it opens.
    playSide();
  }

  // What never opened, and steps played later than their page places them.
  const stuck = new Set<string>();
  for (const placed of side) {
    const { step, page } = placed;
    if (!state.played.has(step.id)) {
      // Only the first closed step of a page is reported, as the steps after it usually wait for
      // it and would repeat the same cause.
      if (stuck.has(page.route)) continue;
      stuck.add(page.route);
      const why = blockers(placed).map((m) => explain(m.text, step, sources));
      fault(
        page,
        placed.first ? undefined : step,
        `never opens for a player who follows the pages: ${why.join('; ')}`,
      );
      continue;
    }
    const at = playedAtPart.get(step.id)!;
    // Being early needs no test, because `blockers` holds a step back until its part. A step
    // placed in Part 1 whose flag first comes in Part 2 is played in Part 2 and reported here.
    if (step.when !== undefined && at > step.when.part) {
      const missingThen = `its needs are met only in Part ${at}`;
      fault(page, step, `the page places it in Part ${step.when.part}, but ${missingThen}`);
    }
  }

  const routes: RouteReport[] = world.routes.map((route) => {
    const opened = routeOpened.get(route.route);
    return {
      route: route.route,
      title: route.title,
      opensIn: opened?.part,
      opensAt: opened?.at,
      metBy: opened?.metBy ?? [],
    };
  });
  return { faults, routes };
}

/** Adds to a missing fact whether any page gives it at all, and where. */
function explain(text: string, _step: Step, sources: SourceIndex): string {
  // Reads the flag name back out of the message text. If a page does give the flag, its givers are
  // named, since the cause is then the order of play and not a missing source.
  const flag = /^flag “(.*)”$/.exec(text);
  if (flag) {
    const from = sources.get(`flag:${flag[1]}`);
    return from
      ? `${text} (given by ${from.map((f) => f.by).join(', ')}, not reached by then)`
      : `${text} (no page gives it)`;
  }
  const item = /^item (.*)$/.exec(text);
  if (item) {
    const from = [...sources.entries()].find(
      ([k]) => k === `item:${item[1]}` || k.endsWith(`:${item[1]}`),
    );
    return from ? text : `${text} (no page gives it)`;
  }
  const result = /^minigame result (.*)$/.exec(text);
  if (result && !sources.has(`minigame:${result[1]}`)) return `${text} (no page gives it)`;
  return text;
}

/** The steps whose gains met `needs` in `state`: for a level, the gains in order until it was reached. */
function provenance(needs: StepNeeds, state: PlayerState): StepId[] {
  const out: StepId[] = [];
  const push = (by: string | undefined) => {
    if (by !== undefined && !out.includes(by as StepId)) out.push(by as StepId);
  };
  // Names the gains in order until the sum reaches the need. With a start of 1, a need of 4 and
  // gains of 2, 1 and 5, the sum goes 1, 3, 4: the first two steps are named and the third is not.
  // A repeatable gain ends the walk, as it can fill the rest alone.
  const level = (have: Level | undefined, least: number, start: number) => {
    let sum = start;
    for (const gain of have?.by ?? []) {
      if (sum >= least) return;
      push(gain.id);
      if (gain.repeat) return;
      sum += gain.amount;
    }
  };
  for (const [stat, least] of Object.entries(needs.stats ?? {}) as [Stat, number][]) {
    level(state.stats.get(stat), least, 1);
  }
  for (const [who, least] of Object.entries(needs.affection ?? {}))
    level(state.affection.get(who), least, 0);
  for (const flag of needs.flags ?? []) push(state.flags.get(flag));
  for (const item of needs.items ?? []) push(state.items.get(item));
  for (const r of needs.minigames ?? []) push(state.results.get(r));
  for (const s of needs.steps ?? []) push(s);
  return out;
}

type Fault = (page: GuidePage, step: Step | undefined, what: string) => void;

function checkNames(world: GuideWorld, pages: readonly GuidePage[], fault: Fault) {
  const check = (
    page: GuidePage,
    step: Step | undefined,
    kind: string,
    known: ReadonlySet<string>,
    ids: Iterable<string>,
  ) => {
    for (const id of ids) {
      if (!known.has(id)) {
        // An unknown id gets this one message and skips the caption test, which compares the
        // caption of a known id with the bible's tables.
        fault(page, step, `names the ${kind} “${id}”, which the catalogs do not have`);
        continue;
      }
      const caption = world.captions?.get(id);
      if (
        caption !== undefined &&
        world.bibleCaptions !== undefined &&
        !world.bibleCaptions.has(caption)
      ) {
        fault(page, step, `names the ${kind} “${caption}”, which the content bible does not have`);
      }
    }
  };
  const checkNeeds = (page: GuidePage, step: Step | undefined, needs: StepNeeds | undefined) => {
    check(page, step, 'character', world.characters, Object.keys(needs?.affection ?? {}));
    check(page, step, 'item', world.items, needs?.items ?? []);
  };
  // Looks at one block of gains only, so the repeatable part, the gains had beforehand and each
  // choice are passed in separately below.
  const checkGains = (page: GuidePage, step: Step, gains: StepGains | undefined) => {
    check(page, step, 'character', world.characters, Object.keys(gains?.affection ?? {}));
    check(page, step, 'item', world.items, gains?.items ?? []);
  };
  for (const page of pages) {
    if (page.kind === 'route') {
      // Faults of the route itself are raised without a step, and their message then says
      // “requirements” in place of a step id.
      check(page, undefined, 'character', world.characters, page.characters);
      for (const requirement of page.requirements) checkNeeds(page, undefined, requirement.needs);
    }
    for (const group of page.groups) {
      for (const step of group.steps) {
        check(page, step, 'place', world.locations, asList(step.where));
        check(page, step, 'character', world.characters, step.who ?? []);
        checkNeeds(page, step, step.needs);
        checkGains(page, step, step.gives);
        checkGains(page, step, step.gives?.repeatable);
        checkGains(page, step, step.beforehand?.gives);
        checkGains(page, step, step.beforehand?.gives.repeatable);
        for (const choice of step.gives?.choices ?? []) {
          checkNeeds(page, step, choice.needs);
          checkGains(page, step, choice.gives);
        }
      }
    }
  }
}

/** A schedule row in words: “Afternoon (Monday to Friday)”. */
function describeRow(row: ScheduleRow): string {
  const times = row.times.join(', ');
  return row.weekdays === undefined ? times : `${times} (${describeDays(row.weekdays)})`;
}

function describeDays(days: readonly Weekday[]): string {
  const at = days.map((d) => WEEKDAYS.indexOf(d));
  // Three or more weekdays in unbroken order are shortened: Monday, Tuesday, Wednesday becomes
  // “Monday to Wednesday”. Two days, or days with a gap, are written out as a list.
  const run = at.length > 2 && at.every((d, i) => i === 0 || d === at[i - 1]! + 1);
  return run ? `${days[0]} to ${days[days.length - 1]}` : days.join(', ');
}

function checkSchedule(world: GuideWorld, pages: readonly GuidePage[], fault: Fault) {
  // Without any rows, each meeting would be reported as a character the schedule does not list.
  if (world.schedule.length === 0) return;
  const rowsOf = new Map<CharacterId, ScheduleRow[]>();
  for (const row of world.schedule)
    rowsOf.set(row.character, [...(rowsOf.get(row.character) ?? []), row]);
  for (const page of pages) {
    for (const group of page.groups) {
      for (const step of group.steps) {
        // Every slot and day the step names must fit one of the character's rows.
        const times: (TimeOfDay | undefined)[] = [...asList(step.when?.time)];
        const days: (Weekday | undefined)[] = [...asList(step.when?.weekday)];
        // An undefined entry stands for “not stated” and fits any row. It also keeps the pairing
        // of times and days below from coming out empty, which would let a step that names only a
        // day pass untested.
        if (times.length === 0) times.push(undefined);
        if (days.length === 0) days.push(undefined);
        for (const who of step.who ?? []) {
          const name = world.names?.get(who) ?? who;
          const rows = rowsOf.get(who);
          if (rows === undefined) {
            fault(page, step, `meets ${name}, whom the bible’s schedule does not list`);
            continue;
          }
          // Tests each time with each day, and one single row has to cover both. Rows for Morning
          // on Monday and Evening on Friday do not allow a meeting on Friday Morning. Only the
          // first pair that fails is reported.
          const misfit = times
            .flatMap((time) => days.map((day) => [time, day] as const))
            .find(
              ([time, day]) =>
                !rows.some(
                  (row) =>
                    (time === undefined || row.times.includes(time)) &&
                    (day === undefined || row.weekdays === undefined || row.weekdays.includes(day)),
                ),
            );
          if (misfit === undefined) continue;
          const [time, day] = misfit;
          // At least one of the two is set here, because a pair with neither fits any row and is
          // never a misfit.
          const when = [time && `in the ${time}`, day && `on a ${day}`].filter(Boolean).join(' ');
          fault(
            page,
            step,
            `meets ${name} ${when}, but the bible’s schedule has ${name} about only in the ${rows.map(describeRow).join('; ')}`,
          );
        }
      }
    }
  }
}

/**
 * Compares a scene with the event it happens during. Each aspect is tested only where both sides
 * state it, so a scene may leave details out, but what it does state must lie within what the
 * event states.
 */
function checkDuring(pages: readonly GuidePage[], byId: ReadonlyMap<StepId, Placed>, fault: Fault) {
  for (const page of pages) {
    for (const group of page.groups) {
      for (const step of group.steps) {
        if (step.during === undefined) continue;
        const event = byId.get(step.during);
        if (event === undefined) {
          fault(page, step, `happens during ${step.during}, which no page has`);
          continue;
        }
        const there = asList(event.step.where);
        const here = asList(step.where);
        // An event flagged `routesChoosePlace` leaves the place to its scenes, so only this
        // comparison is skipped for it; times, parts and days are still held to the event.
        if (
          !event.step.routesChoosePlace &&
          there.length > 0 &&
          here.some((w) => !there.includes(w))
        ) {
          fault(
            page,
            step,
            `places “${event.step.title}” at ${here.join(', ')}; ${event.page.title} has it at ${there.join(', ')}`,
          );
        }
        const thenTimes = asList(event.step.when?.time);
        const nowTimes = asList(step.when?.time);
        if (thenTimes.length > 0 && nowTimes.some((t) => !thenTimes.includes(t))) {
          fault(
            page,
            step,
            `places “${event.step.title}” in the ${nowTimes.join(', ')}; ${event.page.title} has it in the ${thenTimes.join(', ')}`,
          );
        }
        if (
          step.when !== undefined &&
          event.step.when !== undefined &&
          step.when.part !== event.step.when.part
        ) {
          fault(
            page,
            step,
            `places “${event.step.title}” in Part ${step.when.part}; ${event.page.title} has it in Part ${event.step.when.part}`,
          );
        }
        const thenDays = asList(event.step.when?.weekday);
        const nowDays = asList(step.when?.weekday);
        if (thenDays.length > 0 && nowDays.some((d) => !thenDays.includes(d))) {
          fault(
            page,
            step,
            `places “${event.step.title}” on ${nowDays.join(', ')}; ${event.page.title} has it on ${thenDays.join(', ')}`,
          );
        }
        const then = dayRange(event.step.when?.day);
        const now = dayRange(step.when?.day);
        // The scene's days must lie wholly inside the event's. For an event on Days 3 to 5, a
        // scene on Day 4 fits, while one on Days 5 to 6 is reported because 6 is past 5.
        if (then && now && (now[0] < then[0] || now[1] > then[1])) {
          fault(
            page,
            step,
            `places “${event.step.title}” on ${describeDay(step.when!.day!)}; ${event.page.title} has it on ${describeDay(event.step.when!.day!)}`,
          );
        }
      }
    }
  }
  checkSameEvent(pages, byId, fault);
}

/**
 * Writes a single day as a range of one, so Day 4 becomes 4 to 4 and the comparisons need only one
 * form.
 */
const dayRange = (day: number | readonly [number, number] | undefined) =>
  day === undefined ? undefined : typeof day === 'number' ? ([day, day] as const) : day;

const describeDay = (day: number | readonly [number, number]) =>
  typeof day === 'number' ? `Day ${day}` : `Days ${day[0]} to ${day[1]}`;

/**
 * Route scenes of one one-time event must not name different days for it:
 * two pages that put the same festival on a Friday and a Saturday contradict
 * each other even when the event's own step names no day.
 */
function checkSameEvent(
  pages: readonly GuidePage[],
  byId: ReadonlyMap<StepId, Placed>,
  fault: Fault,
) {
  const scenes = new Map<StepId, { page: GuidePage; step: Step }[]>();
  for (const page of pages) {
    for (const group of page.groups) {
      for (const step of group.steps) {
        // Events that can happen again are left out, as their scenes may well fall on different
        // days. A `during` that no page has is skipped too; `checkDuring` has reported it already.
        if (step.during === undefined || byId.get(step.during)?.step.once !== true) continue;
        scenes.set(step.during, [...(scenes.get(step.during) ?? []), { page, step }]);
      }
    }
  }
  for (const [event, list] of scenes) {
    const title = byId.get(event)!.step.title;
    list.forEach((a, i) => {
      // Starts after `a`, so each pair is compared once and the fault falls on the later scene,
      // with the earlier one quoted against it.
      for (const b of list.slice(i + 1)) {
        const aDays = asList(a.step.when?.weekday);
        const bDays = asList(b.step.when?.weekday);
        // One shared weekday is enough: “Friday, Saturday” agrees with “Saturday”, while “Friday”
        // and “Saturday” alone contradict each other.
        if (aDays.length > 0 && bDays.length > 0 && !aDays.some((d) => bDays.includes(d))) {
          fault(
            b.page,
            b.step,
            `places “${title}” on ${bDays.join(', ')}; ${a.page.title} (${a.step.id}) has it on ${aDays.join(', ')}`,
          );
        }
        const aRange = dayRange(a.step.when?.day);
        const bRange = dayRange(b.step.when?.day);
        // The ranges clash only if they do not touch at all. Days 3 to 5 and 5 to 7 share Day 5
        // and pass; Days 3 to 4 and Day 6 do not.
        if (aRange && bRange && (bRange[1] < aRange[0] || bRange[0] > aRange[1])) {
          fault(
            b.page,
            b.step,
            `places “${title}” on ${describeDay(b.step.when!.day!)}; ${a.page.title} (${a.step.id}) has it on ${describeDay(a.step.when!.day!)}`,
          );
        }
      }
    });
  }
}

function checkOnce(
  world: GuideWorld,
  pages: readonly GuidePage[],
  sources: SourceIndex,
  byId: ReadonlyMap<StepId, Placed>,
  fault: Fault,
) {
  // Gives the sources of a fact when all of them are one-time. A single lasting source makes it
  // undefined, since the player can still get the fact there. A fact without any source is
  // undefined as well and is left to the playthrough to report.
  const onlyOnce = (fact: string): string[] | undefined => {
    const from = sources.get(fact);
    if (from === undefined || from.length === 0 || from.some((f) => !f.once)) return undefined;
    return from.map((f) => f.by);
  };
  for (const page of pages) {
    page.groups.forEach((group, g) => {
      group.steps.forEach((step, i) => {
        const facts = needFacts(step.needs);
        // A route step in story order needs the one before it: a one-time scene
        // there is needed as much as a flag it sets.
        const prev = byId.get(step.id)?.prev;
        // A main step before this one is not added, because the main story cannot be missed.
        if (prev !== undefined && !byId.get(prev)?.main) facts.push(`step:${prev}`);
        const first = page.kind === 'route' && g === 0 && i === 0;
        if (first && page.kind === 'route')
          for (const r of page.requirements) facts.push(...needFacts(r.needs));
        for (const fact of facts) {
          // A main-story step is always reached; what can be missed is what it hands out.
          if (fact.startsWith('step:') && byId.get(fact.slice(5) as StepId)?.main) continue;
          const once = onlyOnce(fact);
          // A step that gives the needed fact itself is skipped, so it is not asked to explain
          // missing its own gain.
          if (once === undefined || once.includes(step.id)) continue;
          const lines = [
            ...step.text,
            ...(first && page.kind === 'route' ? page.requirements.map((r) => r.text) : []),
          ];
          // `ifMissed` has to appear word for word in one of the lines the reader sees. Rewording
          // the text without updating the field therefore brings the fault back. For a route's
          // first step, the requirement texts count as such lines too.
          const saysHere =
            step.ifMissed !== undefined && lines.some((l) => l.includes(step.ifMissed!));
          // ...or the one-time event itself says what missing it costs.
          const saysThere = once.some((id) => {
            const event = byId.get(id as StepId)?.step;
            return (
              event?.ifMissed !== undefined && event.text.some((l) => l.includes(event.ifMissed!))
            );
          });
          const said = saysHere || saysThere;
          if (!said) {
            const events = once
              .map((id) => `“${byId.get(id as StepId)?.step.title ?? id}”`)
              .join(', ');
            fault(
              page,
              first ? undefined : step,
              `needs ${fact.replace(/^\w+:/, '')}, which only the one-time ${events} gives, and no page says what happens if it was missed`,
            );
          }
        }
      });
    });
  }
  void world;
}

/**
 * The days of a schedule cell: “every day” (undefined), a list (“Friday”,
 * “Saturday, Sunday”) or a run (“Monday to Friday”).
 */
export function parseDays(cell: string): Weekday[] | undefined {
  // This form matches in any letter case, but the day names below must be spelled exactly as in
  // `WEEKDAYS`; anything else throws, so a typing error in the table does not turn into a missing
  // day.
  if (/^every day$/i.test(cell.trim())) return undefined;
  const run = /^(\w+) to (\w+)$/.exec(cell.trim());
  const known = (d: string) => {
    if (!(WEEKDAYS as readonly string[]).includes(d))
      throw new Error(`“${cell}” names “${d}”, which is not a weekday`);
    return d as Weekday;
  };
  if (run)
    return WEEKDAYS.slice(WEEKDAYS.indexOf(known(run[1]!)), WEEKDAYS.indexOf(known(run[2]!)) + 1);
  // Splits at commas and at the word “and”, so “Saturday and Sunday” gives the same two days as
  // “Saturday, Sunday”.
  return cell.split(/,\s*|\s+and\s+/).map((d) => known(d.trim()));
}

/** The time slots of a schedule cell (“Morning, Evening”). */
export function parseTimes(cell: string): TimeOfDay[] {
  // The result follows the order of `TIMES_OF_DAY`, not that of the cell. Words that are not a
  // time slot are passed over without an error, and a cell that names none gives an empty list.
  return TIMES_OF_DAY.filter((time) => new RegExp(`\\b${time}`).test(cell));
}

/** The short report: one line per route. */
export function formatReport(check: GuideCheck, names?: ReadonlyMap<StepId, string>): string {
  const lines = check.routes.map((r) => {
    // Compares `opensIn` with undefined instead of testing its truth, because the Prologue is Part
    // 0 and would otherwise read as “never opens”.
    const opens =
      r.opensIn === undefined
        ? 'never opens'
        : r.opensAt
          ? `opens in ${r.opensIn === 0 ? 'the Prologue' : `Part ${r.opensIn}`} (after “${names?.get(r.opensAt) ?? r.opensAt}”)`
          : r.opensIn === 0
            ? 'opens in the Prologue'
            : `opens at the start of Part ${r.opensIn}`;
    const met = r.metBy.length > 0 ? `; needs met by ${r.metBy.join(', ')}` : '; no requirements';
    return `${r.title}: ${opens}${met}`;
  });
  lines.push(
    '',
    check.faults.length === 0 ? 'No faults.' : `${check.faults.length} faults:`,
    ...check.faults,
  );
  return lines.join('\n') + '\n';
}
