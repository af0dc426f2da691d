// @vitest-environment jsdom
import { renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ValueNotifier } from '@/core/value_notifier';
import { BAR_SCROLL_STOP_MS, bottomBarAfterScroll, useBottomBarOnScroll } from './bottom_bar_on_scroll';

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
});
