/*
 * Measures the element before the browser paints, then again whenever the observer reports a
 * change; the size is 0 x 0 until then.
 */
import { type RefObject, useLayoutEffect, useState } from 'react';

/** @returns the border-box size of the element, kept current with a ResizeObserver */
export function useElementSize(ref: RefObject<HTMLElement | null>): { width: number; height: number } {
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const update = () => {
      const r = el.getBoundingClientRect();
      // Handing back the same object for an unchanged size lets React skip the re-render.
      setSize((s) =>
        s.width === r.width && s.height === r.height ? s : { width: r.width, height: r.height },
      );
    };
    update();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(update);
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}
