/*
 * Checks the split's pure arithmetic with tables of cases, no rendering needed. The numbers follow
 * from the 16 taken by the divider and the floor of 80 for a part: 816 leaves 800 to share, and
 * 416 leaves 400, of which a share of 0.25 gives the top 100.
 */
import { describe, expect, it } from 'vitest';
import { dragTo, extentAboveKeyboard, splitExtents } from './split_geometry';

describe('split extents', () => {
  it.each([
    ['a top part, half', 816, 0.5, true, { top: 400, bottom: 400 }],
    ['no top part: the bottom gets all but the strip', 816, 0.5, false, { top: 0, bottom: 800 }],
    ['a dragged share is kept for a new extent', 416, 0.25, true, { top: 100, bottom: 300 }],
  ])('%s', (_n, available, share, hasTop, extents) => {
    expect(splitExtents(available, share, hasTop)).toEqual(extents);
  });
});

describe('dragging the divider (usable extent 400)', () => {
  const available = 416;
  // Each case is one step from a given state. Up by 50 takes the top from 200 to 150, and 150 /
  // 400 is 0.375. The fast drag asks for 600, is held to 400 - 80 = 320, and gives 0.8.
  it.each([
    ['up by 50', { share: 0.5, previous: 300 }, 250, 0.375],
    ['up past the 80 floor stops at 80', { share: 0.5, previous: 300 }, 100, 0.2],
    ['further up at the floor is ignored', { share: 0.2, previous: 100 }, 90, 0.2],
    ['down from the floor is followed', { share: 0.2, previous: 100 }, 140, 0.3],
    ['a fast drag down leaves the bottom at 80', { share: 0.5, previous: 300 }, 700, 0.8],
    ['further down with the bottom at 80 is ignored', { share: 0.8, previous: 700 }, 720, 0.8],
  ])('%s', (_n, state, p, share) => {
    expect(dragTo(state, p, available).share).toBeCloseTo(share, 6);
  });
});

describe('the extent above the keyboard', () => {
  // The first case leaves 760 - 300 - 60 = 400. In the last one 760 - 300 - 500 is -40, which is
  // raised to 0.
  it.each([
    ['cut where the keyboard begins', 60, 600, 760, 300, 400],
    ['a split ending above the keyboard keeps its height', 60, 300, 760, 300, 300],
    ['a keyboard covering the whole split leaves nothing', 500, 200, 760, 300, 0],
  ])('%s', (_n, top, height, viewport, keyboard, extent) => {
    expect(extentAboveKeyboard(top, height, viewport, keyboard)).toBe(extent);
  });
});
