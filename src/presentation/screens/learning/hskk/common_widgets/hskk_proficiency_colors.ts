import { HSKKProficiency } from '@/domain/entities/hskk/hskk_proficiency';
import {
  inactiveBarColor,
  LEVEL_PALETTE,
} from '@/presentation/screens/learning/vr/widgets/proficiency_colors';

/** The band colours of every HSKK result screen, from the rooms' level palette. */
const bandColors: Record<HSKKProficiency, number> = {
  low: LEVEL_PALETTE.red,
  medium: LEVEL_PALETTE.orange,
  high: LEVEL_PALETTE.green,
};

export const HSKK_INACTIVE_BAR = inactiveBarColor;

export const hskkProficiencyColor = (p: HSKKProficiency): number => bandColors[p];

const levels: readonly HSKKProficiency[] = Object.values(HSKKProficiency);

/** The three bars top to bottom (high, medium, low): grey above the level, the level's colour from it down. */
export function hskkBarColors(p: HSKKProficiency): readonly number[] {
  const rank = levels.indexOf(p);
  return [2, 1, 0].map((band) => (band > rank ? HSKK_INACTIVE_BAR : bandColors[p]));
}

/** A word's or phone's score band: below 80 needs work (orange), else good (green). */
export const hskkScoreColor = (score: number): number =>
  score < 80 ? LEVEL_PALETTE.orange : LEVEL_PALETTE.green;

/** The band of `hskkScoreColor` in an ink dark enough for text on white. */
export const hskkScoreInk = (score: number): number => (score < 80 ? 0xffa35a00 : 0xff0b7a29);
