import { useEffect, useState } from 'react';
import { whenIdle } from '@/core/utils/when_idle';

/**
 * How many of `total` items to draw: the first at once, then one more at each idle moment after a
 * frame, so a list of heavy cards (markup, pictures) is drawn in view order as several short tasks
 * rather than one long one. Another `list` (its key) starts over from its first item. `next` says when
 * the next one comes: a page whose idle moments are far apart (an animation over it) takes the frame.
 */
export function useDrawnInTurn(
  total: number,
  list: unknown,
  next: (task: () => void) => void = whenIdle,
): number {
  const [drawn, setDrawn] = useState({ list, count: 1 });
  const count = Math.min(total, drawn.list === list ? drawn.count : 1);
  useEffect(() => {
    if (count >= total) return;
    let live = true;
    next(() => {
      if (live) setDrawn({ list, count: count + 1 });
    });
    return () => {
      live = false;
    };
  }, [list, count, total, next]);
  return count;
}

/**
 * How many of a page's `total` parts (in view order) to draw: while `inTurn` holds, the first at once
 * and one more at each idle moment after a frame, as `useDrawnInTurn` does; once it no longer holds,
 * all of them at once, and from then on. A page under a dialog that opens with it is so drawn after
 * the dialog's first frame, and is whole as the dialog goes.
 */
export function usePartsDrawnInTurn(total: number, inTurn: boolean): number {
  const [count, setCount] = useState(1);
  const [whole, setWhole] = useState(!inTurn);
  if (!inTurn && !whole) setWhole(true);
  const drawn = whole || !inTurn ? total : Math.min(total, count);
  useEffect(() => {
    if (drawn >= total) return;
    let live = true;
    whenIdle(() => {
      if (live) setCount(drawn + 1);
    });
    return () => {
      live = false;
    };
  }, [drawn, total]);
  return drawn;
}
