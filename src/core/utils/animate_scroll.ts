/** The ease-in-out sine curve: slow at both ends. */
export const easeInOutSine = (t: number): number => -(Math.cos(Math.PI * t) - 1) / 2;

export type ScrollAxis = 'top' | 'left';

export interface AnimateScrollOptions {
  readonly durationMs: number;
  readonly ease?: (t: number) => number;
  /** Jump at once (the user asked for less motion). */
  readonly instant?: boolean;
  /** Runs once the scroll is where it was sent, not when another scroll of the same axis took over. */
  readonly onDone?: () => void;
}

const running = new WeakMap<HTMLElement, Map<ScrollAxis, () => void>>();

function write(el: HTMLElement, axis: ScrollAxis, value: number) {
  if (axis === 'top') el.scrollTop = value;
  else el.scrollLeft = value;
}

/**
 * Scrolls `el` along `axis` to `to` over the given time on its own frames, so the time and curve are
 * the screen's (the browser's smooth scrolling has neither). A new scroll of the same element and axis
 * takes over from one still running. @returns a function that stops the scroll where it is.
 */
export function animateScroll(
  el: HTMLElement,
  axis: ScrollAxis,
  to: number,
  { durationMs, ease = easeInOutSine, instant = false, onDone }: AnimateScrollOptions,
): () => void {
  const axes = running.get(el) ?? new Map<ScrollAxis, () => void>();
  running.set(el, axes);
  axes.get(axis)?.();
  const from = axis === 'top' ? el.scrollTop : el.scrollLeft;
  if (instant || durationMs <= 0 || from === to || typeof requestAnimationFrame !== 'function') {
    write(el, axis, to);
    axes.delete(axis);
    onDone?.();
    return () => {};
  }
  let frame = 0;
  let start: number | null = null;
  const stop = () => {
    cancelAnimationFrame(frame);
    if (axes.get(axis) === stop) axes.delete(axis);
  };
  const step = (now: number) => {
    start ??= now;
    const t = Math.min(1, (now - start) / durationMs);
    write(el, axis, from + (to - from) * ease(t));
    if (t < 1) {
      frame = requestAnimationFrame(step);
      return;
    }
    axes.delete(axis);
    onDone?.();
  };
  axes.set(axis, stop);
  frame = requestAnimationFrame(step);
  return stop;
}
