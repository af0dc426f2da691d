// @vitest-environment jsdom
import { afterEach, expect, it } from 'vitest';
import {
  actForAccount,
  FakeState,
  hasDemoHistory,
  persistFakeStateIn,
  resetFakeStates,
} from './fake_state_store';

// The acting account and the storage are module-level values shared by all tests here, so each
// test must hand them back; otherwise the next would start under account 5001 or read leftover
// entries.
afterEach(() => {
  actForAccount(null);
  persistFakeStateIn(null);
  localStorage.clear();
});

const isCount = (v: unknown): v is { n: number } => typeof (v as { n?: unknown })?.n === 'number';

it('a tab reads the state again once another tab wrote it, as one server would', () => {
  persistFakeStateIn(localStorage);
  const here = new FakeState('tabs_count', () => ({ n: 0 }), isCount);
  // This first read also loads the state into memory, so the 3 written below can appear only if
  // the event makes the tab forget it.
  expect(here.value.n).toBe(0);
  // Another tab hands the attempt in: it writes the storage, and this tab hears of it.
  localStorage.setItem('kivo_demo_fake.tabs_count', JSON.stringify({ n: 3 }));
  // Browsers do not send a storage event to the window that made the change, so it is dispatched
  // by hand. Its storageArea must be the persisted storage object, or the listener ignores it.
  window.dispatchEvent(
    new StorageEvent('storage', { key: 'kivo_demo_fake.tabs_count', storageArea: localStorage }),
  );
  expect(here.value.n).toBe(3);
  here.value.n += 1;
  here.save();
  expect(JSON.parse(localStorage.getItem('kivo_demo_fake.tabs_count') ?? '{}')).toEqual({ n: 4 });
});

it("an account's state is its own, kept under its own key, and only the demo learner starts with a history", () => {
  persistFakeStateIn(localStorage);
  const progress = new FakeState('progress', (a) => ({ n: hasDemoHistory(a) ? 5 : 0 }), isCount, 'account');
  expect(progress.value.n).toBe(5);
  // The same FakeState object now serves another account; its initial function receives 5001,
  // which has no history, and gives 0.
  actForAccount('5001');
  expect(progress.value.n).toBe(0);
  progress.value.n = 1;
  progress.save();
  actForAccount(null);
  expect(progress.value.n).toBe(5);
  expect(JSON.parse(localStorage.getItem('kivo_demo_fake.progress@5001') ?? '{}')).toEqual({ n: 1 });
  // Another tab's write of that account reaches this one; the default learner's stays as it was.
  localStorage.setItem('kivo_demo_fake.progress@5001', JSON.stringify({ n: 2 }));
  // The key splits at the @ into progress and 5001, so only that account's copy is dropped,
  // although the default learner is acting.
  window.dispatchEvent(
    new StorageEvent('storage', { key: 'kivo_demo_fake.progress@5001', storageArea: localStorage }),
  );
  actForAccount('5001');
  expect(progress.value.n).toBe(2);
  progress.reset();
  expect(progress.value.n).toBe(0);
  expect(localStorage.getItem('kivo_demo_fake.progress@5001')).toBeNull();
});

it('every state starts afresh at once, in memory and in the storage', () => {
  persistFakeStateIn(localStorage);
  const a = new FakeState('reset_a', () => ({ n: 1 }), isCount);
  const b = new FakeState('reset_b', () => ({ n: 2 }), isCount);
  a.value.n = 10;
  a.save();
  b.value.n = 20;
  // b was changed but never saved, so its return to 2 shows that memory is cleared as well as
  // storage.
  resetFakeStates();
  expect([a.value.n, b.value.n]).toEqual([1, 2]);
  expect(localStorage.getItem('kivo_demo_fake.reset_a')).toBeNull();
});
