// Build time only: the answer cards, written from the facts (facts.ts) into
// answers.json, each line and card linked to the page and block that tells it.
// A place a fact names that no page holds stops the build.
import { type TimeOfDay, TIMES_OF_DAY, type Weekday, WEEKDAYS } from '@/kestro/guide/steps';
import { slugOf } from '@/kestro/layouts/anchor_names';

import { type PageText, searchDocuments } from '../page_texts';
import type {
  AnswerCardData as AnswerCard,
  AnswerKind,
  AnswerLineData as AnswerLine,
  AnswersFile,
  GuideName,
} from './answer_types';
import {
  type EventFacts,
  type GuideFacts,
  loadGuideFacts,
  type Need,
  type StepRef,
  type Told,
} from './facts';

/**
 * Nothing below reads or writes this path: buildAnswers returns the content and leaves the saving
 * to its caller.
 */
export const ANSWERS_FILE = 'src/pages/search/answers/answers.json';

/** A link as answers.json keeps it: a search document's number. */
type AnswerLink = number;

/** Lines of a list joined as prose: "a, b and c". */
export function joined(words: readonly string[]): string {
  // An empty list gives '' and a single word stands alone; without this, one word would come out
  // as " and Friday".
  if (words.length <= 1) return words.join('');
  return `${words.slice(0, -1).join(', ')} and ${words[words.length - 1]}`;
}

/**
 * A negative number brings its own minus sign, so only zero and above get a plus: 2 gives "+2", -1
 * gives "-1", 0 gives "+0".
 */
const signed = (n: number) => (n >= 0 ? `+${n}` : String(n));

/** Weekdays as the schedule writes them: "every day", "Monday to Friday", "Friday". */
export function daysText(days: readonly Weekday[] | undefined): string {
  // No weekdays given means no limit, which is not the same as an empty list: that one falls
  // through to joined and gives ''.
  if (days === undefined) return 'every day';
  const at = days.map((day) => WEEKDAYS.indexOf(day));
  // A run is days that stand next to each other in WEEKDAYS, in that order: places 1, 2, 3 are a
  // run; 1, 3, 4 are not, and neither is an unsorted list or one that wraps round the end of the
  // week.
  const run = at.every((n, i) => i === 0 || n === at[i - 1]! + 1);
  // Two neighbouring days are still joined with "and"; only three or more shrink to "first to
  // last".
  return run && days.length >= 3 ? `${days[0]} to ${days[days.length - 1]}` : joined(days);
}

/**
 * When a step happens, as the guide's data says: "Part 2, Saturday, Evening and Night"; the
 * part left out where the words around name it already (`page`, the chapter's title).
 */
export function whenText(
  event: Pick<EventFacts, 'days' | 'times' | 'weekdays' | 'step'>,
  page?: string,
): string {
  // Part 0 is the Prologue, so the checks below compare with undefined and 0; a plain truth test
  // would lose it. With part 2, no day, Saturday and Evening the result is "Part 2, Saturday,
  // Evening", or "Saturday, Evening" when `page` is "Part 2".
  const part = event.step.part;
  const words: string[] = [];
  const partName = part === 0 ? 'Prologue' : `Part ${part}`;
  if (part !== undefined && page !== partName) words.push(part === 0 ? 'the Prologue' : partName);
  // Days are a single number or a first and last pair: 4 reads "Day 4", [4, 6] reads "Days 4 to
  // 6".
  const day = event.days;
  if (day !== undefined)
    words.push(typeof day === 'number' ? `Day ${day}` : `Days ${day[0]} to ${day[1]}`);
  if (event.weekdays.length > 0) words.push(joined(event.weekdays));
  if (event.times.length > 0) words.push(joined(event.times));
  // With nothing known the result is '', which openCards and winCards check for so as not to leave
  // a dangling comma.
  return words.join(', ');
}

