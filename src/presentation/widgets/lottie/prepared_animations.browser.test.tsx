/*
 * Runs the prepared-animation store and `LottieAnimation` together in a real browser, looking for
 * the svg inside the component's own box. The store is module state that `cleanup` does not empty,
 * so a test that prepares an animation must also have it taken, or the next test with that path
 * starts with one ready.
 */
import { cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LottieAnimation } from './lottie_animation';
import { hasPreparedAnimation, prepareAnimation } from './prepared_animations';

const PATH = '/assets/images/learning/vsr/vsr_practice_tibo.json';

afterEach(cleanup);

describe('prepared animations', () => {
  it('are drawn in the first draw of the animation that takes them, and taken once', async () => {
    await prepareAnimation(PATH);
    expect(hasPreparedAnimation(PATH)).toBe(true);
    const { container, unmount } = render(<LottieAnimation path={PATH} className="box" />);
    // Shown with the first draw: a file loaded at mount would still be on its way.
    const svg = container.querySelector('.box > svg');
    expect(svg).not.toBeNull();
    expect(hasPreparedAnimation(PATH)).toBe(false);
    unmount();
    expect(svg?.isConnected).toBe(false);
  });

  it('a second animation of the same file, with the prepared one taken, loads its own', async () => {
    await prepareAnimation(PATH);
    const { container } = render(
      <>
        <LottieAnimation path={PATH} className="first" />
        <LottieAnimation path={PATH} className="second" />
      </>,
    );
    // Both components see the animation as ready while rendering, but their layout effects run in
    // order: the first takes it, and the second finds none and falls back to `LoadedLottie`.
    expect(container.querySelector('.first > svg')).not.toBeNull();
    // Its own file and player come over the network: seconds on a loaded machine.
    await waitFor(() => expect(container.querySelector('.second > svg')).not.toBeNull(), {
      timeout: 25_000,
    });
  });

  it('a file that cannot be loaded prepares nothing', async () => {
    await prepareAnimation('/assets/missing.json');
    // Missing data returns early and a thrown error is caught, so the awaited call resolves either
    // way and stores nothing.
    expect(hasPreparedAnimation('/assets/missing.json')).toBe(false);
  });
});
