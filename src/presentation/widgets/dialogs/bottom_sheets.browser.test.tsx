/*
 * Drives real sheets with real layout and pointer events, to check when a drag closes one and
 * where focus and scrolling stand after opening. Each test mounts a navigator, shows a sheet on it
 * and reads the outcome from the number of routes or from the DOM.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { mountNavigator } from '@/test_support/mount_navigator';
import { DefaultBottomSheet } from './bottom_sheets';
import { ModalPanel } from './modal_panel';
import { showKitBottomSheet } from './modal_presenter';

afterEach(cleanup);

/** A slow drag, one step a frame, so it is not taken for a flick. */
async function drag(el: Element, from: number, to: number) {
  const x = 100;
  const opts = { pointerId: 1, bubbles: true, button: 0, clientX: x };
  el.dispatchEvent(new PointerEvent('pointerdown', { ...opts, clientY: from }));
  // Moves 10 px about every 16 ms, so a 300 px drag takes roughly half a second.
  for (let y = from; y <= to; y += 10) {
    el.dispatchEvent(new PointerEvent('pointermove', { ...opts, clientY: y }));
    await new Promise((r) => setTimeout(r, 16));
  }
  el.dispatchEvent(new PointerEvent('pointerup', { ...opts, clientY: to }));
}

const sheet = (
  <DefaultBottomSheet title="Speed">
    <div style={{ height: 300 }}>rows</div>
  </DefaultBottomSheet>
);

// The page below counts as one route: 1 means the sheet has closed, 2 that it is still open. A 40
// px drag is too short to close it.
it.each([
  [true, 300, 1],
  [true, 40, 2],
  [false, 300, 2],
])('dismissible %s, dragged %i px down -> %i routes', async (dismissible, distance, routes) => {
  const nav = mountNavigator();
  act(() => {
    void showKitBottomSheet(() => sheet, { dismissible }, nav);
  });
  // The sheet slides in, so the title's top is read only after this wait; an earlier reading could
  // start the drag at the wrong height.
  await new Promise((r) => setTimeout(r, 350));
  const title = screen.getByRole('heading', { name: 'Speed' });
  const top = title.getBoundingClientRect().top;
  await act(() => drag(title, top, top + distance));
  await waitFor(() => expect(nav.routes).toHaveLength(routes));
});

it('a panel whose first control ends a long text opens at its top, the control focused and nothing scrolled', async () => {
  const nav = mountNavigator();
  act(() => {
    void showKitBottomSheet(
      () => (
        <ModalPanel label="Guide">
          <div data-testid="scroller" style={{ maxHeight: 200, overflowY: 'auto' }}>
            <h2>How it works</h2>
            <p style={{ height: 600 }}>steps</p>
            <input type="checkbox" aria-label="Do not show again" />
          </div>
        </ModalPanel>
      ),
      {},
      nav,
    );
  });
  await waitFor(() => expect(screen.getByRole('checkbox')).toHaveFocus());
  // Nor is anything around it scrolled to the control while the sheet slides in.
  const scrolled: string[] = [];
  // Starts at the checkbox and climbs to the root, so it covers the 200 px scroller, whose 600 px
  // paragraph pushes the checkbox out of view, and the frames around it.
  for (let el: Element | null = screen.getByRole('checkbox'); el; el = el.parentElement)
    if (el.scrollTop !== 0) scrolled.push(`${el.tagName} ${el.scrollTop}`);
  expect(scrolled).toEqual([]);
});
