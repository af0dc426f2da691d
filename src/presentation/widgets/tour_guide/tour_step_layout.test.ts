/*
 * Pins the placement of a tour step's text box, and the path of the cut-out around its target, to
 * exact numbers. The first group feeds target boxes on three fixed screens into `tourStepLayout`
 * and compares edges, anchor and width limit. The second compares the path strings that
 * `ChildClipper` returns. No DOM and no shared mutable state is involved, so the cases do not
 * depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { ChildClipper } from './child_clipper';
import { type Rect, type TourScreen, tourStepLayout } from './tour_step_layout';

const phone: TourScreen = { width: 400, height: 800, isTablet: false, isLandscape: false };
const tablet: TourScreen = { width: 1000, height: 800, isTablet: true, isLandscape: true };
const tabletPortrait: TourScreen = { width: 800, height: 1000, isTablet: true, isLandscape: false };

/** A 100 x 40 box whose centre lies at `fraction` of the screen height. */
function boxAt(fraction: number, screen: TourScreen, left = 50, width = 100): Rect {
  // Half of the 40 px height is taken off the centre: 0.7 on the phone gives 560 - 20 = 540.
  return { left, top: screen.height * fraction - 20, width, height: 40 };
}

describe('tourStepLayout', () => {
  it('a step without target: bottom, no vertical edge, pointer at the origin; phone sides of 16', () => {
    expect(tourStepLayout(undefined, phone)).toEqual({
      position: expect.objectContaining({ name: 'bottom' }),
      edges: { left: 16, right: 16, top: undefined, bottom: undefined },
      anchor: { x: 0, y: 0 },
    });
  });

  // The side flips once the target's centre passes two thirds of the height, 533.3 on the phone:
  // 0.7 lies at 560 and puts the text above, 0.6 lies at 480 and puts it below.
  it.each([
    [0.7, 'top', { bottom: 800 - 540 + 12 }, { x: 100, y: 540 - 12 }],
    [0.6, 'bottom', { top: 460 + 40 + 12 }, { x: 100, y: 500 + 12 }],
    [0.1, 'bottom', { top: 60 + 40 + 12 }, { x: 100, y: 100 + 12 }],
  ])('a target centred at %s of the height goes %s', (fraction, position, vertical, anchor) => {
    const layout = tourStepLayout(boxAt(fraction, phone), phone);
    expect(layout.position.name).toBe(position);
    expect(layout.edges).toEqual({ left: 16, right: 16, top: undefined, bottom: undefined, ...vertical });
    expect(layout.anchor).toEqual(anchor);
  });

  // In landscape the text may be 333.3 wide, so a box starting at 800 would end at 1133.3 and is
  // pulled back to 666.7.
  it.each<[string, TourScreen, Rect, number | undefined, number]>([
    ['follows the target', tablet, { left: 100, top: 100, width: 200, height: 40 }, 100, 1000 / 3],
    [
      'keeps a box near the right edge on the screen',
      tablet,
      { left: 800, top: 100, width: 100, height: 40 },
      1000 - 1000 / 3,
      1000 / 3,
    ],
    [
      'centres beside a target wider than the text',
      tablet,
      { left: 10, top: 100, width: 600, height: 40 },
      undefined,
      1000 / 3,
    ],
    ['half the width in portrait', tabletPortrait, { left: 500, top: 100, width: 100, height: 40 }, 400, 400],
  ])('tablet: %s', (_name, screen, box, left, maxWidth) => {
    const layout = tourStepLayout(box, screen);
    if (left === undefined) expect(layout.edges.left).toBeUndefined();
    else expect(layout.edges.left).toBeCloseTo(left);
    expect(layout.edges.right).toBeUndefined();
    expect(layout.maxWidth).toBeCloseTo(maxWidth);
  });

  it('tablet without target: no edges at all, so the box is centred', () => {
    expect(tourStepLayout(undefined, tablet).edges).toEqual({
      left: undefined,
      top: undefined,
      bottom: undefined,
    });
  });
});

describe('ChildClipper.getClip', () => {
  it('cuts a square hole when the target has no rounded box', () => {
    const clip = new ChildClipper({ left: 10, top: 20, width: 100, height: 50 }).getClip({
      width: 400,
      height: 800,
    });
    // Both outlines run clockwise, so the inner one is a hole only under the even-odd fill rule.
    expect(clip).toBe('M0 0H400V800H0ZM10 20H110V70H10V20Z');
  });

  it('rounds the hole and never lets a corner exceed half the side', () => {
    const clip = new ChildClipper(
      { left: 0, top: 0, width: 100, height: 20 },
      { topLeft: 12, topRight: 40, bottomRight: 0, bottomLeft: 12 },
    ).getClip({ width: 400, height: 800 });
    // Half of the 20 px side caps the radii 12 and 40 at 10, while the radius 0 leaves a plain
    // corner without an arc.
    expect(clip).toBe(
      'M0 0H400V800H0ZM10 0H90A10 10 0 0 1 100 10V20H10A10 10 0 0 1 0 10V10A10 10 0 0 1 10 0Z',
    );
  });
});
