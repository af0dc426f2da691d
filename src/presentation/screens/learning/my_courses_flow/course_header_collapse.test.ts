/*
 * Checks the arithmetic of the folding course header and its missions without drawing anything.
 * Offsets go into a controller whose progress runs from 0 (open) to 1 (folded), and a stop may
 * return a snap, which the caller has to play through `setProgress`. The remaining cases check the
 * folded sizes and how mission data becomes a colour, an icon and a filled share.
 */
import { describe, expect, it } from 'vitest';
import { CourseMission, CourseMissionType, CourseMissionX } from '@/domain/entities/course/course_mission';
import { CourseHeaderCollapse, headerSizes } from './course_header_collapse';

/**
 * Scrollable distance well over the 300 px a list needs before its header folds.
 */
const LONG = 1000;

/** Scrolls through the offsets, then stops; @returns the snap asked for */
function scroll(h: CourseHeaderCollapse, offsets: number[]) {
  // The offset comes before the report of scrolling, the order in which the header's scroll
  // listener calls them. The list must not be empty, since its last offset is where the scroll
  // stops.
  offsets.forEach((o, i) => {
    h.onOffset(o, LONG, false);
    if (i === 0) h.onScrolling(true, o);
  });
  return h.onScrolling(false, offsets.at(-1)!);
}

describe('course header collapse', () => {
  it('follows the first 150 px and clamps beyond them', () => {
    const h = new CourseHeaderCollapse(true);
    expect(h.collapseProgress).toBe(0);
    h.onOffset(75, LONG, false);
    expect(h.collapseProgress).toBe(0.5);
    h.onOffset(400, LONG, false);
    expect(h.collapseProgress).toBe(1);
    // A list pulled past its top reports a negative offset.
    h.onOffset(-20, LONG, false);
    expect(h.collapseProgress).toBe(0);
    // With no missions there is nothing to fold, so progress starts at 1.
    expect(new CourseHeaderCollapse(false).collapseProgress).toBe(1);
  });

  it('snaps closed when stopped half-way down, open when stopped half-way back up, and stays snapped', () => {
    const h = new CourseHeaderCollapse(true);
    expect(scroll(h, [0, 30, 75])).toEqual({ from: 0.5, to: 1 });
    // Plays the end of the snap, as the header's animation does on its last frame.
    h.setProgress(1);
    // Further down after the closing snap: still closed.
    h.onOffset(100, LONG, false);
    expect(h.collapseProgress).toBe(1);
    // Moving up from 100 to 40 makes the direction upward, so it opens from 40 / 150, about 0.27.
    expect(scroll(h, [100, 60, 40])).toEqual({ from: 40 / 150, to: 0 });
    h.setProgress(0);
    h.onOffset(30, LONG, false);
    expect(h.collapseProgress).toBe(0);
    // Passing back over the offset where the snap began follows the list again.
    h.onOffset(45, LONG, false);
    // The snap began at 40; going from 30 to 45 crosses it, and 45 / 150 = 0.3.
    expect(h.collapseProgress).toBeCloseTo(0.3);
  });

  it('asks for no snap when fully open or closed, or when the list never moved', () => {
    const h = new CourseHeaderCollapse(true);
    expect(h.onScrolling(false, 0)).toBeNull();
    // 200 is past the 150 px fold, so progress is already 1.
    expect(scroll(h, [0, 200])).toBeNull();
  });

  it('snaps after the automatic scroll to the current unit even without a report of scrolling', () => {
    const h = new CourseHeaderCollapse(true);
    // The last argument marks the automatic scroll; 90 / 150 = 0.6.
    h.onOffset(90, LONG, true);
    expect(h.onScrolling(false, 90)).toEqual({ from: 0.6, to: 1 });
  });

  it('a list shorter than 300 px of scrolling never starts to collapse', () => {
    const h = new CourseHeaderCollapse(true);
    // False means progress did not change, and the header then skips its state update.
    expect(h.onOffset(100, 299, false)).toBe(false);
    expect(h.collapseProgress).toBe(0);
    expect(h.onOffset(100, LONG, false)).toBe(false);
  });

  it.each([
    [1, 40, 320, 0],
    [2, 40, 148, 0],
  ])(
    'collapsed with %i missions: first card %i high and %i wide, second full card %i high',
    (count, h, w, second) => {
      const s = headerSizes(
        { labelHeight: 24, firstHeight: 96, firstWidth: 320, secondHeight: 96 },
        1,
        count,
      );
      expect([s.firstHeight, s.firstWidth, s.secondHeight, s.labelHeight, s.labelOpacity]).toEqual([
        h,
        w,
        second,
        0,
        0,
      ]);
      // With two missions the folded row still fills the full width: 148 + 12 + 160 = 320.
      expect([s.compactHeight, s.compactWidth, s.gap]).toEqual([40, 160, count > 1 ? 12 : 0]);
    },
  );
});

describe('missions', () => {
  const m = (json: Record<string, unknown>) => CourseMission.fromJson({ type: 'x', ...json });
  // Matching is case-sensitive: the capitalised type gets the same look as an empty one.
  it.each([
    ['course_unit_min_proficiency', '#1CBB44', 'lib/assets/images/ic_badge.svg'],
    ['course_completion_proficiency', '#FFB800', 'lib/assets/images/trophy_with_stroke.svg'],
    ['Course_Unit_Min_Proficiency', '#1479F3', 'lib/assets/images/trophy_with_stroke.svg'],
    ['', '#1479F3', 'lib/assets/images/trophy_with_stroke.svg'],
  ])('type %j is drawn in %s with %s', (type, color, icon) => {
    const t = CourseMissionType.fromTypeString(type);
    expect([t.progressColor, t.iconPath]).toEqual([color, icon]);
  });

  // Extra proficiency is capped at a full bar and a missing one counts as 0. A missing total
  // counts as achieved, while a total of 0 gives an empty bar.
  it.each([
    [{ proficiency: 3, total_proficiency: 3 }, 1, true],
    [{ proficiency: 4, total_proficiency: 3 }, 1, true],
    [{ proficiency: 1, total_proficiency: 3 }, 1 / 3, false],
    [{ total_proficiency: 3 }, 0, false],
    [{ proficiency: 1 }, 1, true],
    [{ proficiency: 2, total_proficiency: 0 }, 0, false],
  ])('%j fills %d of the bar', (json, ratio, achieved) => {
    expect(CourseMissionX.ratio(m(json))).toBeCloseTo(ratio);
    expect(CourseMissionX.isAchieved(m(json))).toBe(achieved);
  });
});
