/*
 * Checks that `fold` calls only the handler of the side held, and that `isLeft` goes by the side,
 * not the value: both calls wrap 1.
 */
import { describe, expect, it } from 'vitest';
import { fold, isLeft, left, right } from './either';

describe('Either', () => {
  it('folds the side it holds', () => {
    expect(
      fold(
        left('bad'),
        (l) => `L:${l}`,
        (r) => `R:${r}`,
      ),
    ).toBe('L:bad');
    expect(
      fold(
        right(2),
        (l) => `L:${l}`,
        (r) => `R:${r * 2}`,
      ),
    ).toBe('R:4');
    expect(isLeft(left(1))).toBe(true);
    expect(isLeft(right(1))).toBe(false);
  });
});
