/*
 * Checks the share of the phone header still shown at its edges: 48 of 80 leaves 0.4, still drawn,
 * while 49 leaves 0.3875, cut to 0.
 */
import { describe, expect, it } from 'vitest';
import { headerFraction } from './speaking_question_list_parts';

describe('headerFraction', () => {
  it.each([
    [0, 80, 1],
    [-30, 80, 1],
    [20, 80, 0.75],
    [48, 80, 0.4],
    [49, 80, 0],
    [200, 80, 0],
    [10, 0, 1],
  ])('scrolled %d of a %d-high header shows %d of it', (offset, extent, f) => {
    expect(headerFraction(offset, extent)).toBeCloseTo(f, 6);
  });
});
