import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import styles from '../learning_assistant_chat_page.module.css';

/** How far the list follows the finger before it asks for a refresh. */
export const PULL_TRIGGER_PX = 64;
const SPRING_BACK_MS = 300;
const PULL_RESISTANCE = 0.5;

/**
 * Pull-to-refresh over a scroll view, on pointer events: a downward pull that starts with the list at
 * its top moves the content down; letting go past the trigger awaits `onRefresh`, then the content
 * springs back. The indicator is transparent and the list is not faded.
 */
export function PullToRefresh({
  scrollRef,
  onRefresh,
  children,
}: {
  scrollRef: RefObject<HTMLElement | null>;
  onRefresh: () => Promise<void>;
  children: ReactNode;
}) {
  const [offset, setOffset] = useState(0);
  const [springing, setSpringing] = useState(false);
  const drag = useRef<{ id: number; startY: number; pulling: boolean } | null>(null);
  const busy = useRef(false);
  // At the top a finger moving down is ours; the browser keeps every other pan.
  const [atTop, setAtTop] = useState(true);
  useEffect(() => {
    const el = scrollRef.current;
    if (!el) return;
    const onScroll = () => setAtTop(el.scrollTop <= 0);
    onScroll();
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [scrollRef]);

  const end = async () => {
    const pulled = offset;
    drag.current = null;
    if (pulled >= PULL_TRIGGER_PX && !busy.current) {
      busy.current = true;
      setSpringing(true);
      setOffset(PULL_TRIGGER_PX / 2);
      try {
        await onRefresh();
      } finally {
        busy.current = false;
      }
    }
    setSpringing(true);
    setOffset(0);
  };

  return (
    <div
      className={styles.pullArea}
      onPointerDown={(e) => {
        if (busy.current || (scrollRef.current?.scrollTop ?? 0) > 0) return;
        drag.current = { id: e.pointerId, startY: e.clientY, pulling: false };
      }}
      onPointerMove={(e) => {
        const d = drag.current;
        if (!d || d.id !== e.pointerId) return;
        const dy = e.clientY - d.startY;
        if (!d.pulling) {
          if (dy <= 4 || (scrollRef.current?.scrollTop ?? 0) > 0) return;
          d.pulling = true;
          e.currentTarget.setPointerCapture?.(e.pointerId);
        }
        setSpringing(false);
        setOffset(Math.max(0, dy * PULL_RESISTANCE));
      }}
      onPointerUp={(e) => {
        if (drag.current?.id === e.pointerId) void end();
      }}
      onPointerCancel={(e) => {
        if (drag.current?.id === e.pointerId) void end();
      }}
      style={{ touchAction: atTop ? 'pan-x pan-down' : 'pan-x pan-y' }}
      data-pull-offset={Math.round(offset)}
      // A pull here is the list's, not a drag of the sheet.
      data-no-sheet-drag=""
    >
      <div
        className={styles.pullContent}
        style={{
          transform: offset ? `translateY(${offset}px)` : undefined,
          transition: springing ? `transform ${SPRING_BACK_MS}ms ease-out` : 'none',
        }}
      >
        {children}
      </div>
    </div>
  );
}
