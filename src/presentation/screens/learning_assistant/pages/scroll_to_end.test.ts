/*
 * Drives the scroll by hand: a fake clock and a frame queue replace the browser's, so each test
 * decides when a frame is drawn and when the content grows.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { scrollToEnd } from './scroll_to_end';

/** A scroll box clamped as a browser's is, and frames the test draws 16 ms apart. */
function rig() {
  let now = 0;
  const frames: FrameRequestCallback[] = [];
  vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f));
  vi.stubGlobal('performance', { now: () => now });
  let top = 0;
  const el = {
    isConnected: true,
    clientHeight: 200,
    scrollHeight: 1000,
    get scrollTop() {
      return top;
    },
    // Clamps on assignment only, so a later growth of scrollHeight leaves the position alone. With
    // the starting sizes the end is 1000 - 200 = 800.
    set scrollTop(v: number) {
      top = Math.max(0, Math.min(v, this.scrollHeight - this.clientHeight));
    },
  };
  const drawFrame = () => {
    now += 16;
    // Emptying the queue first leaves frames requested by these callbacks for the next draw.
    for (const f of frames.splice(0)) f(now);
  };
  const drawUntil = (done: () => boolean) => {
    // The cap of 200 frames turns a scroll that does not settle into a failed assertion instead of
    // an endless loop.
    for (let i = 0; i < 200 && !done(); i++) drawFrame();
  };
  scrollToEnd(el as unknown as HTMLElement);
  return { el, frames, drawFrame, drawUntil };
}

describe('scrollToEnd', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('goes on to the new end when rows measured after the scroll lengthen the list, then stops', () => {
    const { el, frames, drawFrame, drawUntil } = rig();
    drawUntil(() => el.scrollTop === 800);
    // The rows that scroll brought in are measured a frame later.
    drawFrame();
    el.scrollHeight = 1240;
    drawUntil(() => frames.length === 0);
    // The new end is 1240 - 200 = 1040.
    expect(el.scrollTop).toBe(1040);
    expect(frames).toHaveLength(0);
  });

  it('leaves the list where the learner scrolled it up to while it settles', () => {
    const { el, frames, drawUntil } = rig();
    drawUntil(() => el.scrollTop === 800);
    el.scrollTop = 300;
    el.scrollHeight = 1240;
    drawUntil(() => frames.length === 0);
    expect(el.scrollTop).toBe(300);
  });
});
