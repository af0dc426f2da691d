/*
 * Runs two tabs against one simulated lock manager and follows a name as it is held, held again,
 * refused and freed. Each tab is a separate TabPresenceWeb with its own counts, and they meet only
 * in the shared set of lock names. Fake timers let the test decide when a delayed release fires.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { TabPresenceWeb } from './tab_presence_web';

/** The browser's locks of one origin, shared by the tabs made over it. */
function origin() {
  const held = new Set<string>();
  const locks = {
    request: async (
      name: string,
      _options: { ifAvailable: boolean },
      callback: (lock: { name: string } | null) => Promise<void> | undefined,
    ) => {
      // Mirrors `ifAvailable`: a taken lock is answered with null at once instead of queueing.
      if (held.has(name)) return callback(null);
      held.add(name);
      try {
        // The lock lasts as long as the callback's promise, which the tab settles on release.
        await callback({ name });
      } finally {
        held.delete(name);
      }
    },
  } as unknown as LockManager;
  return { held, tab: () => new TabPresenceWeb(locks) };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it('a second tab is told the name is held elsewhere until the first lets it go; the first tab may hold it again meanwhile', async () => {
  const browser = origin();
  const first = browser.tab();
  const second = browser.tab();
  const told = { first: 0, second: 0, held: 0 };
  const release = first.hold(
    'room.a',
    () => told.first++,
    () => told.held++,
  );
  await vi.advanceTimersByTimeAsync(0);
  expect([told.held, browser.held.has('kivo.tab.room.a')]).toEqual([1, true]);

  // The same page drawn again lets go and holds it in one moment: still its own.
  release();
  const again = first.hold(
    'room.a',
    () => told.first++,
    () => told.held++,
  );
  await vi.advanceTimersByTimeAsync(0);
  // The second hold cancelled the pending release and reused the entry, so `held` rises to 2
  // without a new lock request.
  expect([told.first, told.held]).toEqual([0, 2]);

  second.hold('room.a', () => told.second++);
  await vi.advanceTimersByTimeAsync(0);
  expect(told.second).toBe(1);

  again();
  // The release waits on a zero-delay timer, so the lock is freed only once the timers advance.
  await vi.advanceTimersByTimeAsync(0);
  expect(browser.held.size).toBe(0);
  second.hold('room.a', () => told.second++);
  await vi.advanceTimersByTimeAsync(0);
  // Still 1 from the earlier refusal: this time the lock was granted.
  expect(told.second).toBe(1);
});
