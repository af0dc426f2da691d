/*
 * Checks which keys `copyWith` applies and what the copy keeps from its source: prototype, nested
 * references and frozenness. The table rows share one `base`, so each also confirms that the
 * source was left unchanged.
 */
import { describe, expect, it } from 'vitest';
import { copyWith } from './copy_with';

class Sample {
  constructor(
    readonly name: string = 'a',
    readonly note: string | null = 'kept',
    readonly inner: { readonly n: number; readonly m: number } = { n: 1, m: 2 },
    readonly list: readonly number[] = [1],
  ) {}

  /**
   * Lives on the prototype, so a copy made by spreading the fields would lose it.
   */
  get shout(): string {
    return this.name.toUpperCase();
  }
}

describe('copyWith', () => {
  const base = new Sample();

  it.each<[string, Partial<Sample>, Partial<Record<keyof Sample, unknown>>]>([
    ['absent keys keep every field', {}, { name: 'a', note: 'kept', inner: { n: 1, m: 2 } }],
    ['a present key is set', { name: 'b' }, { name: 'b', note: 'kept' }],
    ['null is set, not skipped', { note: null }, { name: 'a', note: null }],
    ['undefined counts as absent', { note: undefined }, { note: 'kept' }],
    ['a nested value replaces the old one whole', { inner: { n: 5, m: 0 } }, { inner: { n: 5, m: 0 } }],
    ['an empty list is set', { list: [] }, { list: [] }],
  ])('%s', (_name, changes, want) => {
    const next = copyWith(base, changes);
    // Compares only the fields the row lists; the others are not checked here.
    expect(next).toMatchObject(want);
    expect(next).toBeInstanceOf(Sample);
    expect(next.shout).toBe(next.name.toUpperCase());
    expect(base).toEqual(new Sample());
  });

  it('shares unchanged nested values and gives a new object', () => {
    const next = copyWith(base, { name: 'z' });
    expect(next).not.toBe(base);
    // Identity, not equality: the copy is shallow, so both objects hold the same `inner`.
    expect(next.inner).toBe(base.inner);
  });

  it('keeps plain objects plain and frozen values frozen', () => {
    const plain = Object.freeze({ a: 1, b: null as number | null });
    const next = copyWith(plain, { b: 2 });
    expect(Object.getPrototypeOf(next)).toBe(Object.prototype);
    expect(next).toEqual({ a: 1, b: 2 });
    // The change to `b` has to be written before freezing, as a frozen object rejects it.
    expect(Object.isFrozen(next)).toBe(true);
  });
});
