// Readers for JSON answers, one name per behaviour.
//   read*  lenient: a missing or mistyped value gives the fallback.
//   req*   strict: a missing, null or mistyped value throws JsonReadError.
//   opt*   strict optional: missing or null gives null, a mistyped value throws JsonReadError.
// Type words: String is text only; Text is text or a number (its shortest text form); Int is a
// whole number (2 and 2.0 alike, a fraction fails); TruncInt is any number cut toward zero;
// Num is any finite number; Decimal is a finite number or a text holding one; Object/ObjectList read
// nested objects with a given reader.

import { parseDouble } from '@/core/extensions/number_text';

export type JsonObject = Record<string, unknown>;

export class JsonReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonReadError';
  }
}

export const isJsonObject = (v: unknown): v is JsonObject =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const absent = (v: unknown): v is null | undefined => v === undefined || v === null;

/** Throws the JsonReadError every strict reader uses for a field of the wrong type. */
export function failField(key: string, want: string, got: unknown): never {
  throw new JsonReadError(
    `"${key}": expected ${want}, got ${got === null ? 'null' : Array.isArray(got) ? 'list' : typeof got}`,
  );
}

// ---- single values ----

/** Text, or a finite number's shortest text form; anything else gives undefined. */
export function asText(v: unknown): string | undefined {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return undefined;
}

/** A whole number; a fraction or another type gives undefined. */
export function asInt(v: unknown): number | undefined {
  return typeof v === 'number' && Number.isInteger(v) ? v : undefined;
}

/** A finite number cut toward zero (2.9 gives 2); anything else gives undefined. */
export function asTruncInt(v: unknown): number | undefined {
  return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : undefined;
}

/** A finite number; anything else gives undefined. */
export function asNum(v: unknown): number | undefined {
  return typeof v === 'number' && Number.isFinite(v) ? v : undefined;
}

/** A boolean; anything else gives undefined. */
export function asBool(v: unknown): boolean | undefined {
  return typeof v === 'boolean' ? v : undefined;
}

// ---- lenient ----

/** Text or a number's text form; otherwise the fallback (''). */
export const readText = (j: JsonObject, key: string, fallback = ''): string => asText(j[key]) ?? fallback;
/** Text or a number's text form; otherwise null. */
export const readTextOrNull = (j: JsonObject, key: string): string | null => asText(j[key]) ?? null;
/** Text only (a number is not taken); otherwise null. */
export const readStringOrNull = (j: JsonObject, key: string): string | null => {
  const v = j[key];
  return typeof v === 'string' ? v : null;
};
/** A whole number; otherwise the fallback (0). */
export const readInt = (j: JsonObject, key: string, fallback = 0): number => asInt(j[key]) ?? fallback;
/** A whole number; otherwise null. */
export const readIntOrNull = (j: JsonObject, key: string): number | null => asInt(j[key]) ?? null;
/** Any number cut toward zero; otherwise the fallback (0). */
export const readTruncInt = (j: JsonObject, key: string, fallback = 0): number =>
  asTruncInt(j[key]) ?? fallback;
/** A finite number; otherwise the fallback (0). */
export const readNum = (j: JsonObject, key: string, fallback = 0): number => asNum(j[key]) ?? fallback;
/** A finite number; otherwise null. */
export const readNumOrNull = (j: JsonObject, key: string): number | null => asNum(j[key]) ?? null;
/**
 * A finite number, or a text holding a finite decimal number ("12.5"); a missing value or another type gives
 * the fallback (0), but a text that is not such a number throws, so "1e999" never reads as Infinity.
 */
export function readDecimal(j: JsonObject, key: string, fallback = 0): number {
  const v = j[key];
  if (typeof v === 'string') return parseDouble(v) ?? failField(key, 'decimal number', v);
  return asNum(v) ?? fallback;
}
/** A boolean; otherwise the fallback (false). */
export const readBool = (j: JsonObject, key: string, fallback = false): boolean => asBool(j[key]) ?? fallback;
/** A boolean; otherwise null. */
export const readBoolOrNull = (j: JsonObject, key: string): boolean | null => asBool(j[key]) ?? null;

