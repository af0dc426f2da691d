import { VSRIELTSProficiencyEnum } from '@/domain/entities/vsr_ielts/vsr_ielts_proficiency';

/** The levels in rank order, lowest first. */
export const proficiencyLevels: readonly VSRIELTSProficiencyEnum[] = Object.values(VSRIELTSProficiencyEnum);

export const proficiencyRank = (p: VSRIELTSProficiencyEnum): number => proficiencyLevels.indexOf(p);

/** 0xAARRGGBB values. */
const levelColors: Record<VSRIELTSProficiencyEnum, number> = {
  limited: 0xffe23015,
  modest: 0xfff89c1c,
  good: 0xffffb800,
  veryGood: 0xff1cbb44,
  excellent: 0xff1479f3,
};

const cardTints: Record<VSRIELTSProficiencyEnum, number> = {
  limited: 0xfffff1f0,
  modest: 0xffffe9ca,
  good: 0xfffff6e5,
  veryGood: 0xffe8f8ec,
  excellent: 0xffe5f1ff,
};

/** The grey of a gauge bar above the shown level. */
export const inactiveBarColor = 0xffced3db;

export const proficiencyColor = (p: VSRIELTSProficiencyEnum): number => levelColors[p];
export const proficiencyCardTint = (p: VSRIELTSProficiencyEnum): number => cardTints[p];

/** `0xAARRGGBB` as a CSS colour. */
export function cssColor(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}

/** The five gauge bars, highest level first: the shown level's colour up to it, grey above. */
export function proficiencyBarColors(p: VSRIELTSProficiencyEnum): number[] {
  const rank = proficiencyRank(p);
  return [...proficiencyLevels]
    .reverse()
    .map((level) => (proficiencyRank(level) > rank ? inactiveBarColor : levelColors[p]));
}
