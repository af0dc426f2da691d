/*
 * Checks the text forms of speeds and qualities and the place of "Auto" among the quality keys.
 * Whole speeds matter most, as 1 reads "1x" in the list but "1.0" in the row.
 */
import { describe, expect, it } from 'vitest';
import { qualityLabel, qualityOptions, speedDecimal, speedLabel } from './video_setting_labels';

describe('video setting labels', () => {
  it.each([
    [0.5, '0.5x', '0.5'],
    [0.75, '0.75x', '0.75'],
    [1, '1x', '1.0'],
    [1.25, '1.25x', '1.25'],
    [1.5, '1.5x', '1.5'],
  ])('speed %d reads %s in the list and %s in the row', (speed, list, row) => {
    expect(speedLabel(speed)).toBe(list);
    expect(speedDecimal(speed)).toBe(row);
  });

  // "Auto" goes in at round(count ÷ 2): index 2 for three keys, 1 for two and 0 for none, where it
  // stands alone.
  it.each([
    [
      ['360', '720', '1080'],
      ['360P', '720P', 'Auto', '1080P'],
    ],
    [
      ['360', '720'],
      ['360P', 'Auto', '720P'],
    ],
    [[], ['Auto']],
  ])('quality list of %j', (keys, labels) => {
    expect(qualityOptions(keys).map(qualityLabel)).toEqual(labels);
  });
});
