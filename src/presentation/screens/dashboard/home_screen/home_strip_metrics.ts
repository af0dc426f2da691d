import { ContextX } from '@/core/extensions/context_x';
import type { ScreenMetrics } from '@/core/extensions/screen_metrics';

/** The home tab's page margin: 20 on phones, a fifteenth of the width on tablets. */
export const homeMargin = (m: ScreenMetrics): number =>
  ContextX.horizontalPadding(m, 20, { screenRatio: 15 });

const wide = (m: ScreenMetrics) => ContextX.isTablet(m) || ContextX.isLandscape(m);

/**
 * @returns the width of a course or topic card in a home strip: one card and the start of the next on a
 * phone in portrait, two and a quarter elsewhere
 */
export function homeCardWidth(m: ScreenMetrics): number {
  const inner = m.width - 2 * homeMargin(m);
  return wide(m) ? (inner - 40) / 2.25 : (3.2 * inner) / 4;
}

/** @returns the side of a situation tile: about two across on a phone in portrait, four elsewhere, at least 160 */
export function homeSituationTileSide(m: ScreenMetrics): number {
  const inner = m.width - 2 * homeMargin(m);
  return Math.max(160, wide(m) ? (inner - 36) / 4 : (inner - 24) / 2);
}
