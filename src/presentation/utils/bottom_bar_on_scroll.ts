import { useCallback, useEffect, useRef } from 'react';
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
  /** The scroller's height at the last scroll; absent before the first. */
  readonly lastClientHeight?: number;
}

/**
 * @returns whether a screen's bottom bar shows after a scroll: hidden while going down, shown going
 * up and at the end of the content (so its buttons are in reach there); null leaves it as it is.
 * A scroll that came with a change of the scroller's height is the browser keeping the position in
 * range after the bar itself came or went, not the learner's: acting on it would show and hide the
 * bar in turn for as long as the page is open.
 */
export function bottomBarAfterScroll(p: ScrollPosition): boolean | null {
  if (p.lastClientHeight !== undefined && p.clientHeight !== p.lastClientHeight) return null;
  if (p.top + p.clientHeight >= p.scrollHeight - END_SLACK_PX) return true;
  if (p.top > p.lastTop + JITTER_PX) return false;
  if (p.top < p.lastTop - JITTER_PX) return true;
  return null;
}

/**
 * A scroll handler that hides and shows `bar` as `bottomBarAfterScroll` says, and shows it again
 * once scrolling stops. The same handler for as long as `bar` is, so a view taking it need not draw
 * again when the page around it does.
 */
export function useBottomBarOnScroll(bar: ValueNotifier<boolean>): (el: HTMLElement) => void {
  const lastTop = useRef(0);
  const lastClientHeight = useRef<number | undefined>(undefined);
  const stopTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(stopTimer.current), []);
  return useCallback(
    (el: HTMLElement) => {
      const top = el.scrollTop;
      // Read before the bar changes: its coming or going resizes the scroller.
      const clientHeight = el.clientHeight;
      const shows = bottomBarAfterScroll({
        top,
        lastTop: lastTop.current,
        clientHeight,
        scrollHeight: el.scrollHeight,
        lastClientHeight: lastClientHeight.current,
      });
      if (shows !== null) bar.value = shows;
      lastTop.current = top;
      lastClientHeight.current = clientHeight;
      clearTimeout(stopTimer.current);
      stopTimer.current = setTimeout(() => {
        bar.value = true;
      }, BAR_SCROLL_STOP_MS);
    },
    [bar],
  );
}