/** Turns where a fact is told into a link: the search document of the page and block that tell it. */
function linker(pages: readonly PageText[]) {
  // Pages with params are kept out because catalog entries share one route: in a map by route each
  // would replace the one before. They are found by catalog and id through `entry` instead.
  const byRoute = new Map(pages.filter((p) => !p.params).map((p) => [p.route as string, p]));
  const entry = (catalog: string, id: string) =>
    pages.find((p) => p.params?.catalog === catalog && p.params?.id === id);
  // A document's number is its place in the targets of searchDocuments. answerCard uses the same
  // number as an index into the targets it is given, so answers.json has to be built again
  // whenever pages or blocks are added, removed or reordered, or its links open the wrong places.
  const numbers = new Map(searchDocuments(pages).targets.map((target, i) => [target, i] as const));
  const documents = [...numbers.keys()];
  // It returns never, so it can stand after ?? wherever a lookup may come up empty, and the type
  // of the found value is kept.
  const fail = (what: string): never => {
    throw new Error(`an answer names ${what}, which no page of the search holds`);
  };
  // Finds the document of one block, or, with no anchor, the document that stands for the page as
  // a whole (the one without a block). Pages are compared by identity, so `page` must be an object
  // from the same list the linker was made with.
  const at = (page: PageText, anchor: string | undefined): AnswerLink => {
    const target = documents.find(
      (t) =>
        t.page === page &&
        (anchor === undefined ? t.block === undefined : t.block?.anchor === anchor),
    );
    return numbers.get(target ?? fail(`${page.route}#${anchor ?? ''}`))!;
  };
  // The shape of `told` decides the lookup: a step, a catalog entry, a route's requirements, and
  // what is left is a minigame. Each branch ends in `at`, so a link is either a real document
  // number or an error.
  return function link(told: Told): AnswerLink {
    if ('step' in told) {
      const { title } = told;
      // A step's id starts with the route of its page: 'vessasroute.maze-at-midnight' is looked
      // for on 'vessasroute'.
      const route = told.step.split('.')[0]!;
      const page = byRoute.get(route) ?? fail(route);
      // An HTML route names its blocks by their headings, not by the steps' ids
      // (a step without a heading of its own is in the block that tells it).
      const block =
        page.blocks.find((b) => b.anchor === told.step) ??
        page.blocks.find((b) => slugOf(b.heading ?? '') === slugOf(title)) ??
        page.blocks.find((b) => b.text.includes(title));
      // A block without an anchor counts as not found. Passing undefined on would quietly link to
      // the whole page and hide that the step has no place of its own.
      return at(page, block?.anchor ?? fail(told.step));
    }
    if ('entry' in told)
      return at(entry(told.entry, told.id) ?? fail(`${told.entry}/${told.id}`), told.box);
    // The requirements block is known by its heading, so the heading in the facts must give the
    // same slug as the anchor on the page; if they drift apart, `at` throws.
    if ('requirements' in told)
      return at(byRoute.get(told.requirements) ?? fail(told.requirements), slugOf(told.heading));
    // A minigame: its page (how it is played: its instructions), else its card on the hub.
    const guide = told.page !== undefined ? byRoute.get(told.page) : undefined;
    // A minigame page that the search does not hold is no error here: the link falls back to the
    // hub, and only a missing hub card stops the build.
    if (guide !== undefined) {
      const how = told.how ? guide.blocks.find((b) => b.anchor === 'instructions') : undefined;
      // Without an instructions block, or when the fact is not about how to play, the page's first
      // block is taken; a page with no blocks gets its whole-page document.
      return at(guide, (how ?? guide.blocks[0])?.anchor);
    }
    const hub = byRoute.get('minigames') ?? fail('minigames');
    const card = hub.blocks.find((b) => b.anchor === `${told.minigame}-minigame`);
    return at(hub, card?.anchor ?? fail(`the minigame ${told.minigame}`));
  };
}

type Link = ReturnType<typeof linker>;

/**
 * A line about one step: the id finds the page and block, and the title helps where blocks go by
 * headings. `tags` is spread last, so whatever a caller passes there wins over the fields set
 * here; whereCards uses it for the weekdays and times that narrow a question.
 */
const stepLine = (
  link: Link,
  step: StepRef,
  text: string,
  tags: Partial<AnswerLine> = {},
): AnswerLine => ({
  text,
  link: link({ step: step.id, title: step.title }),
  steps: [step.id],
  ...tags,
});

/** A need, with where it comes from; it links to the first of those (or to what it names). */
function needLine(link: Link, need: Need, otherwise?: AnswerLink): AnswerLine {
  // The need's own place wins over its sources. A need "Silver ring" with sources A and B and no
  // place of its own reads "Silver ring: from A and B" and links to where A is told. `steps` is
  // set only when that place is a step, since an entry or a minigame has no step to hide.
  const told = need.told ?? need.from[0]?.told;
  return {
    text:
      need.from.length > 0
        ? `${need.text}: from ${joined(need.from.map((f) => f.name))}`
        : need.text,
    ...(told ? { link: link(told) } : otherwise ? { link: otherwise } : {}),
    ...(told && 'step' in told ? { steps: [told.step] } : {}),
  };
}

