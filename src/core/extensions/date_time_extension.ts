import { appFlavor, Flavor } from '@/flavors';

export interface DateTimeRange {
  readonly start: Date;
  readonly end: Date;
}

const MS_PER_DAY = 86_400_000;
const MS_PER_MIN = 60_000;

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
