import { type RefObject, useLayoutEffect, useState } from 'react';

/** Which ends of a sideways scroller hide content: what a row that scrolls shows as its sign. */
export type OverflowEdges = 'none' | 'start' | 'end' | 'both';

/** @returns the ends of the element's row that have content scrolled past them, kept current */
export function useOverflowEdges(ref: RefObject<HTMLElement | null>): OverflowEdges {
  const [edges, setEdges] = useState<OverflowEdges>('none');
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const update = () => {
      // A pixel of slack: fractional widths never quite meet.
      const before = el.scrollLeft > 1;
      const after = el.scrollLeft + el.clientWidth < el.scrollWidth - 1;
      setEdges(before && after ? 'both' : before ? 'start' : after ? 'end' : 'none');
    };
    update();
    el.addEventListener('scroll', update, { passive: true });
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(update);
    observer?.observe(el);
    for (const child of el.children) observer?.observe(child);
    return () => {
      el.removeEventListener('scroll', update);
      observer?.disconnect();
    };
  }, [ref]);
  return edges;
}
