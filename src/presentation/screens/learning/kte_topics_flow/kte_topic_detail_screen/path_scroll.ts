const SCROLL_MS = 300;

/**
 * Scrolls `scroller` to `top` over 300 ms, easing out, then calls `done`. A scroll of anyone else's
 * meanwhile (the learner's finger or wheel, a scroll into view) ends it where that scroll left it: the
 * path's own scroll to the current lesson never drags the view back under a learner reaching for a
 * node, which would move the node from under the tap.
 */
export function scrollPathTo(scroller: HTMLElement, top: number, done: () => void): void {
  const from = scroller.scrollTop;
  const to = Math.max(0, Math.min(scroller.scrollHeight - scroller.clientHeight, top));
  const start = performance.now();
  let placed = from;
  const step = (now: number) => {
    if (Math.abs(scroller.scrollTop - placed) > 1) return done();
    const k = Math.min(1, (now - start) / SCROLL_MS);
    scroller.scrollTop = from + (to - from) * (1 - (1 - k) ** 3);
    placed = scroller.scrollTop;
    if (k < 1) requestAnimationFrame(step);
    else done();
  };
  requestAnimationFrame(step);
}
