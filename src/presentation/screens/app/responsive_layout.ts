import { activeBreakpoint } from '@/core/extensions/responsive_breakpoints';

/** Bounds of the device's text scale for the whole app. */
const MIN_TEXT_SCALE = 1.0;
const MAX_TEXT_SCALE = 1.2;

/** @returns the text scale the app lays out with */
export function clampTextScale(scale: number): number {
  if (!Number.isFinite(scale)) return MIN_TEXT_SCALE;
  return Math.min(MAX_TEXT_SCALE, Math.max(MIN_TEXT_SCALE, scale));
}

/** How a page is laid out on a screen: at `width` CSS pixels, scaled by `scale` to fill the screen. */
export interface PageLayout {
  readonly width: number;
  readonly height: number;
  readonly scale: number;
}

/**
 * @returns the layout of a screen: a "resize" breakpoint follows the screen; an "autoscale" one lays
 * the page out at the breakpoint's width and scales it to the screen's width
 */
export function pageLayout(screenWidth: number, screenHeight: number): PageLayout {
  const bp = activeBreakpoint(screenWidth, screenHeight);
  if (bp.behaviour !== 'autoscale' || screenWidth <= bp.width) {
    return { width: screenWidth, height: screenHeight, scale: 1 };
  }
  const scale = screenWidth / bp.width;
  return { width: bp.width, height: screenHeight / scale, scale };
}
