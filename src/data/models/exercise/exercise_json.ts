// Readers of the exercise model: a missing or null key gives null (the caller applies the
// default); a value of another JSON type throws JsonReadError, failing the whole record.
import { asString, failField, type JsonObject, optBool, optInt } from '@/core/json';
import { optNum, optObject, optObjectList, reqObjectList } from '@/core/json_trunc';

const absent = (v: unknown): v is null | undefined => v === undefined || v === null;

/** Text; a number gives its shortest text form. */
export function optText(j: JsonObject, key: string): string | null {
  const v = j[key];
  if (absent(v)) return null;
  return asString(v) ?? failField(key, 'text', v);
}

/** A whole number (2 and 2.0 alike); a fraction or another type fails. */
export const optWhole = optInt;

export const optReal = optNum;

export const optTruth = optBool;

/** A truth value sent as a boolean or an integer (1 is true, any other integer false). */
export function optFlag(j: JsonObject, key: string): boolean | null {
  const v = j[key];
  if (absent(v)) return null;
  if (typeof v === 'boolean') return v;
  if (typeof v === 'number' && Number.isInteger(v)) return v === 1;
  return failField(key, 'boolean or integer', v);
}

/** The raw JSON value; missing gives null. */
export const optAny = (j: JsonObject, key: string): unknown => (absent(j[key]) ? null : j[key]);

export const optNested = optObject;

/** A list of objects, each read with `reader`; another element type fails. */
export const optNestedList = optObjectList;

export function reqNested<T>(j: JsonObject, key: string, reader: (o: JsonObject) => T): T {
  return optNested(j, key, reader) ?? failField(key, 'object', j[key]);
}

export const reqNestedList = reqObjectList;

export function reqText(j: JsonObject, key: string): string {
  return optText(j, key) ?? failField(key, 'text', j[key]);
}

export function reqWhole(j: JsonObject, key: string): number {
  return optWhole(j, key) ?? failField(key, 'integer', j[key]);
}