/** The object itself (not read further); otherwise null. */
export function readObject(j: JsonObject, key: string): JsonObject | null {
  const v = j[key];
  return isJsonObject(v) ? v : null;
}

/** The object elements of a list, each read with `reader`; other elements are skipped, a non-list gives []. */
export function readList<T>(j: JsonObject, key: string, reader: (o: JsonObject) => T): T[] {
  const v = j[key];
  if (!Array.isArray(v)) return [];
  return v.filter(isJsonObject).map(reader);
}

/** The text or number elements of a list as text; other elements are skipped, a non-list gives []. */
export function readTextList(j: JsonObject, key: string): string[] {
  const v = j[key];
  if (!Array.isArray(v)) return [];
  return v.map(asText).filter((s): s is string => s !== undefined);
}

/** The whole-number elements of a list; other elements are skipped, a non-list gives []. */
export function readIntList(j: JsonObject, key: string): number[] {
  const v = j[key];
  if (!Array.isArray(v)) return [];
  return v.map(asInt).filter((n): n is number => n !== undefined);
}

// ---- strict required ----
// The scalar readers test their value in place rather than through the as* helpers: a list of a
// thousand records calls them tens of thousands of times, much of it before the code is optimised,
// where each nested call costs.

/** Text only; a number fails. */
export function reqString(j: JsonObject, key: string): string {
  const v = j[key];
  return typeof v === 'string' ? v : failField(key, 'text', v);
}

/** Text or a number's text form. */
export function reqText(j: JsonObject, key: string): string {
  return asText(j[key]) ?? failField(key, 'text', j[key]);
}

/** A whole number; a fraction fails. */
export function reqInt(j: JsonObject, key: string): number {
  const v = j[key];
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  return failField(key, 'integer', v);
}

/** Any number cut toward zero. */
export function reqTruncInt(j: JsonObject, key: string): number {
  const v = j[key];
  if (typeof v === 'number' && Number.isFinite(v)) return Math.trunc(v);
  return failField(key, 'number', v);
}

/** A finite number. */
export function reqNum(j: JsonObject, key: string): number {
  const v = j[key];
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  return failField(key, 'number', v);
}

/** A boolean. */
export function reqBool(j: JsonObject, key: string): boolean {
  const v = j[key];
  if (typeof v === 'boolean') return v;
  return failField(key, 'boolean', v);
}

/** A list of texts or numbers, numbers in their shortest text form. */
export function reqTextList(j: JsonObject, key: string): string[] {
  return optTextList(j, key) ?? failField(key, 'list of texts', j[key]);
}

/** A nested object read with `reader`. */
export function reqObject<T>(j: JsonObject, key: string, reader: (o: JsonObject) => T): T {
  return optObject(j, key, reader) ?? failField(key, 'object', j[key]);
}

/** A list of objects, each read with `reader`; a non-list or a non-object element fails. */
export function reqObjectList<T>(j: JsonObject, key: string, reader: (o: JsonObject) => T): T[] {
  const v = j[key];
  if (!Array.isArray(v)) return failField(key, 'list', v);
  return v.map((e) => (isJsonObject(e) ? reader(e) : failField(key, 'list of objects', e)));
}

/** A whole answer body that must be an object; `what` names it in the error. */
export function reqJsonObject(v: unknown, what = 'value'): JsonObject {
  return isJsonObject(v) ? v : failField(what, 'object', v);
}

// ---- strict optional ----

/** Text only; a number fails. */
export function optString(j: JsonObject, key: string): string | null {
  const v = j[key];
  if (v === undefined || v === null) return null;
  if (typeof v === 'string') return v;
  return failField(key, 'text', v);
}

/** Text or a number's text form. */
export function optText(j: JsonObject, key: string): string | null {
  const v = j[key];
  if (absent(v)) return null;
  return asText(v) ?? failField(key, 'text', v);
}

/** A whole number; a fraction fails. */
export function optInt(j: JsonObject, key: string): number | null {
  const v = j[key];
  if (v === undefined || v === null) return null;
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  return failField(key, 'integer', v);
}

/** Any number cut toward zero. */
export function optTruncInt(j: JsonObject, key: string): number | null {
  const v = j[key];
  if (v === undefined || v === null) return null;
  if (typeof v === 'number' && Number.isFinite(v)) return Math.trunc(v);
  return failField(key, 'number', v);
}

