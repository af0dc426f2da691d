/*
 * Checks the number-to-text formats for scores, percentages and clock times, with rows chosen at
 * the points where rounding, truncation or padding changes the result.
 */
import { describe, expect, it } from 'vitest';
import { DoubleX, NullableDoubleX } from './double_x';

describe('DoubleX', () => {
  it.each([
    [5, '05.0'],
    [9.99, '09.99'],
    [15, '15.0'],
    [10, '10.0'],
  ])('toTenth(%d) is %s', (x, text) => expect(DoubleX.toTenth(x)).toBe(text));

  it.each([
    [0.125, '13%'],
    [0.5, '50%'],
    [0.004, '0%'],
    [1, '100%'],
  ])('toPercent(%d) is %s', (x, text) => expect(DoubleX.toPercent(x)).toBe(text));

  // 12.5 equals itself cut to one decimal, so one is shown. 12.34 cut that way is 12.3, which
  // differs, so it gets two.
  it.each([
    [7, '7%'],
    [12.5, '12.5%'],
    [12.34, '12.34%'],
    [33.333, '33.33%'],
    [0, '0%'],
  ])('toRoundedPercent(%d) is %s', (x, text) => expect(DoubleX.toRoundedPercent(x)).toBe(text));

  // Part seconds are floored, never rounded up: 42.9 stays 0:42. 3725 splits into 1 h, 2 min and 5
  // s.
  it.each([
    [0, '0:00'],
    [42, '0:42'],
    [42.9, '0:42'],
    [65, '01:05'],
    [125, '02:05'],
    [600, '10:00'],
    [3725, '1:02:05'],
  ])('countingTimer(%d) is %s', (x, text) => expect(DoubleX.countingTimer(x)).toBe(text));

  // The fraction is floored away before formatting, so the ending is ".0" even for 9.99.
  it.each([
    [9.99, '00:00:09.0'],
    [65.7, '00:01:05.0'],
    [3725, '01:02:05.0'],
    [59.5, '00:00:59.0'],
  ])('toSaveTimestampFormat(%d) is %s', (x, text) => expect(DoubleX.toSaveTimestampFormat(x)).toBe(text));
});

describe('NullableDoubleX', () => {
  it.each([
    [0, '0'],
    [7.9, '7'],
    [-2.5, '-2'],
    [null, '0'],
  ])('formatScore(%s) is %s', (x, text) => expect(NullableDoubleX.formatScore(x)).toBe(text));

  // Kind 1 keeps one decimal even for a whole 6, while kind 2 rounds to a whole percentage.
  it.each([
    [undefined, 2, '__'],
    [null, 1, '__'],
    [6.5, 1, '6.5'],
    [6, 1, '6.0'],
    [42.6, 2, '43%'],
    [37.5, 2, '38%'],
  ])('toDisplayResult(%s, %i) is %s', (x, kind, text) =>
    expect(NullableDoubleX.toDisplayResult(x, kind)).toBe(text),
  );
});
