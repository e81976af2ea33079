// The stored form of a player's progress: one versioned record, and the checks
// a stored value must pass before the app trusts it.
import type { RouteName } from '../navigation/route_names';

export const PROGRESS_VERSION = 1;

/** A stored value longer than this is not read (a sane record is a few kilobytes). */
export const MAX_STORED_CHARS = 256 * 1024;

/** The last page read and, when known, the step or block it was at. */
export type LastPlace = { page: RouteName; anchor?: string; title?: string };

export type ProgressRecord = {
  version: typeof PROGRESS_VERSION;
  /** Ids of the ticked steps, sorted. Ids the content no longer has stay here, unused. */
  done: string[];
  last: LastPlace | null;
};

/** Why a stored value was set aside. */
export type SetAsideReason = 'damaged' | 'newer' | 'shape' | 'too-large';

export type ParsedRecord =
  { ok: true; record: ProgressRecord } | { ok: false; reason: SetAsideReason };

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function lastPlaceOf(value: unknown): LastPlace | null | undefined {
  if (value === null) return null;
  if (!isObject(value) || typeof value.page !== 'string') return undefined;
  if (value.anchor !== undefined && typeof value.anchor !== 'string') return undefined;
  if (value.title !== undefined && typeof value.title !== 'string') return undefined;
  // Whether this version still has the page is for the reader to decide (continue reading).
  const page = value.page as RouteName;
  return {
    page,
    ...(typeof value.anchor === 'string' ? { anchor: value.anchor } : {}),
    ...(typeof value.title === 'string' ? { title: value.title } : {}),
  };
}

/** Reads a stored value; anything but a record of this version is refused with its reason. */
export function parseRecord(raw: string): ParsedRecord {
  if (raw.length > MAX_STORED_CHARS) return { ok: false, reason: 'too-large' };
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return { ok: false, reason: 'damaged' };
  }
  if (!isObject(value) || typeof value.version !== 'number') return { ok: false, reason: 'shape' };
  if (value.version > PROGRESS_VERSION) return { ok: false, reason: 'newer' };
  if (value.version !== PROGRESS_VERSION) return { ok: false, reason: 'shape' };
  const { done } = value;
  if (!Array.isArray(done) || !done.every((id) => typeof id === 'string')) {
    return { ok: false, reason: 'shape' };
  }
  const last = lastPlaceOf(value.last ?? null);
  if (last === undefined) return { ok: false, reason: 'shape' };
  return {
    ok: true,
    record: { version: PROGRESS_VERSION, done: [...new Set(done as string[])].sort(), last },
  };
}

export function serializeRecord(done: Iterable<string>, last: LastPlace | null): string {
  const record: ProgressRecord = { version: PROGRESS_VERSION, done: [...done].sort(), last };
  return JSON.stringify(record);
}
