/*
 * Checks the position, completion callback and cancelling of animateScroll without a browser.
 * Stubs collect the frame callbacks in a map, and each test advances the animation by calling
 * frame with times it picks. The element is a plain object with two scroll fields, so a position
 * can be read straight after a frame.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { animateScroll, easeInOutSine } from './animate_scroll';

// Frames driven by hand: each `frame(ms)` runs the callbacks waiting at that time.
let waiting: Map<number, FrameRequestCallback>;
let nextId: number;
const frame = (now: number) => {
  // Copied and cleared before the calls, so a callback that asks for another frame waits for the
  // next frame() instead of running in this one.
  const due = [...waiting.values()];
  waiting.clear();
  for (const cb of due) cb(now);
};
beforeEach(() => {
  waiting = new Map();
  nextId = 1;
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => {
    waiting.set(nextId, cb);
    return nextId++;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => waiting.delete(id));
});
afterEach(() => vi.unstubAllGlobals());

const scroller = () => ({ scrollTop: 100, scrollLeft: 0 }) as HTMLElement;

describe('animateScroll', () => {
  it('follows the ease-in-out sine curve and lands exactly on the target, then reports it', () => {
    const el = scroller();
    const done = vi.fn();
    animateScroll(el, 'top', 500, { durationMs: 200, onDone: done });
    // The first frame only sets the start time, so the position stays at 100. From there 1,050 is
    // a quarter of the 200 ms and 1,100 is half, where the curve gives 100 + 400 * 0.5 = 300.
    frame(1_000);
    expect(el.scrollTop).toBe(100);
    frame(1_050);
    expect(el.scrollTop).toBeCloseTo(100 + 400 * easeInOutSine(0.25));
    frame(1_100);
    expect(el.scrollTop).toBeCloseTo(300);
    expect(done).not.toHaveBeenCalled();
    // 217 ms is past the duration, so progress must stop at the end: exactly 500, not beyond.
    frame(1_217);
    expect(el.scrollTop).toBe(500);
    expect(done).toHaveBeenCalledTimes(1);
    expect(waiting.size).toBe(0);
  });

  it.each([
    ['less motion asked', { durationMs: 200, instant: true }],
    ['no time given', { durationMs: 0 }],
  ])('jumps at once when %s', (_, options) => {
    const el = scroller();
    const done = vi.fn();
    animateScroll(el, 'left', 240, { ...options, onDone: done });
    // No frame has been run, so the jump and the callback must both happen inside the call itself.
    expect(el.scrollLeft).toBe(240);
    expect(done).toHaveBeenCalledTimes(1);
    expect(waiting.size).toBe(0);
  });

  it('lets a new scroll of the same axis take over: the first never finishes nor moves again', () => {
    const el = scroller();
    const first = vi.fn();
    const second = vi.fn();
    animateScroll(el, 'top', 900, { durationMs: 200, onDone: first });
    frame(0);
    frame(100);
    animateScroll(el, 'top', 0, { durationMs: 100, onDone: second });
    // The second scroll starts its own clock here; 300 is then 150 ms in, past its 100 ms.
    frame(150);
    frame(300);
    expect(el.scrollTop).toBe(0);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('keeps the two axes apart, and stops where it is when cancelled', () => {
    const el = scroller();
    const stopTop = animateScroll(el, 'top', 300, { durationMs: 100 });
    animateScroll(el, 'left', 50, { durationMs: 100 });
    frame(0);
    frame(50);
    stopTop();
    const stoppedAt = el.scrollTop;
    // Late enough to finish both axes, so an unchanged top shows that the cancel reached only its
    // own axis.
    frame(200);
    expect(el.scrollTop).toBe(stoppedAt);
    expect(el.scrollLeft).toBe(50);
  });
});
