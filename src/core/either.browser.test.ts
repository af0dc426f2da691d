/*
 * Folds a right value, 1 + 1 = 2, after confirming that `window.AudioContext` exists, which plain
 * Node lacks.
 */
import { describe, expect, it } from 'vitest';
import { fold, right } from './either';

describe('Either in a real browser', () => {
  it('runs with the browser globals present', () => {
    expect(typeof window.AudioContext).toBe('function');
    expect(
      fold(
        right(1),
        () => 0,
        (v) => v + 1,
      ),
    ).toBe(2);
  });
});