function raiseCards(facts: GuideFacts, link: Link): Record<string, AnswerCard> {
  return Object.fromEntries(
    facts.stats.map((stat) => {
      // The order of howToRaise is kept, and it matters: the first source also becomes the card's
      // own link.
      const sources = facts.howToRaise(stat);
      const lines = sources.map((s): AnswerLine => {
        // Step sources are expected to carry an amount, and read like “Title” (Part 1): Charm +2,
        // with "each time" if it can be repeated. Other sources may lack an amount and are worded
        // below.
        if (s.kind === 'step')
          return {
            text: `“${s.name}” (${s.page}): ${stat} ${signed(s.amount!)}${s.each ? ' each time' : ''}`,
            link: link(s.told),
            ...('step' in s.told ? { steps: [s.told.step] } : {}),
          };
        // Only the known details are kept, in this order, so a source with just a place and a
        // price ends in "; at the place, 5 marks a play", and one with none has no semicolon at
        // all.
        const details = [
          s.where !== undefined ? `at ${s.where}` : undefined,
          s.from !== undefined ? `from “${s.from}”` : undefined,
          s.price !== undefined ? `${s.price} marks a play` : undefined,
          s.needs && s.needs.length > 0 ? `needs the ${joined(s.needs)}` : undefined,
        ].filter((d) => d !== undefined);
        // Without an amount the line says only that it trains the stat, so that no number is made
        // up.
        const gain =
          s.amount === undefined
            ? `trains ${stat}`
            : `${stat} ${signed(s.amount)} ${s.each ? 'each play' : 'once'}`;
        return {
          text: `${s.name}: ${gain}${details.length ? `; ${details.join(', ')}` : ''}`,
          link: link(s.told),
        };
      });
      // The card has no place of its own in the facts, so it borrows its first line's link. That
      // needs at least one source for every stat; an empty list would fail here and stop the
      // build.
      const card: AnswerCard = {
        kind: 'raise',
        subject: stat,
        name: stat,
        title: `How to raise ${stat}`,
        source: lines[0]!.link!,
        lines,
      };
      return [stat, card];
    }),
  );
}

function whereCards(facts: GuideFacts, link: Link): Record<string, AnswerCard> {
  return Object.fromEntries(
    facts.characters.map((character) => {
      // One list holds both schedule rows and scenes; the three passes below put them on the card
      // as schedule, scenes tied to weekdays, then places.
      const all = facts.whereIs(character.id);
      const source = link({ entry: 'characters', id: character.id, box: 'where-and-when' });
      const lines: AnswerLine[] = [];
      // The tags on these lines are what answerCard narrows by: `schedule` marks the rows it falls
      // back on when someone is not to be met at the time asked. A row without weekdays gets no
      // weekdays tag, so it fits any day, just as its text says "every day".
      for (const row of all.filter((p) => p.kind === 'schedule')) {
        const days = daysText(row.weekdays);
        lines.push({
          text: `${joined(row.times)}, ${days}${row.where.length ? `, at ${joined(row.where)}` : ''}${row.note ? `: ${row.note}` : ''}`,
          link: source,
          times: row.times,
          ...(row.weekdays ? { weekdays: row.weekdays } : {}),
          schedule: true,
        });
      }
      // Scenes on a weekday of their own: the weekly ones, and the days a scene is tied to.
      for (const scene of all.filter((p) => p.kind === 'scene' && p.weekdays !== undefined)) {
        // A scene must come with its step, for its title and its link. Its times may be empty;
        // narrowing takes an empty list as fitting any time.
        const step = scene.step!;
        lines.push(
          stepLine(
            link,
            step,
            `“${step.title}” (${step.page}): ${joined(scene.weekdays!)}${scene.times.length ? `, ${joined(scene.times)}` : ''}${scene.where.length ? `, at ${joined(scene.where)}` : ''}`,
            { weekdays: scene.weekdays, times: scene.times },
          ),
        );
      }
      // The places the steps meet them, with the times named there (as their entry lists them).
      const places = new Map<string, Set<TimeOfDay>>();
      // Scenes are gathered by place, so someone met at one place in three scenes gets one line.
      // Scenes with weekdays count here too, though they already have a line above.
      for (const scene of all.filter((p) => p.kind === 'scene'))
        for (const place of scene.where) {
          const times = places.get(place) ?? new Set<TimeOfDay>();
          for (const time of scene.times) times.add(time);
          places.set(place, times);
        }
      for (const [place, found] of places) {
        // Filtering TIMES_OF_DAY, rather than spreading the set, gives the times in the list's own
        // order whatever order the scenes came in: found as Night then Morning, they follow
        // TIMES_OF_DAY.
        const times = TIMES_OF_DAY.filter((time) => found.has(time));
        // There is no weekdays tag, so the line fits any weekday asked, and no schedule tag, so it
        // does not by itself count as proof that the character can be met then.
        lines.push({
          text: `The guide meets ${character.name} at ${place}${times.length > 0 ? `: ${joined(times)}` : ''}`,
          link: source,
          times,
        });
      }
      const card: AnswerCard = {
        kind: 'where',
        subject: character.id,
        name: character.name,
        title: `Where to find ${character.name}`,
        source,
        lines,
      };
      return [character.id, card];
    }),
  );
}

