import { useCallback, useEffect, useRef, useState } from 'react';
import { afterNextFrame } from '@/core/utils/after_next_frame';
import type { Overscan } from '@/presentation/widgets/windowed_list';

/** Only the rows in view: a windowed list's first draw. */
export const ROWS_IN_VIEW: Overscan = { before: 0, after: 0 };

/**
 * @returns the rows a windowed list draws beyond its view, and `start`, which moves them through
 * `steps` one step a frame: each step is drawn in a task of its own after the frame that showed the
 * one before, so no frame waits for more than a row or two beyond what is in view. Before `start` (and
 * after the page is gone) only the rows in view are drawn.
 */
export function useRowsAhead(steps: readonly Overscan[]): [Overscan, () => void] {
  const [step, setStep] = useState(-1);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const start = useCallback(() => {
    let next = 0;
    const take = () => {
      if (!live.current) return;
      const taken = next;
      setStep((now) => Math.max(now, taken));
      next += 1;
      if (next < steps.length) afterNextFrame(take);
    };
    take();
  }, [steps]);
  return [steps[step] ?? ROWS_IN_VIEW, start];
}
