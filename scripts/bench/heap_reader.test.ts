import { describe, expect, it } from 'vitest';
import { grows, readHeapWalks, type WalkFigures } from './heap_reader.mjs';

const MB = 1024 * 1024;
const SCREENS_A_WALK = 21;

/**
 * Seven walks of a quiet page as the bench reads them: the warm-up, then six whose counts hold still and
 * whose heap grows only in V8's code, the rest by 1.6 KB a walk.
 */
const quietWalks = (): WalkFigures[] =>
  Array.from({ length: 7 }, (_, i) => ({
    used: 22 * MB + i * 0.5 * MB + i * 1600,
    code: 4 * MB + i * 0.5 * MB,
    nodes: 818,
    listeners: 256,
    windowListeners: 37,
    documentListeners: 5,
    detached: 195,
  }));

describe('the heap line', () => {
  it('passes a page whose heap grows only in compiled code, its counts still', () => {
    const walks = quietWalks();
    // The whole heap grows by more than a tenth: the line reads it less V8's code.
    expect(walks.at(-1)!.used / walks[1]!.used).toBeGreaterThan(1.1);
    const reading = readHeapWalks(walks);
    expect(reading.heap.ratio).toBeLessThan(1.001);
    expect(reading.counts.map((c) => c.grows)).toEqual([false, false, false, false, false]);
    expect(reading.ok).toBe(true);
  });

  it('fires on a listener added per screen, in the listener counts and nowhere else', () => {
    // A deliberate leak: each screen opened adds a window listener it never removes.
    const walks = quietWalks().map((w, i) => ({
      ...w,
      listeners: w.listeners + i * SCREENS_A_WALK,
      windowListeners: w.windowListeners + i * SCREENS_A_WALK,
    }));
    const reading = readHeapWalks(walks);
    expect(reading.ok).toBe(false);
    expect(reading.counts.filter((c) => c.grows).map((c) => c.key)).toEqual(['listeners', 'windowListeners']);
    expect(reading.counts.find((c) => c.key === 'windowListeners')!.values).toEqual([
      58, 79, 100, 121, 142, 163,
    ]);
  });

  it('does not count the warm-up walk', () => {
    // What the first walk leaves behind (a cache filled once) is no leak.
    const walks = quietWalks();
    walks[0] = { ...walks[0]!, nodes: 600, detached: 20, used: 18 * MB };
    expect(readHeapWalks(walks).ok).toBe(true);
  });

  it('fails when the heap less code grows past 5 % after the warm-up', () => {
    const walks = quietWalks().map((w, i) => ({ ...w, used: w.used + i * 0.2 * MB }));
    const reading = readHeapWalks(walks);
    expect(reading.heap.ratio).toBeGreaterThan(1.05);
    expect(reading.heap.ok).toBe(false);
    expect(reading.ok).toBe(false);
  });

  it('needs a warm-up and two counted walks', () => {
    expect(() => readHeapWalks(quietWalks().slice(0, 2))).toThrow(/warm-up/);
  });
});

describe('a count grows', () => {
  it.each([
    { values: [818, 818, 818, 818], grows: false },
    { values: [818, 839, 860, 881], grows: true },
    // Risen once and kept: the page held on to what one walk added.
    { values: [818, 818, 830, 830], grows: true },
    // Up and back down: something that came and went.
    { values: [818, 830, 818, 818], grows: false },
    { values: [818, 830, 824, 836], grows: false },
    { values: [830, 824, 818, 818], grows: false },
  ])('$values: $grows', ({ values, grows: expected }) => {
    expect(grows(values)).toBe(expected);
  });
});
