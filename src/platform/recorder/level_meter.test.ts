/*
 * Checks the level scale, the meter's gathering and reset, and the choice of formula from a
 * setting, using blocks whose RMS and peak can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { amplitudeToLevel, LevelMeter, levelFormulaFrom, levelOf } from './level_meter';

/**
 * The default 1600 samples last 0.1 s at 16 kHz and hold exactly 44 periods of 440 Hz, so no
 * partial period skews the RMS.
 */
const sine = (amplitude: number, n = 1600) =>
  Float32Array.from({ length: n }, (_, i) => amplitude * Math.sin((2 * Math.PI * 440 * i) / 16_000));

describe('amplitudeToLevel', () => {
  // 1e-6 works out at −20 and is clipped to 0; NaN gives 0 because it fails the `> 0` test.
  it.each([
    [0, 0],
    [-1, 0],
    [Number.NaN, 0],
    [1e-6, 0],
    [0.1, 80],
    [1, 100],
    [3, 100],
  ])('amplitude %d gives %d', (amplitude, level) => {
    expect(amplitudeToLevel(amplitude)).toBeCloseTo(level, 6);
  });
});

describe('LevelMeter', () => {
  it('measures a sine by its RMS by default and by its peak when set so', () => {
    // RMS of a sine is its amplitude over √2: 3 dB below the peak.
    expect(levelOf(sine(0.1))).toBeCloseTo(20 * Math.log10(0.1 / Math.SQRT2) + 100, 1);
    expect(levelOf(sine(0.1), 'peak')).toBeCloseTo(80, 1);
  });

  it('takes every block since the last report together, then starts over at silence', () => {
    const meter = new LevelMeter('rms');
    meter.add(new Float32Array(100).fill(0.5));
    meter.add(new Float32Array(300));
    // √(100·0.25 / 400) = 0.25
    expect(meter.take()).toBeCloseTo(amplitudeToLevel(0.25), 6);
    expect(meter.take()).toBe(0);
  });

  it('tells a loud click apart from speech by formula: the peak jumps, the RMS barely moves', () => {
    const click = new Float32Array(16_000);
    // One sample of 0.9 in 16 000 has an RMS of 0.9/√16000 ≈ 0.0071, level 57, against a peak
    // level of about 99.1.
    click[10] = 0.9;
    expect(levelOf(click, 'peak')).toBeGreaterThan(99);
    expect(levelOf(click, 'rms')).toBeLessThan(60);
  });

  it.each([
    [undefined, 'rms'],
    ['', 'rms'],
    ['PEAK', 'peak'],
    [' rms ', 'rms'],
    ['loudness', 'rms'],
  ])('setting %j selects %s', (setting, formula) => {
    expect(levelFormulaFrom(setting)).toBe(formula);
  });
});
