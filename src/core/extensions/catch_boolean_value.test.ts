/*
 * Covers the lenient truth value: only the integer 1 counts as true, and null and undefined stay
 * distinct from false.
 */
import { describe, expect, it } from 'vitest';
import { catchBooleanValue } from './catch_boolean_value';

describe('catchBooleanValue', () => {
  it.each([
    [1, true],
    [0, false],
    [2, false],
    [true, true],
    [false, false],
    [null, null],
    [undefined, undefined],
  ])('%s gives %s', (v, expected) => expect(catchBooleanValue(v)).toBe(expected));

  // 1.5 is a number but fails the integer test, so it throws.
  it.each([['1'], [1.5], [{}]])('rejects %j as a type error', (v) => {
    expect(() => catchBooleanValue(v)).toThrow(TypeError);
  });
});
