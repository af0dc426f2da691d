/*
 * Runs the screen metrics in a real browser, through a mounted hook and through the direct read.
 * Insets are faked with a custom property on the root element, sizes with the test viewport. The
 * tests share the module's snapshot and inset state, so their order matters: only the first can
 * see the inset read put off until a frame is out.
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { ContextX } from './context_x';
import { currentScreenMetrics, useScreenMetrics } from './screen_metrics';

function Probe() {
  const m = useScreenMetrics();
  return <output>{`${m.width}x${m.height} tablet=${ContextX.isTablet(m)} inset=${m.bottomInset}`}</output>;
}

describe('screen metrics in a browser', () => {
  afterEach(() => document.documentElement.style.removeProperty('--kivo-inset-bottom'));

  it('gives the hook the bottom inset once the first frame is out', async () => {
    document.documentElement.style.setProperty('--kivo-inset-bottom', '21px');
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    await act(async () => root.render(<Probe />));
    // Polled because the first render gives inset 0; the real value comes from a timer started in
    // an animation frame, which the awaited act need not cover.
    await expect.poll(() => host.textContent).toContain('inset=21');
    act(() => root.unmount());
    host.remove();
  });

  it('reads the bottom safe-area inset', () => {
    // No hook is mounted here, so each call measures anew and the second sees the property set in
    // between.
    expect(currentScreenMetrics().bottomInset).toBe(0);
    document.documentElement.style.setProperty('--kivo-inset-bottom', '34px');
    expect(currentScreenMetrics().bottomInset).toBe(34);
  });

  it('gives the listened snapshot while a hook is mounted, kept current by resizes', async () => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    await page.viewport(375, 812);
    document.documentElement.style.setProperty('--kivo-inset-bottom', '21px');
    await act(async () => root.render(<Probe />));
    await expect.poll(() => host.textContent).toContain('inset=21');
    expect(currentScreenMetrics()).toMatchObject({ width: 375, height: 812, bottomInset: 21 });
    await act(async () => {
      await page.viewport(1024, 768);
      // Gives the resize event time to reach the hook's listener while act is still open.
      await new Promise((r) => setTimeout(r, 50));
    });
    // With a hook listening, the call returns the kept snapshot, so the new size shows that the
    // resize handler refreshed it.
    expect(currentScreenMetrics()).toMatchObject({ width: 1024, height: 768, bottomInset: 21 });
    act(() => root.unmount());
    host.remove();
    await page.viewport(375, 812);
  });

  it('re-renders with the new size when the viewport changes', async () => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    await page.viewport(375, 812);
    await act(async () => root.render(<Probe />));
    expect(host.textContent).toBe('375x812 tablet=false inset=0');
    await act(async () => {
      await page.viewport(1024, 768);
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(host.textContent).toBe('1024x768 tablet=true inset=0');
    act(() => root.unmount());
    host.remove();
  });
});
