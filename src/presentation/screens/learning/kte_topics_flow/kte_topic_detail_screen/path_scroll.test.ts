import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { scrollPathTo } from './path_scroll';

/** A scroller of 2,000 px of content in a 500-px view, its scrollTop clamped as a browser's is. */
function scroller(scrollTop = 0): HTMLElement {
  let top = scrollTop;
  return {
    scrollHeight: 2000,
    clientHeight: 500,
    get scrollTop() {
      return top;
    },
    set scrollTop(v: number) {
      top = Math.max(0, Math.min(1500, v));
    },
  } as unknown as HTMLElement;
}

describe('the path scrolling itself to the current lesson', () => {
  let frames: FrameRequestCallback[] = [];
  let now = 0;
  const frame = (ms: number) => {
    now += ms;
    const due = frames;
    frames = [];
    for (const f of due) f(now);
  };
  beforeEach(() => {
    frames = [];
    now = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f));
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('eases to the place, clamped to the end, then says so once', () => {
    const el = scroller();
    const done = vi.fn();
    scrollPathTo(el, 9000, done);
    frame(150);
    expect(el.scrollTop).toBeGreaterThan(750);
    expect(el.scrollTop).toBeLessThan(1500);
    frame(200);
    expect(el.scrollTop).toBe(1500);
    frame(16);
    expect(done).toHaveBeenCalledOnce();
  });

  it('stops where another scroll left the view, rather than dragging it back', () => {
    const el = scroller(1200);
    const done = vi.fn();
    scrollPathTo(el, 0, done);
    frame(50);
    // the learner (or a scroll into view) brings a lesson near the top into sight
    el.scrollTop = 100;
    frame(16);
    frame(300);
    expect(el.scrollTop).toBe(100);
    expect(done).toHaveBeenCalledOnce();
  });
});
