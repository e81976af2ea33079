// The facts the search's answers are drawn from, read at build time from the
// guide's data: the chapters' and routes' steps and what they open, what the
// minigames give, the catalogs, the year's schedule and shop (guide_year.ts),
// and the content bible's tables (prices and pay, stat checks). Everything the
// answers know of the game comes through the functions here.
//
// Each fact names where the guide tells it (`Told`): a step, a catalog entry's
// box, a minigame's page, a route's requirements. build_answers.ts turns that
// into a page and a block.
import { tableRows } from '@/kestro/guide/bible_tables';
import {
  type Activity,
  type GuidePage,
  type MinigameId,
  pageSteps,
  type Part,
  type Route,
  type Stat,
  STATS,
  type Step,
  type StepGains,
  type StepId,
  type StepNeeds,
  stepPeople,
  stepPlaces,
  stepScenes,
  stepTimes,
  type TimeOfDay,
  type Weekday,
} from '@/kestro/guide/steps';
import type { HubEntry } from '@/kestro/layouts/hub_entries';
import { ALIASES } from '@/pages/catalogs/entry/entry_index_build';
import { loadGuideWorld, MINIGAME_GIVES } from '@/pages/guide_world';
import { SCHEDULE, SHOP } from '@/pages/guide_year';
import type { ShortGuide } from '@/pages/minigames/guides/short_guide';
import { PAGES } from '@/pages/page_table';

/** Where the guide tells a fact. */
export type Told =
  | { step: StepId; title: string }
  | { entry: 'characters' | 'items' | 'locations'; id: string; box: EntryBox }
  /** A minigame's page (its guide, else its card on the hub); `how`: how it is played. */
  | { minigame: MinigameId; page?: string; how?: boolean }
  /** A route's requirements, under their heading on its page. */
  | { requirements: string; heading: string };

/** A catalog entry's boxes that hold its own text (entry_texts.ts). */
export type EntryBox = 'about' | 'where-and-when' | 'where-to-get-it';

/** A step as an answer names it. */
export type StepRef = { id: StepId; title: string; page: string; part?: Part };

export type StatSource = {
  /** A minigame's hub name ("Rap battle minigame") or a step's title. */
  name: string;
  kind: 'minigame' | 'step';
  /** Left out where a guide says it trains the stat but no record says by how much. */
  amount?: number;
  /** Had again and again (each play, each week), or once. */
  each: boolean;
  where?: string;
  /** The step it opens at (minigames). */
  from?: string;
  /** What it asks for first: items by name. */
  needs?: readonly string[];
  /** What a play costs in marks, where the guide says. */
  price?: number;
  page?: string;
  told: Told;
};

export type Presence = {
  kind: 'schedule' | 'scene';
  /** Empty: at any time of day. */
  times: readonly TimeOfDay[];
  /** Left out: every day. */
  weekdays?: readonly Weekday[];
  /** Places, by name. */
  where: readonly string[];
  /** What the schedule says of it (its “why”). */
  note?: string;
  step?: StepRef;
  told: Told;
};

export type ItemFacts = {
  id: string;
  name: string;
  price?: { marks: number; where?: string };
  /** Steps and minigames that give it. */
  from: readonly { name: string; step?: StepRef; told: Told }[];
  neededBy: readonly { name: string; step?: StepRef; told: Told }[];
  told: Told;
};

export type EventFacts = {
  step: StepRef;
  /** The chapter or route it belongs to. */
  pageTitle: string;
  days?: number | readonly [number, number];
  times: readonly TimeOfDay[];
  weekdays: readonly Weekday[];
  once: boolean;
  /** The main-story step it happens in. */
  during?: StepRef;
  /** Steps it comes after. */
  after: readonly StepRef[];
  /** Route scenes that happen during it. */
  scenes: readonly StepRef[];
  told: Told;
};

