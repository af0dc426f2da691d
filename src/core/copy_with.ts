/**
 * @returns a copy of `value` with the same prototype (so its methods and getters stay) in which
 * every key present in `changes` is set, `null` included, and every other field is kept.
 * A key whose value is `undefined` counts as absent: an optional parameter left out must not
 * wipe a field. Nested values are taken as they are, not merged. A frozen value gives a frozen copy.
 */
export function copyWith<T extends object>(value: T, changes: Partial<T>): T {
  const next = Object.assign(Object.create(Object.getPrototypeOf(value)) as T, value);
  for (const [key, v] of Object.entries(changes)) {
    if (v !== undefined) (next as Record<string, unknown>)[key] = v;
  }
  return Object.isFrozen(value) ? Object.freeze(next) : next;
}
