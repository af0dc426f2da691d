/** A speed in decimal form: 1.0, 0.75, 1.25. */
export function speedDecimal(speed: number): string {
  return Number.isInteger(speed) ? speed.toFixed(1) : String(speed);
}

/** A speed in the option list: 0.5x, 1x, 1.25x. */
export function speedLabel(speed: number): string {
  return `${speed}x`;
}

/** "Auto" for no quality, else the key followed by "P". */
export function qualityLabel(quality: string | null | undefined): string {
  return quality ? `${quality}P` : 'Auto';
}

/** The settings sheet's quality list: the keys in order with "Auto" (null) at round(count ÷ 2). */
export function qualityOptions(keys: readonly string[]): (string | null)[] {
  const out: (string | null)[] = [...keys];
  out.splice(Math.round(keys.length / 2), 0, null);
  return out;
}
