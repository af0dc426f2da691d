/** Bar heights (px) of the sound bars; each bar picks one row at random. */
export const soundBarPatterns: readonly (readonly number[])[] = [
  [16, 16, 22, 10, 10, 22, 16, 10, 16, 10],
  [20, 19, 9, 20, 14, 9, 12, 21, 20, 18],
  [18, 11, 17, 13, 10, 6, 6, 14, 10, 17],
  [15, 18, 11, 13, 17, 10, 7, 5, 8, 10],
  [7, 11, 13, 16, 14, 10, 6, 13, 14, 22],
  [14, 16, 13, 18, 22, 17, 19, 21, 19, 13],
  [9, 8, 17, 14, 10, 21, 21, 8, 21, 16],
  [8, 17, 18, 11, 12, 11, 11, 12, 18, 21],
  [8, 6, 8, 15, 12, 20, 19, 19, 6, 17],
  [8, 9, 13, 22, 16, 6, 13, 16, 13, 6],
  [15, 8, 12, 19, 18, 8, 6, 19, 16, 10],
  [7, 20, 7, 12, 11, 19, 15, 14, 12, 16],
  [11, 6, 6, 20, 13, 15, 6, 18, 12, 10],
  [17, 17, 22, 15, 6, 12, 21, 6, 17, 10],
  [13, 8, 7, 21, 18, 15, 14, 20, 20, 15],
  [15, 14, 16, 19, 20, 19, 12, 17, 18, 11],
  [9, 14, 19, 10, 7, 13, 11, 12, 20, 6],
  [12, 11, 7, 10, 9, 8, 15, 7, 7, 11],
  [11, 9, 15, 7, 20, 19, 19, 11, 18, 16],
];

/** The heights before a pattern is picked. */
export const flatSoundBar: readonly number[] = Array.from({ length: 10 }, () => 1);

/** @returns one of the patterns; `random` is a number in [0, 1). */
export function pickSoundBarPattern(random: number = Math.random()): readonly number[] {
  const i = Math.min(soundBarPatterns.length - 1, Math.floor(random * soundBarPatterns.length));
  return soundBarPatterns[i] ?? flatSoundBar;
}
