/*
 * Checks the arithmetic behind the recording bars: the step from a reported level to a drawn one,
 * the height of each bar, and the choice of the outer bar that flicks up. The random source is
 * passed in as a plain function, so a fixed return value turns a random height into an exact
 * number. The row checks share one helper that draws all 29 bars in index order.
 */
import { describe, expect, it } from 'vitest';
import { MIN_BAR_HEIGHT, pickPeakIndex, waveformLevel, waveHeight } from './ife_recording_waveform';

const N = 29;
/** Middle bars of 29: 29/3 ≤ i ≤ 58/3, so 10…19. */
const MIDDLE = Array.from({ length: 10 }, (_, k) => k + 10);
const OUTER = Array.from({ length: N }, (_, i) => i).filter((i) => !MIDDLE.includes(i));
const heights = (level: number, peaks: number[], random: () => number) =>
  Array.from({ length: N }, (_, i) => waveHeight(i, level, N, peaks, random));

describe('waveformLevel', () => {
  it.each([
    [0, 0],
    [30, 0],
    [40, 0],
    [77, 37],
    [100, 60],
  ])('a recorder level of %d draws at %d', (db, level) => {
    expect(waveformLevel(db)).toBe(level);
  });
});

describe('waveHeight', () => {
  it('draws a flat row at level 0, whatever the peak', () => {
    expect(heights(0, [3], () => 0.99)).toEqual(Array(N).fill(MIN_BAR_HEIGHT));
  });

  it('keeps the row flat when the peak is 4 or less: 4 high, the odd middle bars ¾ of that', () => {
    // 0.8 × 5 = 4
    const row = heights(5, [0], () => 0.99);
    // 24 is the 19 outer bars plus the 5 even middle ones.
    expect(row.filter((_, i) => !MIDDLE.includes(i) || i % 2 === 0)).toEqual(Array(24).fill(MIN_BAR_HEIGHT));
    expect(MIDDLE.filter((i) => i % 2 === 1).map((i) => row[i])).toEqual(Array(5).fill(3));
  });

  it('at level 60 lifts the middle third up to 48 (odd bars ¾ of it) and one outer bar up to 32', () => {
    const top = heights(60, [2], () => 1);
    // 36 × 60 × 2 / 90 = 48 at a random value of 1; odd bars get 48 × 0.75 = 36 and the outer bar
    // 48 / 1.5 = 32.
    for (const i of MIDDLE) expect(top[i]).toBeCloseTo(i % 2 === 0 ? 48 : 36);
    expect(top[2]).toBeCloseTo(32);
    for (const i of OUTER.filter((i) => i !== 2)) expect(top[i]).toBe(MIN_BAR_HEIGHT);
    expect(top[9]).toBe(MIN_BAR_HEIGHT);
    expect(top[20]).toBe(MIN_BAR_HEIGHT);
  });

  it('draws a fresh random height for every bar within 4…peak', () => {
    let calls = 0;
    // Bar i gets (i % 10) / 10, so bars 10, 12, 14, 16 and 18 draw 0, 0.2, 0.4, 0.6 and 0.8, which
    // gives heights from 4 to 39.2.
    const random = () => (calls++ % 10) / 10;
    const row = heights(60, [], random);
    expect(calls).toBe(N);
    expect(new Set(MIDDLE.filter((i) => i % 2 === 0).map((i) => row[i])).size).toBeGreaterThan(1);
    for (const h of row) {
      expect(h).toBeGreaterThanOrEqual(MIN_BAR_HEIGHT * 0.75);
      expect(h).toBeLessThanOrEqual(48);
    }
  });

  it('never lets the flicked outer bar fall below 4', () => {
    // 4 / 1.5 is about 2.67, which the lower limit lifts back to 4.
    expect(waveHeight(0, 60, N, [0], () => 0)).toBe(MIN_BAR_HEIGHT);
  });
});

describe('pickPeakIndex', () => {
  it.each([
    [0, 0],
    [0.5, 14],
    [0.999999, 28],
  ])('random %d picks bar %d of 29', (r, index) => {
    expect(pickPeakIndex(N, () => r)).toBe(index);
  });
});
