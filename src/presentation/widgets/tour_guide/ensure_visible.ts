/**
 * Brings an element into view by scrolling its enclosing containers in one shared animation. The
 * exported function walks outward from the target's parent, plans a scroll for each container and
 * axis from a single measurement of the target, and writes offsets only once all plans are made. A
 * running shift per axis carries the planned movement outward, so an outer container is planned as
 * if the inner ones had already moved.
 */
export interface EnsureVisibleOptions {
  readonly durationMs: number;
  /** 0 puts the target at the start of the viewport, 0.5 in its middle, 1 at its end. */
  readonly alignment: number;
}

type Axis = 'x' | 'y';

interface Scroll {
  readonly scroller: Element;
  readonly axis: Axis;
  readonly from: number;
  readonly to: number;
}

function isRoot(el: Element): boolean {
  return el === document.scrollingElement;
}

/**
 * Content that overflows a hidden or visible box does not count, except on the root, which scrolls
 * the page whatever its computed overflow says.
 */
function canScroll(el: Element, axis: Axis): boolean {
  const overflow = axis === 'y' ? el.scrollHeight > el.clientHeight : el.scrollWidth > el.clientWidth;
  if (!overflow) return false;
  if (isRoot(el)) return true;
  const style = getComputedStyle(el);
  const value = axis === 'y' ? style.overflowY : style.overflowX;
  return value === 'auto' || value === 'scroll' || value === 'overlay';
}

function viewportOf(el: Element): { start: Record<Axis, number>; size: Record<Axis, number> } {
  // The root's own rect moves as the page scrolls, so its viewport is the window, starting at 0,
  // 0.
  if (isRoot(el)) {
    return { start: { x: 0, y: 0 }, size: { x: window.innerWidth, y: window.innerHeight } };
  }
  const r = el.getBoundingClientRect();
  return {
    start: { x: r.left + el.clientLeft, y: r.top + el.clientTop },
    size: { x: el.clientWidth, y: el.clientHeight },
  };
}

/** `shift`: how far the inner containers' planned scrolls move the target on this axis. */
function planScroll(
  scroller: Element,
  t: DOMRect,
  axis: Axis,
  alignment: number,
  shift: number,
): Scroll | undefined {
  const view = viewportOf(scroller);
  const targetStart = (axis === 'y' ? t.top : t.left) - shift;
  const targetSize = axis === 'y' ? t.height : t.width;
  const from = axis === 'y' ? scroller.scrollTop : scroller.scrollLeft;
  const max =
    axis === 'y'
      ? scroller.scrollHeight - scroller.clientHeight
      : scroller.scrollWidth - scroller.clientWidth;
  // Alignment shares out the space the target leaves free. With a view of 800 starting at 0, a
  // target of 80 at 1500 and alignment 0.2, delta is 1500 - 0.2 * 720 = 1356, which leaves 144
  // above the target. Clamping can stop short of that near either end.
  const delta = targetStart - view.start[axis] - alignment * (view.size[axis] - targetSize);
  const to = Math.round(Math.max(0, Math.min(max, from + delta)));
  return Math.abs(to - from) < 1 ? undefined : { scroller, axis, from, to };
}

function setOffset({ scroller, axis }: Scroll, value: number): void {
  if (axis === 'y') scroller.scrollTop = value;
  else scroller.scrollLeft = value;
}

// The toolkit's default "ease" curve, as CSS defines it.
function ease(t: number): number {
  const cubic = (a: number, b: number, u: number) =>
    3 * a * u * (1 - u) ** 2 + 3 * b * u * u * (1 - u) + u ** 3;
  let lo = 0;
  let hi = 1;
  // The curve gives x and y for a parameter u, not y for x. As x grows with u, twenty halvings
  // find the u whose x is t, to about a millionth; y is then read there.
  for (let i = 0; i < 20; i++) {
    const mid = (lo + hi) / 2;
    if (cubic(0.25, 0.25, mid) < t) lo = mid;
    else hi = mid;
  }
  return cubic(0.1, 1, (lo + hi) / 2);
}

function animate(scrolls: readonly Scroll[], durationMs: number): Promise<void> {
  if (typeof requestAnimationFrame === 'undefined' || durationMs <= 0) {
    for (const s of scrolls) setOffset(s, s.to);
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    const start = performance.now();
    const frame = (now: number) => {
      // The cap stops a late frame from overshooting. A frame stamped slightly before `start`
      // gives a negative t, for which the curve returns practically 0.
      const t = Math.min(1, (now - start) / durationMs);
      const k = ease(t);
      for (const s of scrolls) setOffset(s, s.from + (s.to - s.from) * k);
      if (t < 1) requestAnimationFrame(frame);
      else resolve();
    };
    requestAnimationFrame(frame);
  });
}

/**
 * Scrolls every scroll container around `target`, together, so that the target is shown at
 * `alignment` of each one's viewport.
 * @returns the nearest vertical scroll container, or undefined when none encloses the target
 */
export async function ensureVisible(
  target: Element,
  options: EnsureVisibleOptions,
): Promise<Element | undefined> {
  const scrolls: Scroll[] = [];
  const shift: Record<Axis, number> = { x: 0, y: 0 };
  const rect = target.getBoundingClientRect();
  let nearest: Element | undefined;
  for (let el = target.parentElement; el !== null; el = el.parentElement) {
    for (const axis of ['y', 'x'] as const) {
      if (!canScroll(el, axis)) continue;
      // Recorded before planning, so a container that needs no scrolling is still returned.
      if (axis === 'y') nearest ??= el;
      const planned = planScroll(el, rect, axis, options.alignment, shift[axis]);
      if (!planned) continue;
      scrolls.push(planned);
      // Scrolling an inner container by 100 moves the target 100 towards the start, which the
      // outer plan subtracts.
      shift[axis] += planned.to - planned.from;
    }
  }
  if (scrolls.length > 0) await animate(scrolls, options.durationMs);
  return nearest;
}
