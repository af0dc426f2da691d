/** How a block of samples becomes one level: its root mean square, or its largest amplitude. */
export type RecorderLevelFormula = 'rms' | 'peak';

export const DEFAULT_LEVEL_FORMULA: RecorderLevelFormula = 'rms';

/** @returns the formula a build setting names; anything else gives the default. */
export function levelFormulaFrom(setting: string | undefined): RecorderLevelFormula {
  const v = setting?.trim().toLowerCase();
  return v === 'peak' || v === 'rms' ? v : DEFAULT_LEVEL_FORMULA;
}

/** Lowest level reported: everything quieter counts as silence. */
const SILENCE_LEVEL = 0;
/** Level of a full-scale signal. */
const FULL_SCALE_LEVEL = 100;

/**
 * @returns an amplitude (0…1) on the recorder's level scale: 20·log10(amplitude) + 100, clipped to
 * 0…100. So 0 is silence (at or below −100 dBFS) and 100 full scale; 0.1 (−20 dBFS) gives 80.
 */
export function amplitudeToLevel(amplitude: number): number {
  if (!(amplitude > 0)) return SILENCE_LEVEL;
  const level = 20 * Math.log10(Math.min(amplitude, 1)) + FULL_SCALE_LEVEL;
  return Math.max(SILENCE_LEVEL, Math.min(FULL_SCALE_LEVEL, level));
}

/** Gathers the samples between two progress reports and tells their level. */
export class LevelMeter {
  private sumOfSquares = 0;
  private count = 0;
  private peak = 0;

  constructor(readonly formula: RecorderLevelFormula = DEFAULT_LEVEL_FORMULA) {}

  add(samples: Float32Array): void {
    for (let i = 0; i < samples.length; i++) {
      const v = samples[i] ?? 0;
      const a = Math.abs(v);
      if (a > this.peak) this.peak = a;
      this.sumOfSquares += v * v;
    }
    this.count += samples.length;
  }

  /** @returns the level of the samples added since the last call (0 when none), and starts over. */
  take(): number {
    const amplitude =
      this.formula === 'peak' ? this.peak : this.count > 0 ? Math.sqrt(this.sumOfSquares / this.count) : 0;
    this.reset();
    return amplitudeToLevel(amplitude);
  }

  reset(): void {
    this.sumOfSquares = 0;
    this.count = 0;
    this.peak = 0;
  }
}

/** @returns the level of one block of samples under a formula. */
export function levelOf(
  samples: Float32Array,
  formula: RecorderLevelFormula = DEFAULT_LEVEL_FORMULA,
): number {
  const meter = new LevelMeter(formula);
  meter.add(samples);
  return meter.take();
}
