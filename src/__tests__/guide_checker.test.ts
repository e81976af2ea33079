// The guide checker over the real walkthrough: it must find no fault, and
// its report (one line per route) goes to test-results/guide-report.txt.
// Then the same data, broken one way at a time, must make it name the fault.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { bibleCaptions, bibleSchedule } from '@/kestro/guide/bible_tables';
import { checkGuide, formatReport, type GuideWorld, parseDays } from '@/kestro/guide/checker';
import {
  type Chapter,
  pageSteps,
  type Route,
  type Step,
  type StepId,
  type Weekday,
} from '@/kestro/guide/steps';
import { type GuideWorldPages, loadGuideWorld, MINIGAME_GIVES } from '@/pages/guide_world';
import {
  ROUTE as MS_ONDREY,
  ROUTE_TEXT as MS_ONDREY_HTML,
} from '@/pages/routes/ms_ondrey/ms_ondrey_content';

const root = join(__dirname, '../..');
const bible = readFileSync(join(root, 'docs/content-bible.md'), 'utf8');

// The walkthrough as the table of pages gives it.
let CHAPTERS: readonly Chapter[] = [];
let ROUTES: readonly Route[] = [];
let CATALOG: GuideWorldPages['catalog'];
beforeAll(async () => {
  ({ chapters: CHAPTERS, routes: ROUTES, catalog: CATALOG } = await loadGuideWorld());
});

function world(): GuideWorld {
  const all = [...CATALOG.characters, ...CATALOG.locations, ...CATALOG.items];
  const byCaption = new Map(CATALOG.characters.map((c) => [c.caption, c.id]));
  return structuredClone({
    chapters: CHAPTERS,
    routes: ROUTES,
    minigames: MINIGAME_GIVES,
    characters: new Set(CATALOG.characters.map((c) => c.id)),
    locations: new Set(CATALOG.locations.map((l) => l.id)),
    items: new Set(CATALOG.items.map((i) => i.id)),
    bibleCaptions: new Set([
      ...bibleCaptions(bible),
      ...CATALOG.items.slice(18).map((i) => i.caption),
    ]),
    captions: new Map(all.map((e) => [e.id, e.caption])),
    schedule: bibleSchedule(bible, (caption) => byCaption.get(caption)),
    names: new Map(all.map((e) => [e.id, e.caption])),
  });
}

const titles = () =>
  new Map<StepId, string>(
    [...CHAPTERS, ...ROUTES].flatMap((page) =>
      pageSteps(page).map((s) => [s.id, s.title] as const),
    ),
  );

function step(w: GuideWorld, id: string): Step {
  for (const page of [...w.chapters, ...w.routes]) {
    const found = pageSteps(page).find((s) => s.id === id);
    if (found) return found;
  }
  throw new Error(`no step ${id}`);
}

describe('the guide checker on the walkthrough', () => {
  test('every route opens for a player who follows the pages, and nothing contradicts', () => {
    const check = checkGuide(world());
    const report = formatReport(check, titles());
    mkdirSync(join(root, 'test-results'), { recursive: true });
    writeFileSync(join(root, 'test-results/guide-report.txt'), report);
    console.log(report);
    expect(check.faults).toEqual([]);
    for (const route of check.routes) expect(route.opensIn).toBeDefined();
  });
});

type Mutation = [what: string, mutate: (w: GuideWorld) => void, expected: RegExp];

