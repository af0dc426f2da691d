/**
 * @returns a text form of anything a `throw` can carry, never throwing itself: an object without a
 * prototype or with a throwing `toString` has no `String()` form.
 */
export function thrownText(thrown: unknown): string {
  try {
    return String(thrown);
  } catch {
    try {
      return `[object ${Object.prototype.toString.call(thrown).slice(8, -1)}] ${JSON.stringify(thrown)}`;
    } catch {
      return Object.prototype.toString.call(thrown);
    }
  }
}
