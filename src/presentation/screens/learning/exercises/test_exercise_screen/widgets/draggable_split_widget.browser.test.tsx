import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ValueNotifier } from '@/core/value_notifier';
import { getIt } from '@/di/container';
import { KeyboardObserverFake } from '@/platform/keyboard/keyboard_observer_fake';
import { DraggableSplitWidget } from './draggable_split_widget';

let keyboard: KeyboardObserverFake;
beforeEach(() => {
  keyboard = new KeyboardObserverFake();
  getIt.registerSingleton('KeyboardObserver', keyboard);
});
afterEach(() => {
  cleanup();
  getIt.unregister('KeyboardObserver');
  vi.useRealTimers();
});

function mount(width: number, height: number) {
  render(
    <div style={{ position: 'fixed', top: 0, left: 0, width, height, display: 'flex' }}>
      <DraggableSplitWidget
        topPart={<div data-testid="top" style={{ height: '100%' }} />}
        bottomPart={<div data-testid="bottom" style={{ height: '100%' }} />}
        shouldShowTooltip={false}
        gestureNotifier={new ValueNotifier(1)}
      />
    </div>,
  );
}

const extent = (id: string, portrait: boolean) => {
  const r = (screen.getByTestId(id).parentElement as HTMLElement).getBoundingClientRect();
  return portrait ? r.height : r.width;
};

async function drag(portrait: boolean, from: number, to: number) {
  const handle = document.querySelector('[aria-hidden="true"] > span')?.parentElement as HTMLElement;
  const at = (p: number) => (portrait ? { clientX: 100, clientY: p } : { clientX: p, clientY: 100 });
  const opts = { pointerId: 1, bubbles: true, button: 0 };
  await act(async () => {
    handle.dispatchEvent(new PointerEvent('pointerdown', { ...opts, ...at(from) }));
    handle.dispatchEvent(new PointerEvent('pointermove', { ...opts, ...at(to) }));
    handle.dispatchEvent(new PointerEvent('pointerup', { ...opts, ...at(to) }));
  });
}

describe('the split view', () => {
  it.each([
    ['portrait', 360, 616, true, 300, 200],
    ['landscape', 816, 360, false, 400, 300],
  ])('in %s follows a drag of the divider', async (_n, width, height, portrait, from, to) => {
    mount(width, height);
    const usable = (portrait ? height : width) - 16;
    await vi.waitFor(() => expect(extent('top', portrait)).toBe(usable / 2));
    await drag(portrait, from, to);
    await vi.waitFor(() => expect(extent('top', portrait)).toBe(usable / 2 - (from - to)));
    expect(extent('bottom', portrait)).toBe(usable / 2 + (from - to));
  });

  it('in portrait lays its parts out above the keyboard 250 ms after it shows, keeping the share', async () => {
    mount(360, 616);
    await vi.waitFor(() => expect(extent('top', true)).toBe(300));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The keyboard covers everything below 416 of the window's height.
    const covered = window.innerHeight - 416;
    act(() => keyboard.show(covered));
    act(() => vi.advanceTimersByTime(249));
    expect(extent('top', true)).toBe(300);
    act(() => vi.advanceTimersByTime(1));
    expect(extent('top', true)).toBe(200);
    expect(extent('bottom', true)).toBe(200);
    act(() => keyboard.hide());
    act(() => vi.advanceTimersByTime(250));
    expect(extent('top', true)).toBe(300);
  });

  it('in landscape does not follow the keyboard', async () => {
    mount(816, 360);
    await vi.waitFor(() => expect(extent('top', false)).toBe(400));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    act(() => keyboard.show(window.innerHeight - 200));
    act(() => vi.advanceTimersByTime(500));
    expect(extent('top', false)).toBe(400);
  });
});