/** A thing to have before something opens, with where it comes from. */
export type Need = {
  text: string;
  from: readonly { name: string; told: Told }[];
  /** Where the thing needed is itself told (a step to finish). */
  told?: Told;
};

export type Opening = {
  route: string;
  title: string;
  requirements: readonly Need[];
  first: StepRef;
  /** What the first step itself asks for. */
  firstNeeds: readonly Need[];
  firstWhen?: EventFacts;
  told: Told;
};

export type Ending = {
  route: string;
  title: string;
  step: StepRef;
  family: boolean;
  needs: readonly Need[];
  told: Told;
};

export type Job = {
  minigame: MinigameId;
  name: string;
  /** Marks a shift (or a fish, a harvest, a win), as the guide states them. */
  pays: string;
  /** The pay as a number (the common catch's where there are two), for ordering. */
  most: number;
  /** What the pay is for, as the price table says (“Milking shift (+10 after …)”). */
  per?: string;
  where?: string;
  from?: string;
  needs: readonly string[];
  told: Told;
};

export type Payout = {
  step: StepRef;
  marks: number;
  each: boolean;
  /** Paid straight into the House Fund (not to be spent). */
  fund?: true;
  told: Told;
};

export type WinFacts = {
  minigame: MinigameId;
  name: string;
  where?: string;
  needs: readonly string[];
  /** Stat levels the guide asks for, with what they are for. */
  checks: readonly string[];
  /** The steps it is played in, in story order. */
  steps: readonly StepRef[];
  told: Told;
};

export type Named = { id: string; name: string; aliases: readonly string[] };

export type GuideFacts = {
  stats: readonly Stat[];
  characters: readonly Named[];
  items: readonly Named[];
  locations: readonly Named[];
  minigames: readonly Named[];
  /** Every step that can be asked “when”, main story first. */
  events: readonly StepRef[];
  routes: readonly (Named & { characters: readonly string[] })[];
  howToRaise(stat: Stat): StatSource[];
  whereIs(character: string, weekday?: Weekday, time?: TimeOfDay): Presence[];
  whereToGet(item: string): ItemFacts;
  whenIs(step: StepId): EventFacts;
  howToOpen(route: string): Opening;
  endingsOf(route: string): Ending[];
  jobsAndPay(): { jobs: Job[]; payouts: Payout[]; told: Told };
  howToWin(minigame: MinigameId): WinFacts;
};

const asList = <T>(value: T | readonly T[] | undefined): readonly T[] =>
  value === undefined ? [] : Array.isArray(value) ? (value as readonly T[]) : [value as T];

/** Aldra's Baby Blanket, given in every family ending: the scene that gives it is one. */
const BABY_BLANKET = 'baby-blanket';

const requirementsOf = (route: Route): Told => ({
  requirements: route.route,
  heading: route.requirementsHeading ?? 'Requirements',
});

