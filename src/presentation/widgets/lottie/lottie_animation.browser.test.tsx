import { cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { LoadingScreen } from '@/presentation/widgets/progress/loading_screen';
import { LottieAnimation } from './lottie_animation';

afterEach(cleanup);

it('the loading screen plays its animation file in a 200 box', async () => {
  const { container } = render(<LoadingScreen />);
  // The wait first lets the page go idle, then fetches the player and the file: on a loaded machine that
  // takes seconds, so the check waits nearly as long as the test may run.
  await waitFor(() => expect(container.querySelector('svg')).not.toBeNull(), { timeout: 25_000 });
  const svg = container.querySelector('svg') as SVGElement;
  await waitFor(() => expect(svg.getBoundingClientRect().width).toBe(200));
});

it('a looping animation stops drawing while its screen is hidden and plays on once shown again', async () => {
  const { container } = render(
    <div data-testid="screen">
      <LottieAnimation path="/assets/loading/Loading.json" style={{ width: 100, height: 100 }} />
    </div>,
  );
  await waitFor(() => expect(container.querySelector('svg')).not.toBeNull(), { timeout: 25_000 });
  const svg = container.querySelector('svg') as SVGElement;
  let changes = 0;
  new MutationObserver((records) => {
    changes += records.length;
  }).observe(svg, { attributes: true, subtree: true, childList: true });
  // Frames counted, not time: the player draws one per frame while it plays.
  const framesChanged = async (frames: number) => {
    const before = changes;
    for (let i = 0; i < frames; i++) await new Promise(requestAnimationFrame);
    await new Promise((r) => setTimeout(r, 0));
    return changes > before;
  };
  await expect.poll(() => framesChanged(5)).toBe(true);
  const screen = container.firstElementChild as HTMLElement;
  screen.hidden = true;
  await expect.poll(() => framesChanged(10)).toBe(false);
  screen.hidden = false;
  await expect.poll(() => framesChanged(5)).toBe(true);
});
