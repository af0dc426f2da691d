/*
 * Checks the road's geometry as plain numbers, without drawing anything. The cases follow a
 * lesson's lock state to an offset, the offset to open stretches, and the stretches to joined
 * lines and path data. Node centres, the badge's stretch and the earned stars are checked on their
 * own.
 */
import { describe, expect, it } from 'vitest';
import {
  achievementRoadStretch,
  earnedStars,
  joinedCentreLine,
  lessonRoadStretches,
  sectionNodeCentres,
  svgPathData,
  unlockedSectionOffset,
} from './kte_lesson_path';

/**
 * At this width the middle is 150 and the right-hand bends begin at 300 − 67.5 = 232.5.
 */
const W = 300;
/**
 * The last two numbers are the end point of any command, a curve's included, since its control
 * points come before them.
 */
const last = (path: readonly (readonly unknown[])[]) => path[path.length - 1]?.slice(-2);
const first = (path: readonly (readonly unknown[])[]) => path[0]?.slice(1, 3);

describe('the lesson road', () => {
  it.each([
    // offset, first lesson, next unlocked → S0 … S3 open (null: not drawn)
    [0, false, false, [false, false, false, false]],
    [0, false, true, [false, false, false, true]],
    [1, false, false, [true, false, false, false]],
    [2, false, false, [true, true, false, false]],
    [3, true, true, [null, true, true, true]],
  ])('offset %i, first %s, next open %s', (offset, isFirstLesson, next, open) => {
    // S0, S1 and S2 open from offsets 1, 2 and 3, so offset 2 opens the first two. S3 follows the
    // next lesson's lock alone, which is why the second row opens it at offset 0.
    const s = lessonRoadStretches(W, {
      isFirstLesson,
      unlockedSectionOffset: offset,
      isNextLessonUnlocked: next,
    });
    expect(s.map((x) => (x ? x.open : null))).toEqual(open);
  });

  it('joins end to end: entry to node 1, on to the exit at the bottom-left corner', () => {
    const [s0, s1, s2, s3] = lessonRoadStretches(W, {
      isFirstLesson: false,
      unlockedSectionOffset: 1,
      isNextLessonUnlocked: false,
    });
    expect(first(s0!.path)).toEqual([7.5, 0]);
    expect(last(s0!.path)).toEqual([W / 2, 200]);
    expect(first(s1!.path)).toEqual([W / 2, 200]);
    expect(last(s1!.path)).toEqual(first(s2!.path));
    expect(last(s2!.path)).toEqual(first(s3!.path));
    // The next block's entry begins at (7.5, 0), the same point 480 px lower.
    expect(last(s3!.path)).toEqual([7.5, 480]);
    // Shadows lie 3 px lower, except the exit's end, which meets the next block.
    expect(first(s1!.shadow)).toEqual([W / 2, 203]);
    // The start is 480 − 60 + 3 = 423. Moving the whole curve down by 3 would end it at 483, past
    // the block, so its end stays at 480.
    expect(first(s3!.shadow)).toEqual([67.5, 423]);
    expect(last(s3!.shadow)).toEqual([7.5, 480]);
  });

  it('draws one centre line from node 1 in the first lesson, with no breaks', () => {
    const stretches = lessonRoadStretches(W, {
      isFirstLesson: true,
      unlockedSectionOffset: 3,
      isNextLessonUnlocked: true,
    });
    const line = joinedCentreLine(stretches);
    // S0 is absent, so S1's move is the first and is kept; those of S2 and S3 are dropped, as each
    // would begin a new subpath.
    expect(line.filter((c) => c[0] === 'M')).toEqual([['M', W / 2, 200]]);
    expect(svgPathData(line)).toMatch(/^M150 200 L232\.5 200 C/);
  });

  it('ends the road in the badge centre', () => {
    const end = achievementRoadStretch(W, true);
    expect(first(end.path)).toEqual([7.5, 0]);
    expect(last(end.path)).toEqual([W / 2, 192.5]);
    expect(achievementRoadStretch(W, false).open).toBe(false);
  });

  it.each([
    [
      20,
      [
        { x: 150, y: 200 },
        { x: 210, y: 420 },
        { x: 90, y: 420 },
      ],
    ],
    [
      80,
      [
        { x: 150, y: 200 },
        { x: 150, y: 420 },
        { x: 150, y: 420 },
      ],
    ],
  ])('places the nodes with a = %i', (a, centres) => {
    // With a = 80 both lower nodes meet in the middle of this narrow road: 300 − 70 − 80 and 70 +
    // 80 are both 150.
    expect(sectionNodeCentres(W, a)).toEqual(centres);
  });

  const s = (offset: number | null, isLocked: boolean | null) => ({ offset, isLocked });
  it.each([
    ['a locked lesson', true, [s(1, false), s(2, false)], 0],
    ['a lesson without sections', false, [], 0],
    ['the last open section', false, [s(1, false), s(2, false), s(3, true)], 2],
    ['all sections locked: the first', false, [s(1, true), s(2, true)], 1],
    ['an absent lock counts as locked', false, [s(1, false), s(2, null)], 1],
    ['the first without an offset', false, [s(null, true)], 0],
  ])('opens the road of %s', (_name, isLocked, sections, offset) => {
    // Only an explicit false counts as open. With none open the first section's offset is used,
    // and 0 if that is null.
    expect(unlockedSectionOffset({ isLocked, sections })).toBe(offset);
  });

  it.each([
    [0, [false, false, false]],
    [1, [true, false, false]],
    [2, [true, true, false]],
    [3, [true, true, true]],
    [4, [true, true, false]],
  ])('earns stars at proficiency %i', (p, stars) => {
    expect(earnedStars(p)).toEqual(stars);
  });
});
