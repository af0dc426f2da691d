import { isJsonObject, type JsonObject, readNumOrNull, readText } from '@/core/json';

/** The one clock a timed attempt runs at a time, as the device keeps it. */
export interface KeptClock {
  /** What it times, in the mode's own words: a part, a section group, a question's stage. */
  readonly unit: string;
  /** Milliseconds it had left when it was kept. */
  readonly leftMs: number;
  /** When it went on running from `leftMs` (ms since the epoch); null while it stands still. */
  readonly since: number | null;
}

/** Where a timed attempt stands between two visits of the device. */
export interface AttemptTiming {
  readonly clock: KeptClock | null;
  /** Units whose time is over or that the learner closed: they never open again. */
  readonly closed: readonly string[];
  /** Where the learner was, in the mode's own words; "" when not kept. */
  readonly place: string;
}

export const NO_TIMING: AttemptTiming = { clock: null, closed: [], place: '' };

/** @returns the milliseconds `clock` has left at `now`; a running clock counts the time since it was kept. */
export function clockLeftMs(clock: KeptClock, now: number): number {
  // A clock set back on the device gives nothing back: the time counted stands.
  const ran = clock.since === null ? 0 : Math.max(0, now - clock.since);
  return Math.max(0, clock.leftMs - ran);
}

export function attemptTimingJson(t: AttemptTiming): JsonObject {
  const json: JsonObject = { closed: [...t.closed], place: t.place };
  if (t.clock) json.clock = { unit: t.clock.unit, left_ms: t.clock.leftMs, since: t.clock.since };
  return json;
}

/** @returns the timing kept in `json`; what cannot be read is taken as not kept. */
export function attemptTimingOf(json: JsonObject): AttemptTiming {
  const c = json.clock;
  const leftMs = isJsonObject(c) ? readNumOrNull(c, 'left_ms') : null;
  const clock: KeptClock | null =
    isJsonObject(c) && leftMs !== null && typeof c.unit === 'string'
      ? { unit: c.unit, leftMs: Math.max(0, leftMs), since: readNumOrNull(c, 'since') }
      : null;
  const closed = Array.isArray(json.closed)
    ? json.closed.filter((u): u is string => typeof u === 'string')
    : [];
  return { clock, closed, place: readText(json, 'place') };
}
