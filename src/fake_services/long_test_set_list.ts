import { FakeState } from './fake_state_store';
import type { TPSetFixture } from './fixtures/main/test_practice_fixtures';

// A fixture for long lists: when a count is set, each test-practice category holds that many sets
// (its own, then numbered copies). The browser tests set it in the demo's storage
// ("kivo_demo_fake.test_set_count"), the bench through `setTestSetCount`.

interface TestSetCount {
  count: number | null;
}

const stored = new FakeState<TestSetCount>(
  'test_set_count',
  () => ({ count: null }),
  (v): v is TestSetCount => {
    const s = v as Partial<TestSetCount> | null;
    return typeof s === 'object' && s !== null && (s.count === null || typeof s.count === 'number');
  },
);

/** Sets how many sets each category holds from now on; null gives the catalogue's own. */
export function setTestSetCount(count: number | null): void {
  stored.value.count = count;
  stored.save();
}

// A copy's id names its set: COPY_IDS + its place × 1000 + the set's own id (each under 1000).
const COPY_IDS = 100_000;

/** The sets, repeated (new ids, numbered names) to the count set; as they are without one. */
export function setsOfCount(sets: readonly TPSetFixture[]): readonly TPSetFixture[] {
  const { count } = stored.value;
  if (count === null || sets.length === 0) return sets;
  return Array.from({ length: count }, (_, i) => {
    const set = sets[i % sets.length] as TPSetFixture;
    if (i < sets.length) return set;
    const n = ` ${i + 1}`;
    return {
      ...set,
      id: COPY_IDS + i * 1000 + set.id,
      name: { vi: set.name.vi + n, en: set.name.en + n, th: set.name.th + n },
    };
  });
}

/** @returns the set of `id` among `sets`, a copy's under its own id; undefined for none */
export function setOfId(sets: readonly TPSetFixture[], id: number): TPSetFixture | undefined {
  const own = id >= COPY_IDS ? id % 1000 : id;
  const set = sets.find((s) => s.id === own);
  return set && { ...set, id };
}
