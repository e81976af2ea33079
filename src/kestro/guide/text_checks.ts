// Texts agree with the data: every number and time a page states about the
// game's mechanics (“+5 Affection”, “30 marks”, “2 Energy”, “Charm 5”,
// “every Friday Night”, “on Sunday Afternoons”) must be one the data of that
// step (or of what it opens, or the world's prices and costs) holds. A text is
// read for these claims only; other numbers (“212 steps”, “eight orders”)
// are the page's own.
import type { Fault } from './static_checks';
import {
  type Activity,
  asList,
  type CharacterId,
  type GuidePage,
  type Step,
  type StepChoice,
  type StepGains,
  type StepId,
  type StepNeeds,
  STATS,
  stepScenes,
  stepTimes,
  TIMES_OF_DAY,
  type TimeOfDay,
  WEEKDAYS,
  type Weekday,
} from './steps';
import { weekdayOf } from '../calendar/calendar';
import { whereaboutsOf } from '../calendar/whereabouts';
import type { PlannerWorld } from '../calendar/world';
import type { StepInfo, Year } from '../calendar/year';

/** A text that is not a step's own (a minigame guide's box, an entry's text), with the data it speaks for. */
export type TextSource = {
  /** Where it is shown: a page title (for the fault). */
  where: string;
  text: string;
  /** The activity whose numbers it states, if any. */
  activity?: Activity;
  /** Steps whose numbers it restates (a route's first step: its requirements too). */
  steps?: readonly StepId[];
  /** The character it is about: the days and slots it names must be theirs. */
  who?: CharacterId;
  /** The item it is about: a gift's Affection is its own. */
  item?: string;
};

/** What a text states: amounts by kind, and weekday-slot pairs. */
export type Claims = {
  affection: number[];
  affectionLoss: number[];
  affectionLevel: number[];
  marks: number[];
  energy: number[];
  stat: number[];
  slots: { weekday: Weekday; time: TimeOfDay }[];
  /** “Mornings only”: the one slot the text says someone is about in. */
  only: TimeOfDay[];
  /** “in the Evenings”, “at Night”: slots on any day. */
  times: TimeOfDay[];
};

const WORD = `(${STATS.join('|')})`;
const DAY = `(${WEEKDAYS.join('|')})`;
const SLOT = `(${TIMES_OF_DAY.join('|')})`;

/** The claims of one text. */
export function claimsOf(text: string): Claims {
  const all = (re: RegExp, group = 1) => [...text.matchAll(re)].map((m) => Number(m[group]));
  const slots: Claims['slots'] = [];
  for (const m of text.matchAll(new RegExp(`${DAY}s? ${SLOT}s?`, 'g')))
    slots.push({ weekday: m[1] as Weekday, time: m[2] as TimeOfDay });
  return {
    affection: all(/\+(\d+) (?:Affection|with|each)/g),
    affectionLoss: [
      ...all(/(?:costs?|lose|loses|losing) (?:you )?(\d+)(?: of [\p{L}’]+)? Affection/gu),
      ...all(/[−-](\d+) (?:Affection|with)/g),
      ...all(/(\d+) Affection less/g),
    ],
    affectionLevel: [
      ...all(/Affection (?:at |is |of |to |reaches )?(\d+)/g),
      ...all(/(\d+) Affection(?! less)/g).filter((n) => n >= 25),
      ...all(/(\d+) \((?:Friendly|Close|Dating|Devoted)\)/g),
    ],
    marks: [...text.matchAll(/(\d[\d,]*) marks/g)].map((m) => Number(m[1]!.replace(/,/g, ''))),
    energy: all(/(\d+) (?:more )?Energy/g),
    stat: [
      ...all(new RegExp(`${WORD} (\\d+)`, 'g'), 2),
      ...all(new RegExp(`\\+(\\d+) ${WORD}`, 'g')),
    ],
    slots,
    only: [...text.matchAll(new RegExp(`${SLOT}s only`, 'g'))].map((m) => m[1] as TimeOfDay),
    times: [
      ...[...text.matchAll(new RegExp(`in the ${SLOT}s`, 'g'))].map((m) => m[1] as TimeOfDay),
      ...(/\bat Night\b/.test(text) ? (['Night'] as const) : []),
    ],
  };
}

