// The content bible's tables, read for the guide checker: the captions of
// the roster, places and items, the schedule of where characters can be met,
// the calendar and the prices. The checker compares them with the data.
import { parseDays, parseTimes } from './static_checks';
import type { ScheduleRow } from '../calendar/calendar';

/**
 * The cells of every table row (header and rule rows left out) under the
 * heading that starts with `heading`, up to the next heading of its level.
 */
export function tableRows(markdown: string, heading: string): string[][] {
  const lines = markdown.split('\n');
  const start = lines.findIndex(
    (line) => line.startsWith('#') && line.replace(/^#+\s*/, '').startsWith(heading),
  );
  if (start < 0) throw new Error(`the content bible has no section “${heading}”`);
  const level = /^#+/.exec(lines[start]!)![0].length;
  const rows: string[][] = [];
  for (const line of lines.slice(start + 1)) {
    const h = /^#+/.exec(line);
    if (h && h[0].length <= level) break;
    if (!line.startsWith('|') || /^\|[-| ]+\|$/.test(line)) continue;
    rows.push(
      line
        .slice(1, -1)
        .split('|')
        .map((cell) => cell.trim()),
    );
  }
  return rows.filter((row) => !isHeader(row));
}

const isHeader = (row: string[]) => row[0] === '#' || row[0] === 'Character' || row[0] === 'Step';

/** The captions of the bible's catalog tables (roster §3, places §4, items §5). */
export function bibleCaptions(markdown: string): Set<string> {
  const out = new Set<string>();
  for (const heading of ['3. Characters', '4. Places', '5. Items']) {
    for (const row of tableRows(markdown, heading))
      if (/^\d+$/.test(row[0] ?? '')) out.add(row[1]!);
  }
  return out;
}

/**
 * The schedule table (character, time slots, days, where, why), with
 * characters and places turned into ids by `idOf` (caption → id). A character
 * may have more than one row.
 */
export function bibleSchedule(
  markdown: string,
  idOf: (caption: string) => string | undefined,
): ScheduleRow[] {
  return tableRows(markdown, 'When characters can be met').map(
    ([caption, times, days, where, why]) => {
      const character = idOf(caption!);
      if (character === undefined)
        throw new Error(`the bible’s schedule names “${caption}”, who is not in the roster`);
      const slots = parseTimes(times ?? '');
      if (slots.length === 0)
        throw new Error(`the bible’s schedule gives “${caption}” no time slot: “${times}”`);
      const weekdays = parseDays(days ?? '');
      const place = where === undefined || where === '—' || where === '' ? undefined : idOf(where);
      if (where !== undefined && where !== '—' && where !== '' && place === undefined)
        throw new Error(
          `the bible’s schedule puts “${caption}” at “${where}”, which is not a place`,
        );
      return {
        character,
        times: slots,
        ...(weekdays === undefined ? {} : { weekdays }),
        ...(place === undefined ? {} : { where: place }),
        why: why ?? '',
      };
    },
  );
}

/** The rows of the table whose header row is `header` (cells split, rule row skipped). */
export function tableByHeader(markdown: string, header: string): string[][] {
  const lines = markdown.split('\n');
  const start = lines.findIndex((line) => line.trim() === header);
  if (start < 0) throw new Error(`the content bible has no table “${header}”`);
  const rows: string[][] = [];
  for (const line of lines.slice(start + 2)) {
    if (!line.startsWith('|')) break;
    rows.push(
      line
        .slice(1, -1)
        .split('|')
        .map((cell) => cell.trim()),
    );
  }
  return rows;
}

/** The rows of a table under a heading that is not a catalog: header row skipped by its first cell. */
export function plainRows(markdown: string, heading: string, header: string): string[][] {
  return tableRows(markdown, heading).filter((row) => row[0] !== header);
}
