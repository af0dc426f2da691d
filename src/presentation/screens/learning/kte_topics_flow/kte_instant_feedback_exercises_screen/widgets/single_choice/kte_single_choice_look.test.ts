/*
 * Checks the option colours for marked and unmarked states, and the gallery size on both sides of
 * its height rule.
 */
import { describe, expect, it } from 'vitest';
import { KTESingleChoiceLooks as L } from './kte_single_choice_look';

describe('KTESingleChoiceLooks', () => {
  it.each([
    [true, true, true, { fill: '#f3fcf5', border: '#1cbb44', content: '#1cbb44' }],
    [true, true, false, { fill: '#ffffff', border: '#1cbb44', content: '#1cbb44' }],
    [true, false, true, { fill: '#fff1f0', border: '#e23015', content: '#e23015' }],
    [true, false, false, { fill: null, border: '#edf1f7', content: null }],
    [false, false, true, { fill: '#f0f7ff', border: '#1479f3', content: '#1479f3' }],
    [false, true, false, { fill: '#ffffff', border: '#edf1f7', content: null }],
  ])('result shown %s, correct %s, selected %s', (showResult, isCorrect, selected, look) => {
    expect(L.of(showResult, isCorrect, selected)).toEqual(look);
  });

  // At 300 the width is 150 − 20 = 130, and 130 + 12 + 24 = 166 beats 1.18 × 130 = 153.4. At 600
  // the ratio wins: 330.4 against 316.
  it.each([
    [300, 1, 130, 166],
    [300, 1.5, 130, 178],
    [600, 1, 280, 330.4],
  ])(
    'a gallery %i wide at text scale %s gives options %i wide and %s high',
    (available, scale, width, height) => {
      const size = L.galleryOption(available, scale);
      expect(size.width).toBe(width);
      // Compared loosely because 1.18 × width is a floating-point product.
      expect(size.height).toBeCloseTo(height, 6);
    },
  );
});
