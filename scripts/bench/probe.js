// Runs in every page the bench opens, before the page's own scripts: it keeps the long tasks, the
// largest paint and the last tap, and waits for a control to become usable. A control is placed when it
// is in the page with a box, rendered (not display:none, not visibility:hidden), enabled, outside any
// aria-busy region and, when a route is named, inside that route's section; it is usable when it is
// placed and also shown: not fully transparent and inside the viewport.
(() => {
  const bench = {
    longTasks: [],
    lcp: 0,
    tapAt: null,
    usableAt: null,
    // When the control arrived inside a running entry motion: when that motion started.
    motionStartAt: null,
    // The first frame at which the control was placed, shown or not (still transparent, or off screen).
    presentAt: null,
  };
  window.__bench = bench;
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) bench.longTasks.push([e.startTime, e.startTime + e.duration]);
    }).observe({ type: 'longtask', buffered: true });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) bench.lcp = e.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  } catch {
    // A browser without these entry types reports none.
  }
  addEventListener(
    'pointerdown',
    (e) => {
      bench.tapAt ??= e.timeStamp;
    },
    { capture: true },
  );

  const nameOf = (el) => (el.getAttribute('aria-label') ?? el.textContent ?? '').replace(/\s+/g, ' ').trim();
  const placed = (el, spec, name) => {
    if (spec.route && el.closest(`section[data-route="${spec.route}"]`) === null) return false;
    if (name && !name.test(nameOf(el))) return false;
    if (el.disabled === true || el.getAttribute('aria-disabled') === 'true') return false;
    if (el.closest('[aria-busy="true"]') !== null) return false;
    if (!el.checkVisibility({ visibilityProperty: true })) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0;
  };
  const shown = (el) => {
    if (!el.checkVisibility({ opacityProperty: true })) return false;
    const r = el.getBoundingClientRect();
    return r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
  };

  /**
   * The earliest start of the entry motions running on `el` or its ancestors, or null: finite animations
   * begun since the tap. A looping one (a spinner, a pulse) is nobody's entry.
   */
  const motionStart = (el) => {
    let start = null;
    for (let node = el; node instanceof Element; node = node.parentElement) {
      for (const a of node.getAnimations()) {
        if (a.playState !== 'running' || typeof a.startTime !== 'number') continue;
        if (a.startTime < bench.tapAt || !Number.isFinite(a.effect?.getComputedTiming().endTime)) continue;
        start = start === null ? a.startTime : Math.min(start, a.startTime);
      }
    }
    return start;
  };

  /** Watches, from the next tap on (or from now when `fromNavigation`), for a usable control. */
  window.__benchWatch = (spec) => {
    bench.tapAt = spec.fromNavigation ? 0 : null;
    bench.usableAt = null;
    bench.motionStartAt = null;
    bench.presentAt = null;
    // Made once: the check runs in every frame, and on a page of many controls a pattern made per
    // control per frame was a cost of the probe's own inside the time it measures.
    const name = spec.name ? new RegExp(spec.name) : null;
    const check = () => {
      if (bench.tapAt !== null) {
        const now = performance.now();
        const all = [...document.querySelectorAll(spec.selector)].filter((el) => placed(el, spec, name));
        if (bench.presentAt === null && all.length > 0) bench.presentAt = now;
        const found = all.find(shown);
        if (found) {
          bench.usableAt = now;
          // An animation's start is the time of the frame it began in, which can be a frame whose long
          // task put the control in the page: the motion is taken to start no sooner than that.
          const start = motionStart(found);
          bench.motionStartAt = start === null ? null : Math.max(start, bench.presentAt);
          return;
        }
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  };

  /** @returns when the page was ready: usable, then 300 ms without a long task */
  window.__benchReady = async () => {
    let from = bench.usableAt;
    for (;;) {
      const until = from + 300;
      // Long tasks are reported a little after they end.
      while (performance.now() < until + 60) await new Promise((r) => setTimeout(r, 20));
      const late = bench.longTasks.filter(([start, end]) => end > from && start < until);
      if (late.length === 0) return from;
      from = Math.max(...late.map(([, end]) => end));
    }
  };
})();
