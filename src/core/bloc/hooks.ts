import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { CubitListener, CubitReadable } from './cubit';

/**
 * Makes the state holder once per mounted component and closes it on unmount.
 * StrictMode unmounts and mounts again with the same kept state: a holder closed by that first
 * unmount is replaced by a new one, or the screen would be left with a holder that ignores emits.
 */
export function useCubit<C extends { close(): void }>(make: () => C): C {
  const [cubit, setCubit] = useState(make);
  const makeRef = useRef(make);
  makeRef.current = make;
  const closed = useRef<C | null>(null);
  useEffect(() => {
    if (closed.current === cubit) {
      setCubit(() => makeRef.current());
      return;
    }
    return () => {
      closed.current = cubit;
      cubit.close();
    };
  }, [cubit]);
  return cubit;
}

/** Reads (a slice of) the state and re-renders when it changes. */
export function useCubitState<S, T = S>(cubit: CubitReadable<S>, selector?: (s: S) => T): T {
  const select = selector ?? ((s: S) => s as unknown as T);
  // A new subscribe function each render would make React unsubscribe and subscribe again every time.
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(onChange), [cubit]);
  return useSyncExternalStore(
    subscribe,
    () => select(cubit.state),
    () => select(cubit.state),
  );
}

/** Runs one-shot effects for every emission, including those React would batch away. */
export function useCubitListener<S>(cubit: CubitReadable<S>, listener: CubitListener<S>): void {
  const ref = useRef(listener);
  ref.current = listener;
  // close() tells subscribers with the same state twice; that is no emission to react to.
  useEffect(
    () =>
      cubit.subscribe((prev, next) => {
        if (prev !== next) ref.current(prev, next);
      }),
    [cubit],
  );
}
