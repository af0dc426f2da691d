/*
 * Checks where the explanation bubble lands for points near each edge of a phone screen, and its
 * side margins.
 */
import { expect, it } from 'vitest';
import { explanationPopUpPlacement, popUpHorizontalPadding } from './explanation_pop_up_placement';

const phone = { width: 400, height: 800 };

// At y 770 the bubble would end at 770 + 44 = 814, past 800, so it goes above, at 726.
it.each([
  [
    'near the left edge',
    { x: 10, y: 300 },
    202,
    { left: 12, top: 300, isAbove: false, arrow: { x: 10, y: 304 } },
  ],
  // The right-hand limit is the width less both margins.
  ['near the right edge', { x: 390, y: 300 }, 202, { left: 174, top: 300, isAbove: false }],
  ['centred', { x: 200, y: 300 }, 202, { left: 99, top: 300 }],
  ['near the bottom', { x: 200, y: 770 }, 202, { top: 726, isAbove: true, arrow: { x: 200, y: 766 } }],
  ['without a width', { x: 390, y: 300 }, null, { left: 12, width: 376 }],
])('a point %s', (_n, point, width, want) => {
  // Partial match: each case names only the fields it is about.
  expect(explanationPopUpPlacement(point, phone, 12, width)).toMatchObject(want);
});

it.each([
  [400, false, 12],
  [1000, true, 200],
])('a screen %s wide (tablet %s) keeps %s px at the sides', (width, tablet, padding) => {
  expect(popUpHorizontalPadding(width, tablet)).toBe(padding);
});
