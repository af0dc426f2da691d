/*
 * Checks the pure arithmetic behind the photo gallery's gestures: the page a swipe settles on, the
 * scale of a pinch and the reach of a pan.
 */
import { expect, it } from 'vitest';
import { clampPan, pinchScale, settledPage } from './photo_zoom';

// A width of 400 puts the threshold at 80, so -50 stays and -90 moves on.
it.each([
  ['a short drag stays', 1, -50, 1],
  ['past a fifth goes on', 1, -90, 2],
  ['past a fifth goes back', 1, 90, 0],
  ['the last photo goes no further', 2, -300, 2],
  ['the first photo goes no further back', 0, 300, 0],
])('a swipe: %s', (_n, index, drag, page) => {
  expect(settledPage(index, drag, 400, 3)).toBe(page);
});

it.each([
  [1, 100, 250, 2.5],
  [2, 100, 1000, 4],
  [2, 100, 10, 1],
])('a pinch from scale %s, %s px apart to %s px, zooms to %s', (start, from, to, scale) => {
  expect(pinchScale(start, from, to)).toBe(scale);
});

it('a zoomed photo pans no further than its edges', () => {
  // The limit sideways is 400 * (2 - 1) / 2 = 200.
  expect(clampPan({ x: -500, y: 30 }, 2, { width: 400, height: 800 })).toEqual({ x: -200, y: 30 });
  expect(clampPan({ x: 10, y: 10 }, 1, { width: 400, height: 800 })).toEqual({ x: 0, y: 0 });
});
