import { useCallback, useEffect, useRef, useState } from 'react';

/** Length of a step page's entry and exit animation. */
export const SHOW_HIDE_MS = 500;

export interface ShowHide {
  /** False before the entry starts and from the moment the exit starts. */
  readonly shown: boolean;
  /** Plays the exit, then runs `then` once; a second call while leaving is ignored. */
  readonly leave: (then: () => void) => void;
}

/**
 * The entry and exit of a room step page: it shows itself on mount, and every move to another step
 * first plays the exit and switches only when it has finished. The looks are CSS transitions on
 * `data-shown`.
 */
export function useShowHide(durationMs: number = SHOW_HIDE_MS): ShowHide {
  const [shown, setShown] = useState(false);
  const leaving = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // One frame hidden first, so the transition to shown runs.
    const frame = requestAnimationFrame(() => setShown(true));
    return () => {
      cancelAnimationFrame(frame);
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const leave = useCallback(
    (then: () => void) => {
      if (leaving.current) return;
      leaving.current = true;
      setShown(false);
      timer.current = setTimeout(() => {
        timer.current = null;
        leaving.current = false;
        then();
      }, durationMs);
    },
    [durationMs],
  );

  return { shown, leave };
}
