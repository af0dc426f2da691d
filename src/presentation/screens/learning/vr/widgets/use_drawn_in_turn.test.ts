// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { useDrawnInTurn, usePartsDrawnInTurn } from './use_drawn_in_turn';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Runs one idle moment and the redraw after it. The next item is asked for only by the effect that
 * follows the redraw, so one turn adds at most one item. The async form also lets pending promises
 * run.
 */
const idleTurn = () => act(async () => void (await vi.advanceTimersByTimeAsync(50)));

it('draws the first item at once, one more each idle turn up to the total, and starts over for another list', async () => {
  const { result, rerender } = renderHook(({ total, list }) => useDrawnInTurn(total, list), {
    initialProps: { total: 3, list: 'a' },
  });
  expect(result.current).toBe(1);
  await idleTurn();
  expect(result.current).toBe(2);
  await idleTurn();
  await idleTurn();
  expect(result.current).toBe(3);

  // The stored count belongs to list 'a', so the very first draw with 'b' already falls back to 1,
  // with no effect needed to reset it.
  rerender({ total: 2, list: 'b' });
  expect(result.current).toBe(1);
  await idleTurn();
  expect(result.current).toBe(2);
});

// The count is the smaller of total and 1, here 0, and the effect asks for no further item as 0
// already reaches the total.
it('draws nothing of an empty list', async () => {
  const { result } = renderHook(() => useDrawnInTurn(0, 'a'));
  await idleTurn();
  expect(result.current).toBe(0);
});

it('a page drawn in turn is whole as soon as its turn ends, and stays whole', async () => {
  const { result, rerender } = renderHook(({ inTurn }) => usePartsDrawnInTurn(3, inTurn), {
    initialProps: { inTurn: true },
  });
  expect(result.current).toBe(1);
  await idleTurn();
  expect(result.current).toBe(2);
  rerender({ inTurn: false });
  expect(result.current).toBe(3);
  // Being whole is remembered, so a turn that begins again does not take parts away that were
  // already drawn.
  rerender({ inTurn: true });
  await idleTurn();
  expect(result.current).toBe(3);
});

it('a page that opens out of its turn is whole at once', () => {
  const { result } = renderHook(() => usePartsDrawnInTurn(3, false));
  expect(result.current).toBe(3);
});