function getCards(facts: GuideFacts, link: Link): Record<string, AnswerCard> {
  return Object.fromEntries(
    facts.items.map((item) => {
      const got = facts.whereToGet(item.id);
      const lines: AnswerLine[] = [];
      // The item's own place serves as the card's link and as the price line's.
      const source = link(got.told);
      // Price first, then where it comes from, then what needs it; an item with none of these
      // still gets a card, with no lines but with its link.
      if (got.price)
        lines.push({
          text: `${got.price.marks} marks${got.price.where ? ` (${got.price.where})` : ''}`,
          link: source,
        });
      // A source or a use that is not a step (no `step`) is listed without `steps`, so there is
      // nothing for a reader who hides later steps to match.
      for (const from of got.from)
        lines.push({
          text: `From ${from.name}`,
          link: link(from.told),
          ...(from.step ? { steps: [from.step.id] } : {}),
        });
      for (const use of got.neededBy)
        lines.push({
          text: `Needed for ${use.name}`,
          link: link(use.told),
          ...(use.step ? { steps: [use.step.id] } : {}),
        });
      const card: AnswerCard = {
        kind: 'get',
        subject: item.id,
        name: item.name,
        title: `${item.name}: where to get it, what needs it`,
        source,
        lines,
      };
      return [item.id, card];
    }),
  );
}

function whenCards(facts: GuideFacts, link: Link): Record<string, AnswerCard> {
  return Object.fromEntries(
    facts.events.map((ref) => {
      const event = facts.whenIs(ref.id);
      const source = link(event.told);
      // The first line answers the question itself; the lines after it set the event among other
      // steps: what it happens during, what it comes after, and what else takes place then.
      const lines: AnswerLine[] = [
        {
          text: `${whenText(event)}${event.once ? '; once only, it cannot be played later' : ''}`,
          link: source,
          steps: [ref.id],
        },
      ];
      if (event.during)
        lines.push(
          stepLine(link, event.during, `During “${event.during.title}” (${event.during.page})`),
        );
      // There may be several earlier steps, each with a line and link of its own, while `during`
      // is at most one.
      for (const after of event.after)
        lines.push(stepLine(link, after, `After “${after.title}” (${after.page})`));
      for (const scene of event.scenes)
        lines.push(stepLine(link, scene, `Also then: “${scene.title}” (${scene.page})`));
      const card: AnswerCard = {
        kind: 'when',
        subject: ref.id,
        name: ref.title,
        title: `When is “${ref.title}”`,
        source,
        lines,
      };
      return [ref.id, card];
    }),
  );
}

function openCards(facts: GuideFacts, link: Link): Record<string, AnswerCard> {
  return Object.fromEntries(
    facts.routes.map((route) => {
      const open = facts.howToOpen(route.id);
      const source = link(open.told);
      // A requirement with no place of its own falls back on the route's requirements, so it still
      // leads somewhere useful.
      const lines: AnswerLine[] = open.requirements.map((need) => needLine(link, need, source));
      // The time of the first step may be unknown; '' then leaves out the comma and the words
      // after it.
      const first = open.firstWhen ? whenText(open.firstWhen) : '';
      // After the requirements comes the step the route starts with, then what that step needs.
      // With no requirements the line says so, as it is then the first on the card. The first
      // step's needs get no fallback link, because the route's requirements do not tell of them.
      lines.push(
        stepLine(
          link,
          open.first,
          `${open.requirements.length === 0 ? 'No requirements; it starts with' : 'Its first step:'} “${open.first.title}”${first ? `, ${first}` : ''}`,
        ),
        ...open.firstNeeds.map((need) => needLine(link, need)),
      );
      const card: AnswerCard = {
        kind: 'open',
        subject: route.id,
        name: route.name,
        title: `How to open ${route.name}`,
        source,
        lines,
      };
      return [route.id, card];
    }),
  );
}

