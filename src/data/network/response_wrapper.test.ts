/*
 * Checks how an answer envelope is built from decoded JSON and how the payload readers treat good
 * and bad payloads. Plain values go straight into fromJson or a reader, so no HTTP client takes
 * part. Cases about the envelope alone use untyped, which accepts anything, so a failure there
 * comes from the envelope's own checks.
 */
import { describe, expect, it } from 'vitest';
import { reqInt } from '@/core/json';
import { booleanPayload, listOf, objectOf, untyped } from './payload_readers';
import { ResponseWrapper } from './response_wrapper';

const id = (j: Record<string, unknown>) => reqInt(j, 'id');

describe('ResponseWrapper.fromJson', () => {
  it('reads every field; retryAfter is cut toward zero', () => {
    const w = ResponseWrapper.fromJson(
      { data: { id: 1 }, message: 'ok', errors: { f: ['bad'] }, meta: { total: 3 }, retryAfter: 2.7 },
      objectOf(id),
    );
    expect(w).toEqual(new ResponseWrapper(1, 'ok', { f: ['bad'] }, { total: 3 }, 2));
    // Flooring would give -3 here; truncation drops the fraction and gives -2.
    expect(ResponseWrapper.fromJson({ data: null, retryAfter: -2.7 }, untyped).retryAfter).toBe(-2);
  });

  it('gives an absent payload for null data without calling the reader', () => {
    // The reader throws, so the case fails if null data ever reaches it.
    const w = ResponseWrapper.fromJson({ data: null, message: 'Không có' }, () => {
      throw new Error('not called');
    });
    expect([w.data, w.message]).toEqual([null, 'Không có']);
  });

  it('hands out maps that cannot be changed', () => {
    const w = ResponseWrapper.fromJson({ meta: { a: 1 } }, untyped);
    // The wrapper freezes meta, and module code is strict, so writing to it throws instead of
    // being ignored.
    expect(() => {
      (w.meta as Record<string, unknown>).a = 2;
    }).toThrow();
  });

  it.each([
    ['a body that is not an object', [1]],
    ['a mistyped message', { message: 1 }],
    ['mistyped errors', { errors: [] }],
    ['mistyped meta', { meta: 'x' }],
    ['a mistyped retryAfter', { retryAfter: '2' }],
  ])('fails on %s', (_, json) => {
    expect(() => ResponseWrapper.fromJson(json, untyped)).toThrow();
  });

  it('compares by value', () => {
    const a = ResponseWrapper.fromJson({ data: [{ id: 1 }], meta: { p: { q: 1 } } }, listOf(id));
    const b = ResponseWrapper.fromJson({ data: [{ id: 1 }], meta: { p: { q: 1 } } }, listOf(id));
    expect(a.equals(b)).toBe(true);
    // Data is [1] on both sides, so only the nested q, 1 against 2, makes these unequal.
    expect(a.equals(new ResponseWrapper([1], null, null, { p: { q: 2 } }))).toBe(false);
  });
});

describe('payload readers', () => {
  it.each([
    ['an object', { id: 1 }, objectOf(id), 1],
    ['a list', [{ id: 1 }, { id: 2 }], listOf(id), [1, 2]],
    ['a list that is an object', { id: 1 }, listOf(id), []],
    ['a list that is text', 'x', listOf(id), []],
    ['a boolean', false, booleanPayload, false],
    ['untyped', [1, 'a'], untyped, [1, 'a']],
  ] as const)('reads %s', (_, payload, reader, expected) => {
    expect((reader as (p: unknown) => unknown)(payload)).toEqual(expected);
  });

  // [1, 2] passes the array check and fails at its first element, while a non-array gives []
  // above.
  it.each([
    ['an object that is a list', [], objectOf(id)],
    ['a list of numbers', [1, 2], listOf(id)],
    ['a boolean that is a number', 1, booleanPayload],
  ] as const)('rejects %s', (_, payload, reader) => {
    expect(() => (reader as (p: unknown) => unknown)(payload)).toThrow();
  });
});
