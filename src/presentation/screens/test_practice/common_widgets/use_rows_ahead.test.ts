// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ROWS_IN_VIEW, useRowsAhead } from './use_rows_ahead';

/**
 * Tests the hook that adds rows to a windowed list step by step, with fake timers standing in for
 * frames and tasks. Each test starts the hook itself, then lets frames pass one at a time and
 * reads the rows it returns.
 */
const STEPS = [
  { before: 0, after: 1 },
  { before: 1, after: 1 },
  { before: 1, after: 2 },
];

beforeEach(() =>
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  }),
);
afterEach(() => vi.useRealTimers());

/** Lets one frame pass, and the task after it. */
const nextFrame = () =>
  act(() => {
    vi.advanceTimersToNextFrame();
    vi.advanceTimersToNextTimer();
  });

describe('rows drawn ahead of a windowed list', () => {
  it('draws only the rows in view until started, then one step a frame, and stays on the last', () => {
    const { result } = renderHook(() => useRowsAhead(STEPS));
    expect(result.current[0]).toEqual(ROWS_IN_VIEW);
    act(() => result.current[1]());
    expect(result.current[0]).toEqual(STEPS[0]);
    nextFrame();
    expect(result.current[0]).toEqual(STEPS[1]);
    nextFrame();
    expect(result.current[0]).toEqual(STEPS[2]);
    nextFrame();
    expect(result.current[0]).toEqual(STEPS[2]);
    // The third step leaves the hook's counter at 3, equal to the number of steps, so no further
    // frame is asked for.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('never steps back when started again, and stops once the page is gone', () => {
    const { result, unmount } = renderHook(() => useRowsAhead(STEPS));
    act(() => result.current[1]());
    nextFrame();
    // This start counts from step 0 again, but the hook keeps the larger of 1 and 0, so the drawn
    // rows do not shrink.
    act(() => result.current[1]());
    expect(result.current[0]).toEqual(STEPS[1]);
    unmount();
    // The step waiting for its frame takes nothing and asks for no further one.
    vi.advanceTimersToNextFrame();
    vi.advanceTimersToNextTimer();
    expect(vi.getTimerCount()).toBe(0);
  });
});
