import { useCallback, useEffect, useRef } from 'react';

/**
 * Guards an action against repeated taps: the first call runs at once, later calls are dropped until
 * `durationMs` has passed since the admitted one. Nothing is queued. The timer is cleared on unmount.
 * @returns `debouncing(action)`
 */
export function useDebouncing(durationMs: number): (action: () => void) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
      timer.current = undefined;
    },
    [],
  );
  return useCallback(
    (action: () => void) => {
      if (timer.current !== undefined) return;
      timer.current = setTimeout(() => {
        timer.current = undefined;
      }, durationMs);
      action();
    },
    [durationMs],
  );
}
