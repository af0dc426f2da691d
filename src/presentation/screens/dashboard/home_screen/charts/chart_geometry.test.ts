/*
 * Checks the numbers behind the score charts without drawing anything. `ProfileScore` first turns
 * a level's scores into an ordered item list with "Overall" in front, and the geometry functions
 * then turn such lists, or a single percentage for the gauge, into points, sizes and texts. The
 * cases concentrate on absent, zero and out-of-scale scores, and on the layout distances the
 * canvas code relies on.
 */
import { describe, expect, it } from 'vitest';
import type { LevelScores } from '@/domain/entities/learning_dashboard/learning_profile';
import { ProfileScore } from '@/domain/entities/learning_dashboard/profile_score';
import {
  barChartGeometry,
  radarGeometry,
  radarValueText,
  roundedPolygon,
  roundGaugeGeometry,
} from './chart_geometry';

/**
 * Fills in a complete set of scores in which everything not passed is null, so a case names just
 * the scores it is about.
 */
const scores = (s: Partial<LevelScores>): LevelScores => ({
  listening: null,
  reading: null,
  writing: null,
  speaking: null,
  vocabulary: null,
  grammar: null,
  pronunciation: null,
  general: null,
  overall: null,
  ...s,
});

describe('the radar items', () => {
  // Columns: case name, scores, whether the scale is IELTS, expected labels, expected values. An
  // overall of 0 blanks the skills as well: reading 6 comes out as 0. Otherwise skills with a
  // usable score come first and the rest follow, both groups keeping the order listening, reading,
  // speaking, writing.
  it.each([
    ['no scores', null, true, ['Overall', 'Listening', 'Reading', 'Speaking', 'Writing'], [0, 0, 0, 0, 0]],
    [
      'an overall of 0',
      scores({ overall: 0, reading: 6 }),
      true,
      ['Overall', 'Listening', 'Reading', 'Speaking', 'Writing'],
      [0, 0, 0, 0, 0],
    ],
    [
      'skills without a score move to the end',
      scores({ overall: 6.5, reading: 7, writing: 5.5, listening: 0 }),
      true,
      ['Overall', 'Reading', 'Writing', 'Listening', 'Speaking'],
      [6.5, 7, 5.5, 0, 0],
    ],
    [
      'a band above 9 is not usable',
      scores({ overall: 6, speaking: 12 }),
      true,
      ['Overall', 'Listening', 'Reading', 'Speaking', 'Writing'],
      [6, 0, 0, 0, 0],
    ],
    [
      'percentages above 9 are',
      scores({ overall: 60, speaking: 72 }),
      false,
      ['Overall', 'Speaking', 'Listening', 'Reading', 'Writing'],
      [60, 72, 0, 0, 0],
    ],
  ])('%s', (_name, s, ielts, labels, values) => {
    const items = ProfileScore.ieltsScore(s, ielts);
    expect(items.map((i) => i.label)).toEqual(labels);
    expect(items.map((i) => i.score)).toEqual(values);
    expect(items[0]?.icon).toBeNull();
    expect(items.slice(1).every((i) => i.icon !== null)).toBe(true);
  });

  it('the general scores are nine, absent ones 0', () => {
    const items = ProfileScore.generalScores(scores({ grammar: 40 }));
    // The initials pin the order. Grammar is the first of the two later G's, at index 6, which is
    // where the 40 must appear below.
    expect(items.map((i) => i.label.charAt(0)).join('')).toBe('OLRSWVGPG');
    expect(items.map((i) => i.score)).toEqual([0, 0, 0, 0, 0, 0, 40, 0, 0]);
  });
});

