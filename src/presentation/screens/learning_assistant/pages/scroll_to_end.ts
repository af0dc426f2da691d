/** How long one step of the scroll to the newest message lasts. */
export const SCROLL_STEP_MS = 250;
/** Frames the end must stay put, besides a step's time, before the scroll counts as done. */
const SETTLE_FRAMES = 3;

/**
 * Scrolls to the newest message in 250-ms linear steps until the end stays put. The rows a step brings
 * into view are drawn and measured frames after it and may lengthen the list, so the end is looked at
 * again until it has stayed where it is for a step's time; a scroll up by the learner ends the follow.
 */
export function scrollToEnd(el: HTMLElement): void {
  let placed = 0;
  const step = () => {
    const from = el.scrollTop;
    const to = el.scrollHeight - el.clientHeight;
    const start = performance.now();
    const tick = (now: number) => {
      if (!el.isConnected) return;
      const t = Math.min(1, (now - start) / SCROLL_STEP_MS);
      el.scrollTop = from + (to - from) * t;
      placed = el.scrollTop;
      if (t < 1) {
        requestAnimationFrame(tick);
        return;
      }
      settle(now, 0);
    };
    requestAnimationFrame(tick);
  };
  const settle = (since: number, frames: number) => {
    requestAnimationFrame((now) => {
      if (!el.isConnected || el.scrollTop < placed - 1) return;
      const max = el.scrollHeight - el.clientHeight;
      // The content grew meanwhile: go on to the new end.
      if (el.scrollTop > 0 && Math.abs(max - el.scrollTop) > 1) step();
      else if (frames + 1 < SETTLE_FRAMES || now - since < SCROLL_STEP_MS) settle(since, frames + 1);
    });
  };
  step();
}
