// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Cubit } from '@/core/bloc/cubit';
import { AWAIT_QUESTION_LIST_MS } from '@/presentation/bloc/learning/vr_common/early_answer';
import { useHeldForAttempt } from './use_held_for_attempt';

/**
 * Just the two fields of the page's state these tests vary. `asking` and `failed` both lack the
 * attempt and differ only in whether a request is still running.
 */
interface Load {
  readonly submissionDetail: object | null;
  readonly fetchingSubmissionDetail: boolean;
}
const asking: Load = { submissionDetail: null, fetchingSubmissionDetail: true };
const answered: Load = { submissionDetail: { id: 1 }, fetchingSubmissionDetail: false };
const failed: Load = { submissionDetail: null, fetchingSubmissionDetail: false };

/**
 * Records the hook's answer on each draw, so the list shows both what was decided and how many
 * times the page was drawn; an extra draw with the same answer would lengthen it.
 */
function Page({ stack, draws }: { readonly stack: Cubit<Load>; readonly draws: boolean[] }) {
  const held = useHeldForAttempt(stack);
  draws.push(held);
  return held ? null : <p>drawn</p>;
}

function mount(initial: Load) {
  const stack = new Cubit<Load>(initial);
  const draws: boolean[] = [];
  render(<Page stack={stack} draws={draws} />);
  return { stack, draws };
}

// Set before mounting, so that a hold measured in time runs on the clock the tests move.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('a result page held for its attempt', () => {
  it('is drawn once with the attempt when it comes in, and not again when the hold would have run out', () => {
    const { stack, draws } = mount(asking);
    expect(draws).toEqual([true]);
    act(() => stack.emit(answered));
    expect(draws).toEqual([true, false]);
    // Going well past the hold shows that its end causes no further draw once the attempt has let
    // the page go.
    act(() => vi.advanceTimersByTime(AWAIT_QUESTION_LIST_MS * 2));
    expect(draws).toEqual([true, false]);
  });

  it.each([
    ['still asking', asking],
    ['failed', failed],
  ] as const)('is let go after the hold when the attempt is %s', (_, after) => {
    const { stack, draws } = mount(asking);
    act(() => stack.emit(after));
    act(() => vi.advanceTimersByTime(AWAIT_QUESTION_LIST_MS));
    // Only the last answer is checked, as the number of draws on the way does not matter here.
    expect(draws.at(-1)).toBe(false);
  });

  // The second draw comes from the new state, which has no attempt and a request running, yet a
  // page already let go must not be hidden again.
  it('is not held when opened with its attempt in, nor held later by a new request', () => {
    const { stack, draws } = mount(answered);
    act(() => stack.emit(asking));
    expect(draws).toEqual([false, false]);
  });
});
