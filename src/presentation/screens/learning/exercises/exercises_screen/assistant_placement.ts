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
