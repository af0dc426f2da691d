import { describe, expect, it, vi } from 'vitest';
import { whenPicturesIn } from './when_pictures_in';

/** A picture as the page has it: `complete` once loaded or failed, then its event. */
class Picture extends EventTarget {
  complete = false;
  constructor(
    readonly loading: 'eager' | 'lazy' = 'eager',
    private readonly top = 0,
  ) {
    super();
  }
  getBoundingClientRect() {
    return { top: this.top, bottom: this.top + 100, left: 0, right: 100 };
  }
  end(kind: 'load' | 'error') {
    // The flag must be set before the event, because the next check filters on `complete` and
    // would otherwise wait for this picture again.
    this.complete = true;
    this.dispatchEvent(new Event(kind));
  }
}

/**
 * The same array is handed out on each query, so a picture pushed later is seen by the next check.
 */
const rootOf = (pictures: Picture[]) => ({ querySelectorAll: () => pictures }) as unknown as ParentNode;

describe('whenPicturesIn', () => {
  it('settles once every picture being fetched has loaded or failed, those drawn meanwhile included', async () => {
    vi.useFakeTimers();
    const [a, b, late] = [new Picture(), new Picture(), new Picture()];
    // This one never ends; the wait can settle only because a lazy picture this far down is left
    // out.
    const farOff = new Picture('lazy', 100_000);
    const pictures = [a, b, farOff];
    let settled = false;
    void whenPicturesIn(rootOf(pictures)).then(() => {
      settled = true;
    });
    await vi.advanceTimersByTimeAsync(10);
    a.end('load');
    pictures.push(late);
    b.end('error');
    await vi.advanceTimersByTimeAsync(10);
    expect(settled).toBe(false);
    late.end('load');
    await vi.advanceTimersByTimeAsync(10);
    // In once none has been fetched for a while.
    expect(settled).toBe(false);
    // The first check with nothing loading only starts the 300 ms quiet period; a second one at
    // its end settles the promise.
    await vi.advanceTimersByTimeAsync(300);
    expect(settled).toBe(true);
    vi.useRealTimers();
  });

  it('holds no longer than its limit for a picture that never ends', async () => {
    vi.useFakeTimers();
    let settled = false;
    void whenPicturesIn(rootOf([new Picture()]), 500).then(() => {
      settled = true;
    });
    // The limit runs from the call itself, so 499 ms is still too early and 500 ms is enough.
    await vi.advanceTimersByTimeAsync(499);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
    vi.useRealTimers();
  });
});