describe('the radar chart', () => {
  it.each([
    [7, true, '7.0'],
    [6.5, true, '6.5'],
    [45.5, false, '46%'],
    [0, false, '--'],
    [0, true, '--'],
  ])('a value of %s reads %s', (score, ielts, text) => {
    expect(radarValueText(score, ielts)).toBe(text);
  });

  it('an empty list draws the frame only', () => {
    const g = radarGeometry(150, 150, [], true);
    expect(g.frame).toHaveLength(5);
    expect(g.labels).toEqual([]);
    // With fewer than five score points the centre is put in front of them, so an empty list
    // leaves the centre alone.
    expect(g.scoreArea).toEqual([g.center]);
  });

  it('places the top label above its corner and the sides beside theirs; zero scores collapse on the centre', () => {
    const g = radarGeometry(150, 150, ProfileScore.ieltsScore(null, true), true);
    // The radius is half the width, 75, and the centre lies 12 above the middle, at y 63. The top
    // corner is therefore at y -12, outside the 150 square.
    expect(g.frame[0]).toEqual({ x: 75, y: 75 - 12 - 75 });
    // Clockwise from the top: top, right, lower right, lower left, left. Canvas y grows downwards,
    // so the two lower labels hang from their anchors while the top one stands on its anchor.
    expect(g.labels.map((l) => [l.horizontal, l.vertical])).toEqual([
      ['center', 'bottom'],
      ['start', 'middle'],
      ['start', 'top'],
      ['end', 'top'],
      ['end', 'middle'],
    ]);
    expect(g.labels.map((l) => l.value)).toEqual(['--', '--', '--', '--', '--']);
    expect(g.labels.filter((l) => l.badge)).toHaveLength(4);
    for (const p of g.scoreArea ?? []) {
      expect(p.x).toBeCloseTo(75);
      expect(p.y).toBeCloseTo(63);
    }
  });

  it('leaves out the score area when the overall is beyond the scale', () => {
    const items = [
      { label: 'Overall', score: 120, icon: null },
      ...ProfileScore.ieltsScore(null, false).slice(1),
    ];
    // The overall of 120 exceeds the maximum of 100, which drops the whole area; the labels do not
    // depend on it.
    const g = radarGeometry(150, 150, items, false);
    expect(g.scoreArea).toBeNull();
    expect(g.labels).toHaveLength(5);
  });

  it('rounds corners by 8, or by 2 next to a close neighbour, and keeps coincident points', () => {
    const steps = roundedPolygon([
      { x: 0, y: 0 },
      { x: 100, y: 0 },
      { x: 104, y: 4 },
    ]);
    expect(steps[0]).toEqual({ kind: 'move', to: { x: 8, y: 0 } });
    expect(steps.at(-1)).toMatchObject({ kind: 'quad', c: { x: 0, y: 0 } });
    // Steps run move, then a line and a curve per corner, so index 3 is the line arriving at (104,
    // 4). Its neighbour is 4 away on both axes, which selects the cut of 2; along the diagonal
    // that is 2 / √2 = √2 on each axis.
    const near = steps[3];
    expect(near?.kind).toBe('line');
    if (near?.kind === 'line') {
      expect(near.to.x).toBeCloseTo(104 - Math.SQRT2);
    }
    // Coincident points have no direction to cut along; the corner is returned as it is instead of
    // dividing by a length of 0.
    const same = roundedPolygon([
      { x: 5, y: 5 },
      { x: 5, y: 5 },
    ]);
    expect(same[0]).toEqual({ kind: 'move', to: { x: 5, y: 5 } });
  });
});

describe('the bar chart', () => {
  it('draws eight empty bars between the line ends for absent scores', () => {
    const g = barChartGeometry(380, 280, ProfileScore.generalScores(null));
    expect(g.bars).toHaveLength(8);
    expect(g.bars.every((b) => b.height === 0)).toBe(true);
    expect(g.initials.map((i) => i.text).join('')).toBe('LRSWVGPG');
    expect(g.scale.map((s) => s.text)).toEqual(['0', '20', '40', '60', '80', '100']);
    const last = g.bars.at(-1);
    // The bars keep 16 clear of both line ends: the line runs from 16 to 340, the bars from 32 to
    // 324.
    expect(g.bars[0]?.x).toBe(g.lineStart + 16);
    expect((last?.x ?? 0) + (last?.width ?? 0)).toBeCloseTo(g.lineEnd - 16);
    // The base is at 280 - 80 = 200 and the scale is 280 - 104 = 176 high, so the guide for 100
    // lies at 24.
    expect(g.guides.at(-1)).toBe(24);
  });

  it('a score of 50 fills half the scale', () => {
    const items = ProfileScore.generalScores(scores({ listening: 50 }));
    const g = barChartGeometry(380, 280, items);
    expect(g.bars[0]?.height).toBe((280 - 104) / 2);
  });
});

describe('the round gauge', () => {
  // The needle sweeps 216° from 162° to 378°. The text truncates, so 37.9 reads 37%, while the
  // needle uses the full value; 140 keeps its text but stops the needle at the end.
  it.each([
    [0, '--', 162],
    [100, '100%', 378],
    [37.9, '37%', 162 + 216 * 0.379],
    [50, '50%', 270],
    [140, '140%', 378],
  ])('%s reads %s with the needle at %s°', (score, text, angle) => {
    const g = roundGaugeGeometry(320, 200, score);
    expect(g.text).toBe(text);
    expect(g.needleAngle).toBeCloseTo(angle);
  });

  it('points straight up at 50 and ends 8 beyond the arc; a low canvas limits the diameter', () => {
    // The diameter is the smaller of 0.6 × 320 = 192 and the height 200, so the outer radius is 96
    // and the needle ends at y 140 - 94 - 8 = 38.
    const g = roundGaugeGeometry(320, 200, 50);
    expect(g.needleEnd.x).toBeCloseTo(160);
    expect(g.needleEnd.y).toBeCloseTo(140 - (g.outerRadius - 2) - 8);
    expect(roundGaugeGeometry(320, 150, 10).outerRadius).toBe(75);
    expect(roundGaugeGeometry(200, 300, 10).outerRadius).toBe(60);
  });
});
