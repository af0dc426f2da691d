import { type RefObject, useEffect, useRef } from 'react';

/** Whether the learner is scrolling the list (its mark, set by `useScrollingMark`). */
export const isUserScrolling = (list: HTMLElement | null) => list?.hasAttribute('data-scrolling') === true;

/** How long after its last scroll event a list counts as still. */
const SCROLL_IDLE_MS = 150;

/**
 * Marks the list (`data-scrolling`) from the first scroll event of a user's scroll until it has held
 * still a moment; its style sheet then covers the rows, so they take no pointer. Otherwise the row
 * under a still pointer changes with every frame, and each change sends over and out events through
 * the page and restyles the rows' hover. A scroll of the screen's own making (to the last-visited item) is not
 * marked: a tap just after it must reach its row. Set on the element, not through React: nothing draws
 * again per scroll event.
 */
export function useScrollingMark(
  list: RefObject<HTMLUListElement | null>,
  scrollerOf: RefObject<() => HTMLElement | null>,
) {
  const watched = useRef<{ el: HTMLElement; stop: () => void } | null>(null);
  // Looked up after every draw: a screen may give its scroller only once it is drawn.
  useEffect(() => {
    const el = scrollerOf.current();
    if (watched.current?.el === el) return;
    watched.current?.stop();
    watched.current = null;
    if (!el) return;
    let last = 0;
    // When the user last moved the scroller (wheel, touch, keys, its scrollbar), or now while a finger
    // is down: a scroll soon after it, or going on from a marked one (a fling), is the user's.
    let moved = -Infinity;
    let touching = false;
    let timer: ReturnType<typeof setTimeout> | null = null;
    // One timer per scroll, moved on when it fires early: none set and cleared per event.
    const settle = () => {
      const left = last + SCROLL_IDLE_MS - performance.now();
      if (left > 0) {
        timer = setTimeout(settle, left);
        return;
      }
      timer = null;
      list.current?.removeAttribute('data-scrolling');
    };
    const onScroll = () => {
      const now = performance.now();
      if (timer === null && !touching && now - moved > SCROLL_IDLE_MS) return;
      last = now;
      if (timer !== null) return;
      list.current?.setAttribute('data-scrolling', '');
      timer = setTimeout(settle, SCROLL_IDLE_MS);
    };
    const onMove = () => {
      moved = performance.now();
    };
    const onTouch = (e: TouchEvent) => {
      touching = e.type === 'touchstart' || e.type === 'touchmove';
      moved = performance.now();
    };
    // Only a press on the scroller itself (its scrollbar): a row's press may scroll it into view.
    const onPress = (e: PointerEvent) => {
      if (e.target === el) moved = performance.now();
    };
    const inputs = [
      ['wheel', onMove],
      ['keydown', onMove],
      ['touchstart', onTouch],
      ['touchmove', onTouch],
      ['touchend', onTouch],
      ['touchcancel', onTouch],
      ['pointerdown', onPress],
    ] as const;
    el.addEventListener('scroll', onScroll, { passive: true });
    for (const [type, on] of inputs) el.addEventListener(type, on as EventListener, { passive: true });
    watched.current = {
      el,
      stop: () => {
        el.removeEventListener('scroll', onScroll);
        for (const [type, on] of inputs) el.removeEventListener(type, on as EventListener);
        if (timer !== null) clearTimeout(timer);
        list.current?.removeAttribute('data-scrolling');
      },
    };
  });
  useEffect(() => () => watched.current?.stop(), []);
}
