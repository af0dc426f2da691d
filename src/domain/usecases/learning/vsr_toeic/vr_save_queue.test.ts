/*
 * Checks the order, replacement, resending and error handling of a save queue that is keyed by
 * submission and kind of save. Most cases use saves that stay open until the test answers them,
 * which makes it possible to see what has started while another save is still running. Because the
 * queue moves on in promise callbacks, the tests let several microtasks pass before they look.
 */
import { describe, expect, it } from 'vitest';
import { type Either, isLeft, left, right, type Unit, unit } from '@/core/either';
import { EmptyDataFailure, type Failure } from '@/core/failures';
import { SaveNotSentFailure, VRSaveQueue } from './vr_save_queue';

/** A save the test answers by hand, recording when it started. */
function recorder() {
  const started: string[] = [];
  const pending = new Map<string, (r: Either<Failure, Unit>) => void>();
  // The name is recorded when the queue runs the save, not when it is queued. A save that runs
  // again under the same name replaces its resolver, so `answer` settles the latest run.
  const save = (name: string) => () =>
    new Promise<Either<Failure, Unit>>((resolve) => {
      started.push(name);
      pending.set(name, resolve);
    });
  // The extra turns after the answer let the queue react and start its next save.
  const answer = async (name: string, r: Either<Failure, Unit> = right(unit)) => {
    pending.get(name)?.(r);
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };
  return { started, save, answer };
}
/**
 * One shared object, so toBe can prove that callers receive this very result.
 */
const failed = left(new EmptyDataFailure('down'));
const tick = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('VRSaveQueue', () => {
  it('runs one save of a submission at a time, in order; another submission runs beside it', async () => {
    const q = new VRSaveQueue();
    const r = recorder();
    void q.save('a', 'all', r.save('a1'));
    void q.save('a', 'meta', r.save('a-meta'));
    void q.save('b', 'all', r.save('b1'));
    await tick();
    // 'a-meta' waits although its kind differs, because 'a1' of the same submission is still open.
    expect(r.started).toEqual(['a1', 'b1']);
    await r.answer('a1');
    expect(r.started).toEqual(['a1', 'b1', 'a-meta']);
  });

  it('a newer save replaces the waiting one of its kind, and both callers hear its result', async () => {
    const q = new VRSaveQueue();
    const r = recorder();
    void q.save('a', 'all', r.save('first'));
    const second = q.save('a', 'all', r.save('second'));
    const third = q.save('a', 'all', r.save('third'));
    await tick();
    await r.answer('first');
    // 'second' was replaced while waiting and never ran, yet its caller gets the result of
    // 'third'.
    expect(r.started).toEqual(['first', 'third']);
    await r.answer('third', failed);
    expect(await second).toBe(failed);
    expect(await third).toBe(failed);
  });

  it('flush waits for running saves and resends the failed one, until a later save of its kind succeeds', async () => {
    const q = new VRSaveQueue();
    const r = recorder();
    const first = q.save('a', 'all', r.save('first'));
    await tick();
    await r.answer('first', failed);
    expect(await first).toBe(failed);

    const flushed = q.flush('a');
    await tick();
    // The flush runs the failed save's own function again, so its name appears twice.
    expect(r.started).toEqual(['first', 'first']);
    await r.answer('first');
    expect(await flushed).toEqual(right(unit));

    // Nothing failed any more: a flush sends nothing.
    expect(await q.flush('a')).toEqual(right(unit));
    expect(r.started).toHaveLength(2);
  });

  it('flush reports a resend that fails again', async () => {
    const q = new VRSaveQueue();
    let calls = 0;
    await q.save('a', 'all', async () => {
      calls++;
      return failed;
    });
    const r = await q.flush('a');
    expect(isLeft(r) && r.value).toBe(failed.value);
    // One call for the save and one for the flush: a flush tries again once and does not loop.
    expect(calls).toBe(2);
  });

  // The second save is of another kind, so it is not a replacement and must still run after the
  // rejection.
  it('a save that throws fails its callers instead of stopping the queue', async () => {
    const q = new VRSaveQueue();
    const broken = q.save('a', 'all', () => Promise.reject(new Error('boom')));
    const next = q.save('a', 'meta', async () => right(unit));
    const r = await broken;
    expect(isLeft(r) && r.value).toBeInstanceOf(SaveNotSentFailure);
    expect(await next).toEqual(right(unit));
  });
});
