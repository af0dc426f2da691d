import { describe, expect, it } from 'vitest';
import {
  roundedLinearProgressLines,
  shouldRepaintRoundedLinearProgress,
} from './rounded_linear_progress_painter';

describe('rounded bar painter', () => {
  it.each([false, true])('at 0 draws the track only (highlight %s)', (hasHighlight) => {
    const lines = roundedLinearProgressLines(200, {
      value: 0,
      hasHighlight,
      strokeWidth: 8,
      backgroundStrokeWidth: 4,
    });
    expect(lines.map((l) => [l.from, l.to, l.width])).toEqual([[0, 200, 4]]);
  });

  it.each([
    [0.05, 10],
    [1, 15],
  ])('at %d the fill runs to w × value and the gloss ends at %d', (value, glossEnd) => {
    const [track, fill, gloss] = roundedLinearProgressLines(200, {
      value,
      hasHighlight: true,
      strokeWidth: 8,
    });
    expect([track?.to, fill?.to]).toEqual([200, 200 * value]);
    expect([gloss?.from, gloss?.to, gloss?.width, gloss?.opacity]).toEqual([1, glossEnd, 4, 0.2]);
  });

  it('repaints for a new value only', () => {
    expect(shouldRepaintRoundedLinearProgress({ value: 0.5 }, { value: 0.5 })).toBe(false);
    expect(shouldRepaintRoundedLinearProgress({ value: 0.5 }, { value: 0.6 })).toBe(true);
  });
});
