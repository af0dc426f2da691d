/*
 * Checks the bar's line list and its repaint rule as plain functions, with nothing rendered.
 */
import { describe, expect, it } from 'vitest';
import {
  roundedLinearProgressLines,
  shouldRepaintRoundedLinearProgress,
} from './rounded_linear_progress_painter';

describe('rounded bar painter', () => {
  it.each([false, true])('at 0 draws the track only (highlight %s)', (hasHighlight) => {
    const lines = roundedLinearProgressLines({
      value: 0,
      hasHighlight,
      strokeWidth: 8,
      backgroundStrokeWidth: 4,
    });
    // The list is returned before the fill and gloss are added, so hasHighlight changes nothing at
    // 0.
    expect(lines.map((l) => [l.from, l.to, l.width])).toEqual([[0, 1, 4]]);
  });

  it('repaints for a new value only', () => {
    expect(shouldRepaintRoundedLinearProgress({ value: 0.5 }, { value: 0.5 })).toBe(false);
    expect(shouldRepaintRoundedLinearProgress({ value: 0.5 }, { value: 0.6 })).toBe(true);
  });
});
