/*
 * Checks the list helpers on absent, empty and filled lists, and the lazy generator's timing and
 * its length check.
 */
import { describe, expect, it } from 'vitest';
import { firstOrNullWhere, isNullOrEmpty, mapIndexed } from './list_helpers';

describe('list helpers', () => {
  it.each([
    [null, true],
    [undefined, true],
    [[], true],
    [[0], false],
  ])('isNullOrEmpty(%o) is %s', (list, expected) => {
    expect(isNullOrEmpty(list)).toBe(expected);
  });

  it('firstOrNullWhere finds the first match, null when absent or none', () => {
    expect(firstOrNullWhere([1, 4, 6], (n) => n % 2 === 0)).toBe(4);
    expect(firstOrNullWhere([1, 3], (n) => n % 2 === 0)).toBeNull();
    // The test accepts everything, so the null can come only from the absent list.
    expect(firstOrNullWhere(null, () => true)).toBeNull();
  });

  it('mapIndexed is lazy and counts from 0', () => {
    const seen: number[] = [];
    const seq = mapIndexed(['a', 'b'], (i, e) => {
      seen.push(i);
      return `${i}${e}`;
    });
    expect(seen).toEqual([]);
    expect([...seq]).toEqual(['0a', '1b']);
  });

  it('mapIndexed fails when the list changes length while it is read', () => {
    const list = [1, 2, 3];
    const it = mapIndexed(list, (_, e) => e);
    // The generator records the length (3) on this first step, not when it is created, so the push
    // must come after it for the next step to see 4 and throw.
    it.next();
    list.push(4);
    expect(() => it.next()).toThrow(/Concurrent modification/);
  });
});
