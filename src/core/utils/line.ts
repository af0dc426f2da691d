/** A point of the drawing plane (y grows downwards). */
export interface Point {
  readonly x: number;
  readonly y: number;
}

/** The straight line through two points as y = k·x + c. */
export const Line = {
  /** @returns the slope; 0 for a vertical line. */
  paramK(p1: Point, p2: Point): number {
    return p1.x === p2.x ? 0 : (p2.y - p1.y) / (p2.x - p1.x);
  },

  /** @returns the intercept. */
  paramC(p1: Point, p2: Point): number {
    return p1.y - Line.paramK(p1, p2) * p1.x;
  },
};
