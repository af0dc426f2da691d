// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { LOADING_ANIMATION_DELAY_MS, LoadingScreen } from './loading_screen';

// The stub puts its path in the DOM, so the test can read which file was asked for without a
// player.
vi.mock('@/presentation/widgets/lottie/lottie_animation', () => ({
  LottieAnimation: ({ path }: { path: string }) => <i data-testid="animation" data-path={path} />,
}));

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounting comes first, so the effect's clearTimeout still meets the fake clock that made its
  // timer.
  cleanup();
  vi.useRealTimers();
});

it('shows the dots at once and sets up the animation only for a wait that lasts', async () => {
  render(<LoadingScreen />);
  expect(screen.getByRole('progressbar').getAttribute('aria-busy')).toBe('true');
  // With a delay of 300 this stops at 250 ms, before the timer has fired.
  await act(() => vi.advanceTimersByTimeAsync(LOADING_ANIMATION_DELAY_MS - 50));
  expect(screen.queryByTestId('animation')).toBeNull();
  // The clock reaches 1450 ms, leaving 1150 after the timer fires for whenIdle, which is passed
  // 1000.
  await act(() => vi.advanceTimersByTimeAsync(1200));
  expect(screen.getByTestId('animation').dataset.path).toBe('/assets/loading/Loading.json');
});
