/*
 * Checks in a real browser how the stylesheet and the loading of real animation files work
 * together: the ground before loading, the switch to the loaded state, and the size of the loading
 * screen's drawing.
 */
import { cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { LoadingScreen } from '@/presentation/widgets/progress/loading_screen';
import { WelcomeLottieBackground } from './welcome_lottie_background';

afterEach(cleanup);

it('shows only the light-blue ground until the animation has loaded, then fades it in', async () => {
  const { container } = render(
    <div style={{ position: 'relative', width: 375, height: 812 }}>
      <WelcomeLottieBackground />
    </div>,
  );
  const ground = container.firstElementChild?.firstElementChild as HTMLElement;
  expect(getComputedStyle(ground).backgroundColor).toBe('rgb(179, 212, 252)');
  const layer = ground.firstElementChild as HTMLElement;
  // Nothing has been awaited yet, so the load's callback cannot have run and the flag still has
  // its initial value.
  expect(layer.dataset.loading).toBe('true');
  expect(getComputedStyle(layer).opacity).toBe('0');
  await waitFor(() => expect(layer.querySelector('svg')).not.toBeNull(), { timeout: 5000 });
  // The flag follows the arrival of the file's data, the svg the lazily loaded player, so each
  // gets its own wait.
  await waitFor(() => expect(layer.dataset.loading).toBe('false'));
  // Only the declared duration is read; the test does not sit through the fade.
  expect(getComputedStyle(layer).transitionDuration).toBe('1s');
});

it('the loading screen plays its animation file in a 200 box', async () => {
  const { container } = render(<LoadingScreen />);
  await waitFor(() => expect(container.querySelector('svg')).not.toBeNull(), { timeout: 5000 });
  const svg = container.querySelector('svg') as SVGElement;
  await waitFor(() => expect(svg.getBoundingClientRect().width).toBe(200));
});
