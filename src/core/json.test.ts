/*
 * Runs the JSON readers through one table of cases. For each row the shared runner builds an
 * object with the row's value under "k", calls the row's reader on it, and either compares the
 * result or expects a JsonReadError. Rows share no state, so their order does not matter. Separate
 * cases pin the wording of the errors and the dropping of absent values from a body.
 */
import { describe, expect, it } from 'vitest';
import {
  JsonReadError,
  optBool,
  optFlag,
  optInt,
  optIntList,
  optNum,
  optObject,
  optObjectList,
  optObjectListSkippingNulls,
  optString,
  optStringList,
  optText,
  optTextList,
  optTruncInt,
  readInt,
  readList,
  readNum,
  readText,
  readTextList,
  readTruncInt,
  reqBool,
  reqInt,
  reqJsonObject,
  reqNum,
  reqObject,
  reqString,
  reqText,
  reqTextList,
  reqTruncInt,
  withoutNulls,
} from '@/core/json';

/**
 * A unique symbol equals nothing a reader can return, so an expected failure cannot be mistaken
 * for an expected null, '' or 0.
 */
const THROWS = Symbol('throws');
/**
 * Hands a nested object back unchanged, so the object and list rows test which elements are
 * accepted, not how their fields are read.
 */
const id = (o: Record<string, unknown>) => o;

// Each row: reader, the JSON value under "k" (undefined = key absent), the result or THROWS.
type Row = [string, (j: Record<string, unknown>) => unknown, unknown, unknown];
/**
 * Values recur across readers to show where they differ: 7.5 throws in reqInt but gives 7 in
 * reqTruncInt, and 2.5 gives '2.5' in readText but 0 in readInt. The row with -2.9 expects -2,
 * which rounding down (-3) would fail. Infinity is a reachable input, since JSON.parse turns an
 * overflowing number such as 1e999 into it.
 */
