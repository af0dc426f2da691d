/**
 * Lenient JSON truth value: an integer is true exactly when it is 1; a boolean, null or
 * absent value comes back as it is. Anything else throws a TypeError for the JSON reader to report.
 */
export function catchBooleanValue(value: unknown): boolean | null | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value === 1;
  if (typeof value === 'boolean' || value === null || value === undefined) return value;
  throw new TypeError(`Expected an integer or a boolean, got ${typeof value}`);
}
