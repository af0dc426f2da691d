/*
 * Checks the order and labels of the rate rows and which one is selected, including that a rate of
 * 0.75 selects none without the slow row.
 */
import { describe, expect, it } from 'vitest';
import { playbackRateList } from './playback_rate';

describe('playbackRateList', () => {
  it.each([
    [1.0, false, ['1.5x', '1.25x', '1x'], '1x'],
    [0.75, true, ['1.5x', '1.25x', '1x', '0.75x'], '0.75x'],
    [0.75, false, ['1.5x', '1.25x', '1x'], undefined],
  ])('rate %s, slow option %s', (rate, slow, labels, selected) => {
    const rows = playbackRateList(rate, slow);
    expect(rows.map((r) => r.label)).toEqual(labels);
    expect(rows.find((r) => r.isSelected)?.label).toBe(selected);
  });
});
