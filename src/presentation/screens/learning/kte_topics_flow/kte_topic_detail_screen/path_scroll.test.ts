/*
 * Checks how scrollPathTo eases a view to a place and how it gives way to the learner. A hand-made
 * scroller stands in for the element, and the clock and animation frames are driven by the tests,
 * so a frame runs only when asked for. Each case ends by checking that the done callback ran
 * exactly once, whether the ease finished or was cut short.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { scrollPathTo } from './path_scroll';

/**
 * A scroller of 2,000 px of content in a 500-px view, its scrollTop clamped as a browser's is; `press`
 * presses it, and `held` is whether a press was already down when asked.
 */
function scroller(scrollTop = 0, held = false): HTMLElement & { press: () => void; listening: () => number } {
  let top = scrollTop;
  const presses = new Set<EventListener>();
  return {
    scrollHeight: 2000,
    clientHeight: 500,
    matches: (selector: string) => selector === ':active' && held,
    addEventListener: (type: string, on: EventListener) => type === 'pointerdown' && presses.add(on),
    removeEventListener: (type: string, on: EventListener) => type === 'pointerdown' && presses.delete(on),
    press: () => {
      for (const on of presses) on(new Event('pointerdown'));
    },
    listening: () => presses.size,
    get scrollTop() {
      return top;
    },
    set scrollTop(v: number) {
      // The furthest scroll is content minus view, 2000 - 500 = 1500, so a target of 9000 ends at
      // 1500.
      top = Math.max(0, Math.min(1500, v));
    },
  } as unknown as HTMLElement & { press: () => void; listening: () => number };
}

describe('the path scrolling itself to the current lesson', () => {
  let frames: FrameRequestCallback[] = [];
  let now = 0;
  const frame = (ms: number) => {
    now += ms;
    // The list is swapped before its callbacks run: an ease asks for its next frame from inside
    // the current one, and that request has to wait for the next call.
    const due = frames;
    frames = [];
    for (const f of due) f(now);
  };
  beforeEach(() => {
    frames = [];
    now = 0;
    // The clock and the frame timestamps share the same now, so elapsed time agrees whichever of
    // them the code reads.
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
    // Past 750 after 150 ms means more than half the way is done, yet not all of it.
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
    // This frame finds the view at 100, not where the ease last put it; the later 300 ms would
    // have carried it to 0 had the ease gone on.
    frame(16);
    frame(300);
    expect(el.scrollTop).toBe(100);
    expect(done).toHaveBeenCalledOnce();
  });

  it.each([
    ['pressed during the ease', false],
    ['already held as it starts', true],
  ])('a press on the path, %s, keeps the view where it is and says so once', (_, held) => {
    const el = scroller(1200, held);
    const done = vi.fn();
    scrollPathTo(el, 0, done);
    if (!held) {
      frame(50);
      el.press();
    }
    // Read after the press, since in the first case the ease has already had 50 ms to move the
    // view from 1200.
    const at = el.scrollTop;
    frame(16);
    frame(300);
    expect(el.scrollTop).toBe(at);
    expect(done).toHaveBeenCalledOnce();
    // The press listener has to be gone as well, or each scroll of the path would leave one behind
    // on the element.
    expect(el.listening()).toBe(0);
  });
});
