// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useOneByOne } from './use_one_by_one';

/**
 * Tasks wait here until runIdle, so the test decides when the page is idle.
 */
const idle: (() => void)[] = [];
const files = new Map<string, { promise: Promise<object | undefined>; settle: (v?: object) => void }>();

vi.mock('@/core/utils/when_idle', () => ({ whenIdle: (task: () => void) => idle.push(task) }));
vi.mock('@/platform/file_store/animation_files', () => ({
  loadAnimationData: (path: string) => {
    // One promise per path, so the hook and the test's settle call work on the same load.
    let file = files.get(path);
    if (!file) {
      // The promise executor runs synchronously, so this placeholder is replaced before the entry
      // is stored.
      let settle: (v?: object) => void = () => undefined;
      const promise = new Promise<object | undefined>((r) => {
        settle = r;
      });
      file = { promise, settle };
      files.set(path, file);
    }
    return file.promise;
  },
}));

const runIdle = () =>
  act(() => {
    // Empties the queue before running it; a task queued meanwhile waits for the next idle moment.
    for (const task of idle.splice(0)) task();
  });

/**
 * Kept outside the hook call because the effect depends on the array's identity.
 */
const PATHS = ['/a.json', '/b.json', '/c.json'];

beforeEach(() => {
  idle.length = 0;
  files.clear();
});

describe('useOneByOne', () => {
  it('starts none in the first draw, then one per idle moment after the file before it settles', async () => {
    const { result } = renderHook(() => useOneByOne(PATHS));
    expect(result.current).toBe(0);
    runIdle();
    expect(result.current).toBe(1);
    // Idle again, but the first file is still on its way.
    runIdle();
    expect(result.current).toBe(1);
    await act(async () => files.get('/a.json')?.settle({}));
    // Settling only queues the next start; it still needs an idle moment.
    expect(result.current).toBe(1);
    runIdle();
    expect(result.current).toBe(2);
    // A file that fails to load does not hold back the next one.
    await act(async () => files.get('/b.json')?.settle(undefined));
    runIdle();
    expect(result.current).toBe(3);
    await act(async () => files.get('/c.json')?.settle({}));
    runIdle();
    expect(result.current).toBe(3);
    // With all three started, the effect returns before it queues anything.
    expect(idle).toHaveLength(0);
  });
});
