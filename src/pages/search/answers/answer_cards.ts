// The card a question gets, from the cards written at build time (answers.json):
// its links turned into the pages and blocks they open, and where someone is
// narrowed to the weekday and time of day the question names.
import type { TimeOfDay, Weekday } from '@/kestro/guide/steps';

import type { SearchTarget } from '../page_texts';
import type { AnswerCard, AnswerCardData, AnswerLineData, AnswersFile } from './answer_types';
import type { Question } from './questions';

/** "on Friday Night", "on Saturday or Sunday", "in the Morning", "at Night". */
export function whenWords(weekdays?: readonly Weekday[], time?: TimeOfDay): string {
  const days = weekdays?.join(' or ');
  if (days !== undefined) return `on ${days}${time ? ` ${time}` : ''}`;
  if (time === undefined) return '';
  return time === 'Night' ? 'at Night' : `in the ${time}`;
}

const holds = (line: AnswerLineData, weekdays?: readonly Weekday[], time?: TimeOfDay) =>
  (time === undefined ||
    line.times === undefined ||
    line.times.length === 0 ||
    line.times.includes(time)) &&
  (weekdays === undefined ||
    line.weekdays === undefined ||
    line.weekdays.some((d) => weekdays.includes(d)));

/** Where someone is at the weekday and time asked: the schedule's rows and scenes that hold then. */
function narrowed(
  card: AnswerCardData,
  weekdays?: readonly Weekday[],
  time?: TimeOfDay,
): AnswerCardData {
  if (weekdays === undefined && time === undefined) return card;
  const when = whenWords(weekdays, time);
  const rows = card.lines.filter((line) => line.schedule);
  const fitting = card.lines.filter((line) => holds(line, weekdays, time));
  // Not to be met then: say so, and when they can be.
  const lines = fitting.some((line) => line.schedule)
    ? fitting
    : [
        { text: `${card.name} is not to be met ${when}; ${card.name} can be met:` },
        ...rows,
        ...fitting,
      ];
  return { ...card, title: `${card.title} ${when}`, lines };
}

export function answerCard(
  file: AnswersFile,
  question: Question,
  targets: readonly SearchTarget[],
): AnswerCard | null {
  const card = file.cards[question.kind][question.subject];
  if (card === undefined) return null;
  const shown = question.kind === 'where' ? narrowed(card, question.weekdays, question.time) : card;
  return {
    ...shown,
    source: targets[shown.source]!,
    sourceId: shown.source,
    lines: shown.lines.map(({ link, ...line }) =>
      link === undefined ? line : { ...line, link: targets[link]! },
    ),
  };
}
