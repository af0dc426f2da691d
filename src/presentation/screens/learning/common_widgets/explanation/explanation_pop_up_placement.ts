export interface PopUpPlacement {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  /** The bubble stands above the point, its arrow pointing down. */
  readonly isAbove: boolean;
  /** The spot the arrow touches, in screen coordinates. */
  readonly arrow: { readonly x: number; readonly y: number };
}

export const POPUP_HEIGHT = 44;
export const POPUP_WIDTH = 202;

/**
 * Places the one-line explanation bubble for a point: centred on it and kept off the sides, below it
 * unless that runs off the bottom of the screen. Without a width the bubble spans the usable width.
 */
export function explanationPopUpPlacement(
  point: { x: number; y: number },
  screen: { width: number; height: number },
  horizontalPadding: number,
  popupWidth: number | null = POPUP_WIDTH,
): PopUpPlacement {
  const usableWidth = screen.width - 2 * horizontalPadding;
  let left = horizontalPadding;
  let width = usableWidth;
  if (popupWidth !== null) {
    width = popupWidth;
    left = point.x - popupWidth / 2;
    if (left < horizontalPadding) left = horizontalPadding;
    else if (left + popupWidth > usableWidth) left = usableWidth - popupWidth;
  }
  const isAbove = point.y + POPUP_HEIGHT > screen.height;
  return {
    left,
    top: isAbove ? point.y - POPUP_HEIGHT : point.y,
    width,
    height: POPUP_HEIGHT,
    isAbove,
    arrow: { x: point.x, y: isAbove ? point.y - 4 : point.y + 4 },
  };
}

/** @returns the side margin of the bubble: 12 on a phone, a fifth of the width on a tablet. */
export const popUpHorizontalPadding = (screenWidth: number, isTablet: boolean): number =>
  isTablet ? screenWidth * 0.2 : 12;
