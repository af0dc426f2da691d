/*
 * Renders the background in a real layout, so the checks read computed styles and the document's
 * running animations instead of the markup alone.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { WelcomeBackground } from './welcome_background';

afterEach(cleanup);

it('draws the light-blue ground with its bubbles at once, drifting once and then at rest', () => {
  const { container } = render(
    <div style={{ position: 'relative', width: 375, height: 812 }}>
      <WelcomeBackground />
    </div>,
  );
  // Two steps down from the container: the sized wrapper of this test, then the component's own
  // root.
  const ground = container.firstElementChild?.firstElementChild as HTMLElement;
  expect(getComputedStyle(ground).backgroundColor).toBe('rgb(179, 212, 252)');
  const bubbles = [...ground.querySelectorAll('circle')];
  expect(bubbles).toHaveLength(5);
  for (const bubble of bubbles) {
    const style = getComputedStyle(bubble);
    expect(style.animationIterationCount).toBe('1');
    expect(style.animationDuration).toBe('12s');
  }
  // Nothing keeps running once the drift is over.
  for (const animation of document.getAnimations()) {
    // An end time covers delay and all iterations, so an endless drift would give Infinity here.
    expect(animation.effect?.getComputedTiming().endTime).toBe(12_000);
  }
});
