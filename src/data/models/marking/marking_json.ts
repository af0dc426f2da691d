// List readers of the marking models that the shared exercise readers do not cover.
// Like them: a missing or null key gives null, a value of another JSON type throws.
import { failField, isJsonObject, type JsonObject } from '@/core/json';

function optArray(j: JsonObject, key: string): unknown[] | null {
  const v = j[key];
  if (v === undefined || v === null) return null;
  return Array.isArray(v) ? v : failField(key, 'list', v);
}

/** A list of whole numbers (2 and 2.0 alike); a fraction or another element type fails. */
export function optWholeList(j: JsonObject, key: string): number[] | null {
  return (
    optArray(j, key)?.map((e) =>
      typeof e === 'number' && Number.isInteger(e) ? e : failField(key, 'list of integers', e),
    ) ?? null
  );
}

/** A list of texts; a number element gives its shortest text form, any other element type fails. */
export function optTextList(j: JsonObject, key: string): string[] | null {
  return (
    optArray(j, key)?.map((e) => {
      if (typeof e === 'string') return e;
      if (typeof e === 'number' && Number.isFinite(e)) return String(e);
      return failField(key, 'list of texts', e);
    }) ?? null
  );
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
