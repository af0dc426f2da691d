// Readers for models whose integer fields accept any JSON number and keep its integer part
// (the server sometimes sends 2.0 or 2.9 where an integer is meant).
import { failField, isJsonObject, type JsonObject } from '@/core/json';

/** A number truncated toward zero; anything else gives undefined. */
export function asTruncInt(v: unknown): number | undefined {
  return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : undefined;
}

/** Lenient: a missing or mistyped value gives the fallback. */
export const readTruncInt = (j: JsonObject, key: string, fallback = 0): number =>
  asTruncInt(j[key]) ?? fallback;

/** Required integer (truncated); missing, null or another type fails. */
export function reqTruncInt(j: JsonObject, key: string): number {
  return asTruncInt(j[key]) ?? failField(key, 'number', j[key]);
}

/** Optional integer (truncated): missing or null gives null; another type fails. */
export function optTruncInt(j: JsonObject, key: string): number | null {
  const v = j[key];
  if (v === undefined || v === null) return null;
  return asTruncInt(v) ?? failField(key, 'number', v);
}

/** Optional real number: missing or null gives null; another type fails. */
export function optNum(j: JsonObject, key: string): number | null {
  const v = j[key];
  if (v === undefined || v === null) return null;
  return typeof v === 'number' && Number.isFinite(v) ? v : failField(key, 'number', v);
}

/** Required list of objects, each read with `reader`; a non-list or a non-object element fails. */
export function reqObjectList<T>(j: JsonObject, key: string, reader: (o: JsonObject) => T): T[] {
  const v = j[key];
  if (!Array.isArray(v)) return failField(key, 'list', v);
  return v.map((e) => (isJsonObject(e) ? reader(e) : failField(key, 'list of objects', e)));
}

/** Optional list of objects: missing or null gives null; otherwise as `reqObjectList`. */
export function optObjectList<T>(j: JsonObject, key: string, reader: (o: JsonObject) => T): T[] | null {
  const v = j[key];
  if (v === undefined || v === null) return null;
  return reqObjectList(j, key, reader);
}

/** Optional list of texts: missing or null gives null; another element type fails. */
export function optStringList(j: JsonObject, key: string): string[] | null {
  const v = j[key];
  if (v === undefined || v === null) return null;
  if (!Array.isArray(v)) return failField(key, 'list', v);
  return v.map((e) => (typeof e === 'string' ? e : failField(key, 'list of texts', e)));
}

/** Optional list of real numbers: missing or null gives null; another element type fails. */
export function optNumList(j: JsonObject, key: string): number[] | null {
  const v = j[key];
  if (v === undefined || v === null) return null;
  if (!Array.isArray(v)) return failField(key, 'list', v);
  return v.map((e) =>
    typeof e === 'number' && Number.isFinite(e) ? e : failField(key, 'list of numbers', e),
  );
}

/** Optional nested object read with `reader`: missing or null gives null; another type fails. */
export function optObject<T>(j: JsonObject, key: string, reader: (o: JsonObject) => T): T | null {
  const v = j[key];
  if (v === undefined || v === null) return null;
  return isJsonObject(v) ? reader(v) : failField(key, 'object', v);
}
