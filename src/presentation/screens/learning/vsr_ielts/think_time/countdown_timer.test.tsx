// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { i18n } from '@/core/i18n';
import { CountDownState } from '@/presentation/bloc/learning/vsr_ielts/count_down_state';
import en from '../../../../../../public/assets/l10n/en.json';
import { CountdownTimer } from './countdown_timer';

// Labels are compared with the real English texts, so rewording en.json can fail these tests.
beforeAll(() => {
  i18n.addResourceBundle('en', 'translation', en, true, true);
  void i18n.changeLanguage('en');
});
beforeEach(() => vi.useFakeTimers());
// Unmounts while the fake clock is still installed, so the component clears its interval on the
// same clock that created it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Several seconds may pass within one act: the interval callback counts on a ref, so it does not
 * depend on a render between ticks.
 */
const tick = (n = 1) => act(() => vi.advanceTimersByTime(n * 1000));
/**
 * The count is padded with a space on both sides, hence the trailing space in the expected labels.
 */
const label = () => document.querySelector('p')?.textContent;

describe('CountdownTimer', () => {
  it('counts the think time down and ends once at 0', () => {
    const onEnd = vi.fn();
    render(<CountdownTimer length={15} countDownState={CountDownState.startTimeToThink} onEnd={onEnd} />);
    expect(label()).toBe('Think time: 15s ');
    tick(14);
    expect(label()).toBe('Think time: 1s ');
    expect(onEnd).not.toHaveBeenCalled();
    tick();
    expect(onEnd).toHaveBeenCalledExactlyOnceWith(0);
    // Five more seconds show that the interval was cleared at 0 and not merely held there.
    tick(5);
    expect(onEnd).toHaveBeenCalledOnce();
    expect(label()).toBe('Think time: 0s ');
  });

  it('reports the think time used when the answer starts early, then counts the answer time', () => {
    const onEnd = vi.fn();
    const used = vi.fn();
    const { rerender } = render(
      <CountdownTimer
        length={15}
        countDownState={CountDownState.startTimeToThink}
        onEnd={onEnd}
        onThinkTimeUsed={used}
      />,
    );
    tick(10);
    rerender(
      <CountdownTimer
        length={30}
        countDownState={CountDownState.startRecording}
        onEnd={onEnd}
        onThinkTimeUsed={used}
      />,
    );
    // 15 seconds minus the 5 left gives 10. The calculation uses the length of the phase that
    // ended, not the new 30.
    expect(used).toHaveBeenCalledExactlyOnceWith(10);
    expect(label()).toBe('Answer time: 30s ');
    tick(30);
    // A single call also proves that the think time's interval was cancelled when the answer
    // began.
    expect(onEnd).toHaveBeenCalledExactlyOnceWith(0);
  });

  it('reports no think time when the think time had run out', () => {
    const used = vi.fn();
    const { rerender } = render(
      <CountdownTimer
        length={2}
        countDownState={CountDownState.startTimeToThink}
        onEnd={() => {}}
        onThinkTimeUsed={used}
      />,
    );
    // Both seconds elapse, so the timer is already null when the phase changes and there is
    // nothing to report.
    tick(2);
    rerender(
      <CountdownTimer
        length={2}
        countDownState={CountDownState.bufferTimeToThink}
        onEnd={() => {}}
        onThinkTimeUsed={used}
      />,
    );
    // The double space is where the microphone image stands, with one space on either side.
    expect(label()).toBe('Tap  to start your answer');
    // An image with an empty alt has the role presentation.
    expect(screen.getByRole('presentation')).toHaveProperty('tagName', 'IMG');
    rerender(
      <CountdownTimer
        length={20}
        countDownState={CountDownState.startRecording}
        onEnd={() => {}}
        onThinkTimeUsed={used}
      />,
    );
    expect(used).not.toHaveBeenCalled();
  });

  // The end is never reported on mount: the interval is set even for 0, and its first tick clamps
  // -1 to 0 and then ends.
  it('ends a countdown of length 0 at its first tick', () => {
    const onEnd = vi.fn();
    render(<CountdownTimer length={0} countDownState={CountDownState.startRecording} onEnd={onEnd} />);
    act(() => vi.advanceTimersByTime(999));
    expect(onEnd).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onEnd).toHaveBeenCalledExactlyOnceWith(0);
  });

  it.each([
    [CountDownState.idle, 'Think time: 45s '],
    [CountDownState.overTime, 'Think time is over. Start your answer now.'],
  ])('stands still in %s', (state, text) => {
    const onEnd = vi.fn();
    render(<CountdownTimer length={45} countDownState={state} onEnd={onEnd} />);
    // 60 seconds exceed the length of 45, so a running count would have reached its end.
    tick(60);
    expect(label()).toBe(text);
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('changes nothing when the phase stays the same, and stops ticking once gone', () => {
    const onEnd = vi.fn();
    const { rerender, unmount } = render(
      <CountdownTimer length={10} countDownState={CountDownState.startRecording} onEnd={onEnd} />,
    );
    tick(4);
    // Phase and length are equal, so the effect does not run again and the count goes on from 10 -
    // 4 = 6.
    rerender(<CountdownTimer length={10} countDownState={CountDownState.startRecording} onEnd={onEnd} />);
    expect(label()).toBe('Answer time: 6s ');
    unmount();
    // Ten seconds are more than the 6 left, so an interval that survived the unmount would call
    // onEnd.
    tick(10);
    expect(onEnd).not.toHaveBeenCalled();
  });
});
