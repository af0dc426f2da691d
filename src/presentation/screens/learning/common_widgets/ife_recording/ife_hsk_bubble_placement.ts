/** Room kept for the arrow between the tapped spot and the bubble. */
export const BUBBLE_ARROW = 12;

export type BubbleRect = Readonly<{ left: number; top: number; right: number; bottom: number }>;

export type BubblePlacement = Readonly<{
  /** The bubble opens above the tapped spot, its arrow pointing down. */
  isAbove: boolean;
  /** The area reserved for the bubble. */
  showRect: BubbleRect;
  /** Where the arrow's tip points. */
  anchor: Readonly<{ x: number; y: number }>;
}>;

export const IFEHSKBubblePlacement = {
  /** 44 for each sound row, 40 for the header and 12 for the arrow. */
  popupHeight(phonemeCount: number): number {
    return phonemeCount * 44 + 40 + BUBBLE_ARROW;
  },

  /**
   * Places a bubble of height `popupHeight` for a tap at (x, y): below the tap, or above it when
   * below would pass the screen's bottom inset.
   */
  place(
    tap: Readonly<{ x: number; y: number }>,
    horizontalPadding: number,
    popupHeight: number,
    screen: Readonly<{ width: number; height: number; bottomInset: number }>,
  ): BubblePlacement {
    const below: BubbleRect = {
      left: horizontalPadding,
      top: tap.y,
      right: screen.width - horizontalPadding,
      bottom: tap.y + popupHeight + BUBBLE_ARROW,
    };
    const isAbove = below.bottom > screen.height - screen.bottomInset;
    const showRect = isAbove ? { ...below, top: tap.y - popupHeight - BUBBLE_ARROW, bottom: tap.y } : below;
    return {
      isAbove,
      showRect,
      anchor: { x: tap.x, y: isAbove ? tap.y - BUBBLE_ARROW : tap.y + BUBBLE_ARROW },
    };
  },
};