/** A finite number. */
export function optNum(j: JsonObject, key: string): number | null {
  const v = j[key];
  if (v === undefined || v === null) return null;
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  return failField(key, 'number', v);
}

/** A boolean. */
export function optBool(j: JsonObject, key: string): boolean | null {
  const v = j[key];
  if (v === undefined || v === null) return null;
  if (typeof v === 'boolean') return v;
  return failField(key, 'boolean', v);
}

/** A boolean, or an integer standing for one (1 is true, any other integer false). */
export function optFlag(j: JsonObject, key: string): boolean | null {
  const v = j[key];
  if (absent(v)) return null;
  if (typeof v === 'boolean') return v;
  if (typeof v === 'number' && Number.isInteger(v)) return v === 1;
  return failField(key, 'boolean or integer', v);
}

/** Any JSON value as text: a text as it is, a number or boolean in its text form, a list or object as JSON. */
export function optAnyText(j: JsonObject, key: string): string | null {
  const v = j[key];
  if (absent(v)) return null;
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return JSON.stringify(v);
}

/** The raw JSON value of any type. */
export const optAny = (j: JsonObject, key: string): unknown => (absent(j[key]) ? null : j[key]);

/** A nested object read with `reader`. */
export function optObject<T>(j: JsonObject, key: string, reader: (o: JsonObject) => T): T | null {
  const v = j[key];
  if (absent(v)) return null;
  return isJsonObject(v) ? reader(v) : failField(key, 'object', v);
}

/** A list of objects, each read with `reader`; a non-object element fails. */
export function optObjectList<T>(j: JsonObject, key: string, reader: (o: JsonObject) => T): T[] | null {
  if (absent(j[key])) return null;
  return reqObjectList(j, key, reader);
}

/** A list of objects in which null elements are skipped; any other non-object element fails. */
export function optObjectListSkippingNulls<T>(
  j: JsonObject,
  key: string,
  reader: (o: JsonObject) => T,
): T[] | null {
  const v = optArray(j, key);
  if (v === null) return null;
  const out: T[] = [];
  for (const e of v) {
    if (e === null) continue;
    out.push(isJsonObject(e) ? reader(e) : failField(key, 'list of objects', e));
  }
  return out;
}

/** A list of objects in which a null element reads as an empty object; any other non-object element fails. */
export function optObjectListNullAsEmpty<T>(
  j: JsonObject,
  key: string,
  reader: (o: JsonObject) => T,
): T[] | null {
  return (
    optArray(j, key)?.map((e) =>
      e === null ? reader({}) : isJsonObject(e) ? reader(e) : failField(key, 'list of objects', e),
    ) ?? null
  );
}

/** A list of texts only; a number element fails. */
export function optStringList(j: JsonObject, key: string): string[] | null {
  return (
    optArray(j, key)?.map((e) => (typeof e === 'string' ? e : failField(key, 'list of texts', e))) ?? null
  );
}

/** A list of texts or numbers, numbers in their shortest text form. */
export function optTextList(j: JsonObject, key: string): string[] | null {
  return optArray(j, key)?.map((e) => asText(e) ?? failField(key, 'list of texts', e)) ?? null;
}

/** A list of whole numbers; a fraction fails. */
export function optIntList(j: JsonObject, key: string): number[] | null {
  return optArray(j, key)?.map((e) => asInt(e) ?? failField(key, 'list of integers', e)) ?? null;
}

/** A list of finite numbers. */
export function optNumList(j: JsonObject, key: string): number[] | null {
  return optArray(j, key)?.map((e) => asNum(e) ?? failField(key, 'list of numbers', e)) ?? null;
}

/** A list of any values; another type fails. */
export function optArray(j: JsonObject, key: string): unknown[] | null {
  const v = j[key];
  if (absent(v)) return null;
  return Array.isArray(v) ? v : failField(key, 'list', v);
}

// ---- writing ----

/** Drops null and undefined values before a body is sent. */
export function withoutNulls(o: JsonObject): JsonObject {
  const out: JsonObject = {};
  for (const [k, v] of Object.entries(o)) if (v !== null && v !== undefined) out[k] = v;
  return out;
}