/** Lower case without accents, apostrophes or other hyphens: names compared as words. */
const plain = (text: string) =>
  text
    .normalize('NFKD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/[‐‑]/g, '-')
    .replace(/['’]/g, '');

/** What a step gives once (its own gains, its choices') and each time (what it opens to play again). */
function gainsOf(step: Step) {
  const once: StepGains[] = [];
  const each: StepGains[] = [];
  if (step.gives !== undefined) once.push(step.gives);
  for (const choice of step.gives?.choices ?? []) once.push(choice.gives);
  for (const activity of step.opens ?? []) playGains(activity, once, each);
  return { once, each };
}

/** An activity (a minigame, a job, a weekly walk) gives each play, unless only once in all. */
function playGains(activity: Activity, once: StepGains[] = [], each: StepGains[] = []) {
  (activity.limit === 'once' ? once : each).push(activity.gives);
  return { once, each };
}

/** The bible's price table: what costs and what pays, as its rows write them. */
function priceRows(bible: string): { costs: [string, string][]; pays: [string, string][] } {
  const costs: [string, string][] = [];
  const pays: [string, string][] = [];
  for (const row of tableRows(bible, '2. The hero')) {
    if (row.length !== 4 || row[0] === 'What') continue;
    const [what, cost, payWhat, pay] = row as [string, string, string, string];
    if (what !== '' && /\d/.test(cost)) costs.push([what, cost]);
    if (payWhat !== '' && /\d/.test(pay)) pays.push([payWhat, pay]);
  }
  return { costs, pays };
}

/** The bible's stat checks: [stat, least level, what for]. */
function statChecks(bible: string): [Stat, number, string][] {
  return tableRows(bible, '2. The hero').flatMap((row) =>
    row.length === 3 && (STATS as readonly string[]).includes(row[0]!) && /^\d+$/.test(row[1]!)
      ? [[row[0] as Stat, Number(row[1]), row[2]!] as [Stat, number, string]]
      : [],
  );
}

/** A row of the price table that speaks of `names` (its first words are one of them). */
function rowFor(rows: readonly [string, string][], names: readonly string[]) {
  const wanted = names.map(plain);
  return rows.find(([what]) => wanted.some((name) => plain(what).startsWith(name)));
}

/** What a visit to a place costs (“Anchor Gym day pass”), not what is sold there. */
function visitRow(rows: readonly [string, string][], places: readonly string[]) {
  return rows.find(([what]) =>
    places.some((place) =>
      new RegExp(`^${plain(place)} (day pass|session|play|round)$`).test(plain(what)),
    ),
  );
}

/** The short minigame guides' data (their content files' GUIDE), by minigame. */
async function shortGuides(ids: readonly MinigameId[]): Promise<Map<MinigameId, ShortGuide>> {
  const found = await Promise.all(
    ids.map(async (id) => {
      const folder = id.replace(/-/g, '_');
      // A minigame with a guide of its own (maze_runner) or none has no GUIDE.
      const content = (await import(`../../minigames/guides/${folder}/${folder}_content`).catch(
        () => ({}),
      )) as { GUIDE?: ShortGuide };
      return content.GUIDE ? [[id, content.GUIDE] as const] : [];
    }),
  );
  return new Map(found.flat());
}

/** The facts, from the guide's pages and `bible`, the content bible's text (docs/content-bible.md). */
export async function loadGuideFacts(bible: string): Promise<GuideFacts> {
  const world = await loadGuideWorld();
  const hub = await PAGES.minigames.content();
  const pages: GuidePage[] = [...world.chapters, ...world.routes];
  const prices = priceRows(bible);
  const checks = statChecks(bible);

  const caption = new Map<string, string>();
  for (const list of Object.values(world.catalog))
    for (const e of list) caption.set(e.id, e.caption);
  const nameOf = (id: string) => caption.get(id) ?? id;
  const places = (step: Step | undefined) => (step ? stepPlaces(step) : []).map(nameOf);

  // Every step, with its page, in guide order.
  const steps = new Map<StepId, { step: Step; page: GuidePage; optional: boolean }>();
  for (const page of pages)
    for (const group of page.groups)
      for (const step of group.steps)
        steps.set(step.id, { step, page, optional: group.optional === true });
  const ref = (id: StepId): StepRef => {
    const found = steps.get(id)!;
    return { id, title: found.step.title, page: found.page.title, part: found.step.when?.part };
  };
  const told = (id: StepId): Told => ({ step: id, title: steps.get(id)!.step.title });

  // The minigames by their hub cards: the card's picture is named by the minigame's id,
  // and the card opens its page.
  const cards = hub.flatMap((entry: HubEntry) =>
    entry.kind === 'card'
      ? [
          {
            label: entry.label,
            id: /([^/]+)\.svg$/.exec(entry.picture)![1]!,
            page: entry.action.kind === 'gate' ? entry.action.target : undefined,
          },
        ]
      : [],
  );
  const guides = await shortGuides(cards.map((card) => card.id));
  const minigameTold = (id: MinigameId, how = false): Told => ({
    minigame: id,
    ...(cards.find((card) => card.id === id)?.page
      ? { page: cards.find((card) => card.id === id)!.page }
      : {}),
    ...(how ? { how } : {}),
  });
  const jobIds = new Set<string>();
  let heading = '';
  for (const entry of hub) {
    if (entry.kind === 'heading') heading = entry.text;
    else if (entry.kind === 'card' && heading === 'Jobs')
      jobIds.add(/([^/]+)\.svg$/.exec(entry.picture)![1]!);
  }
  const minigameName = (id: MinigameId) =>
    cards.find((card) => card.id === id)?.label ??
    cards.find((card) => id.startsWith(`${card.id}-`))?.label;
  const shortName = (label: string) => label.replace(/ minigame$/, '');
  // Records of one minigame (the puzzle has two: the journal's ciphers and the library's riddles).
  const recordsOf = (id: MinigameId) =>
    MINIGAME_GIVES.filter((m) => m.id === id || m.id.startsWith(`${id}-`));

  /** Where the steps that give `test` are, and the minigames that give it. */
  function sources(test: (gains: StepGains) => boolean): { name: string; told: Told }[] {
    const out: { name: string; told: Told }[] = [];
    for (const { step, page } of steps.values()) {
      const { once, each } = gainsOf(step);
      if ([...once, ...each].some(test))
        out.push({ name: `“${step.title}” (${page.title})`, told: told(step.id) });
    }
    for (const record of MINIGAME_GIVES) {
      const { once, each } = playGains(record);
      const name = minigameName(record.id);
      if (name !== undefined && [...once, ...each].some(test) && !out.some((o) => o.name === name))
        out.push({ name, told: minigameTold(cards.find((c) => c.label === name)!.id) });
    }
    return out;
  }

  /** What a StepNeeds asks for, line by line, each with where it comes from. */
  function needsOf(needs: StepNeeds | undefined): Need[] {
    if (needs === undefined) return [];
    const out: Need[] = [];
    if (needs.part !== undefined) out.push({ text: `Part ${needs.part} reached`, from: [] });
    for (const [stat, least] of Object.entries(needs.stats ?? {}))
      out.push({ text: `${stat} ${least} or more`, from: [] });
    for (const [who, least] of Object.entries(needs.affection ?? {}))
      out.push({
        text: `${nameOf(who)}’s Affection ${least} or more`,
        from: sources((g) => (g.affection?.[who] ?? 0) > 0).slice(0, 3),
      });
    for (const item of needs.items ?? [])
      out.push({ text: nameOf(item), from: sources((g) => g.items?.includes(item) ?? false) });
    for (const flag of needs.flags ?? [])
      out.push({ text: `Flag “${flag}”`, from: sources((g) => g.flags?.includes(flag) ?? false) });
    for (const result of needs.minigames ?? [])
      out.push({
        text: `${minigameName(result.split(':')[0]!) ?? result} (${result.split(':')[1]!.replace(/-/g, ' ')})`,
        from: sources((g) => g.minigames?.includes(result) ?? false),
      });
    for (const id of needs.steps ?? [])
      if (steps.has(id))
        out.push({
          text: `“${ref(id).title}” (${ref(id).page}) finished`,
          from: [],
          told: told(id),
        });
    for (const [count, least] of Object.entries(needs.counts ?? {}))
      out.push({
        text: `${minigameName(count.split(':')[0]!) ?? count} (${count.split(':')[1]?.replace(/-/g, ' ') ?? ''}) ${least} times`,
        from: sources((g) => (g.counts?.[count] ?? 0) > 0),
      });
    return out;
  }

  function whenIs(id: StepId): EventFacts {
    const { step, page } = steps.get(id)!;
    const scenes = [...steps.values()]
      .filter((s) => s.step.during === id)
      .map((s) => ref(s.step.id));
    return {
      step: ref(id),
      pageTitle: page.title,
      days: step.when?.day,
      times: stepTimes(step),
      weekdays: asList(step.when?.weekday),
      once: step.once === true,
      during: step.during !== undefined && steps.has(step.during) ? ref(step.during) : undefined,
      after: (step.needs?.steps ?? []).filter((s) => steps.has(s)).map(ref),
      scenes,
      told: told(id),
    };
  }

  const characterId = new Map(world.catalog.characters.map((c) => [c.caption, c.id]));

  const named = (list: readonly { id: string; caption: string }[]): Named[] =>
    list.map((e) => ({
      id: e.id,
      name: e.caption,
      aliases: (ALIASES[e.id] ?? []).filter((alias) => alias !== e.caption),
    }));

  const isStoryStep = (page: GuidePage, step: Step) =>
    page.kind === 'route' && page.groups.find((g) => g.steps.includes(step))?.heading === undefined;

  return {
    stats: STATS,
    characters: named(world.catalog.characters).map((c) => ({
      ...c,
      // A title before a surname is left out as often as not (“ondrey”, “bram”).
      aliases: [...c.aliases, ...(/^(?:Ms\.|Coach) (.+)$/.exec(c.name)?.slice(1) ?? [])],
    })),
    items: named(world.catalogs.items.flatMap((s) => s.entries)),
    locations: named(world.catalog.locations),
    minigames: cards.map((card) => ({
      id: card.id,
      name: card.label,
      // “how to beat the octopus”: a fight is asked for by whom it is against.
      aliases: [
        shortName(card.label),
        ...(/^(.+) fight$/.exec(shortName(card.label))?.slice(1) ?? []),
      ],
    })),
    // A step named after someone (a chapter's word on a family ending) is about them, not an
    // event; a family ending is asked for as an ending.
    events: [...steps.values()]
      .filter(
        ({ step }) =>
          !characterId.has(step.title) && !(step.gives?.items ?? []).includes(BABY_BLANKET),
      )
      .map((s) => ref(s.step.id)),
    routes: world.routes.map((route) => ({
      id: route.route,
      name: route.title,
      aliases: [],
      characters: route.characters,
    })),

    howToRaise(stat) {
      const out: StatSource[] = [];
      for (const card of cards) {
        const records = recordsOf(card.id);
        let amount = 0;
        let each = false;
        for (const record of records) {
          const gain = record.gives.stats?.[stat] ?? 0;
          const [repeat, once] = record.limit === 'once' ? [0, gain] : [gain, 0];
          if (repeat > amount) [amount, each] = [repeat, true];
          else if (once > amount) [amount, each] = [once, false];
        }
        // A short guide may say what it trains where no record gives an amount.
        const trainsIt = guides.get(card.id)?.own?.trains === stat;
        if (amount === 0 && !trainsIt) continue;
        const guide = guides.get(card.id);
        const where = [
          ...new Set([
            ...records.flatMap((r) => (r.where ? [nameOf(r.where)] : [])),
            ...(records.length === 0 && guide?.where ? [nameOf(guide.where)] : []),
          ]),
        ];
        const opens = records.find((r) => r.from !== undefined)?.from;
        // A training's price is its play's, or a day at its place ("Anchor Gym day pass").
        const cost =
          rowFor(prices.costs, [shortName(card.label)]) ??
          (each ? visitRow(prices.costs, where) : undefined);
        out.push({
          name: card.label,
          kind: 'minigame',
          amount: amount > 0 ? amount : undefined,
          each,
          where: where.join(', ') || undefined,
          from: opens !== undefined && steps.has(opens) ? ref(opens).title : undefined,
          needs: [...new Set(records.flatMap((r) => (r.needs?.items ?? []).map(nameOf)))],
          price: cost ? Number(/\d+/.exec(cost[1])![0]) : undefined,
          told: minigameTold(card.id),
        });
      }
      // Minigames whose gain the data gives first, those you can play again and again
      // before the rest (they take a stat anywhere), those with a full guide before the short
      // ones, and those that train this stat alone before others.
      const guided = (s: StatSource) =>
        recordsOf((s.told as { minigame: string }).minigame).some((r) => r.route);
      const trains = (s: StatSource) =>
        Math.max(
          ...recordsOf((s.told as { minigame: string }).minigame).map(
            (r) => Object.keys(r.gives.stats ?? {}).length,
          ),
        );
      out.sort(
        (a, b) =>
          Number(b.amount !== undefined) - Number(a.amount !== undefined) ||
          Number(b.each) - Number(a.each) ||
          Number(guided(b)) - Number(guided(a)) ||
          trains(a) - trains(b),
      );
      for (const { step, page } of steps.values()) {
        const { once, each } = gainsOf(step);
        const amountIn = (list: StepGains[]) =>
          Math.max(0, ...list.map((g) => g.stats?.[stat] ?? 0));
        const amount = Math.max(amountIn(once), amountIn(each));
        if (amount === 0) continue;
        out.push({
          name: step.title,
          kind: 'step',
          amount,
          each: amountIn(each) > 0,
          where: places(step).join(', ') || undefined,
          page: page.title,
          told: told(step.id),
        });
      }
      return out;
    },

    whereIs(character, weekday, time) {
      const fits = (p: Presence) =>
        (time === undefined || p.times.length === 0 || p.times.includes(time)) &&
        (weekday === undefined || p.weekdays === undefined || p.weekdays.includes(weekday));
      const out: Presence[] = SCHEDULE.filter((row) => row.character === character).map((row) => ({
        kind: 'schedule',
        times: row.times,
        ...(row.weekdays ? { weekdays: row.weekdays } : {}),
        where: row.where ? [nameOf(row.where)] : [],
        note: row.why,
        told: { entry: 'characters', id: character, box: 'where-and-when' },
      }));
      for (const { step } of steps.values()) {
        if (!stepPeople(step).includes(character)) continue;
        const weekdays = asList(step.when?.weekday);
        // The slots they are in: a moving step's scenes with them, else all of its slots.
        const scenes = stepScenes(step).filter(
          (s) => s.who === undefined || s.who.includes(character),
        );
        const where = [...new Set(scenes.flatMap((s) => (s.where ? [nameOf(s.where)] : [])))];
        out.push({
          kind: 'scene',
          times: scenes.map((s) => s.time),
          ...(weekdays.length > 0 ? { weekdays } : {}),
          where: where.length > 0 ? where : places(step),
          step: ref(step.id),
          told: told(step.id),
        });
      }
      return out.filter(fits);
    },

    whereToGet(item) {
      const name = nameOf(item);
      const from: ItemFacts['from'][number][] = [];
      for (const { step, page } of steps.values()) {
        const { once, each } = gainsOf(step);
        if ([...once, ...each].some((g) => g.items?.includes(item)))
          from.push({
            name: `“${step.title}” (${page.title})`,
            step: ref(step.id),
            told: told(step.id),
          });
      }
      for (const record of MINIGAME_GIVES) {
        const { once, each } = playGains(record);
        if (![...once, ...each].some((g) => g.items?.includes(item))) continue;
        const label = minigameName(record.id);
        if (label !== undefined && !from.some((f) => f.name === label))
          from.push({ name: label, told: minigameTold(cards.find((c) => c.label === label)!.id) });
      }
      const sold = SHOP.find((good) => good.item === item);
      if (sold !== undefined)
        from.push({
          name: `the shop at ${nameOf(sold.where)}`,
          told: { entry: 'locations', id: sold.where, box: 'about' },
        });
      const neededBy: ItemFacts['neededBy'][number][] = [];
      for (const { step, page } of steps.values()) {
        const asked = [step.needs, ...(step.gives?.choices ?? []).map((c) => c.needs)];
        if (asked.some((n) => n?.items?.includes(item)))
          neededBy.push({
            name: `“${step.title}” (${page.title})`,
            step: ref(step.id),
            told: told(step.id),
          });
      }
      for (const route of world.routes)
        if (route.requirements.some((r) => r.needs.items?.includes(item)))
          neededBy.push({ name: route.title, told: requirementsOf(route) });
      for (const record of MINIGAME_GIVES) {
        const label = minigameName(record.id);
        if (label !== undefined && record.needs?.items?.includes(item))
          neededBy.push({
            name: label,
            told: minigameTold(cards.find((c) => c.label === label)!.id),
          });
      }
      const cost = rowFor(prices.costs, [name]);
      return {
        id: item,
        name,
        price: sold
          ? { marks: sold.price, where: nameOf(sold.where) }
          : cost
            ? { marks: Number(/\d+/.exec(cost[1])![0]), where: /\(([^)]+)\)/.exec(cost[0])?.[1] }
            : undefined,
        from,
        neededBy,
        told:
          caption.has(item) &&
          world.catalogs.items.some((s) => s.entries.some((e) => e.id === item))
            ? { entry: 'items', id: item, box: 'where-to-get-it' }
            : from[0]!.told,
      };
    },

    whenIs,

    howToOpen(routeId) {
      const route = world.routes.find((r) => r.route === routeId)!;
      const story = pageSteps(route).filter((s) => isStoryStep(route, s));
      const first = story[0]!;
      return {
        route: route.route,
        title: route.title,
        requirements: route.requirements.map((r) => {
          const needs = needsOf(r.needs);
          return {
            text: r.text.replace(/<[^>]+>/g, ''),
            from: needs.flatMap((n) => n.from),
            told: needs.find((n) => n.told !== undefined)?.told,
          };
        }),
        first: ref(first.id),
        firstNeeds: needsOf(first.needs),
        firstWhen: whenIs(first.id),
        told: route.requirements.length > 0 ? requirementsOf(route) : told(first.id),
      };
    },

    endingsOf(routeId) {
      const route: Route = world.routes.find((r) => r.route === routeId)!;
      const all = pageSteps(route);
      const family = all.filter((s) => s.gives?.items?.includes(BABY_BLANKET));
      const story = all.filter((s) => isStoryStep(route, s));
      const last = story[story.length - 1]!;
      const endings = [...family, ...(family.includes(last) ? [] : [last])];
      return endings.map((step) => ({
        route: route.route,
        title: route.title,
        step: ref(step.id),
        family: family.includes(step),
        needs: needsOf(step.needs),
        told: told(step.id),
      }));
    },

    jobsAndPay() {
      const jobs: Job[] = [];
      for (const card of cards) {
        const records = recordsOf(card.id);
        const marks = Math.max(
          0,
          ...records.map((r) => (r.limit === 'once' ? 0 : (r.gives.marks ?? 0))),
        );
        const short = shortName(card.label);
        // The price table names a job by its first words, a job's catch by what is caught ("Common fish").
        const row =
          rowFor(prices.pays, [short]) ??
          (jobIds.has(card.id)
            ? prices.pays.find(([what]) =>
                plain(what)
                  .split(/[^a-z]+/)
                  .some((word) => word.length >= 4 && plain(short).split(' ')[0]!.startsWith(word)),
              )
            : undefined);
        if (marks === 0 && row === undefined) continue;
        const pays = row?.[1] ?? String(marks);
        const opens = records.find((r) => r.from !== undefined)?.from;
        const where = [...new Set(records.flatMap((r) => (r.where ? [nameOf(r.where)] : [])))];
        jobs.push({
          minigame: card.id,
          name: card.label,
          pays,
          most: Number(/\d+/.exec(pays)?.[0] ?? 0),
          // What the table pays for, unless it only names the minigame again.
          per: row !== undefined && plain(row[0]) !== plain(card.label) ? row[0] : undefined,
          where: where.join(', ') || undefined,
          from: opens !== undefined && steps.has(opens) ? ref(opens).title : undefined,
          needs: [...new Set(records.flatMap((r) => (r.needs?.items ?? []).map(nameOf)))],
          told: minigameTold(card.id),
        });
      }
      jobs.sort((a, b) => b.most - a.most);
      const payouts: Payout[] = [];
      for (const { step } of steps.values()) {
        const once = step.gives?.marks ?? 0;
        const each = Math.max(0, ...gainsOf(step).each.map((g) => g.marks ?? 0));
        if (once > 0)
          payouts.push({ step: ref(step.id), marks: once, each: false, told: told(step.id) });
        if (each > 0)
          payouts.push({ step: ref(step.id), marks: each, each: true, told: told(step.id) });
        const fund = step.gives?.houseFund ?? 0;
        if (fund > 0)
          payouts.push({
            step: ref(step.id),
            marks: fund,
            each: false,
            fund: true,
            told: told(step.id),
          });
      }
      payouts.sort((a, b) => b.marks - a.marks);
      // The step that opens most of the jobs tells of them all (the town's job board).
      const opening = new Map<string, number>();
      for (const job of jobs)
        for (const r of recordsOf(job.minigame))
          if (r.from) opening.set(r.from, (opening.get(r.from) ?? 0) + 1);
      const board = [...opening].sort((a, b) => b[1] - a[1])[0]![0] as StepId;
      return { jobs, payouts, told: told(board) };
    },

    howToWin(id) {
      const label = minigameName(id)!;
      const short = shortName(label);
      const records = recordsOf(id);
      // One-word names ("Hacking") are named with "minigame" in the texts; longer ones alone.
      const named = new RegExp(
        `(?<![\\p{L}])${(short.includes(' ') ? short : label).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?![\\p{L}])`,
        'iu',
      );
      const results = (n: StepNeeds | StepGains | undefined) =>
        (n?.minigames ?? []).some((m) => m.startsWith(`${id}:`));
      // The steps it is played in: those its short guide names, else those that ask for or
      // give its results, or name it in their text.
      const guide = guides.get(id);
      const played = guide
        ? guide.steps.filter((step) => steps.has(step)).map((step) => steps.get(step)!)
        : [...steps.values()].filter(
            ({ step }) =>
              results(step.needs) ||
              gainsOf(step).once.some(results) ||
              [step.title, ...step.text].some((text) => named.test(text)),
          );
      const checksFor = checks.flatMap(([stat, least, what]) =>
        what
          .split(/;\s*/)
          .filter(
            (part) =>
              named.test(part) || played.some(({ step }) => part.includes(`“${step.title}”`)),
          )
          .map((part) => `${stat} ${least} or more: ${part.replace(/^the /, '')}`),
      );
      for (const { step } of played)
        for (const [stat, least] of Object.entries(step.needs?.stats ?? {}))
          checksFor.push(`${stat} ${least} or more: “${step.title}”`);
      const where = [
        ...new Set([
          ...records.flatMap((r) => (r.where ? [nameOf(r.where)] : [])),
          ...(guide?.where ? [nameOf(guide.where)] : []),
        ]),
      ];
      const page = cards.find((card) => card.id === id)?.page;
      return {
        minigame: id,
        name: label,
        where: where.join(', ') || places(played[0]?.step).join(', ') || undefined,
        needs: [...new Set(records.flatMap((r) => (r.needs?.items ?? []).map(nameOf)))],
        checks: [...new Set(checksFor)],
        steps: played.map(({ step }) => ref(step.id)),
        // How it is played is its page's to tell; without a page, its first step's.
        told:
          page !== undefined || played.length === 0
            ? minigameTold(id, true)
            : told(played[0]!.step.id),
      };
    },
  };
}
