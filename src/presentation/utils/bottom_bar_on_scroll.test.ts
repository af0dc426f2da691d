// @vitest-environment jsdom
import { renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ValueNotifier } from '@/core/value_notifier';
import { BAR_SCROLL_STOP_MS, bottomBarAfterScroll, useBottomBarOnScroll } from './bottom_bar_on_scroll';

/**
 * Positions in a 600 px view of 2000 px content: the end rule applies from a top of 1396 (1396 +
 * 600 = 2000 - 4). `lastClientHeight` is left out, so the resize check does not apply.
 */
const at = (top: number, lastTop: number) => ({ top, lastTop, clientHeight: 600, scrollHeight: 2000 });

describe('the bottom bar on scroll', () => {
  it.each([
    ['going down hides it', at(300, 100), false],
    ['going up shows it', at(100, 300), true],
    ['a jitter leaves it', at(101, 100), null],
    ['going down to the end of the content shows it', at(1400, 1200), true],
    [
      'content shorter than the screen shows it',
      { top: 0, lastTop: 0, clientHeight: 600, scrollHeight: 500 },
      true,
    ],
  ])('%s', (_, position, shows) => {
    expect(bottomBarAfterScroll(position)).toBe(shows);
  });

  afterEach(() => vi.useRealTimers());

  it('comes back once scrolling stops', () => {
    vi.useFakeTimers();
    const bar = new ValueNotifier(true);
    const { result } = renderHook(() => useBottomBarOnScroll(bar));
    const el = { scrollTop: 300, clientHeight: 600, scrollHeight: 2000 } as HTMLElement;
    result.current(el);
    expect(bar.value).toBe(false);
    vi.advanceTimersByTime(BAR_SCROLL_STOP_MS - 1);
    expect(bar.value).toBe(false);
    vi.advanceTimersByTime(1);
    expect(bar.value).toBe(true);
  });

  it('does not show and hide in turn when its own coming and going moves the content', () => {
    vi.useFakeTimers();
    const bar = new ValueNotifier(true);
    const { result } = renderHook(() => useBottomBarOnScroll(bar));
    // The browser's side, as Chromium does it near the end of a lesson: the bar's height goes to the
    // scroller, whose position is clamped into range and put back when the bar returns; each move
    // is a scroll event.
    const el = { scrollTop: 167, clientHeight: 697, scrollHeight: 904 };
    // The position asked for, kept apart from `scrollTop` so that the clamp can be undone once
    // there is room again.
    let wanted = el.scrollTop;
    // Scroll events wait here instead of running inside the listener, because the handler stores
    // its last top and height only after it has set the bar.
    const browserScrolls: (() => void)[] = [];
    let changes = 0;
    bar.addListener((shown) => {
      changes++;
      el.clientHeight = shown ? 697 : 779;
      // Hidden bar: the greatest top is 904 - 779 = 125, so 197 is clamped. Shown bar: 904 - 697 =
      // 207, so 197 fits again.
      const top = Math.min(wanted, el.scrollHeight - el.clientHeight);
      if (top === el.scrollTop) return;
      el.scrollTop = top;
      browserScrolls.push(() => result.current(el as HTMLElement));
    });
    const settle = () => {
      // The cap turns an endless show and hide into a failed count instead of a hanging test.
      while (browserScrolls.length > 0 && changes < 20) browserScrolls.shift()?.();
    };

    wanted = 197;
    el.scrollTop = 197;
    result.current(el as HTMLElement);
    settle();
    // The clamped scroll ends at 125 + 779 = 904, which the end rule alone would answer by showing
    // the bar; the height change from 697 to 779 makes it null.
    expect([bar.value, changes]).toEqual([false, 1]);

    vi.advanceTimersByTime(BAR_SCROLL_STOP_MS);
    settle();
    expect([bar.value, changes]).toEqual([true, 2]);
  });
});
