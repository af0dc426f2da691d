/*
 * Drives afterNextFrame with fake timers and a stubbed frame function to pin when its task runs.
 * Three paths are covered: a frame arrives, no frame ever arrives and the fallback fires, or the
 * tab is hidden and frames are not used. The globals are replaced for each test and put back
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterNextFrame } from './after_next_frame';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('afterNextFrame', () => {
  beforeEach(() => {
    // Without a visible document the function takes its no-frames path and never asks for a frame.
    vi.stubGlobal('document', { hidden: false });
  });

  it('runs once, after the next frame and the task that follows it', async () => {
    vi.useFakeTimers();
    let frame: FrameRequestCallback = () => undefined;
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => {
      frame = cb;
      return 1;
    });
    const task = vi.fn();
    afterNextFrame(task, 200);
    await vi.advanceTimersByTimeAsync(50);
    expect(task).not.toHaveBeenCalled();
    frame(0);
    await vi.advanceTimersByTimeAsync(0);
    expect(task).toHaveBeenCalledOnce();
    // This passes the 200 ms fallback, whose timer is still pending; the done flag keeps it from
    // running the task again.
    await vi.advanceTimersByTimeAsync(500);
    expect(task).toHaveBeenCalledOnce();
  });

  it('runs after a short while on a page that draws no frames', async () => {
    vi.useFakeTimers();
    // Returns an id but drops the callback, like a page that has stopped drawing.
    vi.stubGlobal('requestAnimationFrame', () => 1);
    const task = vi.fn();
    afterNextFrame(task, 200);
    await vi.advanceTimersByTimeAsync(199);
    expect(task).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(task).toHaveBeenCalledOnce();
  });

  it('runs on the next turn in a hidden tab, which draws no frames', async () => {
    vi.useFakeTimers();
    vi.stubGlobal('document', { hidden: true });
    const frame = vi.fn();
    vi.stubGlobal('requestAnimationFrame', frame);
    const task = vi.fn();
    afterNextFrame(task);
    await vi.advanceTimersByTimeAsync(0);
    expect(task).toHaveBeenCalledOnce();
    expect(frame).not.toHaveBeenCalled();
  });
});
