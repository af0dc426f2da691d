import { roundHalfAwayFromZero } from '@/core/extensions/number_text';
import { Line, type Point } from './line';

// Where the line p1–p2 crosses the circle of radius r around p2: the roots of x² + A·x + B = 0.
// Rounded polygon corners are drawn between two such points, the corner itself as control point.
export const LineInterCircle = {
  paramA(p1: Point, p2: Point): number {
    const k = Line.paramK(p1, p2);
    const c = Line.paramC(p1, p2);
    return (2 * k * c - 2 * k * p2.y - 2 * p2.x) / (k * k + 1);
  },

  paramB(p1: Point, p2: Point, r: number): number {
    const k = Line.paramK(p1, p2);
    const c = Line.paramC(p1, p2);
    return (p2.x * p2.x - r * r + (c - p2.y) ** 2) / (k * k + 1);
  },

  /**
   * @returns the point of the line p1–p2 at distance r from p2: with `getMiddle` the one towards p1
   * (on the edge, r before the corner p2), otherwise the one beyond p2.
   */
  intersectionPoint(p1: Point, p2: Point, r: number, getMiddle = true): Point {
    const towards = (from: number, to: number) => (to > from ? from + r : to < from ? from - r : from);
    if (roundHalfAwayFromZero(p1.x) === roundHalfAwayFromZero(p2.x))
      return { x: p2.x, y: towards(p2.y, p1.y) };
    if (roundHalfAwayFromZero(p1.y) === roundHalfAwayFromZero(p2.y))
      return { x: towards(p2.x, p1.x), y: p2.y };

    const a = LineInterCircle.paramA(p1, p2);
    const b = LineInterCircle.paramB(p1, p2, r);
    // The circle is centred on the line, so it always meets it twice; guard rounding below zero.
    const d = Math.sqrt(Math.max(0, a * a - 4 * b));
    const plus = -a / 2 + d / 2;
    const minus = -a / 2 - d / 2;
    const lo = Math.min(p1.x, p2.x);
    const hi = Math.max(p1.x, p2.x);
    const middle = plus > lo && plus < hi ? plus : minus;
    const other = middle === plus ? minus : plus;
    const x = getMiddle ? middle : other;
    return { x, y: Line.paramK(p1, p2) * x + Line.paramC(p1, p2) };
  },
};