function endingCards(facts: GuideFacts, link: Link): Record<string, AnswerCard> {
  return Object.fromEntries(
    facts.routes.map((route) => {
      // The first ending is the one the card is about: it gives the title, the link, the time and
      // the needs. The others get a short line each. So the order of endingsOf decides what is
      // answered, and a route must have at least one ending.
      const [ending, ...others] = facts.endingsOf(route.id);
      const source = link(ending!.told);
      const lines: AnswerLine[] = [
        stepLine(
          link,
          ending!.step,
          `${ending!.family ? 'Family ending' : 'The route’s last step'}: “${ending!.step.title}”, ${whenText(facts.whenIs(ending!.step.id))}`,
        ),
        ...ending!.needs.map((need) => needLine(link, need)),
        ...others.map((other) =>
          stepLine(
            link,
            other.step,
            `${other.family ? 'Family ending' : 'The route’s last step'}: “${other.step.title}”`,
          ),
        ),
      ];
      // The subject is the route, not the ending's step. names() files family endings under the
      // route's id too, which is how an ending's title leads to this card.
      const card: AnswerCard = {
        kind: 'ending',
        subject: route.id,
        name: ending!.step.title,
        title: `How to reach “${ending!.step.title}”`,
        source,
        lines,
      };
      return [route.id, card];
    }),
  );
}

function moneyCard(facts: GuideFacts, link: Link): AnswerCard {
  const { jobs, payouts, told } = facts.jobsAndPay();
  const lines: AnswerLine[] = jobs.map((job) => {
    // The same scheme as in raiseCards: unknown details drop out, and the semicolon goes with them
    // when none is left.
    const details = [
      job.where !== undefined ? `at ${job.where}` : undefined,
      job.from !== undefined ? `from “${job.from}”` : undefined,
      job.needs.length > 0 ? `needs the ${joined(job.needs)}` : undefined,
    ].filter((d) => d !== undefined);
    // "25 plus tips" reads "25 marks plus tips".
    const pays = job.pays.replace(/^(.*\d)(\D*)$/, '$1 marks$2');
    // The word "marks" has gone in after the last digit, so "10 to 15" reads "10 to 15 marks"; a
    // pay without any digit stays as it was written.
    return {
      text: `${job.name}: ${job.per ? `${job.per}, ` : ''}${pays}${details.length ? `; ${details.join(', ')}` : ''}`,
      link: link(job.told),
    };
  });
  // Jobs are listed in full but payouts stop at five, so the order jobsAndPay gives them in
  // decides which ones are shown.
  for (const payout of payouts.slice(0, 5))
    lines.push(
      stepLine(
        link,
        payout.step,
        `“${payout.step.title}” (${payout.step.page}): ${payout.marks} marks${payout.fund ? ' into the House Fund' : ''}${payout.each ? ' each time' : ''}`,
      ),
    );
  // The one card of its kind, kept under the key 'all' to fit the same kind-then-subject lookup as
  // the rest.
  return {
    kind: 'money',
    subject: 'all',
    name: 'money',
    title: 'How to make money',
    source: link(told),
    lines,
  };
}

function winCards(facts: GuideFacts, link: Link): Record<string, AnswerCard> {
  return Object.fromEntries(
    facts.minigames.map((minigame) => {
      const win = facts.howToWin(minigame.id);
      const source = link(win.told);
      const lines: AnswerLine[] = [];
      // Place, things to bring and checks all carry the card's own link, which buildAnswers takes
      // off again; they end up as plain text on the card.
      if (win.where) lines.push({ text: `Where: ${win.where}`, link: source });
      if (win.needs.length > 0)
        lines.push({ text: `Bring the ${joined(win.needs)}`, link: source });
      for (const check of win.checks) lines.push({ text: check, link: source });
      // The step's page is passed to whenText so the part is not said twice: “Title” (Part 2),
      // Saturday, Evening, not (Part 2), Part 2, Saturday. With no time known, the empty text is
      // filtered out before joining.
      for (const step of win.steps)
        lines.push(
          stepLine(
            link,
            step,
            [`Played in “${step.title}” (${step.page})`, whenText(facts.whenIs(step.id), step.page)]
              .filter((words) => words !== '')
              .join(', '),
          ),
        );
      const card: AnswerCard = {
        kind: 'win',
        subject: minigame.id,
        name: win.name,
        title: `How to win the ${win.name}`,
        source,
        lines,
      };
      return [minigame.id, card];
    }),
  );
}

