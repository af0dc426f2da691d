const SCROLL_MS = 300;

/**
 * Scrolls `scroller` to `top` over 300 ms, easing out, then calls `done`. A scroll of anyone else's
 * meanwhile (the learner's finger or wheel, a scroll into view) ends it where that scroll left it, and so
 * does a press anywhere on the path, or one already held when it starts: the path's own scroll to the
 * current lesson never drags the view back under a learner reaching for a node, nor moves the node from
 * under the press, which would lose the tap (its release lands beside the node).
 */
export function scrollPathTo(scroller: HTMLElement, top: number, done: () => void): void {
  const from = scroller.scrollTop;
  const to = Math.max(0, Math.min(scroller.scrollHeight - scroller.clientHeight, top));
  const start = performance.now();
  let placed = from;
  let pressed = scroller.matches(':active');
  const onPress = () => {
    pressed = true;
  };
  scroller.addEventListener('pointerdown', onPress, { capture: true, passive: true });
  const finish = () => {
    scroller.removeEventListener('pointerdown', onPress, { capture: true });
    done();
  };
  const step = (now: number) => {
    if (pressed || Math.abs(scroller.scrollTop - placed) > 1) return finish();
    const k = Math.min(1, (now - start) / SCROLL_MS);
    scroller.scrollTop = from + (to - from) * (1 - (1 - k) ** 3);
    placed = scroller.scrollTop;
    if (k < 1) requestAnimationFrame(step);
    else finish();
  };
  requestAnimationFrame(step);
}
