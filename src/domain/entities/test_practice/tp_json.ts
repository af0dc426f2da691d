import { failField, type JsonObject } from '@/core/json';

/** Any JSON value as text: a text as it is, a number in its shortest form, others as JSON; none when absent. */
export function anyText(j: JsonObject, key: string): string | null {
  const v = j[key];
  if (v === undefined || v === null) return null;
  if (typeof v === 'string') return v;
  if (typeof v === 'number') return String(v);
  return JSON.stringify(v);
}

/** A boolean, or an integer that is true exactly when it is 1; anything else fails. */
export function markedFlag(j: JsonObject, key: string): boolean | null {
  const v = j[key];
  if (v === undefined || v === null) return null;
  if (typeof v === 'boolean') return v;
  if (typeof v === 'number' && Number.isInteger(v)) return v === 1;
  return failField(key, 'boolean', v);
}
