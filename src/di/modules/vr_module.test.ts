/*
 * Checks that warmAssets requests nothing up front, then makes a single loader call with the whole
 * list, and resolves even when that call rejects.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Container } from '@/di/container';
import { warmAssets } from './vr_module';

afterEach(() => {
  vi.useRealTimers();
});

describe('warmAssets', () => {
  it.each([
    ['read', async () => undefined],
    ['failing', async () => Promise.reject(new Error('offline'))],
  ])('asks for the %s animation files only once the page is idle, and settles', async (_name, answer) => {
    // Fake timers must be in place before warmAssets runs, because it creates its delay timer
    // during the call.
    vi.useFakeTimers();
    const read = vi.fn(answer);
    const c = { get: () => ({ loadAnimationFile: read }) } as unknown as Container;
    const done = warmAssets(c, [], ['/assets/anim/confetti.json']);
    expect(read).not.toHaveBeenCalled();
    await vi.runAllTimersAsync();
    await expect(done).resolves.toBeUndefined();
    expect(read.mock.calls).toEqual([[['/assets/anim/confetti.json']]]);
  });
});
