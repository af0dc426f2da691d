/*
 * Checks the period rule and the calendar-day helpers on dates built in local time. The flavor is
 * passed explicitly, so the results do not depend on the build the tests run under.
 */
import { describe, expect, it } from 'vitest';
import { Flavor } from '@/flavors';
import { DateTimeExtension as X } from './date_time_extension';

describe('DateTimeExtension', () => {
  const other = new Date(2024, 2, 1, 18, 30);
  // Months count from 0, so 2 is March. A day outside the month rolls over: −1 gives day 0, which
  // is 29 February 2024.
  const daysLater = (days: number, hour = 9) => new Date(2024, 2, 1 + days, hour, 0);

  // The day before gives a difference of −1, neither 0 nor above 10, so it is false.
  it.each([
    ['earlier on the same day', new Date(2024, 2, 1, 20, 0), true],
    ['the next morning', daysLater(1, 1), false],
    ['5 days later', daysLater(5), false],
    ['10 days later', daysLater(10), false],
    ['11 days later', daysLater(11), true],
    ['a day before', daysLater(-1), false],
  ])('onPeriodDate(10) %s gives %s', (_, now, expected) => {
    expect(X.onPeriodDate(now, 10, other, Flavor.PROD)).toBe(expected);
  });

  it('counts minutes instead of days in DEV builds', () => {
    // The extra 30 seconds prove that part minutes are cut off: 10 min 30 s counts as 10, which is
    // not yet above the period of 10.
    const minutesLater = (m: number) => new Date(other.getTime() + m * 60_000 + 30_000);
    expect(X.onPeriodDate(minutesLater(0), 10, other, Flavor.DEV)).toBe(true);
    expect(X.onPeriodDate(minutesLater(10), 10, other, Flavor.DEV)).toBe(false);
    expect(X.onPeriodDate(minutesLater(11), 10, other, Flavor.DEV)).toBe(true);
  });

  it('compares calendar days and includes both ends of a range', () => {
    expect(X.toStartOfDate(other)).toEqual(new Date(2024, 2, 1));
    expect(X.onSameDate(other, new Date(2024, 2, 1, 0, 0))).toBe(true);
    expect(X.onSameDate(other, daysLater(1, 0))).toBe(false);
    const range = { start: new Date(2024, 0, 1), end: new Date(2024, 0, 31) };
    expect(X.inRange(range.end, range)).toBe(true);
    expect(X.inRange(range.start, range)).toBe(true);
    // The range compares instants, not days, so one second past the midnight that ends it is
    // already outside.
    expect(X.inRange(new Date(2024, 0, 31, 0, 0, 1), range)).toBe(false);
  });
});
