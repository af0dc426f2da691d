/*
 * Drives `useOverlay` through a small host page in a real browser, where layout and hit testing
 * are real. The host writes the hook's result to a module variable on each render, so the test can
 * call it from outside React, within `act`.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { type OverlayHost, useOverlay } from './use_overlay';

afterEach(cleanup);

let host: OverlayHost | undefined;

function Host({ onPageTap }: { onPageTap: () => void }) {
  host = useOverlay();
  return (
    <div>
      <button
        type="button"
        onClick={onPageTap}
        style={{ position: 'absolute', left: 300, top: 400, width: 80, height: 40 }}
      >
        Under
      </button>
      {host.overlay}
    </div>
  );
}

it('draws the panel where asked, dims below it, and swallows the tap that closes it', async () => {
  const onPageTap = vi.fn();
  render(<Host onPageTap={onPageTap} />);
  act(() =>
    host?.toggleOverlay(<div style={{ height: 100 }}>menu</div>, {
      left: 20,
      top: 60,
      width: 200,
      barrierColor: 'rgba(0, 0, 0, 0.6)',
    }),
  );
  const panel = screen.getByRole('dialog').getBoundingClientRect();
  // The content is 100 high; the other 8 come from the panel around it.
  expect([panel.left, panel.top, panel.width, panel.height]).toEqual([20, 60, 200, 108]);
  const dim = document.querySelector('[data-testid="overlay"] > div') as HTMLElement;
  expect(dim.getBoundingClientRect().top).toBe(60);
  await userEvent.click(screen.getByText('menu'));
  expect(screen.queryByRole('dialog')).not.toBeNull();
  // The point is the middle of the Under button: 300 + 80 / 2 and 400 + 40 / 2. `elementFromPoint`
  // gives whatever lies on top there, so the click lands on the catcher and not on the button.
  await userEvent.click(document.elementFromPoint(340, 420) as Element);
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  expect(onPageTap).not.toHaveBeenCalled();
});
