// Readers of the exercise model: a missing or null key gives null (the caller applies the
// default); a value of another JSON type throws JsonReadError, failing the whole record.
import { asString, isJsonObject, type JsonObject, JsonReadError } from '@/core/json';

function fail(key: string, want: string, got: unknown): never {
  throw new JsonReadError(`"${key}": expected ${want}, got ${got === null ? 'null' : typeof got}`);
}

const absent = (v: unknown): v is null | undefined => v === undefined || v === null;

/** Text; a number gives its shortest text form. */
export function optText(j: JsonObject, key: string): string | null {
  const v = j[key];
  if (absent(v)) return null;
  return asString(v) ?? fail(key, 'text', v);
}

/** A whole number (2 and 2.0 alike); a fraction or another type fails. */
export function optWhole(j: JsonObject, key: string): number | null {
  const v = j[key];
  if (absent(v)) return null;
  return typeof v === 'number' && Number.isInteger(v) ? v : fail(key, 'integer', v);
}

export function optReal(j: JsonObject, key: string): number | null {
  const v = j[key];
  if (absent(v)) return null;
  return typeof v === 'number' && Number.isFinite(v) ? v : fail(key, 'number', v);
}

export function optTruth(j: JsonObject, key: string): boolean | null {
  const v = j[key];
  if (absent(v)) return null;
  return typeof v === 'boolean' ? v : fail(key, 'boolean', v);
}

/** A truth value sent as a boolean or an integer (1 is true, any other integer false). */
export function optFlag(j: JsonObject, key: string): boolean | null {
  const v = j[key];
  if (absent(v)) return null;
  if (typeof v === 'boolean') return v;
  if (typeof v === 'number' && Number.isInteger(v)) return v === 1;
  return fail(key, 'boolean or integer', v);
}

/** The raw JSON value; missing gives null. */
export const optAny = (j: JsonObject, key: string): unknown => (absent(j[key]) ? null : j[key]);

export function optNested<T>(j: JsonObject, key: string, reader: (o: JsonObject) => T): T | null {
  const v = j[key];
  if (absent(v)) return null;
  return isJsonObject(v) ? reader(v) : fail(key, 'object', v);
}

/** A list of objects, each read with `reader`; another element type fails. */
export function optNestedList<T>(j: JsonObject, key: string, reader: (o: JsonObject) => T): T[] | null {
  const v = j[key];
  if (absent(v)) return null;
  if (!Array.isArray(v)) return fail(key, 'list', v);
  return v.map((e) => (isJsonObject(e) ? reader(e) : fail(key, 'list of objects', e)));
}

export function reqNested<T>(j: JsonObject, key: string, reader: (o: JsonObject) => T): T {
  return optNested(j, key, reader) ?? fail(key, 'object', j[key]);
}

export function reqNestedList<T>(j: JsonObject, key: string, reader: (o: JsonObject) => T): T[] {
  return optNestedList(j, key, reader) ?? fail(key, 'list', j[key]);
}

export function reqText(j: JsonObject, key: string): string {
  return optText(j, key) ?? fail(key, 'text', j[key]);
}

export function reqWhole(j: JsonObject, key: string): number {
  return optWhole(j, key) ?? fail(key, 'integer', j[key]);
}