const MUTATIONS: Mutation[] = [
  [
    'the step that gives a flag loses it',
    (w) => {
      const storm = step(w, 'part1.storm-night');
      for (const choice of storm.gives?.choices ?? []) {
        (choice.gives as { flags?: string[] }).flags = [];
      }
    },
    /^Ms\. Ondrey’s route › requirements: never opens .*flag “Ondrey: Storm Night” \(no page gives it\)/,
  ],
  [
    'a once-only Affection gain is lowered',
    (w) => {
      (step(w, 'routmeribeth.portrait-sitting').gives as { affection: object }).affection = {
        meribeth: 5,
      };
    },
    /^Meribeth’s route › routmeribeth\.her-own-show .*Meribeth’s Affection 75 \(the pages give at most 7\d by then\)/,
  ],
  [
    'a repeatable Affection gain is taken away',
    (w) => {
      delete (step(w, 'part1.lost-in-vessmoor-maze').gives as { repeatable?: object }).repeatable;
    },
    /^Vessa’s route › requirements: never opens .*Vessa’s Affection 50 \(the pages give at most 5 by then\)/,
  ],
  [
    'a stat check no gain reaches by then',
    (w) => {
      (step(w, 'prologue.first-morning') as { needs?: object }).needs = { stats: { Charm: 3 } };
    },
    /^Prologue › prologue\.first-morning .*needs Charm 3 \(the pages give at most 1 by then\)/,
  ],
  [
    'a step names a place the catalogs do not have',
    (w) => {
      (step(w, 'quenbysroute.storm-watch') as { where?: string }).where = 'atlantis';
    },
    /quenbysroute\.storm-watch .*names the place “atlantis”, which the catalogs do not have/,
  ],
  [
    'the bible lost a place the catalog still has',
    (w) => {
      (w.bibleCaptions as Set<string>).delete('Gull Sands');
    },
    /names the place “Gull Sands”, which the content bible does not have/,
  ],
  [
    'the schedule has Quenby out only in the Mornings',
    (w) => {
      (w as { schedule: GuideWorld['schedule'] }).schedule = [
        ...w.schedule.filter((row) => row.character !== 'quenby'),
        { character: 'quenby', times: ['Morning'] },
      ];
    },
    /quenbysroute\.verses-for-the-tide .*meets Quenby in the Evening, but the bible’s schedule has Quenby about only in the Morning/,
  ],
  [
    'a step meets Ms. Farrant at Night, when the schedule has her in bed',
    (w) => {
      Object.assign(step(w, 'ms_farrantsroute.harvest-supper'), {
        when: { part: 2, time: 'Night' },
      });
    },
    /ms_farrantsroute\.harvest-supper .*meets Ms\. Farrant in the Night, but the bible’s schedule has Ms\. Farrant about only in the Morning, Afternoon, Evening$/,
  ],
  [
    'a step meets Coach Bram on a Saturday, when his gym is shut',
    (w) => {
      Object.assign(step(w, 'part1.brannoxs-challenge'), {
        when: { part: 1, time: 'Afternoon', weekday: 'Saturday' },
      });
    },
    /part1\.brannoxs-challenge .*meets Coach Bram in the Afternoon on a Saturday, but the bible’s schedule has Coach Bram about only in the Afternoon \(Monday to Friday\)/,
  ],
  [
    'a step meets Sorrel at Night on a day without the late opening',
    (w) => {
      Object.assign(step(w, 'sorreland_ivettasroute.rent-letter'), {
        when: { part: 2, time: 'Night', weekday: 'Tuesday' },
      });
    },
    /rent-letter .*meets Sorrel in the Night on a Tuesday, but the bible’s schedule has Sorrel about only in the Morning, Afternoon, Evening; Night \(Friday\)/,
  ],
  [
    'a step meets someone the schedule does not list',
    (w) => {
      (w as { schedule: GuideWorld['schedule'] }).schedule = w.schedule.filter(
        (row) => row.character !== 'tullia',
      );
    },
    /tulliasroute\.front-page .*meets Tullia, whom the bible’s schedule does not list/,
  ],
  [
    'a route scene puts a main-story Friday on a Saturday',
    (w) => {
      Object.assign(step(w, 'routekaddie.backup-at-rap-night'), {
        when: { part: 1, time: 'Night', weekday: 'Saturday' },
      });
    },
    /routekaddie\.backup-at-rap-night .*places “Rap Night at the Gull & Lantern” on Saturday; Part 1 has it on Friday/,
  ],
  [
    'a route scene puts a Prologue step on another day',
    (w) => {
      Object.assign(step(w, 'routmeribeth.girl-with-the-sketchbook'), {
        when: { part: 0, day: 2, time: 'Afternoon' },
      });
    },
    /girl-with-the-sketchbook .*places “Windrow Inn” on Day 2; Prologue has it on Day 1/,
  ],
  [
    'two routes put one festival night on different days',
    (w) => {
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
    'a one-time route scene the next step follows says nothing of missing it',
    (w) => {
      delete (step(w, 'quenbysroute.poetry-slam') as { ifMissed?: string }).ifMissed;
    },
    /quenbysroute\.storm-watch .*needs quenbysroute\.poetry-slam, which only the one-time “The Poetry Slam” gives, and no page says what happens if it was missed/,
  ],
  [
    'a route places a main-story evening somewhere else',
    (w) => {
      Object.assign(step(w, 'routekaddie.a-midsummer-song-by-the-bonfire-on-gull-sands'), {
        during: 'part3.graduation-day',
        when: { part: 3, time: 'Evening' },
      });
    },
    /places “Graduation Day” at gull-sands; Part 3 has it at tarrowind-college-main-hall, gull-and-lantern/,
  ],
  [
    'a route needs a one-time event and says nothing of missing it',
    (w) => {
      delete (step(w, 'vessasroute.girl-in-the-maze') as { ifMissed?: string }).ifMissed;
    },
    /^Vessa’s route › requirements: needs Vessa: Ball, which only the one-time “The Winter Ball” gives/,
  ],
  [
    'two steps share an id',
    (w) => {
      (step(w, 'vessasroute.locked-garden') as { id: string }).id = 'vessasroute.maze-at-midnight';
    },
    /vessasroute\.maze-at-midnight .*its id is used twice/,
  ],
  [
    'a Part 2 step needs what only Part 3 gives',
    (w) => {
      (step(w, 'jorzasroute.vells-files') as { needs?: object }).needs = {
        steps: ['part3.grand-reopening'],
      };
    },
    /jorzasroute\.vells-files .*the page places it in Part 2, but its needs are met only in Part 3/,
  ],
];

describe('the bible’s schedule', () => {
  test('gives every member of the roster a row', () => {
    const listed = new Set(world().schedule.map((row) => row.character));
    expect(CATALOG.characters.filter((c) => !listed.has(c.id)).map((c) => c.caption)).toEqual([]);
  });

  test('a row with days holds only on those days; another row of the same character may hold the rest', () => {
    const w = world();
    Object.assign(step(w, 'sorreland_ivettasroute.rent-letter'), {
      when: { part: 2, time: 'Night', weekday: 'Friday' },
    });
    expect(checkGuide(w).faults).toEqual([]);
  });

  test.each<[string, Weekday[] | undefined]>([
    ['every day', undefined],
    ['Friday', ['Friday']],
    ['Saturday, Sunday', ['Saturday', 'Sunday']],
    ['Monday to Friday', ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday']],
  ])('reads the days “%s”', (cell, days) => {
    expect(parseDays(cell)).toEqual(days);
  });

  test('refuses a day it does not know', () => {
    expect(() => parseDays('Fryday')).toThrow(/“Fryday”, which is not a weekday/);
  });
});

describe('the guide checker names what is broken', () => {
  test.each(MUTATIONS)('%s', (_what, mutate, expected) => {
    const w = world();
    mutate(w);
    const { faults } = checkGuide(w);
    expect(faults).toEqual(expect.arrayContaining([expect.stringMatching(expected)]));
  });
});

describe('Ms. Ondrey’s route, written as HTML, says what its data says', () => {
  const route = MS_ONDREY;
  // The words a reader sees: tags dropped, character references as they are.
  const shown = (route.html ?? '').replace(/<[^>]*>/g, '');

  test.each(route.requirements.map((r) => r.text))('requirement “%s”', (text) => {
    expect(shown).toContain(text);
  });
  test.each(pageSteps(route).map((s) => s.title))('step title “%s”, in bold', (title) => {
    expect(route.html).toContain(`<b>${title}</b>`);
  });
  test('the page shows that very HTML', () => {
    expect(route.form).toBe('html');
    expect(route.html).toBe(MS_ONDREY_HTML);
  });
});
