import { HSKKProficiency } from '@/domain/entities/hskk/hskk_proficiency';

/** 0xAARRGGBB band colours shared by every HSKK result screen. */
const bandColors: Record<HSKKProficiency, number> = {
  low: 0xffe23015,
  medium: 0xfff89c1c,
  high: 0xff1cbb44,
};

export const HSKK_INACTIVE_BAR = 0xffced3db;

export const hskkProficiencyColor = (p: HSKKProficiency): number => bandColors[p];

const levels: readonly HSKKProficiency[] = Object.values(HSKKProficiency);

/** The three bars top to bottom (high, medium, low): grey above the level, the level's colour from it down. */
export function hskkBarColors(p: HSKKProficiency): readonly number[] {
  const rank = levels.indexOf(p);
  return [2, 1, 0].map((band) => (band > rank ? HSKK_INACTIVE_BAR : bandColors[p]));
}

/** A word's or phone's score band: below 80 needs work (orange), else good (green). */
export const hskkScoreColor = (score: number): number => (score < 80 ? 0xfff89c1c : 0xff1cbb44);

/** The band of `hskkScoreColor` in an ink dark enough for text on white. */
export const hskkScoreInk = (score: number): number => (score < 80 ? 0xffa35a00 : 0xff0b7a29);
