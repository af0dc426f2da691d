/** The album gallery zooms from fitting the screen up to four times that size. */
export const MAX_PHOTO_SCALE = 4;

export const clampScale = (scale: number): number => Math.min(MAX_PHOTO_SCALE, Math.max(1, scale));

/** @returns the scale of a pinch that started at `startScale` with the fingers `startDistance` apart. */
export const pinchScale = (startScale: number, startDistance: number, distance: number): number =>
  clampScale((startScale * distance) / Math.max(1, startDistance));

/**
 * @returns the pan of a photo scaled about its centre, kept so that no edge of the photo comes
 * inside its box.
 */
export function clampPan(
  pan: { x: number; y: number },
  scale: number,
  box: { width: number; height: number },
): { x: number; y: number } {
  const maxX = (box.width * (scale - 1)) / 2;
  const maxY = (box.height * (scale - 1)) / 2;
  const clamp = (v: number, m: number) => Math.min(m, Math.max(-m, v));
  return { x: clamp(pan.x, maxX), y: clamp(pan.y, maxY) };
}

/** @returns the page a swipe settles on: the next or previous one past a fifth of the width. */
export function settledPage(index: number, dragX: number, width: number, count: number): number {
  const threshold = width / 5;
  let next = index;
  if (dragX <= -threshold) next = index + 1;
  else if (dragX >= threshold) next = index - 1;
  return Math.min(count - 1, Math.max(0, next));
}
