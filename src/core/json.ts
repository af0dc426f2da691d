// Lenient readers for JSON answers: a missing or mistyped field gives the default.
// Strict readers (`req*`) throw a JsonReadError instead, for models defined as strict.

export type JsonObject = Record<string, unknown>;

export class JsonReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonReadError';
  }
}

export const isJsonObject = (v: unknown): v is JsonObject =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** Text of a field; a number gives its shortest text form. */
export function asString(v: unknown): string | undefined {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return undefined;
}

/** A whole number; fractional numbers are rejected. */
export function asInt(v: unknown): number | undefined {
  return typeof v === 'number' && Number.isInteger(v) ? v : undefined;
}

export function asNum(v: unknown): number | undefined {
  return typeof v === 'number' && Number.isFinite(v) ? v : undefined;
}

export function asBool(v: unknown): boolean | undefined {
  return typeof v === 'boolean' ? v : undefined;
}

export const readString = (j: JsonObject, key: string, fallback = ''): string => asString(j[key]) ?? fallback;
export const readStringOrNull = (j: JsonObject, key: string): string | null => asString(j[key]) ?? null;
export const readInt = (j: JsonObject, key: string, fallback = 0): number => asInt(j[key]) ?? fallback;
export const readIntOrNull = (j: JsonObject, key: string): number | null => asInt(j[key]) ?? null;
export const readNum = (j: JsonObject, key: string, fallback = 0): number => asNum(j[key]) ?? fallback;
export const readNumOrNull = (j: JsonObject, key: string): number | null => asNum(j[key]) ?? null;
export const readBool = (j: JsonObject, key: string, fallback = false): boolean => asBool(j[key]) ?? fallback;
export const readBoolOrNull = (j: JsonObject, key: string): boolean | null => asBool(j[key]) ?? null;

export function readObject(j: JsonObject, key: string): JsonObject | null {
  const v = j[key];
  return isJsonObject(v) ? v : null;
}

/** Elements of a list field that are objects, each read with `reader`; anything else gives []. */
export function readList<T>(j: JsonObject, key: string, reader: (o: JsonObject) => T): T[] {
  const v = j[key];
  if (!Array.isArray(v)) return [];
  return v.filter(isJsonObject).map(reader);
}

export function readStringList(j: JsonObject, key: string): string[] {
  const v = j[key];
  if (!Array.isArray(v)) return [];
  return v.map(asString).filter((s): s is string => s !== undefined);
}

export function readIntList(j: JsonObject, key: string): number[] {
  const v = j[key];
  if (!Array.isArray(v)) return [];
  return v.map(asInt).filter((n): n is number => n !== undefined);
}

/** Throws the JsonReadError every strict reader uses for a field of the wrong type. */
export function failField(key: string, want: string, got: unknown): never {
  throw new JsonReadError(`"${key}": expected ${want}, got ${got === null ? 'null' : typeof got}`);
}

export function reqString(j: JsonObject, key: string): string {
  const v = j[key];
  return typeof v === 'string' ? v : failField(key, 'text', v);
}

export function reqInt(j: JsonObject, key: string): number {
  const v = asInt(j[key]);
  return v ?? failField(key, 'integer', j[key]);
}

export function reqNum(j: JsonObject, key: string): number {
  const v = asNum(j[key]);
  return v ?? failField(key, 'number', j[key]);
}

export function reqBool(j: JsonObject, key: string): boolean {
  const v = asBool(j[key]);
  return v ?? failField(key, 'boolean', j[key]);
}

export function reqObject(v: unknown, what = 'value'): JsonObject {
  return isJsonObject(v) ? v : failField(what, 'object', v);
}

/** Optional text: absent or null gives null; another type fails. */
export function optString(j: JsonObject, key: string): string | null {
  const v = j[key];
  if (v === undefined || v === null) return null;
  return typeof v === 'string' ? v : failField(key, 'text', v);
}

/** Optional integer: absent or null gives null; another type or a fraction fails. */
export function optInt(j: JsonObject, key: string): number | null {
  const v = j[key];
  if (v === undefined || v === null) return null;
  return asInt(v) ?? failField(key, 'integer', v);
}

export function optBool(j: JsonObject, key: string): boolean | null {
  const v = j[key];
  if (v === undefined || v === null) return null;
  return asBool(v) ?? failField(key, 'boolean', v);
}

/** Drops null and undefined values before a body is sent. */
export function withoutNulls(o: JsonObject): JsonObject {
  const out: JsonObject = {};
  for (const [k, v] of Object.entries(o)) if (v !== null && v !== undefined) out[k] = v;
  return out;
}
