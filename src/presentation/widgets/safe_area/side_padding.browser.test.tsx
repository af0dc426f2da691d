/*
 * Compares the padding that the stylesheet gives with the one ContextX computes, over a range of
 * portrait and landscape sizes. The two are separate implementations of one rule, so a change to
 * either has to be matched in the other.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterAll, afterEach, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { ContextX } from '@/core/extensions/context_x';
import { SIDE_PADDING, sidePadding, sidePaddingValue } from './side_padding';

afterEach(cleanup);
// The viewport outlives a single test, so a fixed size is put back once all sizes have run.
afterAll(() => page.viewport(414, 896));

it.each([
  [375, 812],
  [812, 375],
  [820, 1180],
  [1180, 820],
  [1024, 768],
  [1000, 700],
  [1800, 2400],
])('at %i x %i the padding is the one ContextX computes', async (width, height) => {
  await page.viewport(width, height);
  render(
    <>
      <div data-testid="page" className={sidePadding(24)} />
      <div data-testid="account" className={sidePadding(16, { portraitShare: 10 })} />
      <div data-testid="value" className={sidePaddingValue(16, { portraitShare: 10 })}>
        <div data-testid="child" style={{ paddingInline: SIDE_PADDING }} />
      </div>
    </>,
  );
  // Takes the size the page really has, so both sides of the comparison work from the same width.
  const m = { width: window.innerWidth, height: window.innerHeight, bottomInset: 0 };
  const left = (id: string) => Number.parseFloat(getComputedStyle(screen.getByTestId(id)).paddingLeft);
  expect(left('page')).toBeCloseTo(ContextX.horizontalPadding(m, 24), 1);
  // The tenth applies in portrait only; in landscape the expected share stays a sixth, even with
  // portraitShare 10.
  const account = ContextX.horizontalPadding(m, 16, { screenRatio: ContextX.isLandscape(m) ? 6 : 10 });
  // One digit of precision allows a difference below 0.05 px, which leaves room for fractional
  // widths.
  expect(left('account')).toBeCloseTo(account, 1);
  // The value alone pads nothing; a child reading it lines up.
  expect([left('value'), left('child')]).toEqual([0, expect.closeTo(account, 1)]);
});
