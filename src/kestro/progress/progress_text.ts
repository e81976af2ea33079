// Progress as a short text to carry to another phone: the ticked step ids
// grouped by page, behind a version and a check, so that a text cut short or
// mistyped on the way is refused instead of read half.
//
//   TWP1 3k9x0az part1:enrolment-day,the-storm-night;vessasroute:the-girl-in-the-maze

const MAGIC = 'TWP';
export const TEXT_VERSION = 1;
const SEPARATORS = /[\s:;,]/;

/** FNV-1a over the UTF-16 units, in base 36: enough to catch a damaged paste. */
function check(body: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < body.length; i++) {
    hash ^= body.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(36).padStart(7, '0');
}

function splitId(id: string): [string, string] {
  const dot = id.indexOf('.');
  return dot < 0 ? ['', id] : [id.slice(0, dot), id.slice(dot + 1)];
}

export function progressToText(done: Iterable<string>): string {
  const groups = new Map<string, string[]>();
  for (const id of [...done].sort()) {
    if (id === '' || SEPARATORS.test(id)) continue;
    const [page, step] = splitId(id);
    groups.set(page, [...(groups.get(page) ?? []), step]);
  }
  const body = [...groups].map(([page, steps]) => `${page}:${steps.join(',')}`).join(';');
  return `${MAGIC}${TEXT_VERSION} ${check(body)} ${body}`;
}

export type TextImport = { ok: true; ids: string[] } | { ok: false; why: string };

export const IMPORT_ERRORS = {
  empty: 'Paste a progress text first.',
  foreign: 'This is not a progress text from this guide. It starts with “TWP1”.',
  newer:
    'This progress text comes from a newer version of the guide. Update the app, then try again.',
  damaged: 'This progress text is incomplete or was changed on the way. Copy it again, whole.',
} as const;

export function textToProgress(text: string): TextImport {
  const trimmed = text.trim();
  if (trimmed === '') return { ok: false, why: IMPORT_ERRORS.empty };
  const head = /^TWP(\d+)\s+([0-9a-z]{7})(?:\s+(.*))?$/s.exec(trimmed);
  if (head === null) {
    return {
      ok: false,
      why: trimmed.startsWith(MAGIC) ? IMPORT_ERRORS.damaged : IMPORT_ERRORS.foreign,
    };
  }
  const version = Number(head[1]);
  if (version > TEXT_VERSION) return { ok: false, why: IMPORT_ERRORS.newer };
  if (version !== TEXT_VERSION) return { ok: false, why: IMPORT_ERRORS.foreign };
  // Line breaks a messenger may have put in are not part of the text.
  const body = (head[3] ?? '').replace(/\s+/g, '');
  if (check(body) !== head[2]) return { ok: false, why: IMPORT_ERRORS.damaged };
  const ids: string[] = [];
  if (body !== '') {
    for (const group of body.split(';')) {
      const match = /^([^:]*):(.+)$/.exec(group);
      if (match === null) return { ok: false, why: IMPORT_ERRORS.damaged };
      for (const step of match[2]!.split(',')) {
        if (step === '') return { ok: false, why: IMPORT_ERRORS.damaged };
        ids.push(match[1] === '' ? step : `${match[1]}.${step}`);
      }
    }
  }
  return { ok: true, ids };
}
