import { type ReactNode, useEffect, useRef, useState } from 'react';
import { whenIdle } from '@/core/utils/when_idle';

/** How long after a screen is drawn the parts below its first view are drawn anyway. */
const DRAWN_ANYWAY_AFTER_MS = 1500;

/**
 * Draws its children once they come within a screen's height of the view, or once the page has been
 * idle a while after the screen was drawn, so that a screen's first view is drawn first and the parts
 * below it do not hold it back. Until then it keeps `minHeight` of room.
 */
export function RenderWhenNear({ children, minHeight }: { children: ReactNode; minHeight: number }) {
  const [near, setNear] = useState(() => typeof IntersectionObserver !== 'function');
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (near || !box.current) return;
    let live = true;
    const show = () => {
      if (live) setNear(true);
    };
    const observer = new IntersectionObserver((entries) => entries.some((e) => e.isIntersecting) && show(), {
      rootMargin: '100% 0px',
    });
    observer.observe(box.current);
    // A page kept but not shown (a dashboard tab behind another) waits until it is shown: drawn
    // anyway, its pictures came in while the learner was busy on the tab in front.
    let timer: ReturnType<typeof setTimeout>;
    const drawAnyway = () => {
      const el = box.current;
      if (!live) return;
      if (el && typeof el.checkVisibility === 'function' && !el.checkVisibility()) {
        timer = setTimeout(() => whenIdle(drawAnyway), DRAWN_ANYWAY_AFTER_MS);
      } else show();
    };
    timer = setTimeout(() => whenIdle(drawAnyway), DRAWN_ANYWAY_AFTER_MS);
    return () => {
      live = false;
      observer.disconnect();
      clearTimeout(timer);
    };
  }, [near]);
  return near ? children : <div ref={box} style={{ minHeight }} />;
}
