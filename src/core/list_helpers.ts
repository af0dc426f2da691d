/** True when the list is absent or empty. */
export const isNullOrEmpty = <T>(list: readonly T[] | null | undefined): boolean =>
  !list || list.length === 0;

/** The first element for which the test holds; null for an absent list or when none does. */
export function firstOrNullWhere<T>(
  list: readonly T[] | null | undefined,
  test: (e: T) => boolean,
): T | null {
  if (!list) return null;
  for (const e of list) if (test(e)) return e;
  return null;
}

/** Lazily yields f(index, element); fails when the list changes length while it is read. */
export function* mapIndexed<T, R>(list: readonly T[], f: (index: number, element: T) => R): Generator<R> {
  const length = list.length;
  for (let i = 0; i < list.length; i++) {
    if (list.length !== length) throw new Error('Concurrent modification during iteration');
    yield f(i, list[i] as T);
  }
  if (list.length !== length) throw new Error('Concurrent modification during iteration');
}
