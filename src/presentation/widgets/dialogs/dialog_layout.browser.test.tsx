/*
 * Compares the dialog's computed padding, margin and width with the breakpoint helpers across
 * narrow, wide and very large viewports, so that the stylesheet and the script cannot drift apart
 * unnoticed.
 */
import '@/presentation/theme/index';
import { cleanup, render, screen } from '@testing-library/react';
import { afterAll, afterEach, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { ContextX } from '@/core/extensions/context_x';
import { isSmallerThan } from '@/presentation/widgets/safe_area/screen_layout';
import { CommonDialog } from './common_dialog';

afterEach(cleanup);
// The last case leaves the viewport at 1800 x 2400, so a fixed size is set again at the end.
afterAll(() => page.viewport(414, 896));

const px = (el: Element, property: 'paddingLeft' | 'marginTop' | 'width') =>
  Number.parseFloat(getComputedStyle(el)[property]);

it.each([
  [360, 740],
  [414, 896],
  [740, 360],
  [820, 1180],
  [1180, 820],
  [1000, 700],
  [1800, 2400],
])('at %i x %i the dialog lays out as the breakpoints say', async (width, height) => {
  await page.viewport(width, height);
  const { container } = render(<CommonDialog confirmTitle="Yes" cancelTitle="No" isVerticalButtons />);
  // Read back from the window, so the expectations follow the size the page really has.
  const m = { width: window.innerWidth, height: window.innerHeight, bottomInset: 0 };
  const tablet = ContextX.isTablet(m);
  const inset = container.firstElementChild as HTMLElement;
  const buttons = screen.getByRole('button', { name: 'Yes' }).parentElement as HTMLElement;
  // A tablet 820 px wide would need 820 / 6, about 136.7 px.
  expect(px(inset, 'paddingLeft')).toBeCloseTo(tablet ? m.width / 6 : isSmallerThan(m, 'PHONE') ? 20 : 32, 1);
  expect(px(buttons, 'marginTop')).toBe(isSmallerThan(m, 'TABLET') ? 12 : 28);
  if (tablet || ContextX.isLandscape(m)) expect(px(buttons, 'width')).toBeCloseTo(m.width / 3, 1);
});
