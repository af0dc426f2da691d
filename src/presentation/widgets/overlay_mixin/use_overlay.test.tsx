// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { ScreenMetrics } from '@/core/extensions/screen_metrics';
import { ScreenMetricsContext } from '@/presentation/widgets/safe_area/screen_layout';
import { type OverlayHost, useOverlay } from './use_overlay';

afterEach(cleanup);

/**
 * Holds the result of the latest render of `Host`; read it again for each call, as `isShown` and
 * `overlay` belong to one render.
 */
let host: OverlayHost | undefined;

function Host() {
  host = useOverlay();
  return (
    <div>
      <p>page</p>
      {host.overlay}
    </div>
  );
}

/**
 * `setMetrics` renders the same tree with new metrics, so the host stays mounted and its effect
 * sees a change instead of a first run.
 */
function renderHost(metrics: ScreenMetrics = { width: 390, height: 844, bottomInset: 0 }) {
  const view = (m: ScreenMetrics) => (
    <ScreenMetricsContext.Provider value={m}>
      <Host />
    </ScreenMetricsContext.Provider>
  );
  const r = render(view(metrics));
  return { ...r, setMetrics: (m: ScreenMetrics) => r.rerender(view(m)) };
}

const shown = () => screen.queryByTestId('overlay') !== null;

describe('useOverlay', () => {
  it('toggles on, off and on again; removing with nothing shown does nothing', () => {
    renderHost();
    act(() => host?.removeOverlay());
    act(() => host?.toggleOverlay(<p>menu</p>));
    expect(screen.getByText('menu')).toBeTruthy();
    // An overlay is shown, so this call only closes it and drops its content; showing anything
    // again takes a third call.
    act(() => host?.toggleOverlay(<p>other</p>));
    expect(shown()).toBe(false);
    act(() => host?.toggleOverlay(<p>menu</p>));
    expect(shown()).toBe(true);
  });

  it('closes on a tap outside the panel, not on the panel', () => {
    renderHost();
    act(() =>
      host?.toggleOverlay(<button type="button">Edit</button>, { barrierColor: 'rgba(0,0,0,0.6)', top: 60 }),
    );
    // The panel is a sibling of the catcher, not its child, so a click inside it never bubbles to
    // the catcher's handler.
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    expect(shown()).toBe(true);
    fireEvent.click(screen.getByTestId('overlay-catcher'));
    expect(shown()).toBe(false);
  });

  it('goes when the screen changes and when the host goes', () => {
    const { setMetrics, unmount } = renderHost();
    act(() => host?.toggleOverlay(<p>menu</p>));
    // Width and height both change here, though either would do; the effect does not depend on
    // `bottomInset`.
    setMetrics({ width: 844, height: 390, bottomInset: 0 });
    expect(shown()).toBe(false);
    act(() => host?.toggleOverlay(<p>menu</p>));
    unmount();
    // The portal draws into `document.body`, outside the host's container, but it is still the
    // host's child in React and is removed with it.
    expect(shown()).toBe(false);
  });

  it('places the panel and lets left and right decide its width', () => {
    renderHost();
    act(() =>
      host?.toggleOverlay(<p>menu</p>, {
        left: 0,
        right: 0,
        top: 80,
        width: 200,
        hasShadow: false,
        borderRadius: '0 0 16px 16px',
      }),
    );
    const panel = screen.getByRole('dialog');
    // With both sides given, the width of 200 is dropped. A `left` of 0 counts as given, because
    // the check is against undefined and not for a falsy value.
    expect(panel.style.width).toBe('');
    expect(panel.style.top).toBe('80px');
    expect(panel.style.boxShadow).toBe('');
    expect(panel.style.borderRadius).toBe('0 0 16px 16px');
  });
});
