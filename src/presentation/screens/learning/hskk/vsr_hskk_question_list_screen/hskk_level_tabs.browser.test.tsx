/*
 * Draws the level tabs in a box of fixed width and measures the real layout, which jsdom cannot
 * compute. Each row gives a width and whether the bar must overflow, and that flag picks the
 * assertions that follow.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { HSKKTabLevelSection } from './hskk_guideline_widget';

afterEach(cleanup);

const tabWidths = () => screen.getAllByRole('tab').map((tab) => tab.getBoundingClientRect().width);

it.each([
  ['a bar that holds the labels shares its width equally', 1000, false],
  ['a narrow bar scrolls sideways, each tab at least 100 and as wide as its label', 200, true],
])('%s', (_name, width, scrolls) => {
  render(
    <div style={{ width }}>
      <HSKKTabLevelSection />
    </div>,
  );
  const bar = screen.getByRole('tablist');
  const widths = tabWidths();
  expect(bar.scrollWidth > bar.clientWidth).toBe(scrolls);
  if (scrolls) {
    for (const tab of screen.getAllByRole('tab')) {
      expect(tab.getBoundingClientRect().width).toBeGreaterThanOrEqual(100);
      // A label wider than its tab would push `scrollWidth` past `clientWidth`.
      expect(tab.scrollWidth).toBeLessThanOrEqual(tab.clientWidth);
    }
  } else {
    // Less than one pixel of spread allows for fractional widths.
    expect(Math.max(...widths) - Math.min(...widths)).toBeLessThan(1);
  }
});
