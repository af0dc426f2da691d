/*
 * Checks the arithmetic behind the study-plan drawings without rendering anything: honeycomb rows,
 * the progress path with its mascot, and the background items. Expected values are worked out for
 * given screen sizes, so a changed size constant shows up here as a changed number.
 */
import { describe, expect, it } from 'vitest';
import { StudyPlanLevel } from '@/domain/entities/study_plan/study_plan_level';
import { honeycombLayout } from './honeycomb_layout';
import { backgroundItemSpots } from './study_plan_background';
import { mascotPlacement, pathBars, pathMilestones, pathSizes } from './study_plan_progress_layout';

describe('honeycomb', () => {
  // Plain numbers stand for units, which makes a lost or reordered one visible when the rows are
  // flattened.
  const units = (n: number) => Array.from({ length: n }, (_, i) => i + 1);
  it.each([
    [343, 20, 7, [6, 7, 6, 1]],
    [343, 1, 7, [1]],
    [343, 7, 7, [6, 1]],
    [343, 13, 7, [6, 7]],
    [343, 0, 7, []],
    // Too narrow for two hexagons: one per row, no gap, nothing lost.
    [60, 3, 1, [0, 1, 0, 1, 0, 1]],
  ])('width %i with %i units: %i per full row, rows %j', (width, count, perRow, sizes) => {
    const layout = honeycombLayout(width, units(count));
    expect(layout.perRow).toBe(perRow);
    expect(layout.rows.map((r) => r.length)).toEqual(sizes);
    expect(layout.rows.flat()).toEqual(units(count));
    // With one hexagon per row there are no gaps to divide the leftover width by; the gap must
    // still come out as a number.
    expect(Number.isFinite(layout.gap)).toBe(true);
  });

  it('spreads the rest of the width as gaps and insets even rows by half a step', () => {
    // Seven hexagons of 48 take 336 of 343, and the remaining 7 is shared by six gaps. Half a step
    // is half of one hexagon plus one gap, about 24.58.
    const { gap, evenInset } = honeycombLayout(343, []);
    expect(gap).toBeCloseTo(7 / 6);
    expect(evenInset).toBeCloseTo((48 + 7 / 6) / 2);
    expect(honeycombLayout(30, [1]).gap).toBe(0);
  });
});

describe('progress path', () => {
  type Lv = { target?: string; progress?: number; current?: boolean; plan?: number | null };
  // `plan` has three cases: left out, the level has no plans; null, it has a plan that is not
  // current; a number, it has a current plan with that progress in percent.
  const lv = ({ target, progress, current, plan }: Lv) =>
    StudyPlanLevel.fromJson({
      target,
      progress,
      is_current: current,
      study_plans:
        plan === undefined
          ? undefined
          : plan === null
            ? [{ id: 9 }]
            : [{ id: 1, is_current: true, progress: plan }],
    });

  it('sizes three levels on a phone of 360, and never spaces milestones negatively', () => {
    const s = pathSizes(360, 3, false);
    expect(s.stageMilestoneSize).toBe(36);
    // Three bars share 308, about 102.67 each. Taking off the milestone's 36 leaves the spacing of
    // 66.67.
    expect(s.progressBarWidth).toBeCloseTo(308 / 3);
    expect(s.stageSpacing).toBeCloseTo(200 / 3);
    // Centres start at half a milestone, 18, and advance by one bar, so the fourth lands at 18 +
    // 308 = 326.
    const centres = [0, 1, 2, 3].map((k) => 18 + k * s.progressBarWidth);
    expect(centres.map((c) => Math.round(c * 100) / 100)).toEqual([18, 120.67, 223.33, 326]);
    // Ten levels do not fit in 200, so the spacing stops at 0 instead of going negative.
    expect(pathSizes(200, 10, true)).toMatchObject({ stageMilestoneSize: 44, stageSpacing: 0 });
    expect(pathSizes(360, 0, false).stageSpacing).toBeGreaterThanOrEqual(0);
  });

  it('bars: disabled without plans, filled to the current plan', () => {
    // Percent becomes a fraction, 40 giving 0.4. Having plans but no current one leaves the bar
    // enabled and empty.
    expect(pathBars([lv({}), lv({ plan: 40 }), lv({ plan: null })])).toEqual([
      { disabled: true, value: 0 },
      { disabled: false, value: 0.4 },
      { disabled: false, value: 0 },
    ]);
  });

  // Each expected row is locked, achieved, label. There is one milestone more than there are
  // levels: the first marks the start, and each later one bears the target of the level before it,
  // or a zero where that is missing.
  it.each([
    [
      'first level without plans, an IELTS line',
      [lv({ target: '5.0' }), lv({ target: '6.0', plan: 0 })],
      true,
      [
        [true, false, '0.0'],
        [false, false, '5.0'],
        [false, false, '6.0'],
      ],
    ],
    [
      'a level is reached once its own plan starts (0.5 counts); the last once the last plan is done',
      [lv({ target: '4', plan: 100 }), lv({ plan: 0.5 }), lv({ target: '6', plan: 100 })],
      false,
      [
        [false, true, '0'],
        [false, true, '4'],
        [false, true, '0'],
        [false, true, '6'],
      ],
    ],
    [
      'a level without plans is reached when the one before finished',
      [lv({ target: '4', plan: 100 }), lv({}), lv({})],
      false,
      [
        [false, true, '0'],
        [false, true, '4'],
        [true, false, '0'],
        [true, false, '0'],
      ],
    ],
  ])('milestones: %s', (_name, levels, ielts, expected) => {
    const m = pathMilestones(levels, 1, ielts);
    expect(m.map((x) => [x.locked, x.achieved, x.label])).toEqual(expected);
    // The index 1 passed above selects the second milestone, whatever its locked or achieved
    // state.
    expect(m.map((x) => x.selected)).toEqual(expected.map((_x, i) => i === 1));
  });

  it('places the mascot on the current level by its own progress, or not at all', () => {
    const sizes = pathSizes(360, 3, false);
    const b = sizes.progressBarWidth;
    const current = StudyPlanLevel.fromJson({ is_current: true, progress: 50, study_plans: [{ id: 1 }] });
    // One whole bar for the level before, plus half a bar for the level's own 50 percent: 1.5 ×
    // 102.67 = 154.
    expect(mascotPlacement([lv({ plan: 100 }), current, lv({})], sizes)).toEqual({
      left: 1.5 * b,
      height: 45,
    });
    // No mascot without a current level, nor, in the next case, for a current level that has no
    // plans.
    expect(mascotPlacement([lv({}), lv({})], sizes)).toBeNull();
    expect(mascotPlacement([lv({ current: true }), lv({ plan: 3 })], sizes)).toBeNull();
  });
});

describe('background items', () => {
  it('by day four items; at night eight, two of them beyond the edges of a phone', () => {
    expect(backgroundItemSpots(false, 360, 600, 16)).toHaveLength(4);
    const phone = backgroundItemSpots(true, 360, 600, 16);
    expect(phone).toHaveLength(8);
    // On a width of 360, 376 lies 16 past the right edge and -360 a full width off to the left.
    expect([phone[1]!.x, phone[5]!.x]).toEqual([376, -360]);
    const tablet = backgroundItemSpots(true, 1000, 800, 200);
    expect(tablet.every((s) => s.x >= 0 && s.x <= 1000)).toBe(true);
    expect(tablet[4]).toEqual({ x: 200, y: 80 });
  });
});
