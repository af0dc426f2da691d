import { VSRIELTSProficiencyEnum } from '@/domain/entities/vsr_ielts/vsr_ielts_proficiency';

/** The levels in rank order, lowest first. */
export const proficiencyLevels: readonly VSRIELTSProficiencyEnum[] = Object.values(VSRIELTSProficiencyEnum);

export const proficiencyRank = (p: VSRIELTSProficiencyEnum): number => proficiencyLevels.indexOf(p);

/** The rooms' level colours as 0xAARRGGBB, weakest first; every room's scale picks from these. */
export const LEVEL_PALETTE = {
  red: 0xffe23015,
  orange: 0xfff89c1c,
  yellow: 0xffffb800,
  green: 0xff1cbb44,
  blue: 0xff1479f3,
} as const;

const levelColors: Record<VSRIELTSProficiencyEnum, number> = {
  limited: LEVEL_PALETTE.red,
  modest: LEVEL_PALETTE.orange,
  good: LEVEL_PALETTE.yellow,
  veryGood: LEVEL_PALETTE.green,
  excellent: LEVEL_PALETTE.blue,
};

/** The pale tint of each palette colour, for cards and chips behind a level. */
export const LEVEL_TINT: Readonly<Record<keyof typeof LEVEL_PALETTE, number>> = {
  red: 0xfffff1f0,
  orange: 0xffffe9ca,
  yellow: 0xfffff6e5,
  green: 0xffe8f8ec,
  blue: 0xffe5f1ff,
};

const cardTints: Record<VSRIELTSProficiencyEnum, number> = {
  limited: LEVEL_TINT.red,
  modest: LEVEL_TINT.orange,
  good: LEVEL_TINT.yellow,
  veryGood: LEVEL_TINT.green,
  excellent: LEVEL_TINT.blue,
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

const luminance = (argb: number) => {
  const lin = (c: number) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin((argb >>> 16) & 0xff) + 0.7152 * lin((argb >>> 8) & 0xff) + 0.0722 * lin(argb & 0xff);
};

/** WCAG contrast ratio of two opaque colours. */
export function contrastRatio(a: number, b: number): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

/**
 * The design colour `argb`, darkened just enough that small text in it reads on `background`
 * (a contrast of at least 4.5). The design colours themselves stay for fills, borders and lines.
 */
export function readableOn(argb: number, background: number): string {
  let c = argb >>> 0;
  for (let i = 0; i < 20 && contrastRatio(c, background) < 4.5; i++) {
    const ch = (shift: number) => Math.floor(((c >>> shift) & 0xff) * 0.92);
    c = (0xff000000 | (ch(16) << 16) | (ch(8) << 8) | ch(0)) >>> 0;
  }
  return cssColor(c);
}