const rows: Row[] = [
  ['readText', (j) => readText(j, 'k'), 'a', 'a'],
  ['readText', (j) => readText(j, 'k'), 2.5, '2.5'],
  ['readText', (j) => readText(j, 'k'), true, ''],
  ['readText', (j) => readText(j, 'k'), undefined, ''],
  ['readInt', (j) => readInt(j, 'k'), 2.0, 2],
  ['readInt', (j) => readInt(j, 'k'), 2.5, 0],
  ['readInt', (j) => readInt(j, 'k'), '2', 0],
  ['readTruncInt', (j) => readTruncInt(j, 'k'), -2.9, -2],
  ['readNum', (j) => readNum(j, 'k'), Number.POSITIVE_INFINITY, 0],
  ['readTextList', (j) => readTextList(j, 'k'), ['a', 1, null, {}], ['a', '1']],
  ['readList', (j) => readList(j, 'k', id), [{ a: 1 }, 3], [{ a: 1 }]],
  ['readList', (j) => readList(j, 'k', id), 'x', []],
  ['reqString', (j) => reqString(j, 'k'), 'a', 'a'],
  ['reqString', (j) => reqString(j, 'k'), 1, THROWS],
  ['reqText', (j) => reqText(j, 'k'), 1, '1'],
  ['reqText', (j) => reqText(j, 'k'), null, THROWS],
  ['reqInt', (j) => reqInt(j, 'k'), 7, 7],
  ['reqInt', (j) => reqInt(j, 'k'), 7.5, THROWS],
  ['reqInt', (j) => reqInt(j, 'k'), undefined, THROWS],
  ['reqTextList', (j) => reqTextList(j, 'k'), ['a', 2], ['a', '2']],
  ['reqTextList', (j) => reqTextList(j, 'k'), undefined, THROWS],
  ['reqTruncInt', (j) => reqTruncInt(j, 'k'), 7.5, 7],
  ['reqTruncInt', (j) => reqTruncInt(j, 'k'), '7', THROWS],
  ['reqTruncInt', (j) => reqTruncInt(j, 'k'), null, THROWS],
  ['reqNum', (j) => reqNum(j, 'k'), -0.5, -0.5],
  ['reqNum', (j) => reqNum(j, 'k'), Number.NaN, THROWS],
  ['reqBool', (j) => reqBool(j, 'k'), false, false],
  ['reqBool', (j) => reqBool(j, 'k'), 0, THROWS],
  ['reqObject', (j) => reqObject(j, 'k', id), { a: 1 }, { a: 1 }],
  ['reqObject', (j) => reqObject(j, 'k', id), null, THROWS],
  ['optString', (j) => optString(j, 'k'), undefined, null],
  ['optString', (j) => optString(j, 'k'), null, null],
  ['optString', (j) => optString(j, 'k'), 3, THROWS],
  ['optText', (j) => optText(j, 'k'), 3, '3'],
  ['optText', (j) => optText(j, 'k'), [], THROWS],
  ['optInt', (j) => optInt(j, 'k'), 3.0, 3],
  ['optInt', (j) => optInt(j, 'k'), 3.1, THROWS],
  ['optTruncInt', (j) => optTruncInt(j, 'k'), 3.9, 3],
  ['optTruncInt', (j) => optTruncInt(j, 'k'), null, null],
  ['optTruncInt', (j) => optTruncInt(j, 'k'), Number.POSITIVE_INFINITY, THROWS],
  ['optNum', (j) => optNum(j, 'k'), 0.5, 0.5],
  ['optNum', (j) => optNum(j, 'k'), undefined, null],
  ['optNum', (j) => optNum(j, 'k'), '0.5', THROWS],
  ['optBool', (j) => optBool(j, 'k'), false, false],
  ['optBool', (j) => optBool(j, 'k'), null, null],
  ['optBool', (j) => optBool(j, 'k'), 1, THROWS],
  ['optFlag', (j) => optFlag(j, 'k'), 1, true],
  ['optFlag', (j) => optFlag(j, 'k'), 0, false],
  ['optFlag', (j) => optFlag(j, 'k'), false, false],
  ['optFlag', (j) => optFlag(j, 'k'), 'true', THROWS],
  ['optObject', (j) => optObject(j, 'k', id), [], THROWS],
  ['optObjectList', (j) => optObjectList(j, 'k', id), [{}], [{}]],
  ['optObjectList', (j) => optObjectList(j, 'k', id), [{}, null], THROWS],
  ['optObjectListSkippingNulls', (j) => optObjectListSkippingNulls(j, 'k', id), [{}, null], [{}]],
  ['optStringList', (j) => optStringList(j, 'k'), ['a', 1], THROWS],
  ['optTextList', (j) => optTextList(j, 'k'), ['a', 1], ['a', '1']],
  ['optIntList', (j) => optIntList(j, 'k'), [1, 2.0], [1, 2]],
  ['optIntList', (j) => optIntList(j, 'k'), [1, 2.5], THROWS],
  ['optIntList', (j) => optIntList(j, 'k'), 1, THROWS],
];

describe('JSON readers', () => {
  it.each(rows)('%s of %j', (_name, read, value, want) => {
    // Undefined leaves the key out altogether, while null stays in as { k: null }; the opt*
    // readers must give null for both.
    const j = value === undefined ? {} : { k: value };
    // The read is wrapped in a function because toThrow has to make the call itself. Naming the
    // class makes a stray TypeError fail the row.
    if (want === THROWS) expect(() => read(j)).toThrow(JsonReadError);
    else expect(read(j)).toEqual(want);
  });

  it('names the key and the received type in a reading error', () => {
    expect(() => reqInt({ score: 'high' }, 'score')).toThrow('"score": expected integer, got string');
    // An array's typeof is "object", so without its own "list" name the message would read
    // "expected object, got object".
    expect(() => reqJsonObject([], 'answer')).toThrow('"answer": expected object, got list');
  });

  it('drops null and undefined values from a body', () => {
    // 0 and '' are falsy but must stay, so a plain truthiness test in withoutNulls would fail
    // here.
    expect(withoutNulls({ a: 0, b: null, c: undefined, d: '' })).toEqual({ a: 0, d: '' });
  });
});
