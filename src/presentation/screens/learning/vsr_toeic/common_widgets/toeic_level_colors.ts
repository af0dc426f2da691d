import { TOEICLevels } from '@/domain/entities/vr/toeic_levels';

// The inks are darker than the marking's own greens and oranges so the labels stay readable on their
// light chips.

/** A level's chip: light background and text. */
export const TOEIC_LEVEL_CHIP: Readonly<Record<TOEICLevels, { background: string; text: string }>> = {
  [TOEICLevels.high]: { background: '#F3FCF5', text: '#0E7A2C' },
  [TOEICLevels.medium]: { background: '#FFF6E5', text: '#9A5600' },
  [TOEICLevels.low]: { background: '#FFF1F0', text: '#C0301B' },
  [TOEICLevels.notQualified]: { background: '#F2F3F4', text: '#5A6576' },
};

/** A level's round badge in the question sheet, and the card's border when it is the one on screen. */
export const TOEIC_LEVEL_BADGE: Readonly<
  Record<TOEICLevels, { fill: string; label: string; border: string }>
> = {
  [TOEICLevels.high]: { fill: '#0E7A2C', label: '#FFFFFF', border: '#1CBB44' },
  [TOEICLevels.medium]: { fill: '#9A5600', label: '#FFFFFF', border: '#F89C1C' },
  [TOEICLevels.low]: { fill: '#C0301B', label: '#FFFFFF', border: '#E23015' },
  [TOEICLevels.notQualified]: { fill: '#F2F3F4', label: '#5A6576', border: '#43536B' },
};

export const TIME_NEUTRAL = '#43536B';
export const TIME_UNDER = '#0E7A2C';
export const TIME_OVER = '#C0301B';

/**
 * The colour of a used time against its limit: neutral when equal, green below, red above. A question
 * without an answer (`used` null) is never equal: its 0 is green, or red when the limit is 0 too.
 */
export function usedTimeColor(used: number | null, limit: number): string {
  if (used !== null && used === limit) return TIME_NEUTRAL;
  return (used ?? 0) < limit ? TIME_UNDER : TIME_OVER;
}
