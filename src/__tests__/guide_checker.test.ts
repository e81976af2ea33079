// The guide checker over the real walkthrough: every route has a playthrough on
// the game's calendar, every pair is played together or its clash is named,
// and nothing contradicts; its report goes to test-results/guide-report.txt.
// Then the same data, broken one way at a time, must make it name the fault.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { type StoredPlans, storedPlanFaults, storePlans } from '@/kestro/calendar/engine';
import { setSolver } from '@/kestro/calendar/solve';
import type { PlannerWorld } from '@/kestro/calendar/world';
import { buildYear } from '@/kestro/calendar/year';
import {
  bibleCaptions,
  bibleSchedule,
  plainRows,
  tableByHeader,
} from '@/kestro/guide/bible_tables';
import { checkGuide, formatReport, type GuideWorld, parseDays } from '@/kestro/guide/checker';
import {
  type Activity,
  pageSteps,
  type Step,
  type StepId,
  type Weekday,
} from '@/kestro/guide/steps';
import { guideTexts } from '@/pages/guide_texts';
import { type GuideWorldPages, loadGuideWorld, plannerWorld } from '@/pages/guide_world';
import { CALENDAR, HOUSE_FUND_AIM, LOAN, SCHEDULE, SHOP } from '@/pages/guide_year';
import {
  ROUTE as MS_ONDREY,
  ROUTE_TEXT as MS_ONDREY_HTML,
} from '@/pages/routes/ms_ondrey/ms_ondrey_content';

import { workerSolver } from '../../test/worker_solver';

const root = join(__dirname, '../..');
const PLANS_FILE = join(root, 'src/pages/guide_plans.json');
const bible = readFileSync(join(root, 'docs/content-bible.md'), 'utf8');
/**
 * One solver serves the whole file. It is installed before any test runs and closed once, after
 * the last.
 */
const solver = workerSolver();
setSolver(solver);
afterAll(() => solver.close());

/** The bible's price table: every number it names, for texts that quote a price. */
const biblePrices = () =>
  tableByHeader(bible, '| What | Costs | What | Pays |').flatMap((row) =>
    row.flatMap((cell) =>
      [...cell.matchAll(/\b(\d[\d,]*)\b/g)].map((m) => Number(m[1]!.replace(',', ''))),
    ),
  );

// The walkthrough as the table of pages gives it.
let CATALOG: GuideWorldPages['catalog'];
/**
 * Like CATALOG, this is unset until beforeAll has run, so read it inside a test or a function
 * called from one, not while the test tables are being built.
 */
let PLANNER_WORLD: PlannerWorld;
beforeAll(async () => {
  const pages = await loadGuideWorld();
  CATALOG = pages.catalog;
  PLANNER_WORLD = plannerWorld(pages);
});

/**
 * Gives each caller its own deep copy, so a breakage can write into steps and activities without
 * spoiling the next test. structuredClone keeps Sets and Maps but throws on functions, so the
 * world must stay plain data. Captions from the nineteenth item on are added to those read from
 * the bible.
 */
function world(): GuideWorld {
  const all = [...CATALOG.characters, ...CATALOG.locations, ...CATALOG.items];
  return structuredClone({
    ...PLANNER_WORLD,
    characters: new Set(CATALOG.characters.map((c) => c.id)),
    locations: new Set(CATALOG.locations.map((l) => l.id)),
    items: new Set(CATALOG.items.map((i) => i.id)),
    bibleCaptions: new Set([
      ...bibleCaptions(bible),
      ...CATALOG.items.slice(18).map((i) => i.caption),
    ]),
    captions: new Map(all.map((e) => [e.id, e.caption])),
    texts: guideTexts(),
    known: { marks: [...biblePrices(), LOAN, HOUSE_FUND_AIM], energy: [1, 2, 3, 4] },
  });
}

/**
 * Breakages write to the object returned, so it must be the one inside w and not a copy. Chapters
 * are searched before routes and the first match wins. An unknown id throws, so a renamed step
 * cannot leave a breakage silently without effect.
 */
