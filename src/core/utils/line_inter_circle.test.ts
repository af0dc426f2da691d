/*
 * Checks the point at distance r from the corner p2 on the line p1–p2, first through the shortcuts
 * for level and upright lines, then through the quadratic, whose coefficients are tested on their
 * own at the end.
 */
import { describe, expect, it } from 'vitest';
import { Line } from './line';
import { LineInterCircle } from './line_inter_circle';

const p = (x: number, y: number) => ({ x, y });

describe('LineInterCircle.intersectionPoint', () => {
  // In the nearly vertical row 0.4 rounds to 0, so the upright shortcut applies and keeps x at
  // 0.4. In the short radius row A = -6 and B = 6.75 give roots 4.5 and 1.5; only 1.5 lies between
  // 0 and 3.
  it.each([
    ['horizontal, towards p1 on the left', p(0, 0), p(10, 0), 2, p(8, 0)],
    ['horizontal, towards p1 on the right', p(10, 0), p(0, 0), 2, p(2, 0)],
    ['vertical', p(0, 0), p(0, 10), 2, p(0, 8)],
    ['nearly vertical: x round alike', p(0, 0), p(0.4, 10), 2, p(0.4, 8)],
    ['vertical upwards', p(5, 20), p(5, 10), 3, p(5, 13)],
    ['the same point', p(3, 3), p(3, 3), 2, p(3, 3)],
    ['sloped, middle root', p(0, 0), p(3, 4), 5, p(0, 0)],
    ['sloped, short radius', p(0, 0), p(3, 4), 2.5, p(1.5, 2)],
  ])('%s', (_, p1, p2, r, expected) => {
    const got = LineInterCircle.intersectionPoint(p1, p2, r);
    expect(got.x).toBeCloseTo(expected.x, 9);
    expect(got.y).toBeCloseTo(expected.y, 9);
  });

  it('gives the root beyond the corner without getMiddle', () => {
    // The roots are 6 and 0; without the middle one x is 6, and y = 4/3 · 6 = 8.
    const got = LineInterCircle.intersectionPoint(p(0, 0), p(3, 4), 5, false);
    expect(got.x).toBeCloseTo(6, 9);
    expect(got.y).toBeCloseTo(8, 9);
  });

  it('derives the line and quadratic coefficients', () => {
    expect(Line.paramK(p(0, 0), p(3, 4))).toBeCloseTo(4 / 3, 12);
    expect(Line.paramK(p(2, 0), p(2, 9))).toBe(0);
    expect(Line.paramC(p(1, 3), p(2, 5))).toBe(1);
    expect(LineInterCircle.paramA(p(0, 0), p(3, 4))).toBeCloseTo(-6, 9);
    expect(LineInterCircle.paramB(p(0, 0), p(3, 4), 5)).toBeCloseTo(0, 9);
  });
});
