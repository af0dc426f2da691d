// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { IFERecordingWaveformWidget } from './ife_recording_waveform_widget';

/**
 * The component writes heights with one decimal, such as "4.0px"; parseFloat drops the unit, and
 * comparisons can be no finer than that rounding.
 */
const barHeights = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLElement>('[data-part="level-bars"] > span')].map((b) =>
    Number.parseFloat(b.style.height),
  );

describe('IFERecordingWaveformWidget', () => {
  it('keeps the bar count it was first shown with', () => {
    const { container, rerender } = render(<IFERecordingWaveformWidget decibels={0} barCount={23} />);
    expect(barHeights(container)).toEqual(Array(23).fill(4));
    // The count lives in state that takes its value on the first render, so the 36 has no effect.
    rerender(<IFERecordingWaveformWidget decibels={30} barCount={36} />);
    expect(barHeights(container)).toHaveLength(23);
  });

  it('flicks no outer bar before its first update, then exactly one at each update', () => {
    // 0.999 × 29 = 28.97 picks bar 28, the last one, whose height is 47.956 / 1.5, about 32.
    const random = () => 0.999;
    const { container, rerender } = render(<IFERecordingWaveformWidget decibels={60} random={random} />);
    const first = barHeights(container);
    expect(first.filter((h, i) => (i < 9 || i > 19) && h > 4)).toHaveLength(0);
    expect(first[10]).toBeCloseTo(4 + 0.999 * 44, 1);

    // The effect of the first render has set its flag by now, so a redraw with equal props is
    // enough to pick a bar.
    rerender(<IFERecordingWaveformWidget decibels={60} random={random} />);
    const next = barHeights(container);
    expect(next.filter((h, i) => (i < 9 || i > 19) && h > 4)).toHaveLength(1);
    expect(next[28]).toBeGreaterThan(4);
  });
});
