/** Height of a quiet bar, and the least any bar gets. */
export const MIN_BAR_HEIGHT = 4;
/** Tallest middle bar at a level of 90. */
const MAX_BAR_HEIGHT = 36;
/** Reported levels at or below this are shown as a flat row. */
const LEVEL_OFFSET = 40;

/**
 * @returns the bars' level for a recorder level: 40 less, never below 0. On the recorder's scale 50 is
 * about where silence ends, so quiet rooms give flat bars and speech lifts them.
 */
export function waveformLevel(decibels: number): number {
  return Math.max(0, decibels - LEVEL_OFFSET);
}

/** @returns one bar index in 0…barCount − 1, drawn at random: the outer bar that flicks up this time. */
export function pickPeakIndex(barCount: number, random: () => number = Math.random): number {
  return Math.min(barCount - 1, Math.floor(random() * barCount));
}

/**
 * @returns the height of bar `i` of `barCount` at level `level` (the bars' level, see `waveformLevel`):
 * the middle third jumps with every other bar shorter, the outer thirds stay low except the bar in
 * `peakIndices`. Every call draws a fresh random number.
 */
export function waveHeight(
  i: number,
  level: number,
  barCount: number,
  peakIndices: readonly number[],
  random: () => number = Math.random,
): number {
  if (level === 0) return MIN_BAR_HEIGHT;
  const peak = Math.max(MIN_BAR_HEIGHT, (MAX_BAR_HEIGHT * level * 2) / 90);
  const h = MIN_BAR_HEIGHT + random() * (peak - MIN_BAR_HEIGHT);
  if (barCount / 3 <= i && i <= (2 * barCount) / 3) return i % 2 === 0 ? h : 0.75 * h;
  if (peakIndices.includes(i)) return Math.max(MIN_BAR_HEIGHT, h / 1.5);
  return MIN_BAR_HEIGHT;
}
