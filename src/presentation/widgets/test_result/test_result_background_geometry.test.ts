/*
 * Checks the pure calculations behind the result header with plain numbers, so no DOM is needed.
 * The first half covers what is painted: beams, stars, palette and image fitting. The second
 * follows the collapsing header, whose layout gives the expanded and collapsed heights that the
 * scroll height and the expansion ratio are then worked out from.
 */
import { describe, expect, it } from 'vitest';
import {
  fitInSquare,
  headerExpansionRatio,
  headerHeightAt,
  testResultBackgroundGeometry,
  testResultHeaderLayout,
} from './test_result_background_geometry';

describe('testResultBackgroundGeometry', () => {
  // The beam's top edge starts at a third of the width and spans another third, at most 200: at
  // 900 wide it runs from 300 to 500, not 600. The side points lie a quarter of the width further
  // out, 300 - 225 = 75 and 500 + 225 = 725.
  it.each([
    // width, direct beam's top edge, side beams' far points
    [300, [100, 200], [25, 275]],
    [900, [300, 500], [75, 725]],
  ])('on an area %i wide the beams meet the top edge where they should', (w, top, sides) => {
    const g = testResultBackgroundGeometry(w, 240, false);
    expect(g.directLight.points.slice(1, 3).map((p) => [p.x, p.y])).toEqual([
      [top[0], 0],
      [top[1], 0],
    ]);
    expect([g.leftLight.points[1]?.x, g.rightLight.points[1]?.x]).toEqual(sides);
  });

  it('puts the beams around the centre and the stars at their points, angles in radians as given', () => {
    const g = testResultBackgroundGeometry(300, 240, true);
    expect(g.center).toEqual({ x: 150, y: 120 });
    expect(g.directLight.points).toEqual([
      { x: 134, y: 136 },
      { x: 100, y: 0 },
      { x: 200, y: 0 },
      { x: 166, y: 136 },
      { x: 150, y: 136 },
    ]);
    expect(g.leftLight.points).toEqual([
      { x: 150, y: 160 },
      { x: 25, y: 0 },
      { x: 0, y: 0 },
      { x: 0, y: 96 },
    ]);
    expect(g.rightLight.points.at(-1)).toEqual({ x: 300, y: 96 });
    expect(g.stars).toEqual([
      { x: 100, y: 60, side: 20, angle: -18.4 },
      { x: 200, y: 240 / 3.6, side: 20, angle: 14.5 },
      { x: 50, y: 168, side: 36, angle: 24.8 },
      { x: 250, y: 180, side: 54, angle: -30 },
    ]);
  });

  it.each([
    [true, ['#020127', '#02012F']],
    [false, ['#2A8CFF', '#0073FF']],
  ])('the dark palette %s', (dark, colours) => {
    expect(testResultBackgroundGeometry(10, 10, dark).background).toEqual(colours);
  });
});

// The longer side sets one scale for both, so 108 by 54 in a square of 36 shrinks by a third to 36
// by 18.
it.each([
  [[108, 108, 20], { width: 20, height: 20 }],
  [[108, 54, 36], { width: 36, height: 18 }],
  [[10, 12, 54], { width: 10, height: 12 }],
])('fitInSquare %j scales down, never up', ([w, h, side], size) => {
  expect(fitInSquare(w as number, h as number, side as number)).toEqual(size);
});

describe('the collapsing header', () => {
  // The open height is capped at 0.8 of the page: 400 high gives 320, below 330 + 54. The shut
  // height is 56 plus the inset, plus 36 unless teacher-marked.
  it.each([
    // available, inset, teacher-marked, tabs → expanded, collapsed
    [800, 20, false, false, 330, 112],
    [800, 20, true, true, 384, 76],
    [400, 0, true, true, 320, 56],
    [800, 0, true, false, 330, 56],
  ])(
    'on %i high with inset %i (marked %s, tabs %s) it opens to %i and shuts to %i',
    (h, inset, marked, tabs, e, c) => {
      const l = testResultHeaderLayout(h, inset, marked, tabs);
      expect([l.expanded, l.collapsed, l.extra]).toEqual([e, c, tabs ? 54 : 0]);
    },
  );

  // The range is 330 - 92 = 238, and a height below the range itself counts as shut, so the ratio
  // jumps from 0 at 237 to about 0.61 at 238.
  it.each([
    [100, 0],
    [237, 0],
    [238, (238 - 92) / 238],
    [300, (300 - 92) / 238],
    [330, 1],
    [400, 1],
  ])('at %i high of 330 (shut 92) it is open by %d', (h, r) => {
    expect(headerExpansionRatio(h, 330, 92)).toBeCloseTo(r);
  });

  it('a ratio not above 0.4 is shut', () => {
    // expanded 200, collapsed 100: from 100 high the ratio runs from 0, reaching 0.4 at 140
    expect(headerExpansionRatio(120, 200, 100)).toBe(0);
    // Exactly 0.4, from (140 - 100) / 100, still counts as shut.
    expect(headerExpansionRatio(140, 200, 100)).toBe(0);
    expect(headerExpansionRatio(141, 200, 100)).toBeCloseTo(0.41);
  });

  // A negative scroll, as in an overscroll bounce, must not stretch the header past 330, and a
  // long one stops at 92.
  it.each([
    [0, 330],
    [100, 230],
    [500, 92],
    [-40, 330],
  ])('scrolled by %i the header is %i high', (top, h) => {
    expect(headerHeightAt(top, 330, 92)).toBe(h);
  });
});