const gainsOfStep = (step: Step): StepGains[] => [
  ...(step.gives ? [step.gives] : []),
  ...(step.gives?.choices ?? []).flatMap((c: StepChoice) => [
    c.gives,
    ...(c.forTheNight ? [c.forTheNight] : []),
  ]),
  ...(step.chances ?? []).map((c) => c.gives),
  ...(step.skipped ? [step.skipped] : []),
];

const needsOfStep = (step: Step): StepNeeds[] => [
  ...(step.needs ? [step.needs] : []),
  ...(step.aims ? [step.aims] : []),
  ...(step.gives?.choices ?? []).flatMap((c) => (c.needs ? [c.needs] : [])),
];

/** The numbers a step's data holds, by kind, with what it opens. */
function dataOf(step: Step, info: StepInfo | undefined, world: PlannerWorld) {
  const affection = new Set<number>();
  const loss = new Set<number>();
  const level = new Set<number>([25, 50, 75, 100]);
  const marks = new Set<number>();
  const energy = new Set<number>();
  const stat = new Set<number>();
  const sessions = info?.sessions ?? 1;
  const addGains = (g: StepGains | undefined, per = 1) => {
    for (const n of Object.values(g?.affection ?? {})) {
      (n >= 0 ? affection : loss).add(Math.abs(n));
      if (per > 1) (n >= 0 ? affection : loss).add(Math.abs(n) / per);
    }
    for (const n of Object.values(g?.stats ?? {})) {
      stat.add(n);
      if (per > 1) stat.add(n / per);
    }
    for (const m of [g?.marks, g?.houseFund]) {
      if (m === undefined) continue;
      marks.add(Math.abs(m));
      if (per > 1) marks.add(Math.abs(m) / per);
    }
  };
  const addNeeds = (n: StepNeeds | undefined) => {
    for (const v of Object.values(n?.affection ?? {})) level.add(v);
    for (const v of Object.values(n?.stats ?? {})) stat.add(v);
  };
  const addCosts = (c: { marks?: number; items?: readonly string[] } | undefined) => {
    if (c?.marks) {
      marks.add(c.marks);
      if (sessions > 1) marks.add(c.marks / sessions);
    }
    for (const i of c?.items ?? []) {
      const price = world.shop.find((g) => g.item === i)?.price;
      if (price !== undefined) marks.add(price);
    }
  };
  for (const g of gainsOfStep(step)) addGains(g, sessions);
  for (const n of needsOfStep(step)) addNeeds(n);
  addCosts(step.costs);
  for (const c of step.gives?.choices ?? []) addCosts(c.costs);
  if (step.energy !== undefined) {
    energy.add(step.energy);
    energy.add(step.energy * sessions);
  }
  for (const a of step.opens ?? []) addActivity(a);
  function addActivity(a: Activity) {
    addGains(a.gives);
    addNeeds(a.needs);
    addCosts(a.costs);
    if (a.energy !== undefined) energy.add(a.energy);
  }
  return { affection, loss, level, marks, energy, stat, addGains, addNeeds, addCosts, addActivity };
}

type Data = ReturnType<typeof dataOf>;

function mergeInto(data: Data, other: Data) {
  for (const k of ['affection', 'loss', 'level', 'marks', 'energy', 'stat'] as const)
    for (const n of other[k]) data[k].add(n);
}

/** The activities a text names by their minigame or title (“the Fishing minigame”, “Muay Thai”). */
function namedActivities(text: string, activities: readonly Activity[]): Activity[] {
  const lower = text.toLowerCase();
  return activities.filter((a) => {
    const name = a.id.replace(/-/g, ' ');
    return (
      lower.includes(`${name} minigame`) ||
      lower.includes(a.title.toLowerCase()) ||
      (name.includes(' ') && lower.includes(name))
    );
  });
}

