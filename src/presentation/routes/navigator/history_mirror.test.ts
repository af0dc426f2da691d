/*
 * Drives a history mirror against a fake history that records each call as a short string, so a
 * test can compare both the order and the number of writes. Deferred writes sit in a list until
 * the test draws a frame, which makes the wait between asking for an entry and writing it visible.
 * One test keeps the mirror's default frame wait instead and stubs the browser globals.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type HistoryLike, HistoryMirror, type PopStateSource } from './history_mirror';

/** A history that records its calls, and a frame the test draws by hand. */
function rig() {
  const calls: string[] = [];
  const history: HistoryLike = {
    state: null,
    pushState: (_, __, url) => void calls.push(`push ${url ?? ''}`),
    replaceState: (_, __, url) => void calls.push(`replace ${url ?? ''}`),
    go: (delta) => void calls.push(`go ${delta}`),
  };
  let onPopState: ((e: PopStateEvent) => void) | undefined;
  const events: PopStateSource = {
    addEventListener: (_, listener) => {
      onPopState = listener;
    },
    removeEventListener: vi.fn(),
  };
  const frames: Array<() => void> = [];
  const mirror = new HistoryMirror(vi.fn(), history, events, (task) => void frames.push(task));
  mirror.attach();
  // Attaching has already recorded a replace for the bottom entry; dropping it lets each test
  // expect its own calls alone.
  calls.length = 0;
  const drawFrame = () => {
    // The list is emptied before its tasks run, so a task queued meanwhile waits for the next
    // draw.
    for (const task of frames.splice(0)) task();
  };
  const popState = (state: unknown) => onPopState?.({ state } as PopStateEvent);
  return { mirror, calls, drawFrame, popState };
}

describe('HistoryMirror', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('claims its entry with the first address in one history call', () => {
    const { mirror, calls } = rig();
    // The rig is already attached, and a second attach would return without writing.
    mirror.detach();
    mirror.attach(() => '/#login');
    mirror.address(() => '/#login');
    expect(calls).toEqual(['replace /#login']);
  });

  it('writes a new entry once the next frame is drawn, and the calls after it in their order', () => {
    const { mirror, calls, drawFrame } = rig();
    const address = vi.fn(() => '/#a');
    mirror.push(address);
    mirror.address(() => '/#a.b');
    mirror.push();
    mirror.back(1);
    expect(calls).toEqual([]);
    // Worked out only as it is written.
    expect(address).not.toHaveBeenCalled();
    drawFrame();
    // The push without an address leaves an empty tail. The depth is 2 by then, so going back 1 is
    // not cut short.
    expect(calls).toEqual(['push /#a', 'replace /#a.b', 'push ', 'go -1']);
  });

  it('is settled only once its entries are written and its own traversal has come back', () => {
    const { mirror, drawFrame, popState } = rig();
    expect(mirror.settled).toBe(true);
    mirror.push();
    expect(mirror.settled).toBe(false);
    drawFrame();
    expect(mirror.settled).toBe(true);
    mirror.back(1);
    mirror.push();
    expect(mirror.settled).toBe(false);
    // A null state counts as depth 0, which is where the traversal from depth 1 was heading, so no
    // extra pop is reported.
    popState(null);
    // The push after the traversal still waits for its frame.
    expect(mirror.settled).toBe(false);
    drawFrame();
    expect(mirror.settled).toBe(true);
  });

  it("writes a pushed entry after the pushed screen's second frame, not its first", () => {
    vi.useFakeTimers();
    const frames: Array<() => void> = [];
    vi.stubGlobal('document', { hidden: false });
    vi.stubGlobal('requestAnimationFrame', (f: () => void) => frames.push(f));
    const calls: string[] = [];
    const history: HistoryLike = {
      state: null,
      pushState: (_, __, url) => void calls.push(`push ${url ?? ''}`),
      replaceState: () => undefined,
      go: () => undefined,
    };
    const mirror = new HistoryMirror(vi.fn(), history, {
      addEventListener: vi.fn(),
      removeEventListener: vi.fn(),
    });
    mirror.attach();
    const drawFrame = () => {
      for (const f of frames.splice(0)) f();
      vi.runOnlyPendingTimers();
    };
    mirror.push(() => '/#a');
    drawFrame();
    expect(calls).toEqual([]);
    drawFrame();
    expect(calls).toEqual(['push /#a']);
  });

  it('writes nothing for a push still waiting when it is detached', () => {
    const { mirror, calls, drawFrame } = rig();
    mirror.push(() => '/#a');
    mirror.detach();
    // Detaching leaves the push in the queue; the drain loop stops because the mirror is no longer
    // attached.
    drawFrame();
    expect(calls).toEqual([]);
  });
});
