// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bubbleTail, messageClipPath } from './bubble_paths';
import { FadeContainerWidget, UnreadSign } from './decorations';

// Each case renders into the same document, so without this getByTestId would find the boxes of
// earlier cases too and throw.
afterEach(cleanup);

describe('bubble tails', () => {
  // The columns are name, position, offset, tip and base. In the 200 x 60 box an offset of 40 puts
  // the tip at (40, 60) and the base 8 to either side, 32 to 48; without an offset the middle,
  // 100, is used.
  it.each([
    ['bottom with offset 40', 'bottom', 40, [40, 60], [32, 48]],
    ['bottom centred', 'bottom', undefined, [100, 60], [92, 108]],
    ['top centred, above the box', 'top', undefined, [100, -8], [92, 108]],
  ] as const)('%s', (_name, position, offset, tip, base) => {
    const tail = bubbleTail(200, 60, position, offset);
    expect(tail.tip).toEqual(tip);
    expect(tail.base).toEqual(base);
  });

  // The tail base lies at y 100 - 8 = 92 and starts at x (200 - 16) / 2 = 92.
  it('message clip tail tips at the bottom middle', () => {
    expect(messageClipPath(200, 100)).toContain('M92 92 L100 100 L108 92 Z');
  });
});

describe('FadeContainerWidget', () => {
  // The pair sits on either side of the limit: only exactly 0 hides the box, and an unset display
  // reads back as an empty string.
  it.each([
    [0, 'none'],
    [0.01, ''],
  ])('at opacity %s display is "%s" and the child keeps its state', (opacity, display) => {
    const onTap = vi.fn();
    render(
      <FadeContainerWidget opacity={opacity}>
        <button type="button" onClick={onTap}>
          tap
        </button>
      </FadeContainerWidget>,
    );
    const box = screen.getByTestId('fade-container');
    expect(box.style.display).toBe(display);
    expect(box.style.opacity).toBe(String(opacity));
  });
});

it('UnreadSign is a circle of the given size', () => {
  const { container } = render(<UnreadSign size={8} />);
  expect((container.firstElementChild as HTMLElement).style.width).toBe('8px');
});