export function checkTexts(
  world: PlannerWorld & {
    texts?: readonly TextSource[];
    known?: { marks?: readonly number[]; energy?: readonly number[] };
    locations?: ReadonlySet<string>;
  },
  year: Year,
  fault: Fault,
  faults: string[],
) {
  const knownMarks = new Set([...(world.known?.marks ?? []), ...world.shop.map((g) => g.price)]);
  const knownEnergy = new Set([
    ...(world.known?.energy ?? []),
    world.energyDrink.restores,
    world.start.energy,
  ]);
  const gifts = new Set(world.gifts.flatMap((g) => [g.affection, ...Object.values(g.bonus ?? {})]));
  // A gift's Affection is the world's, stated wherever a text speaks of a gift.
  const giftNames = world.gifts.map((g) => world.names.get(g.item) ?? g.item);
  const giftWords = ['gift', ...giftNames.map((n) => n.toLowerCase())];
  const speaksOfGifts = (text: string) => giftWords.some((w) => text.toLowerCase().includes(w));
  const activities = [...world.activities, ...year.order.flatMap((s) => s.step.opens ?? [])];
  const byTitle = new Map<string, StepInfo[]>();
  for (const info of year.order)
    byTitle.set(info.step.title, [...(byTitle.get(info.step.title) ?? []), info]);
  /** The steps of its own page a text names by their titles in quotes (“The Harvest Supper”). */
  const quotedSteps = (text: string, page: GuidePage): StepInfo[] =>
    [...text.matchAll(/“([^”]+)”/g)].flatMap((m) =>
      (byTitle.get(m[1]!) ?? []).filter((f) => f.page === page),
    );
  const check = (
    where: string,
    text: string,
    data: ReturnType<typeof dataOf>,
    report: (what: string) => void,
    when?: { weekdays: readonly Weekday[]; times: readonly TimeOfDay[] },
    who?: CharacterId,
    item?: string,
  ) => {
    const c = claimsOf(text);
    // A text about someone names their days and slots (at the places it names, if any):
    // the schedule's, their weekly events' or their steps' on set weekdays.
    const about = who === undefined ? undefined : whereaboutsOf(year, who);
    const places = [...(world.locations ?? [])].filter((id) => {
      const name = world.names.get(id);
      return name !== undefined && text.includes(name);
    });
    const at = (where: string | undefined) => places.length === 0 || places.includes(where ?? '');
    const theirs = (weekday: Weekday | undefined, time: TimeOfDay) =>
      about!.some(
        (r) =>
          at(r.where) &&
          r.times.includes(time) &&
          (weekday === undefined || r.weekdays === undefined || r.weekdays.includes(weekday)),
      ) ||
      // A step on set weekdays (a weekly study hour) counts; a one-time scene does not.
      year.order.some(
        (o) =>
          asList(o.step.when?.weekday).length > 0 &&
          (weekday === undefined || asList(o.step.when?.weekday).includes(weekday)) &&
          stepScenes(o.step).some(
            (sc) =>
              sc.time === time &&
              (sc.who ?? []).includes(who!) &&
              at(sc.where ?? asList(o.step.where)[0]),
          ),
      );
    const placed =
      places.length > 0 ? ` at ${places.map((p) => world.names.get(p)).join(' or ')}` : '';
    for (const time of about === undefined ? [] : c.times)
      if (!theirs(undefined, time))
        report(`says “in the ${time}”${placed}, when the data has them elsewhere then`);
    for (const time of c.only) {
      const others = about?.flatMap((r) => r.times).filter((t) => t !== time) ?? [];
      if (others.length > 0)
        report(
          `says “${time}s only”, but the schedule has them about in the ${[...new Set(others)].join(', ')} too`,
        );
    }
    const aGift =
      speaksOfGifts(text) || (item !== undefined && world.gifts.some((g) => g.item === item));
    for (const n of c.affection)
      if (!data.affection.has(n) && !(aGift && gifts.has(n)))
        report(`says “+${n}” Affection, which its data does not give`);
    for (const n of c.affectionLoss)
      if (!data.loss.has(n) && !data.level.has(n))
        report(`says a loss of ${n} Affection, which its data does not have`);
    for (const n of c.affectionLevel)
      if (!data.level.has(n) && !data.affection.has(n) && !data.loss.has(n))
        report(`says Affection ${n}, which its data does not ask for`);
    for (const n of c.marks)
      if (!data.marks.has(n) && !knownMarks.has(n))
        report(`says ${n} marks, which its data does not spend or pay`);
    for (const n of c.energy)
      if (!data.energy.has(n) && !knownEnergy.has(n))
        report(`says ${n} Energy, which its data does not take`);
    for (const n of c.stat)
      if (!data.stat.has(n))
        report(`states a stat of ${n}, which its data does not ask for or give`);
    for (const s of c.slots) {
      if (about !== undefined) {
        if (!theirs(s.weekday, s.time))
          report(`says “${s.weekday} ${s.time}”${placed}, when the data has them elsewhere then`);
        continue;
      }
      const fits =
        (when !== undefined && when.weekdays.includes(s.weekday) && when.times.includes(s.time)) ||
        activities.some(
          (a) => asList(a.weekday).includes(s.weekday) && asList(a.time).includes(s.time),
        ) ||
        year.order.some(
          (o) =>
            asList(o.step.when?.weekday).includes(s.weekday) && stepTimes(o.step).includes(s.time),
        ) ||
        world.schedule.some((r) => r.weekdays?.includes(s.weekday) && r.times.includes(s.time));
      if (!fits) report(`says “${s.weekday} ${s.time}”, when nothing in the data happens`);
    }
    void where;
  };
  const pages: GuidePage[] = [...world.chapters, ...world.routes];
  for (const page of pages) {
    page.groups.forEach((group, g) => {
      group.steps.forEach((step, i) => {
        const info = year.steps.get(step.id);
        const data = dataOf(step, info, world);
        const first = page.kind === 'route' && g === 0 && i === 0;
        if (first && page.kind === 'route')
          for (const r of page.requirements) data.addNeeds(r.needs);
        // A text may restate what the step it happens during, or borders on, has;
        // a block about a route, that route's requirements; a minigame it names, its plays.
        for (const id of [step.during, step.when?.before, step.when?.after?.step]) {
          const other = id === undefined ? undefined : year.steps.get(id);
          if (other === undefined) continue;
          mergeInto(data, dataOf(other.step, other, world));
          if (other.route !== undefined)
            for (const r of other.route.requirements) data.addNeeds(r.needs);
        }
        for (const a of namedActivities(step.text.join(' '), activities)) data.addActivity(a);
        // A text may restate what a step it names by its title in quotes has.
        for (const other of quotedSteps(step.text.join(' '), page)) {
          if (other.id === step.id) continue;
          mergeInto(data, dataOf(other.step, other, world));
        }
        const weekdays = info
          ? [...new Set(info.allowed.map((d) => weekdayOf(year.calendar, d)))]
          : [];
        const when = {
          weekdays: asList(step.when?.weekday).length > 0 ? asList(step.when?.weekday) : weekdays,
          times: stepTimes(step),
        };
        const lines = [
          ...step.text,
          ...(first && page.kind === 'route' ? page.requirements.map((r) => r.text) : []),
        ];
        // An HTML route states its steps in its document: its data speaks for the whole page.
        if (page.kind === 'route' && page.form === 'html') return;
        for (const line of lines)
          check(page.title, line, data, (what) => fault(page, step, what), when);
      });
    });
    if (page.kind === 'route' && page.form === 'html' && page.html) {
      const data = dataOf(
        { id: `${page.route}.page`, title: page.title, text: [] },
        undefined,
        world,
      );
      for (const step of page.groups.flatMap((gr) => gr.steps)) {
        const d = dataOf(step, year.steps.get(step.id), world);
        for (const k of ['affection', 'loss', 'level', 'marks', 'energy', 'stat'] as const)
          for (const n of d[k]) data[k].add(n);
      }
      for (const r of page.requirements) data.addNeeds(r.needs);
      check(page.title, page.html.replace(/<[^>]*>/g, ''), data, (what) =>
        fault(page, undefined, what),
      );
    }
  }
  for (const source of world.texts ?? []) {
    const data = dataOf({ id: 'text.source', title: source.where, text: [] }, undefined, world);
    if (source.activity) data.addActivity(source.activity);
    for (const a of namedActivities(source.text, activities)) data.addActivity(a);
    for (const id of source.steps ?? []) {
      const other = year.steps.get(id);
      if (other === undefined) continue;
      mergeInto(data, dataOf(other.step, other, world));
      if (other.route !== undefined && other.route.groups[0]?.steps[0]?.id === id)
        for (const r of other.route.requirements) data.addNeeds(r.needs);
    }
    check(
      source.where,
      source.text,
      data,
      (what) => faults.push(`${source.where}: ${what}`),
      source.activity
        ? { weekdays: asList(source.activity.weekday), times: asList(source.activity.time) }
        : undefined,
      source.who,
      source.item,
    );
  }
}
