// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CommonVSRButtonWidget, VSR_BUTTON_DEBOUNCE_MS } from './common_vsr_button_widget';

// Real timers come back after each case because the first one installs fake ones, which would
// otherwise carry over into the next.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('CommonVSRButtonWidget', () => {
  it('runs at once, ignores taps for 200 ms, then takes the next', () => {
    vi.useFakeTimers();
    const onTap = vi.fn();
    render(<CommonVSRButtonWidget title="Next" color="blue" onTap={onTap} />);
    const button = screen.getByRole('button', { name: 'Next' });
    fireEvent.click(button);
    // This click lands inside the 200 ms lock, so the count below stays at one.
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledOnce();
    // Advancing by the exact window is enough: the timeout fires at 200 ms and releases the lock,
    // so the third click counts as the second run.
    vi.advanceTimersByTime(VSR_BUTTON_DEBOUNCE_MS);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('does nothing while loading', () => {
    const onTap = vi.fn();
    render(<CommonVSRButtonWidget title="Next" color="blue" onTap={onTap} isLoading />);
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(onTap).not.toHaveBeenCalled();
  });
});
