import { act, cleanup, render, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, expect, it } from 'vitest';
import type { NavigatorController } from '@/presentation/routes/navigator/navigator_controller';
import { LoadingScreen } from '@/presentation/widgets/progress/loading_screen';
import { mountNavigator } from '@/test_support/mount_navigator';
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

/** Frames with no drawing that tell a stopped player from one in its still stretch. */
const STILL = 40;

const looping = () => (
  <LottieAnimation path="/assets/loading/Loading.json" style={{ width: 100, height: 100 }} />
);

/** Waits for the player under `root` to draw; @returns a check: did it draw in the next `frames` frames? */
async function watchDrawing(root: ParentNode): Promise<(frames: number) => Promise<boolean>> {
  await waitFor(() => expect(root.querySelector('svg')).not.toBeNull(), { timeout: 25_000 });
  let changes = 0;
  new MutationObserver((records) => {
    changes += records.length;
  }).observe(root.querySelector('svg') as SVGElement, { attributes: true, subtree: true, childList: true });
  // Frames counted, not time: the player draws one per frame while it plays, except in the file's still
  // stretch (14 of its 60 frames), which a window of `STILL` frames outlasts.
  return async (frames) => {
    const before = changes;
    for (let i = 0; i < frames; i++) await new Promise(requestAnimationFrame);
    await new Promise((r) => setTimeout(r, 0));
    return changes > before;
  };
}

it('a looping animation stops drawing while its screen is hidden and plays on once shown again', async () => {
  const { container } = render(<div data-testid="screen">{looping()}</div>);
  const framesChanged = await watchDrawing(container);
  await expect.poll(() => framesChanged(5)).toBe(true);
  const screen = container.firstElementChild as HTMLElement;
  screen.hidden = true;
  await expect.poll(() => framesChanged(STILL)).toBe(false);
  screen.hidden = false;
  await expect.poll(() => framesChanged(5)).toBe(true);
});

const plain = () => <p>room</p>;

it.each<[string, () => ReactNode, (navigator: NavigatorController) => void]>([
  ['a page', looping, () => undefined],
  ['a dialog over a page', plain, (navigator) => void navigator.pushPopup(looping)],
])(
  'the looping animation of %s stops once a page is pushed over it and plays again on its pop',
  async (_, page, open) => {
    const navigator = mountNavigator({ routes: { '/': page, top: () => <p>top</p> } });
    act(() => open(navigator));
    const framesChanged = await watchDrawing(document.body);
    await expect.poll(() => framesChanged(5)).toBe(true);
    act(() => void navigator.pushNamed('top'));
    // The push's slide shows the page beneath; once it has come in, nothing under it is drawn.
    await expect.poll(() => framesChanged(STILL), { timeout: 5_000 }).toBe(false);
    act(() => void navigator.pop());
    await expect.poll(() => framesChanged(5)).toBe(true);
  },
);
