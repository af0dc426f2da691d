/*
 * Runs the hand-in against fake timers and checks how the bar moves while the answer is pending,
 * after success and after failure. `holder` records the published progress, and `deferred` lets a
 * test decide when the server answers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Either, left, right, type Unit, unit } from '@/core/either';
import { EmptyDataFailure, type Failure } from '@/core/failures';
import { KTEVSRWaitingResultCubit } from './kte_vsr_waiting_result_cubit';

function holder(answer: () => Promise<Either<Failure, Unit>>) {
  const call = vi.fn(answer);
  const cubit = new KTEVSRWaitingResultCubit({ call });
  const progress: number[] = [];
  cubit.subscribe((_p, s) => progress.push(s.progress));
  return { cubit, call, progress };
}

/**
 * The promise runs its executor synchronously, so `resolve` is assigned before it is returned.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

describe('KTEVSRWaitingResultCubit', () => {
  // Installed before a test builds its cubit, so the progress interval runs on the fake clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('creeps 0.05 every 2 s and stops at 0.75 after 30 s while the server works', async () => {
    const answer = deferred<Either<Failure, Unit>>();
    const { cubit, call, progress } = holder(() => answer.promise);
    cubit.adaptArguments({ sessionId: 's-1', situationID: 1, subSituationID: 2 });
    expect(call).toHaveBeenCalledWith('s-1');
    await vi.advanceTimersByTimeAsync(28_000);
    // 28 s at one tick per 2 s makes 14 entries. The reset to 0 at the start adds none, as the
    // state is already at 0.
    expect(progress).toHaveLength(14);
    // Adding 0.05 fourteen times gives slightly more than 0.7 in floating point. The next tick
    // relies on this: it sees a value above the cap, moves to 0.75 and stops.
    expect(progress[13]).toBeGreaterThan(0.7);
    await vi.advanceTimersByTimeAsync(2000);
    expect(cubit.state.progress).toBeCloseTo(0.75, 10);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(progress).toHaveLength(15);
    answer.resolve(right(unit));
    // Advancing by zero moves no tick but lets the resolved promise's continuations run.
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.state.progress).toBe(1);
    expect(cubit.state.shouldNavigateGeneralResult).toBe(true);
    cubit.close();
  });

  it('fills at once on success and no later tick moves the bar', async () => {
    const { cubit } = holder(async () => right(unit));
    cubit.adaptArguments({ sessionId: 's-2', situationID: 1, subSituationID: 2 });
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.state).toMatchObject({ progress: 1, error: false, shouldNavigateGeneralResult: true });
    // Long enough for five ticks, had the interval survived the success.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(cubit.state.progress).toBe(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows the failure and keeps the timer until the holder closes', async () => {
    const { cubit } = holder(async () => left(new EmptyDataFailure('common.something_went_wrong')));
    cubit.adaptArguments({ sessionId: 's-3', situationID: 1, subSituationID: 2 });
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.state).toMatchObject({ progress: 0, error: true, shouldNavigateGeneralResult: false });
    await vi.advanceTimersByTimeAsync(4000);
    // Two ticks after the failure reset the bar to 0, it stands at 0.1, which shows that the
    // interval is still running.
    expect(cubit.state.progress).toBeCloseTo(0.1, 10);
    cubit.close();
    expect(vi.getTimerCount()).toBe(0);
  });
});
