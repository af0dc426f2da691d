import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { Cubit } from './cubit';

/** Makes the state holder once per mounted component and closes it on unmount. */
export function useCubit<C extends { close(): void }>(make: () => C): C {
  const [cubit] = useState(make);
  useEffect(() => () => cubit.close(), [cubit]);
  return cubit;
}

/** Reads (a slice of) the state and re-renders when it changes. */
export function useCubitState<S, T = S>(cubit: Cubit<S>, selector?: (s: S) => T): T {
  const select = selector ?? ((s: S) => s as unknown as T);
  return useSyncExternalStore(
    (onChange) => cubit.subscribe(onChange),
    () => select(cubit.state),
    () => select(cubit.state),
  );
}

/** Runs one-shot effects for every emission, including those React would batch away. */
export function useCubitListener<S>(cubit: Cubit<S>, listener: (prev: S, next: S) => void): void {
  const ref = useRef(listener);
  ref.current = listener;
  useEffect(() => cubit.subscribe((next, prev) => ref.current(prev, next)), [cubit]);
}
