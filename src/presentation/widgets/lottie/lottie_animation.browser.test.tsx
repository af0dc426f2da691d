import { cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { LoadingScreen } from '@/presentation/widgets/progress/loading_screen';

afterEach(cleanup);

it('the loading screen plays its animation file in a 200 box', async () => {
  const { container } = render(<LoadingScreen />);
  // The wait first lets the page go idle, then fetches the player and the file: on a loaded machine that
  // takes seconds, so the check waits nearly as long as the test may run.
  await waitFor(() => expect(container.querySelector('svg')).not.toBeNull(), { timeout: 25_000 });
  const svg = container.querySelector('svg') as SVGElement;
  await waitFor(() => expect(svg.getBoundingClientRect().width).toBe(200));
});
