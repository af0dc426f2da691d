/*
 * Checks which pictures gridRows places in each row and how large their boxes are, from no picture
 * up to more than the grid can show.
 */
import { describe, expect, it } from 'vitest';
import { gridRows } from './images_layout';

/**
 * A width of 308 with gaps of 8 gives halves of (308 - 8) / 2 = 150 and thirds of (308 - 16) / 3 =
 * 97.33.
 */
const sizes = (count: number) =>
  gridRows(count, 308).map((row) => row.map((b) => [b.index, b.width, b.height]));

describe('the picture grid', () => {
  it.each([
    [0, []],
    [1, [[[0, 308, 173.25]]]],
    [
      2,
      [
        [
          [0, 150, 168.75],
          [1, 150, 168.75],
        ],
      ],
    ],
    [
      3,
      [
        [
          [0, 97.33333333333333, 77.86666666666666],
          [1, 97.33333333333333, 77.86666666666666],
          [2, 97.33333333333333, 77.86666666666666],
        ],
      ],
    ],
  ])('%i picture(s) in 308 px', (count, rows) => {
    expect(sizes(count)).toEqual(rows);
  });

  it('four pictures make two rows of two of one size; two alone are taller than two of four', () => {
    const four = gridRows(4, 308);
    expect(four.map((r) => r.map((b) => b.index))).toEqual([
      [0, 1],
      [2, 3],
    ]);
    expect(new Set(four.flat().map((b) => `${b.width}x${b.height}`)).size).toBe(1);
    // Two alone are 150 * 9 / 8 = 168.75 high, two of four 150 / 1.95, about 76.9.
    expect(gridRows(2, 308)[0]?.[0]?.height).toBeGreaterThan(four[0]?.[0]?.height ?? 0);
  });

  it('seven pictures show the first five: two, then three', () => {
    expect(gridRows(7, 308).map((r) => r.map((b) => b.index))).toEqual([
      [0, 1],
      [2, 3, 4],
    ]);
  });
});
