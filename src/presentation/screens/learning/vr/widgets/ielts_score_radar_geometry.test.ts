/*
 * Checks the numbers behind a five-axis score radar without drawing anything. Most cases build the
 * whole geometry from a list of bands and compare its corners, score points and path steps with
 * values worked out by hand. The others call the polygon, label and ring parts directly with
 * simple shapes, so that a failure points to one step. A paint area of 150 by 150 is the usual
 * input, which puts the centre at (75, 75).
 */
import { describe, expect, it } from 'vitest';
import type { ProfileScore } from '@/domain/entities/learning_dashboard/profile_score';
import {
  axisPoint,
  ieltsRadarGeometry,
  labelOrigin,
  RADAR_RINGS,
  roundedRadarPolygon,
  scoreCornerRadius,
} from './ielts_score_radar_geometry';

const LABELS = [
  'Overall',
  'Fluency and Coherence',
  'Lexical Resource',
  'Grammatical Range and Accuracy',
  'Pronunciation',
];
/**
 * Labels go by position, so a shorter list of scores keeps the first labels and drops the last
 * ones.
 */
const items = (...scores: number[]): ProfileScore[] =>
  scores.map((score, i) => ({ label: LABELS[i] ?? '', score, icon: null }));
/**
 * Sines and cosines leave tiny rounding errors, so points are compared to six decimals and not for
 * equality.
 */
const close = (a: { x: number; y: number }, b: { x: number; y: number }) => {
  expect(a.x).toBeCloseTo(b.x, 6);
  expect(a.y).toBeCloseTo(b.y, 6);
};

describe('speaking overview radar', () => {
  it('puts each band on its axis, clockwise from the top, with its label beside the corner', () => {
    const g = ieltsRadarGeometry(150, 150, items(6.5, 7, 6, 5.5, 7.5));
    expect(g.radius).toBeCloseTo(150 / 1.7, 9);
    expect(g.labels.map((l) => [l.score, l.label, l.placement])).toEqual([
      ['6.5', 'Overall', 'above'],
      ['7.0', 'Fluency and Coherence', 'right'],
      ['6.0', 'Lexical Resource', 'right'],
      ['5.5', 'Grammatical Range and Accuracy', 'left'],
      ['7.5', 'Pronunciation', 'left'],
    ]);
    // Upper right, lower right, lower left, upper left.
    const [, fl, lr, gr, pr] = g.corners;
    // y grows downwards, so a y under 75 is the upper half.
    expect([
      fl!.x > 75 && fl!.y < 75,
      lr!.x > 75 && lr!.y > 75,
      gr!.x < 75 && gr!.y > 75,
      pr!.x < 75 && pr!.y < 75,
    ]).toEqual([true, true, true, true]);
    // Axis 0 points straight up, so x stays 75 and only y moves: 6.5 / 9 of a radius of about
    // 88.24 is 63.73, which gives y of about 11.27.
    close(g.scorePoints[0]!, { x: 75, y: 75 - (6.5 / 9) * g.radius });
  });

  // The expected points are functions because the corners and the centre are known only once the
  // geometry is built.
  it.each([
    ['all nine: on the outer corners', 9, (g: ReturnType<typeof ieltsRadarGeometry>) => g.corners],
    [
      'all zero: collapsed to the centre',
      0,
      (g: ReturnType<typeof ieltsRadarGeometry>) => g.corners.map(() => g.center),
    ],
  ])('%s', (_, score, expected) => {
    const g = ieltsRadarGeometry(150, 150, items(score, score, score, score, score));
    for (const [i, p] of g.scorePoints.entries()) close(p, expected(g)[i]!);
    expect(g.scorePath.length).toBeGreaterThan(0);
    expect(g.labels.every((l) => l.score === `${score}.0`)).toBe(true);
  });

  it('draws the grid and labels but no score polygon when the overall band is off the scale', () => {
    const g = ieltsRadarGeometry(150, 150, items(9.5, 7, 6, 5.5, 7.5));
    // One move, then a line and a curve for each of the five corners: 1 + 2 * 5 = 11. Only the
    // first band, 9.5, is above 9, and that alone empties the score path.
    expect(g.grid.length).toBe(11);
    expect(g.scorePath).toEqual([]);
  });

  it('starts from the centre when fewer than five bands are given', () => {
    const g = ieltsRadarGeometry(150, 150, items(6, 6, 6));
    // The centre is put in front once, not repeated up to five: three bands give four points.
    expect(g.scorePoints).toHaveLength(4);
    close(g.scorePoints[0]!, g.center);
  });

  it('rounds each corner: a line to r before it, a curve through it to r after it, closed at the start', () => {
    const square = [
      { x: 0, y: 0 },
      { x: 100, y: 0 },
      { x: 100, y: 100 },
      { x: 0, y: 100 },
    ];
    // The outline starts 8 along the edge from the first corner to the second, so the second
    // corner is rounded first and the first one last, which brings the path back to its start.
    const path = roundedRadarPolygon(square, scoreCornerRadius);
    expect(path[0]).toEqual({ kind: 'move', to: { x: 8, y: 0 } });
    expect(path[1]).toEqual({ kind: 'line', to: { x: 92, y: 0 } });
    expect(path[2]).toEqual({ kind: 'quad', c: { x: 100, y: 0 }, to: { x: 100, y: 8 } });
    const last = path[path.length - 1]!;
    expect(last.kind === 'quad' && last.c).toEqual({ x: 0, y: 0 });
    expect(last.to).toEqual({ x: 8, y: 0 });
  });

  it('uses a corner radius of 8 on the grid where the neighbour is close, 12 elsewhere', () => {
    // A width of 10 gives a radius of about 5.9, so the next corner is under 12 away in both x and
    // y and the radius is 8. At 150 it is about 84 away in x, which gives 12.
    const tiny = ieltsRadarGeometry(10, 10, items(1, 1, 1, 1, 1));
    const big = ieltsRadarGeometry(150, 150, items(1, 1, 1, 1, 1));
    const start = (g: ReturnType<typeof ieltsRadarGeometry>) =>
      Math.hypot(g.grid[0]!.to.x - g.corners[0]!.x, g.grid[0]!.to.y - g.corners[0]!.y);
    expect(start(tiny)).toBeCloseTo(8, 6);
    expect(start(big)).toBeCloseTo(12, 6);
  });

  // The box is 80 by 30, so its halves are 40 and 15; 34 is the raise over the top corner. That
  // corner comes from `axisPoint`, whose x can miss 75 by a rounding error, so the case also
  // relies on the tolerance in `labelPlacement`.
  it.each([
    [
      'top corner: centred and raised',
      axisPoint({ x: 75, y: 75 }, 88, 0),
      { x: 75 - 40, y: 75 - 88 - 15 - 34 },
    ],
    ['right of the centre: starts at the corner', { x: 160, y: 40 }, { x: 160, y: 25 }],
    ['left of the centre: ends at the corner', { x: -10, y: 40 }, { x: -90, y: 25 }],
  ])('label box, %s', (_, corner, origin) => {
    close(labelOrigin(corner, { x: 75, y: 75 }, 80, 30), origin);
  });

  it('thickens the inner rings so each shows about 2 wide', () => {
    // The factors build on each other: 2 * 1.23 = 2.46 at scale 0.77 shows 1.89, and 2.46 * 1.45 =
    // 3.567 at 0.55 shows 1.96.
    expect(RADAR_RINGS.map((r) => Number((r.strokeWidth * r.scale).toFixed(2)))).toEqual([
      2, 1.89, 1.96, 1.95,
    ]);
  });
});
