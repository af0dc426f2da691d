export const APP_BAR_HEIGHT = 60;
const ASSISTANT_HEIGHT = 70;
export const ASSISTANT_MIN_BOTTOM = 8;

/** @returns where the assistant button rests after a drop whose top-left corner is at (dx, dy). */
export function assistantPlacement(
  drop: { dx: number; dy: number },
  buttonWidth: number,
  area: { width: number; height: number },
): { bottom: number; onRight: boolean } {
  const bottom = Math.max(
    ASSISTANT_MIN_BOTTOM,
    Math.min(area.height - ASSISTANT_HEIGHT, area.height + APP_BAR_HEIGHT - drop.dy),
  );
  return { bottom, onRight: drop.dx + buttonWidth / 2 >= area.width / 2 };
}

/**
 * @returns the placement brought back down, its side kept; the same object when it is already down,
 * so a page opening above does not draw the whole exercise again
 */
export function loweredAssistant<T extends { bottom: number }>(placement: T): T {
  return placement.bottom === ASSISTANT_MIN_BOTTOM
    ? placement
    : { ...placement, bottom: ASSISTANT_MIN_BOTTOM };
}
