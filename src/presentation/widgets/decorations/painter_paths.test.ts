/*
 * Pins the arrow geometry of both bubbles and the dash stretches of a line to literal values, so a
 * change to an offset or to the clamping shows up here.
 */
import { describe, expect, it } from 'vitest';
import { explanationBubbleShape, hskBubbleShape, lineDashes } from './painter_paths';

describe('explanation bubble', () => {
  it.each([
    ['far left', 0, 8],
    ['far right', 200, 184],
    ['inside', 90, 90],
  ])('an anchor at the %s puts the arrow base at %s', (_n, x, base) => {
    // Width 200 gives the limits 8 and 200 - 16 = 184: anchor 0 is raised to 8, 200 is lowered to
    // 184, and 90 passes unchanged.
    expect(explanationBubbleShape(200, 44, true, x).arrowSidePadding).toBe(base);
  });

  it.each([
    [true, 0, 8, 'M90 36 L93 42 Q94 44 95 42 L98 36 Z'],
    [false, 8, 0, 'M90 8 L93 2 Q94 0 95 2 L98 8 Z'],
  ])('arrow pointing down=%s keeps its side free', (down, top, bottom, arrow) => {
    const shape = explanationBubbleShape(200, 44, down, 90);
    expect([shape.topInset, shape.bottomInset, shape.arrow]).toEqual([top, bottom, arrow]);
  });
});

it('the word bubble centres its arrow on the anchor, even past the body', () => {
  // The base starts at anchor - 12, so 60 gives 48. Anchor 4 gives -8, and the negative start is
  // kept because this bubble does not clamp.
  expect(hskBubbleShape(120, 60, false, 60).arrowSidePadding).toBe(48);
  expect(hskBubbleShape(120, 60, true, 4).arrow).toBe('M-8 48 L3 58 Q4 60 5 58 L16 48 Z');
});

describe('line dashes', () => {
  // Starts are products such as 3 * 8.8, which floating point need not hold exactly, hence the
  // rounding before comparing.
  const rounded = (d: Array<[number, number]>) => d.map(([a, b]) => [+a.toFixed(3), +b.toFixed(3)]);

  it.each([
    [
      'dashed 40 by 5.8',
      40,
      true,
      5.8,
      [
        [0, 5.8],
        [8.8, 14.6],
        [17.6, 23.4],
        [26.4, 32.2],
        [35.2, 40],
      ],
    ],
    ['shorter than one dash', 3, true, 5.8, [[0, 3]]],
    // The remainder lies between d and d + 3: the last dash runs up to 3 longer.
    [
      'a long last dash',
      13,
      true,
      5,
      [
        [0, 5],
        [8, 13],
      ],
    ],
    ['solid', 40, false, 5.8, [[0, 40]]],
    ['nothing to draw', 0, true, 2.5, []],
  ])('%s', (_n, length, dashed, dash, want) => {
    expect(rounded(lineDashes(length, dashed, dash))).toEqual(want);
  });
});
