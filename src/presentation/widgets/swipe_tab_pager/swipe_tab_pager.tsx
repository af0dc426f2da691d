import { type PointerEvent, type ReactNode, useRef } from 'react';
import styles from './swipe_tab_pager.module.css';

/** A horizontal drag this long, and longer than it is tall, turns the page. */
const SWIPE_PX = 48;

/** One tab's panel: `id` is what its tab's `aria-controls` names. */
export interface SwipeTabPage {
  readonly key: string;
  readonly id: string;
  readonly label: string;
  readonly content: ReactNode;
}

/**
 * The page's main area: tab panels side by side, the selected one in view, turned by a swipe.
 * The hidden panels take no focus.
 */
export function SwipeTabPager({
  pages,
  index,
  onIndexChange,
}: {
  readonly pages: readonly SwipeTabPage[];
  readonly index: number;
  readonly onIndexChange: (index: number) => void;
}) {
  const drag = useRef<{ x: number; y: number } | null>(null);
  const onPointerUp = (e: PointerEvent) => {
    const start = drag.current;
    drag.current = null;
    if (!start) return;
    const dx = e.clientX - start.x;
    if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < Math.abs(e.clientY - start.y)) return;
    onIndexChange(Math.min(pages.length - 1, Math.max(0, index + (dx < 0 ? 1 : -1))));
  };
  return (
    <main
      className={styles.pager}
      onPointerDown={(e) => {
        drag.current = { x: e.clientX, y: e.clientY };
      }}
      onPointerUp={onPointerUp}
      onPointerCancel={() => {
        drag.current = null;
      }}
    >
      <div className={styles.track} style={{ transform: `translateX(${-100 * index}%)` }}>
        {pages.map((page, i) => (
          <section
            key={page.key}
            id={page.id}
            role="tabpanel"
            aria-label={page.label}
            className={styles.pageSlot}
            aria-hidden={i !== index}
            inert={i !== index}
          >
            {page.content}
          </section>
        ))}
      </div>
    </main>
  );
}
