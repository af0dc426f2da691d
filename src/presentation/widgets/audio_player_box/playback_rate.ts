/** One choice of the playback-rate sheet. */
export type PlaybackRate = Readonly<{ isSelected: boolean; value: number; label: string }>;

const rates: readonly (readonly [number, string])[] = [
  [1.5, '1.5x'],
  [1.25, '1.25x'],
  [1.0, '1x'],
];

/** @returns the rows of the rate sheet, fastest first; 0.75x only with `showSlowRate`. */
export function playbackRateList(currentRate: number, showSlowRate: boolean): PlaybackRate[] {
  const all = showSlowRate ? [...rates, [0.75, '0.75x'] as const] : rates;
  return all.map(([value, label]) => ({ value, label, isSelected: value === currentRate }));
}
