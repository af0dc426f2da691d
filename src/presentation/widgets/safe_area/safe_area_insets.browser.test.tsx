/*
 * Checks in a real browser that useSafeAreaInsets holds on to one reading across draws and takes a
 * new one after a resize. The CSS variables on the root element stand in for the device's insets.
 */
import { act, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, expect, it } from 'vitest';
import { useSafeAreaInsets } from './safe_area_insets';

/**
 * Each draw of Probe puts its own state setter here, so the test can force a draw without changing
 * any inset.
 */
let redraw: () => void = () => {};

function Probe() {
  const [, setDraws] = useState(0);
  redraw = () => setDraws((n) => n + 1);
  const { bottom, left } = useSafeAreaInsets();
  return <output>{`bottom=${bottom} left=${left}`}</output>;
}

afterEach(() => {
  document.documentElement.style.removeProperty('--kivo-inset-bottom');
  document.documentElement.style.removeProperty('--kivo-inset-left');
});

it('keeps the insets across draws and takes the new ones after a resize', async () => {
  // Has to be set before the first draw, since that reading is kept until a resize.
  document.documentElement.style.setProperty('--kivo-inset-bottom', '21px');
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  await act(async () => root.render(<Probe />));
  expect(host.textContent).toBe('bottom=21 left=0');

  document.documentElement.style.setProperty('--kivo-inset-bottom', '34px');
  document.documentElement.style.setProperty('--kivo-inset-left', '12px');
  await act(async () => redraw());
  // A draw alone does not read the probe again.
  expect(host.textContent).toBe('bottom=21 left=0');
  // The listener that drops the kept reading was added during the first draw, before the hook
  // subscribed, so it runs first and the subscriber measures afresh.
  await act(async () => {
    window.dispatchEvent(new Event('resize'));
  });
  expect(host.textContent).toBe('bottom=34 left=12');
  act(() => root.unmount());
  host.remove();
});
