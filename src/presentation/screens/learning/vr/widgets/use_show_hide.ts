import { useCallback, useEffect, useState } from 'react';

export interface ShowHide {
  /** False before the entry starts and from the moment the page is left. */
  readonly shown: boolean;
  /** Leaves the page: runs `then`, the move to another step, at once. */
  readonly leave: (then: () => void) => void;
}

/**
 * The entry of a room step page: it shows itself on mount (CSS transitions on `data-shown`). A move to
 * another step does not wait for an exit: the next step's own entry is what the learner sees.
 */
export function useShowHide(): ShowHide {
  const [shown, setShown] = useState(false);

  useEffect(() => {
    // One frame hidden first, so the transition to shown runs.
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  const leave = useCallback((then: () => void) => {
    setShown(false);
    then();
  }, []);

  return { shown, leave };
}
