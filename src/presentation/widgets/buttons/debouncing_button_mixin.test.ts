/*
 * Checks on fake timers which taps the mixin admits.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { DebouncingButtonMixin } from './debouncing_button_mixin';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

// Dropped taps do not extend the wait: with 500, the tap at 0 blocks 100 and 499, 500 runs, and
// 900 falls within the new wait.
it.each([
  [2000, [0, 1999, 2000], 2],
  [500, [0, 100, 499, 500, 900], 2],
  [200, [0, 200, 400], 3],
])('with %i ms, taps at %o run %i actions', (duration, taps, runs) => {
  const mixin = new DebouncingButtonMixin();
  const action = vi.fn();
  let now = 0;
  for (const t of taps) {
    // Taps are absolute times, so the clock moves by the difference.
    vi.advanceTimersByTime(t - now);
    now = t;
    mixin.debouncing(action, duration);
  }
  expect(action).toHaveBeenCalledTimes(runs);
});

it('dispose cancels the timer, so the next tap runs at once', () => {
  const mixin = new DebouncingButtonMixin();
  const action = vi.fn();
  mixin.debouncing(action, 300);
  mixin.dispose();
  mixin.debouncing(action, 300);
  expect(action).toHaveBeenCalledTimes(2);
});
