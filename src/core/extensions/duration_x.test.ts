/*
 * Checks both clock formats on the same durations, mainly where rounding the seconds carries into
 * minutes or hours.
 */
import { describe, expect, it } from 'vitest';
import { Duration, DurationX } from './duration_x';

const sec = (s: number) => new Duration(s * 1_000_000);

describe('DurationX', () => {
  // 3599.6 s rounds to 3600, so a second is added to the total before it is split, giving 1 hour
  // and 0 minutes.
  it.each([
    [0, '00:00', '0:00'],
    [5.4, '00:05', '0:05'],
    [59.6, '01:00', '1:00'],
    [65.6, '01:06', '1:06'],
    [3599.6, '01:00:00', '1:0:00'],
    [3725, '01:02:05', '1:2:05'],
    [36125, '10:02:05', '10:2:05'],
  ])('%d s is %s, single digit %s', (s, padded, single) => {
    expect(DurationX.formatTime(sec(s))).toBe(padded);
    expect(DurationX.formatTimeSingleDigit(sec(s))).toBe(single);
  });

  // 1,499,999 µs is first cut to 1499 ms, which rounds to 1 s.
  it('rounds halves up from whole milliseconds', () => {
    expect(DurationX.formatTime(new Duration(1_500_000))).toBe('00:02');
    expect(DurationX.formatTime(new Duration(1_499_999))).toBe('00:01');
  });
});
