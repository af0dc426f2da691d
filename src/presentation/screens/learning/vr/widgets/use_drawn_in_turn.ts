import { useEffect, useState } from 'react';
import { whenIdle } from '@/core/utils/when_idle';

/**
 * How many of `total` items to draw: the first at once, then one more at each idle moment after a
 * frame, so a list of heavy cards (markup, pictures) is drawn in view order as several short tasks
 * rather than one long one. Another `list` (its key) starts over from its first item.
 */
export function useDrawnInTurn(total: number, list: unknown): number {
  const [drawn, setDrawn] = useState({ list, count: 1 });
  const count = Math.min(total, drawn.list === list ? drawn.count : 1);
  useEffect(() => {
    if (count >= total) return;
    let live = true;
    whenIdle(() => {
      if (live) setDrawn({ list, count: count + 1 });
    });
    return () => {
      live = false;
    };
  }, [list, count, total]);
  return count;
}
