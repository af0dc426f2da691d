import { useEffect, useRef } from 'react';
import type { ValueNotifier } from '@/core/value_notifier';

/** Moves smaller than this are a finger's jitter, not a direction. */
const JITTER_PX = 2;
/** Within this of the bottom the content has ended. */
const END_SLACK_PX = 4;
/** The bar comes back this long after the last scroll. */
export const BAR_SCROLL_STOP_MS = 600;

export interface ScrollPosition {
  readonly top: number;
  readonly lastTop: number;
  readonly clientHeight: number;
  readonly scrollHeight: number;
}

/**
 * @returns whether a screen's bottom bar shows after a scroll: hidden while going down, shown going
 * up and at the end of the content (so its buttons are in reach there); null leaves it as it is.
 */
export function bottomBarAfterScroll(p: ScrollPosition): boolean | null {
  if (p.top + p.clientHeight >= p.scrollHeight - END_SLACK_PX) return true;
  if (p.top > p.lastTop + JITTER_PX) return false;
  if (p.top < p.lastTop - JITTER_PX) return true;
  return null;
}

/**
 * A scroll handler that hides and shows `bar` as `bottomBarAfterScroll` says, and shows it again
 * once scrolling stops.
 */
export function useBottomBarOnScroll(bar: ValueNotifier<boolean>): (el: HTMLElement) => void {
  const lastTop = useRef(0);
  const stopTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(stopTimer.current), []);
  return (el) => {
    const top = el.scrollTop;
    const shows = bottomBarAfterScroll({
      top,
      lastTop: lastTop.current,
      clientHeight: el.clientHeight,
      scrollHeight: el.scrollHeight,
    });
    if (shows !== null) bar.value = shows;
    lastTop.current = top;
    clearTimeout(stopTimer.current);
    stopTimer.current = setTimeout(() => {
      bar.value = true;
    }, BAR_SCROLL_STOP_MS);
  };
}
