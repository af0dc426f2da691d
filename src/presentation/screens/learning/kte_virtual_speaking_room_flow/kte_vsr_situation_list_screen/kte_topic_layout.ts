import { ContextX } from '@/core/extensions/context_x';
import type { ScreenMetrics } from '@/core/extensions/screen_metrics';

/** The banner's heights: expanded and collapsed. */
export const bannerExtent = (m: ScreenMetrics) => ({ max: ContextX.isTablet(m) ? 320 : 280, min: 128 });

/** The chip bar's fixed height. */
export const CHIP_BAR_EXTENT = 72;

/** @returns how many situation cards a topic's row shows across the screen. */
export function cardsPerScreen(m: ScreenMetrics): number {
  return ContextX.isTablet(m) || ContextX.isLandscape(m) ? 4 : 2;
}

/** @returns the side of a situation card in a topic's row; never under 160. */
export function topicCardSize(m: ScreenMetrics): number {
  const p = ContextX.horizontalPadding(m, 20, { screenRatio: 15 });
  const size = cardsPerScreen(m) === 4 ? (m.width - 2 * p - 36) / 4 : (m.width - 2 * p - 24) / 2;
  return Math.max(160, size);
}

/** The scroll indicator's track is 40 long, its thumb 16. */
export const INDICATOR_TRAVEL = 24;

/** @returns the thumb's offset in the track for a row scrolled to `position` of `extent`. */
export function indicatorOffset(position: number, extent: number): number {
  if (extent <= 0) return 0;
  return Math.min(1, Math.max(0, position / extent)) * INDICATOR_TRAVEL;
}