function step(w: GuideWorld, id: string): Step {
  for (const page of [...w.chapters, ...w.routes]) {
    const found = pageSteps(page).find((s) => s.id === id);
    if (found) return found;
  }
  throw new Error(`no step ${id}`);
}

/**
 * Finds an activity through the step that opens it; a step without opens counts as opening none.
 * As with step, callers change the result in place.
 */
const opened = (w: GuideWorld, id: string): Activity => {
  for (const page of [...w.chapters, ...w.routes])
    for (const s of pageSteps(page)) for (const a of s.opens ?? []) if (a.id === id) return a;
  throw new Error(`no activity ${id}`);
};

describe('the guide checker on the walkthrough', () => {
  test('every route has a playthrough, every pair is played or its clash named, nothing contradicts', () => {
    const w = world();
    const check = checkGuide(w);
    const report = formatReport(check, buildYear(w));
    // The report is written before the first expectation, so it is there to read when one fails.
    // With recursive set, a folder that already exists is no error.
    mkdirSync(join(root, 'test-results'), { recursive: true });
    writeFileSync(join(root, 'test-results/guide-report.txt'), report);
    console.log(report);
    expect(check.faults).toEqual([]);
    for (const route of check.routes) expect(route.ok).toBe(true);
    // A pair that cannot be played together is accepted as long as its clash names at least one
    // cause.
    for (const pair of check.pairs) expect(pair.ok || pair.clash.length > 0).toBe(true);

    // The planner replays these from Day 1 instead of solving them on the phone. After a
    // change of content: WRITE_GUIDE_PLANS=1 npx jest src/__tests__/guide_checker.test.ts
    const fresh = storePlans([
      ...check.routes.map((r) => ({ routes: [r.route], entries: r.entries, clash: r.bindings })),
      ...check.pairs.map((p) => ({ routes: p.routes, entries: p.entries, clash: p.clash })),
    ]);
    // When the variable is set, the file is rewritten first and then read back, so the checks
    // below run on what was just stored. Otherwise they run on the plans as they stand.
    if (process.env.WRITE_GUIDE_PLANS === '1')
      writeFileSync(PLANS_FILE, `${JSON.stringify(fresh)}\n`);
    const stored = JSON.parse(readFileSync(PLANS_FILE, 'utf8')) as StoredPlans;
    // Keys of the plans that have entries, sorted so that their order in the file does not matter.
    // Comparing keys alone lets the solver arrive at different days for the same routes without
    // failing the test.
    const compatible = (plans: StoredPlans) =>
      Object.keys(plans.plans)
        .filter((k) => 'entries' in plans.plans[k]!)
        .sort();
    expect(compatible(stored)).toEqual(compatible(fresh));
    // The stored days are tested here against the year itself, not against the fresh solution.
    expect(storedPlanFaults(buildYear(w), stored)).toEqual([]);
  });
});

/**
 * The expected message is a pattern because some of its numbers, such as the day on which
 * something runs out, may move when the content changes.
 */
type Mutation = [
  what: string,
  mutate: (w: GuideWorld) => void,
  expected: RegExp,
  routes?: string[],
];

