/*
 * Pins down the palette's pure helpers with worked numbers: the gap that fills a row, the label
 * over an exercise's questions, and the test for a title that merely repeats that label.
 */
import { describe, expect, it } from 'vitest';
import { exerciseQuestionsLabel, paletteGap, rowSize, titleRepeatsLabel } from './palette_layout';

describe('paletteGap', () => {
  it('makes room for one more circle when a whole one is left over', () => {
    // The plain gap of 12 fits seven circles and leaves 32, a whole circle, so the gap shrinks to
    // 71.5 / 7, about 10.21, and eight fit.
    const gap = paletteGap(328, 32);
    expect(rowSize(328, 32, gap)).toEqual({ count: 8, rest: expect.closeTo(0.5, 6) });
  });

  it.each([
    [328, 32],
    [343, 30],
    [700, 28],
    [200, 40],
  ])('spreads full rows over %s with circles of %s', (available, d) => {
    // For 343 and 30, eight circles leave 19; each 0.1 added to the gap takes 0.7 off.
    const gap = paletteGap(available, d);
    const { count, rest } = rowSize(available, d, gap);
    expect(gap).toBeGreaterThan(0);
    expect(count).toBeGreaterThanOrEqual(1);
    // No room is left for another circle, and the row never overflows.
    expect(rest).toBeGreaterThanOrEqual(-1e-9);
    expect(rest).toBeLessThan(d);
  });

  it.each([
    [20, 42],
    [0, 42],
    [-10, 42],
  ])('keeps the plain gap when not one circle fits (%s wide)', (available, d) => {
    expect(paletteGap(available, d)).toBe(12);
  });
});

it.each([
  [[], 'Question'],
  [[7], 'Question 8'],
  [[3, 4, 5], 'Questions 4\u20136'],
])('labels offsets %j as %s', (offsets, label) => {
  // Offsets count from zero, labels from one.
  expect(exerciseQuestionsLabel(offsets)).toBe(label);
});

it.each([
  ['Questions 1\u20132', 'Questions 1\u20132', true],
  ['<p>Questions 1-2</p>', 'Questions 1\u20132', true],
  ['Questions 1\u20133', 'Questions 1\u20132', false],
  ['Complete the notes', 'Questions 1\u20132', false],
])('the title %j repeats the label %j: %s', (title, label, repeats) => {
  expect(titleRepeatsLabel(title, label)).toBe(repeats);
});
