/*
 * Pins the bounds of the text scale and the choice between a page that follows the screen and one
 * scaled up from a breakpoint's width.
 */
import { describe, expect, it } from 'vitest';
import { clampTextScale, pageLayout } from './responsive_layout';

describe('clampTextScale', () => {
  // 2.0 is cut to 1.2 and 0.8 raised to 1.0; NaN would pass through `Math.min` and `Math.max`, so
  // it has its own case.
  it.each([
    [2.0, 1.2],
    [0.8, 1.0],
    [1.1, 1.1],
    [Number.NaN, 1.0],
  ])('%s lays out as %s', (device, used) => {
    expect(clampTextScale(device)).toBe(used);
  });
});

describe('pageLayout', () => {
  it.each([
    ['a phone resizes', 375, 812, { width: 375, height: 812, scale: 1 }],
    [
      'portrait 700 autoscales from 600',
      700,
      1000,
      { width: 600, height: 1000 / (700 / 600), scale: 700 / 600 },
    ],
    ['portrait tablet resizes', 820, 1180, { width: 820, height: 1180, scale: 1 }],
    [
      'landscape 900 is MOBILE and autoscales from 800',
      900,
      400,
      { width: 800, height: 400 / (900 / 800), scale: 900 / 800 },
    ],
    ['landscape 1100 is TABLET and resizes', 1100, 800, { width: 1100, height: 800, scale: 1 }],
  ])('%s', (_, w, h, layout) => {
    // Numbers are compared exactly, so the expected heights repeat the code's division instead of
    // a rounded 857.14.
    expect(pageLayout(w, h)).toEqual(layout);
  });
});
