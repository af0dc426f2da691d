/*
 * Checks the shapes and labels of the HSKK radar pentagon as plain numbers, without drawing
 * anything. The cases share one paint area of 150 by 150, whose centre is (75, 75) and whose
 * radius is 150 / 1.5 = 100. Points are rounded to two decimals before they are compared, while
 * corner rounding is measured as a distance from the top corner at (75, -25).
 */
import { describe, expect, it } from 'vitest';
import type { ProfileScore } from '@/domain/entities/learning_dashboard/profile_score';
import { hskkLabelAnchor, hskkRadarGeometry } from './hskk_score_radar_geometry';

/**
 * The first score counts as the overall one: it alone decides whether the value shape is drawn.
 */
const items = (...scores: number[]): ProfileScore[] =>
  scores.map((score, i) => ({ label: `L${i}`, score, icon: null }));

const round = (p: { x: number; y: number }) => [Number(p.x.toFixed(2)), Number(p.y.toFixed(2))];

describe('hskkRadarGeometry', () => {
  it('puts the corners of the 150 area on a radius of 100, the first straight up', () => {
    const g = hskkRadarGeometry(150, 150, items(50, 50, 50, 50, 50));
    expect(g.radius).toBe(100);
    expect(g.corners.map(round)).toEqual([
      [75, -25],
      [170.11, 44.1],
      [133.78, 155.9],
      [16.22, 155.9],
      [-20.11, 44.1],
    ]);
  });

  it.each([
    ['all 100: the value shape is the outer pentagon', [100, 100, 100, 100, 100], 'corners'],
    ['all 0: the value shape shrinks to the centre', [0, 0, 0, 0, 0], 'center'],
  ] as const)('%s', (_name, scores, expected) => {
    const g = hskkRadarGeometry(150, 150, items(...scores));
    if (expected === 'corners') expect(g.valuePoints.map(round)).toEqual(g.corners.map(round));
    else for (const p of g.valuePoints) expect(round(p)).toEqual([75, 75]);
    // Five corners give 11 steps even when all points fall on the centre. The sides then have no
    // length, so a direction divided by that length would give NaN, which the loop below rules
    // out.
    expect(g.valuePath.length).toBe(11);
    for (const step of g.valuePath) {
      expect(Number.isFinite(step.to.x) && Number.isFinite(step.to.y)).toBe(true);
    }
  });

  it('draws the frame and labels but no value shape when the overall score is beyond 100', () => {
    // Only the leading 120 is over 100, and that empties the whole value path.
    const g = hskkRadarGeometry(150, 150, items(120, 60, 60, 60, 60));
    expect(g.valuePath).toEqual([]);
    expect(g.grid.length).toBe(11);
    expect(g.labels.map((l) => l.score)).toEqual(['120', '60', '60', '60', '60']);
  });

  it('labels scores by their integer part', () => {
    // 99.99 must read 99, since rounding would show a full score that was not reached.
    const g = hskkRadarGeometry(150, 150, items(63.7, 0, 99.99, 7, 100));
    expect(g.labels.map((l) => l.score)).toEqual(['63', '0', '99', '7', '100']);
  });

  it('rounds the grid corners by 12 and the value corners by 8', () => {
    const g = hskkRadarGeometry(150, 150, items(100, 100, 100, 100, 100));
    const start = g.grid[0]?.to as { x: number; y: number };
    expect(Math.hypot(start.x - 75, start.y + 25)).toBeCloseTo(12, 6);
    const valueStart = g.valuePath[0]?.to as { x: number; y: number };
    expect(Math.hypot(valueStart.x - 75, valueStart.y + 25)).toBeCloseTo(8, 6);
  });

  it('keeps the rings adding their stroke factors', () => {
    // The rings do not depend on the scores or the paint area.
    const g = hskkRadarGeometry(150, 150, items(1, 1, 1, 1, 1));
    expect(g.rings.map((r) => [r.scale, Number(r.strokeWidth.toFixed(3))])).toEqual([
      [1, 2],
      [0.77, 2.46],
      [0.55, 3.567],
      [0.33, 5.921],
    ]);
  });
});

describe('hskkLabelAnchor', () => {
  const c = { x: 75, y: 75 };
  it.each([
    ['top corner: 40 out, not lowered', { x: 75, y: -25 }, [75, -65]],
    ['upper side corner: 48 out and 8 down', { x: 170.11, y: 44.1 }, [215.76, 37.27]],
    ['lower corner: 40 out', { x: 133.78, y: 155.9 }, [157.29, 188.26]],
  ])('%s', (_n, corner, expected) => {
    expect(round(hskkLabelAnchor(corner, c) as { x: number; y: number })).toEqual(expected);
  });

  // The distance is 0 here, so there is no direction to push the label in; the geometry then
  // leaves that label out.
  it('gives no label to a corner on the centre', () => {
    expect(hskkLabelAnchor(c, c)).toBeNull();
  });
});