function names(facts: GuideFacts): GuideName[] {
  const out: GuideName[] = [];
  // The set drops a name repeated within one subject, such as an alias equal to the name. The same
  // name under another kind or key stays, as its own entry.
  const add = (kind: GuideName['kind'], key: string, list: readonly string[]) => {
    for (const name of new Set(list)) out.push({ kind, key, name });
  };
  for (const stat of facts.stats) add('stat', stat, [stat]);
  for (const day of WEEKDAYS) add('weekday', day, [day]);
  for (const time of TIMES_OF_DAY) add('time', time, [time]);
  for (const c of facts.characters) add('character', c.id, [c.name, ...c.aliases]);
  for (const i of facts.items) add('item', i.id, [i.name, ...i.aliases]);
  for (const l of facts.locations) add('location', l.id, [l.name, ...l.aliases]);
  for (const m of facts.minigames) add('minigame', m.id, [m.name, ...m.aliases]);
  for (const r of facts.routes) add('route', r.id, [r.name]);
  // “when is graduation”: a day or night of two words is asked for by its first.
  for (const e of facts.events)
    add('event', e.id, [
      e.title,
      ...(/^(?:The )?(\S+) (?:Day|Night)$/.exec(e.title)?.slice(1) ?? []),
    ]);
  // Only family endings are listed by title; a route's plain last step is left out here, though
  // the event names above may still hold it. The key is the route's id, because that is what the
  // ending cards are filed under.
  for (const r of facts.routes)
    add(
      'ending',
      r.id,
      facts.endingsOf(r.id).flatMap((ending) => (ending.family ? [ending.step.title] : [])),
    );
  return out;
}

/** The answer cards, from the page texts the search holds and the content bible's text. */
export async function buildAnswers(
  pages: readonly PageText[],
  bible: string,
): Promise<AnswersFile> {
  const facts = await loadGuideFacts(bible);
  // One linker serves all the cards, so their numbers come from the same list of documents and can
  // be compared with each other, as the last step below does.
  const link = linker(pages);
  const cards: Record<AnswerKind, Record<string, AnswerCard>> = {
    raise: raiseCards(facts, link),
    where: whereCards(facts, link),
    get: getCards(facts, link),
    when: whenCards(facts, link),
    open: openCards(facts, link),
    ending: endingCards(facts, link),
    money: { all: moneyCard(facts, link) },
    win: winCards(facts, link),
  };
  // The facts list characters by route; this turns it round. A character in two routes gets both
  // ids in the order of facts.routes, and one in no route has no key at all.
  const routesOf: Record<string, string[]> = {};
  for (const route of facts.routes)
    for (const character of route.characters) (routesOf[character] ??= []).push(route.id);
  // A minigame named after someone (“Brannox fight”, “Vessa maze”) is what beating them means.
  const minigamesOf: Record<string, string[]> = {};
  // Names are compared with whole words: "Brannox" matches "Brannox fight" but would not match
  // "Brannoxes fight". A character whose name has a space in it cannot match a single word, so
  // gets no entry here.
  for (const character of facts.characters)
    for (const minigame of facts.minigames)
      if (minigame.name.split(' ').includes(character.name))
        (minigamesOf[character.id] ??= []).push(minigame.id);
  // A line tells where its own link leads; one that only repeats the card's own link has none.
  for (const byKind of Object.values(cards))
    for (const [subject, card] of Object.entries(byKind))
      byKind[subject] = {
        ...card,
        lines: card.lines.map(({ link, ...line }) =>
          link === undefined || link === card.source ? line : { ...line, link },
        ),
      };
  // By now the cards have been replaced in place, with their repeated links gone. This can only
  // happen after all are built, since raiseCards reads its first line's link to set the card's
  // source.
  return { names: names(facts), cards, routesOf, minigamesOf };
}
