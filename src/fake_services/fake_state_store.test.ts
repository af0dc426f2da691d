// @vitest-environment jsdom
import { afterEach, expect, it } from 'vitest';
import { FakeState, persistFakeStateIn } from './fake_state_store';

afterEach(() => {
  persistFakeStateIn(null);
  localStorage.clear();
});

const isCount = (v: unknown): v is { n: number } => typeof (v as { n?: unknown })?.n === 'number';

it('a tab reads the state again once another tab wrote it, as one server would', () => {
  persistFakeStateIn(localStorage);
  const here = new FakeState('tabs_count', () => ({ n: 0 }), isCount);
  expect(here.value.n).toBe(0);
  // Another tab hands the attempt in: it writes the storage, and this tab hears of it.
  localStorage.setItem('kivo_demo_fake.tabs_count', JSON.stringify({ n: 3 }));
  window.dispatchEvent(
    new StorageEvent('storage', { key: 'kivo_demo_fake.tabs_count', storageArea: localStorage }),
  );
  expect(here.value.n).toBe(3);
  here.value.n += 1;
  here.save();
  expect(JSON.parse(localStorage.getItem('kivo_demo_fake.tabs_count') ?? '{}')).toEqual({ n: 4 });
});
