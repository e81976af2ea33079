// The facts the answers are drawn from, through the functions a model of the
// game must keep giving: when someone can be met, what gives a stat, where an
// item comes from, what opens a route and ends it, what pays.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { type GuideFacts, loadGuideFacts } from '@/pages/search/answers/facts';
import { BIBLE_FILE } from '@/pages/search/build_search_files';

/**
 * Loads the facts once and asks them the questions the answer cards rest on, with no query or card
 * in between. The tests share this one object and only read from it, so they can run in any order.
 * Expected values name real people, steps and prices of the guide; a change to the game's data can
 * therefore need a change here although the functions still work.
 */
let facts: GuideFacts;
beforeAll(async () => {
  // Four levels up from this folder is the project root, from which `BIBLE_FILE` is resolved.
  facts = await loadGuideFacts(readFileSync(join(__dirname, '../../../..', BIBLE_FILE), 'utf8'));
});

describe('where someone is', () => {
  // `as const` keeps the days and times as literal types, which `whereIs` can accept where plain
  // strings may not fit. An undefined day or time means that part is not narrowed.
  test.each([
    ['Quenby in the Afternoon', 'quenby', undefined, 'Afternoon'],
    ['Coach Bram on a Saturday', 'coach-bram', 'Saturday', undefined],
    ['Nimbus on a Monday Night', 'nimbus', 'Monday', 'Night'],
  ] as const)('%s: no schedule row holds then', (_, who, day, time) => {
    // Only schedule rows are ruled out; a scene may still put the person somewhere at that time.
    // The second check shows that the empty result comes from the time asked and not from a person
    // without any rows.
    expect(facts.whereIs(who, day, time).filter((p) => p.kind === 'schedule')).toEqual([]);
    // Asked for no time, the rows are there.
    expect(facts.whereIs(who).some((p) => p.kind === 'schedule')).toBe(true);
  });

  test('what holds on a weekday at a time: rows and scenes of every day or of that one', () => {
    const found = facts.whereIs('kaddie', 'Friday', 'Night');
    // This scene has to be left out on a Friday Night and the rap night below kept, so the filter
    // is tested both ways. `step` is read with `?.` because a place may come without one.
    expect(found.some((p) => p.kind === 'scene' && p.step?.id === 'part1.kaddies-late-shift')).toBe(
      false,
    );
    expect(found.map((p) => p.step?.id)).toContain('part1.rap-night-at-the-gull-and-lantern');
    for (const p of found) {
      // An empty `times` list means no fixed time, and a missing `weekdays` no fixed day; such
      // places are kept whatever is asked.
      if (p.times.length > 0) expect(p.times).toContain('Night');
      if (p.weekdays) expect(p.weekdays).toContain('Friday');
    }
  });
});

describe('what gives, opens and pays', () => {
  test('a stat: minigames played again and again before steps that give it once', () => {
    const sources = facts.howToRaise('Charm');
    expect(sources[0]).toMatchObject({
      kind: 'minigame',
      name: 'Rap battle minigame',
      amount: 1,
      each: true,
    });
    const firstStep = sources.findIndex((s) => s.kind === 'step');
    // From the first step onwards nothing but steps may follow, so no minigame can be ranked below
    // one. If there were no step at all, `slice(-1)` would take the last source, which is then a
    // minigame, and the check would fail too.
    expect(sources.slice(firstStep).every((s) => s.kind === 'step')).toBe(true);
  });

  test('an item: its price at the shop that sells it, the steps that give it and those that need it', () => {
    const rod = facts.whereToGet('fishing-rod');
    // `toEqual` allows no further fields in the price, while `neededBy` below only has to include
    // the minigame among others.
    expect(rod.price).toEqual({ marks: 30, where: 'Harbour Fish Market Pier' });
    expect(rod.neededBy.map((n) => n.name)).toContain('Fishing minigame');
    expect(rod.told).toEqual({ entry: 'items', id: 'fishing-rod', box: 'where-to-get-it' });
  });

  test('a route without requirements opens at its first step; with some, at its requirements', () => {
    // `toMatchObject` ignores other fields, but the empty array has to match exactly, so a single
    // requirement added to this route fails here.
    expect(facts.howToOpen('jorzasroute')).toMatchObject({
      requirements: [],
      told: { step: 'jorzasroute.van-in-the-car-park' },
    });
    expect(facts.howToOpen('ms_farrantsroute').told).toEqual({
      requirements: 'ms_farrantsroute',
      heading: 'Requirement',
    });
  });

  test('a family ending is the scene that gives the Baby Blanket; a route without one ends at its last step', () => {
    // Only the first ending is looked at, so a family ending has to come before any others of the
    // route.
    expect(facts.endingsOf('routmeribeth')[0]).toMatchObject({
      family: true,
      step: { id: 'routmeribeth.family-meribeths-family-ending' },
    });
    // An array given to `toMatchObject` has to match in length as well, so this route must have
    // exactly one ending.
    expect(facts.endingsOf('routebrisa')).toMatchObject([
      { family: false, step: { id: 'routebrisa.brisas-promise' } },
    ]);
  });

  test('jobs by their pay, told where the job board opens', () => {
    const { jobs, told } = facts.jobsAndPay();
    expect(told).toMatchObject({ step: 'part1.first-paycheck' });
    const pays = jobs.map((job) => job.most);
    // Sorts a copy, because `sort` works in place and would otherwise reorder `pays` itself and
    // compare it with itself. The order is by the most a job can pay, highest first.
    expect(pays).toEqual([...pays].sort((a, b) => b - a));
    expect(jobs.find((job) => job.minigame === 'milking')).toMatchObject({ pays: '30' });
  });

  test('payouts: marks into the Wallet and into the House Fund, each said as such', () => {
    const { payouts } = facts.jobsAndPay();
    expect(payouts.find((p) => p.step.id === 'part3.grand-reopening')).toMatchObject({
      marks: 600,
      fund: true,
    });
    // The field has to be missing altogether: `fund: false` would fail as well, so code reading
    // payouts may test for its presence.
    expect(payouts.find((p) => p.step.id === 'part3.pizza-rush-weekend')).not.toHaveProperty(
      'fund',
    );
  });
});