// Each kind of fault the checker must find; `routes` are the routes it plays (none: the data alone).
const BREAKAGES: Mutation[] = [
  [
    'a weekly gain with too few weeks left',
    (w) => {
      // Opening the activity only from the Storm Night leaves fewer weeks to repeat it in, so the
      // Affection of 40 stays out of reach at the step that needs it.
      (opened(w, 'tullia-paper') as { from?: string }).from = 'part1.storm-night';
    },
    /^Tullia’s route › cannot be played: Tullia’s route: Tullia’s Affection 40 at “The Front Page”: at most \d+ by Day \d+/,
    ['tulliasroute'],
  ],
  [
    'money spent twice',
    (w) => {
      // Two costs before any paid work that the starting marks cover only one at a time.
      Object.assign(step(w, 'prologue.windrow-inn'), { costs: { marks: 60 } });
      // Together the two steps cost 60 + 60 = 120 Marks; the pattern accepts Day 1 or Day 2 as the
      // day the Wallet runs out.
      Object.assign(step(w, 'prologue.first-morning'), { costs: { marks: 60 } });
    },
    /^Kaddie’s route › cannot be played: the Wallet runs out by Day [12] /,
    ['routekaddie'],
  ],
  [
    'both sides of an either/or',
    (w) => {
      // This step asks for the choice “home” directly, while the next asks for a flag that comes
      // with “light”. The checker has to trace the flag back to its choice to see that one year
      // cannot hold both.
      Object.assign(step(w, 'routekaddie.a-call-from-home'), {
        needs: { steps: ['part2.winter-term-begins'], choices: ['part1.storm-night:home'] },
      });
      Object.assign(step(w, 'routekaddie.kaddie-says-yes'), {
        needs: { steps: ['part3.final-exams'], flags: ['Ondrey: Storm Night'] },
      });
    },
    /“The Storm Night” \(where\): Kaddie’s route’s “A Call from Home” needs “home”, Kaddie’s route’s “Kaddie Says Yes” needs “light”/,
    ['routekaddie'],
  ],
  [
    'an item used twice',
    (w) => {
      // One Gift Box in the whole year, and two steps that give one away.
      Object.assign(opened(w, 'shooting-gallery'), { limit: 'once' });
      // Object.assign replaces whole fields and does not merge them, so the step now gives just 10
      // Affection and costs just the Gift Box.
      Object.assign(step(w, 'ms_farrantsroute.harvest-supper'), {
        gives: { affection: { 'ms-farrant': 10 } },
        costs: { items: ['gift-box'] },
      });
      // The second taker of the only box: whichever of the two steps comes later finds none left.
      Object.assign(step(w, 'ms_farrantsroute.a-place-at-the-table'), {
        costs: { items: ['gift-box'] },
      });
    },
    /^Ms\. Farrant’s route › cannot be played: the Gift Box runs out by Day \d+/,
    ['ms_farrantsroute'],
  ],
  [
    'a step at a place the bible gives another event',
    (w) => {
      // Only the place changes. The step must still be recognised as the Winter Ball for its place
      // to be compared with the one in Part 2.
      Object.assign(step(w, 'routekaddie.winter-ball-duet'), { where: 'gull-and-lantern' });
    },
    /routekaddie\.winter-ball-duet .*places “The Winter Ball” at gull-and-lantern; Part 2 has it at tarrowind-college-main-hall/,
  ],
  [
    'a day clash between two pages',
    (w) => {
      // Two pages tell of the same night, and each gets a weekday of its own, Friday here and
      // Saturday below. The fault therefore comes from comparing one page with the other.
      Object.assign(
        step(w, 'routekaddie.under-the-lanterns-of-the-town-square-on-midsummer-night'),
        {
          when: { part: 3, time: ['Afternoon', 'Night'], weekday: 'Friday' },
        },
      );
      Object.assign(step(w, 'routmeribeth.a-studio-by-the-sea'), {
        when: { part: 3, time: 'Night', weekday: 'Saturday' },
      });
    },
    /a-studio-by-the-sea .*places “Midsummer Night” on Saturday; Kaddie’s route \(routekaddie\.under-the-lanterns-of-the-town-square-on-midsummer-night\) has it on Friday/,
  ],
  [
    'a slot clash',
    (w) => {
      // Day 127 comes 126 days, or 18 whole weeks, after Day 1, so both fall on the same weekday,
      // the Saturday that the message names.
      Object.assign(step(w, 'quenbysroute.poetry-slam'), {
        when: { part: 2, day: 127, time: 'Evening' },
      });
    },
    /quenbysroute\.poetry-slam .*falls on the Evening of Day 127 \(Saturday\), the slot of “The Winter Ball” \(Part 2\)/,
  ],
  [
    'a stated number that differs from the data',
    (w) => {
      // The step's text is left saying “+5” while its data now gives 6.
      Object.assign(step(w, 'routekaddie.closing-time'), { gives: { affection: { kaddie: 6 } } });
    },
    /routekaddie\.closing-time .*says “\+5” Affection, which its data does not give/,
  ],
  [
    'an entry text against the schedule',
    (w) => {
      // Adds a text and keeps the others. The who field ties it to Vessa, so that its place and
      // time can be held against the schedule. A world without texts starts from an empty list.
      (w as { texts: GuideWorld['texts'] }).texts = [
        ...(w.texts ?? []),
        {
          where: 'Vessa (Where and when)',
          text: 'By the Whistlewood pond in the Evenings.',
          who: 'vessa',
        },
      ];
    },
    /^Vessa \(Where and when\): says “in the Evening” at Whistlewood, when the data has them elsewhere then/,
  ],
  [
    'a one-time scene after its event',
    (w) => {
      // Asks for an Afternoon in Part 1 after the Harbour Festival, which leaves the scene no day
      // to happen on.
      Object.assign(step(w, 'routefennabrynja.mistaken-identity'), {
        when: { part: 1, time: 'Afternoon', after: { step: 'part1.harbour-festival', from: 2 } },
      });
    },
    /routefennabrynja\.mistaken-identity .*has no day left in its window/,
  ],
  [
    'a step meets someone when the schedule has them away',
    (w) => {
      // Night is missing from the times the message lists, so the meeting cannot take place. The
      // pattern is tied to the end of the message, so a further time in that list would fail the
      // test.
      Object.assign(step(w, 'ms_farrantsroute.harvest-supper'), {
        when: { part: 2, time: 'Night' },
      });
    },
    /ms_farrantsroute\.harvest-supper .*meets Ms\. Farrant in the Night, but the bible’s schedule has Ms\. Farrant about only in the Morning, Afternoon, Evening$/,
  ],
  [
    'a route needs a one-time event and says nothing of missing it',
    (w) => {
      // Only the note about missing the event goes. The requirement stays, and with it the
      // dependence on something that happens once.
      delete (step(w, 'vessasroute.girl-in-the-maze') as { ifMissed?: string }).ifMissed;
    },
    /^Vessa’s route › requirements: needs Vessa: Ball, which only the one-time “The Winter Ball” gives/,
  ],
  [
    'a step names a place the catalogs do not have',
    (w) => {
      (step(w, 'quenbysroute.storm-watch') as { where?: string }).where = 'atlantis';
    },
    /quenbysroute\.storm-watch .*names the place “atlantis”, which the catalogs do not have/,
  ],
  [
    'two steps share an id',
    (w) => {
      // The locked garden takes over the id of another step, so the fault is reported under the id
      // they now share.
      (step(w, 'vessasroute.locked-garden') as { id: string }).id = 'vessasroute.maze-at-midnight';
    },
    /vessasroute\.maze-at-midnight .*its id is used twice/,
  ],
];

