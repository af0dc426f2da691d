// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHaptics } from '@/platform/haptics/haptics_fake';
import { AlertMessage, type AlertStyle } from './alert_message';
import { RoundedErrorToast } from './rounded_error_toast';
import { ToastMessage } from './toast_message';

afterEach(cleanup);

describe('AlertMessage', () => {
  it.each<[AlertStyle, 'alert' | 'status', string]>([
    ['error', 'alert', 'solid:f06a'],
    ['success', 'status', 'solid:f058'],
    ['warning', 'alert', 'solid:f071'],
    ['information', 'status', 'solid:f05a'],
  ])('%s is announced as %s with its icon', (style, role, icon) => {
    render(<AlertMessage style={style} isSolidStyle hasXMark={false} message="m" />);
    const box = screen.getByRole(role);
    // Data attributes hold text, so the boolean prop reads back as 'true'.
    expect(box.dataset).toMatchObject({ style, solid: 'true' });
    expect(box.querySelector('[data-icon]')?.getAttribute('data-icon')).toBe(icon);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('runs onCloseTap from the close mark', () => {
    const onClose = vi.fn();
    // The success shortcut sets `hasXMark` itself, so the close button is there without being
    // asked for.
    render(<AlertMessage.success message="ok" isSolidStyle={false} onCloseTap={onClose} />);
    fireEvent.click(screen.getByRole('button', { name: 'common.close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('RoundedErrorToast shows nothing for an empty message', () => {
    const { container, rerender } = render(<RoundedErrorToast message="" />);
    expect(container.innerHTML).toBe('');
    rerender(<RoundedErrorToast message="Too long" />);
    expect(screen.getByRole('alert').textContent).toBe('Too long');
  });
});

describe('ToastMessage', () => {
  let haptics: FakeHaptics;
  beforeEach(() => {
    vi.useFakeTimers();
    haptics = new FakeHaptics();
    // Starts a fresh registry, so no toast is carried over. The fake timers are already in place,
    // as the registry sets its timeouts when a toast is shown.
    ToastMessage.configure({ haptics });
  });
  afterEach(() => {
    // Unmounts the toast layer's React root, hence `act`. Without new haptics the current fake
    // stays until the next test replaces it.
    act(() => ToastMessage.configure({}));
    vi.useRealTimers();
  });

  // Searches the whole document because the layer mounts in its own host on the body, outside any
  // container of `render`. It is called anew for each check, since the list changes.
  const toasts = () => [...document.querySelectorAll<HTMLElement>('[data-testid="toast"]')];

  it('shows a solid red error with its title, buzzes, and goes after 4 s', () => {
    act(() => {
      ToastMessage.error('Failed', { title: 'Oops' });
    });
    expect(haptics.impacts).toEqual(['medium']);
    const box = toasts()[0]?.querySelector('[data-style="error"]') as HTMLElement;
    expect(box.dataset.solid).toBe('true');
    expect(box.textContent).toContain('Oops');
    // Leaving starts at 4000 - 400 = 3600 ms; the remaining 400 ms are the slide out, after which
    // the entry is removed.
    act(() => vi.advanceTimersByTime(3600));
    expect(toasts()[0]?.dataset.phase).toBe('leaving');
    act(() => vi.advanceTimersByTime(400));
    expect(toasts()).toHaveLength(0);
  });

  it('dismisses the first toast when a second is shown', () => {
    act(() => {
      ToastMessage.error('one');
      ToastMessage.success('two', { isSolidStyle: false });
    });
    // New entries go to the end of the list, so the dismissed toast comes first. No time has
    // passed, so the second is still entering.
    expect(toasts().map((t) => t.dataset.phase)).toEqual(['leaving', 'entering']);
    // These 400 ms remove the first toast and move the second on to 'shown'.
    act(() => vi.advanceTimersByTime(400));
    expect(toasts()).toHaveLength(1);
    expect(toasts()[0]?.querySelector('[data-style="success"]')?.getAttribute('data-solid')).toBe('false');
  });

  it('removes the toast from its close mark before its time is up', () => {
    act(() => {
      ToastMessage.success('saved');
    });
    // The close mark dismisses through the registry, which cancels the pending lifetime timers and
    // sets a single 400 ms one for the removal.
    fireEvent.click(toasts()[0]?.querySelector('button') as HTMLElement);
    expect(toasts()[0]?.dataset.phase).toBe('leaving');
    act(() => vi.advanceTimersByTime(400));
    expect(toasts()).toHaveLength(0);
  });

  it('opens below the header of the screen on top unless told another bar, at the top without one', () => {
    document.body.insertAdjacentHTML(
      'beforeend',
      '<section data-route="exercises" aria-hidden="false"><header id="bar"></header></section>',
    );
    const bar = document.getElementById('bar') as HTMLElement;
    // jsdom does no layout, so the boxes have to be supplied. The toast opens 8 px below the
    // bottom edge: 56 + 8 = 64, and for the other bar 100 + 8 = 108.
    vi.spyOn(bar, 'getBoundingClientRect').mockReturnValue({ top: 0, bottom: 56, height: 56 } as DOMRect);
    // Never added to the page: a bar given as `below` is only asked for its box.
    const other = document.createElement('div');
    vi.spyOn(other, 'getBoundingClientRect').mockReturnValue({ top: 0, bottom: 100, height: 100 } as DOMRect);
    act(() => {
      ToastMessage.error('Answer at least one question');
    });
    expect(toasts()[0]?.style.top).toBe('64px');
    act(() => {
      ToastMessage.success('restored', { below: other });
    });
    // The newest toast is last; the earlier one is still in the list while it leaves.
    expect(toasts().at(-1)?.style.top).toBe('108px');
    bar.closest('section')?.remove();
    act(() => {
      ToastMessage.error('no header');
    });
    // Without a bar the entry has no `top`, so no inline style is set and the layer's own position
    // applies.
    expect(toasts().at(-1)?.style.top).toBe('');
  });

  it('lets the caller dismiss its toast through the handle', () => {
    let handle: { dismiss(): void } | undefined;
    act(() => {
      handle = ToastMessage.error('x');
    });
    act(() => {
      // `dismiss` sets the removal timer, so time must advance after it, not before.
      handle?.dismiss();
      vi.advanceTimersByTime(400);
    });
    expect(toasts()).toHaveLength(0);
  });
});
