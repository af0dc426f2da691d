/** Where the pop-over of a grammar match goes, from the tap and the screen. */
export type PopoverPlacement = Readonly<{ left: number; right: number; top: number; width: number }>;

/**
 * Centred on the tap (x from the answer view's left edge), 12 below it; when that would come within
 * 8 of the bottom, it goes above the tap instead.
 */
export function grammarPopoverPlacement(p: {
  tapX: number;
  tapY: number;
  screenWidth: number;
  screenHeight: number;
  isTablet: boolean;
  estimatedHeight: number;
}): PopoverPlacement {
  const width = p.isTablet ? 300 : 272;
  const left = p.tapX - width / 2;
  const right = p.screenWidth - left - width;
  const below = p.tapY + 12;
  const top = below > p.screenHeight - p.estimatedHeight - 8 ? below - p.estimatedHeight - 64 : below;
  return { left, right, top, width };
}

/** @returns the pop-over's assumed height: 96, its two text blocks at the inner width, and 16. */
export function assumedOverlayBoxHeight(messageHeight: number, replacementHeight: number): number {
  return 96 + messageHeight + replacementHeight + 16;
}
