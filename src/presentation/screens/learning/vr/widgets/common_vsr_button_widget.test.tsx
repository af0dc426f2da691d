// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CommonVSRButtonWidget } from './common_vsr_button_widget';

afterEach(() => {
  // Unmounting before real timers return lets the button clear its pending timeout with the same
  // fake clock that created it.
  cleanup();
  vi.useRealTimers();
});

describe('CommonVSRButtonWidget', () => {
  it('runs at once, drops taps within 200 ms, and takes the next one after', () => {
    // The fake clock must be in place before the first tap, which starts the 200 ms timeout.
    vi.useFakeTimers();
    const onTap = vi.fn();
    render(<CommonVSRButtonWidget title="Go" color="#1479F3" onTap={onTap} />);
    const button = screen.getByRole('button', { name: 'Go' });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    // Reaching 200 ms fires the timeout that clears the button's timer, so the next tap counts.
    act(() => vi.advanceTimersByTime(200));
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('shows a spinner in place of the trailing icon and ignores taps while loading', () => {
    const onTap = vi.fn();
    render(
      <CommonVSRButtonWidget title="Go" color="#1479F3" onTap={onTap} isLoading trailingIcon={<i>→</i>} />,
    );
    fireEvent.click(screen.getByRole('button', { name: /Go/ }));
    // The button is not disabled while loading, so the click does reach its handler, and the
    // handler's own check drops it.
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText('→')).toBeNull();
  });
});