describe('the guide checker names what is broken', () => {
  test.each(BREAKAGES)('%s', (_what, mutate, expected, routes = []) => {
    const w = world();
    mutate(w);
    // Leaves out the pairs and plays only the routes named by the breakage, as solving the rest
    // would add nothing to what it tests.
    const { faults } = checkGuide(w, { pairs: false, routes });
    // Some fault must match, but others may stand beside it, since one change can break more than
    // one rule.
    expect(faults).toEqual(expect.arrayContaining([expect.stringMatching(expected)]));
  });
});

describe('the bible states the calendar the data has', () => {
  test('its schedule is the data’s, row for row', () => {
    // The bible names people and places by caption and the data by id, so captions are translated
    // through this map.
    const byCaption = new Map(
      [...CATALOG.characters, ...CATALOG.locations].map((c) => [c.caption, c.id]),
    );
    // Order counts, so the rows must follow each other as in the bible. Times and weekdays are
    // copied into plain arrays, and weekdays is left out where a row has none.
    expect(bibleSchedule(bible, (caption) => byCaption.get(caption))).toEqual(
      SCHEDULE.map((r) => ({
        ...r,
        times: [...r.times],
        ...(r.weekdays ? { weekdays: [...r.weekdays] } : {}),
      })),
    );
  });

  test('it gives every member of the roster a row', () => {
    const listed = new Set(SCHEDULE.map((row) => row.character));
    // Comparing the captions left over with an empty list makes a failure name who is missing.
    expect(CATALOG.characters.filter((c) => !listed.has(c.id)).map((c) => c.caption)).toEqual([]);
  });

  test('its parts and weekday of Day 1 are the calendar’s', () => {
    // Keeps only rows whose second cell is a whole number; a missing cell is read as empty and
    // dropped. The second and third cells are then a part's first and last day.
    const parts = plainRows(bible, 'The calendar', 'Part').filter((r) => /^\d+$/.test(r[1] ?? ''));
    expect(parts.map((r) => [Number(r[1]), Number(r[2])])).toEqual(
      CALENDAR.parts.map((p) => [p.first, p.last]),
    );
    expect(bible).toContain(`Day 1 is a ${CALENDAR.day1}`);
  });

  test('its dated events are the days the steps have', () => {
    const year = buildYear(world());
    const rows = plainRows(bible, 'The calendar', 'Day').filter((r) => /^\d/.test(r[0] ?? ''));
    // Collects the numbers as they are written: a first cell of “12–14” states 12 and 14, but not
    // 13.
    const stated = new Set(
      rows.flatMap((r) => [...r[0]!.matchAll(/\d+/g)].map((m) => Number(m[0]))),
    );
    for (const info of year.order) {
      const day = info.step.when?.day;
      // Steps without a fixed day and optional ones need no date in the bible.
      if (day === undefined || info.kind === 'optional') continue;
      // When a step has more than one day, only the first must be stated.
      const first = typeof day === 'number' ? day : day[0];
      // The id stands on both sides so that a failure names the step.
      expect([info.id, stated.has(first)]).toEqual([info.id, true]);
    }
  });

  test('its shop prices are the shop’s', () => {
    const prices = biblePrices();
    // The price only has to occur somewhere in the bible's price table; which row it stands in is
    // not compared.
    for (const good of SHOP)
      expect([good.item, prices.includes(good.price)]).toEqual([good.item, true]);
  });

  // “every day” is read as undefined and not as a list of seven, while “Monday to Friday” is
  // spelled out with both ends included.
  test.each<[string, Weekday[] | undefined]>([
    ['every day', undefined],
    ['Friday', ['Friday']],
    ['Saturday, Sunday', ['Saturday', 'Sunday']],
    ['Monday to Friday', ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday']],
  ])('reads the days “%s”', (cell, days) => {
    expect(parseDays(cell)).toEqual(days);
  });

  test('refuses a day it does not know', () => {
    // The call is wrapped in a function so that toThrow can catch the error, which must quote the
    // unknown word.
    expect(() => parseDays('Fryday')).toThrow(/“Fryday”, which is not a weekday/);
  });
});

describe('Ms. Ondrey’s route, written as HTML, says what its data says', () => {
  const route = MS_ONDREY;
  // The words a reader sees: tags dropped, character references as they are.
  const shown = (route.html ?? '').replace(/<[^>]*>/g, '');

  // Searched in the text without tags, so bold or a link inside a requirement does not hide it.
  // Character references are not decoded, so a sign written as one would not match.
  test.each(route.requirements.map((r) => r.text))('requirement “%s”', (text) => {
    expect(shown).toContain(text);
  });
  // Searched in the raw HTML, because the bold is part of what is checked: the title must fill the
  // bold element exactly.
  test.each(pageSteps(route).map((s) => s.title))('step title “%s”, in bold', (title) => {
    expect(route.html).toContain(`<b>${title}</b>`);
  });
  test('the page shows that very HTML', () => {
    expect(route.form).toBe('html');
    // Ties the route's html to the exported text, so what the tests above find in one holds for
    // the other.
    expect(route.html).toBe(MS_ONDREY_HTML);
  });
});

export type { StepId };
