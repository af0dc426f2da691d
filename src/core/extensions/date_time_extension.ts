import { appFlavor, Flavor } from '@/flavors';

export interface DateTimeRange {
  readonly start: Date;
  readonly end: Date;
}

const MS_PER_DAY = 86_400_000;
const MS_PER_MIN = 60_000;

const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?)?$/;

/**
 * @returns the local date (and time) of a "yyyy-MM-dd" text, optionally followed by "HH:mm[:ss[.SSS]]"
 * after a "T" or a blank; null for any other text and for a day that does not exist ("1990-02-30" is
 * not rolled into March).
 */
export function parseLocalDateTime(text: string | null | undefined): Date | null {
  const m = LOCAL_DATE_TIME.exec((text ?? '').trim());
  if (!m) return null;
  const [y, mo, d, h, mi, s] = m.slice(1, 7).map((part) => Number(part ?? 0)) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const ms = Number((m[7] ?? '0').padEnd(3, '0'));
  const date = new Date(y, mo - 1, d, h, mi, s, ms);
  // Years below 100 would otherwise be read as 19xx.
  date.setFullYear(y, mo - 1, d);
  const exists =
    date.getFullYear() === y &&
    date.getMonth() === mo - 1 &&
    date.getDate() === d &&
    h < 24 &&
    mi < 60 &&
    s < 60;
  return exists ? date : null;
}

export const DateTimeExtension = {
  /** @returns a new date at 00:00 local time of the same calendar day. */
  toStartOfDate(d: Date): Date {
    return new Date(d.getFullYear(), d.getMonth(), d.getDate());
  },

  onSameDate(d: Date, other: Date): boolean {
    return DateTimeExtension.toStartOfDate(d).getTime() === DateTimeExtension.toStartOfDate(other).getTime();
  },

  /** @returns true when start ≤ d ≤ end, both ends included. */
  inRange(d: Date, range: DateTimeRange): boolean {
    const t = d.getTime();
    return range.start.getTime() <= t && t <= range.end.getTime();
  },

  /**
   * Whether a period since `other` has run out: true on the day of `other`, false for the next
   * `period` days, true again after. DEV builds count minutes instead of days, for testing.
   */
  onPeriodDate(d: Date, period: number, other: Date, flavor: Flavor = appFlavor): boolean {
    let difference: number;
    if (flavor === Flavor.DEV) {
      difference = Math.trunc((d.getTime() - other.getTime()) / MS_PER_MIN);
    } else {
      const from = DateTimeExtension.toStartOfDate(other);
      const to = DateTimeExtension.toStartOfDate(d);
      // Calendar days: a daylight-saving day is 23 or 25 hours long.
      difference = Math.round((to.getTime() - from.getTime()) / MS_PER_DAY);
    }
    return difference === 0 || difference > period;
  },
};
