/** Where the tail of a speech bubble sits. */
export type ArrowPosition = 'top' | 'bottom';

const TAIL_HEIGHT = 8;
const TAIL_HALF_WIDTH = 8;

/** @returns the SVG path of a rectangle with rounded corners, from (x0, y0) to (x1, y1). */
export function roundedRectPath(x0: number, y0: number, x1: number, y1: number, r: number): string {
  const rr = Math.max(0, Math.min(r, (x1 - x0) / 2, (y1 - y0) / 2));
  return [
    `M${x0 + rr} ${y0}`,
    `H${x1 - rr}`,
    `A${rr} ${rr} 0 0 1 ${x1} ${y0 + rr}`,
    `V${y1 - rr}`,
    `A${rr} ${rr} 0 0 1 ${x1 - rr} ${y1}`,
    `H${x0 + rr}`,
    `A${rr} ${rr} 0 0 1 ${x0} ${y1 - rr}`,
    `V${y0 + rr}`,
    `A${rr} ${rr} 0 0 1 ${x0 + rr} ${y0}`,
    'Z',
  ].join(' ');
}

/** The tail triangle of a bubble over a w x h box; the body is (0, 0)-(w, h - 8). */
export function bubbleTail(w: number, h: number, position: ArrowPosition, offsetX?: number) {
  if (position === 'bottom') {
    const x = offsetX ?? w / 2;
    return {
      base: [x - TAIL_HALF_WIDTH, x + TAIL_HALF_WIDTH] as const,
      baseY: h - TAIL_HEIGHT,
      tip: [x, h] as const,
    };
  }
  const x = w / 2;
  return {
    base: [x - TAIL_HALF_WIDTH, x + TAIL_HALF_WIDTH] as const,
    baseY: 0,
    tip: [x, -TAIL_HEIGHT] as const,
  };
}

/** @returns the SVG path of a rounded-box bubble with a tail (BoxCustomPainter). */
export function boxBubblePath(
  w: number,
  h: number,
  radius: number,
  position: ArrowPosition,
  offsetX?: number,
): string {
  const tail = bubbleTail(w, h, position, offsetX);
  const body = roundedRectPath(0, 0, w, h - TAIL_HEIGHT, radius);
  return `${body} M${tail.base[0]} ${tail.baseY} L${tail.tip[0]} ${tail.tip[1]} L${tail.base[1]} ${tail.baseY} Z`;
}

/** @returns the clip path of the mode-description bubble (MessageClipper): corners 20, tail 16 x 8. */
export function messageClipPath(w: number, h: number): string {
  const body = roundedRectPath(0, 0, w, h - TAIL_HEIGHT, 20);
  return `${body} M${(w - 16) / 2} ${h - TAIL_HEIGHT} L${w / 2} ${h} L${(w + 16) / 2} ${h - TAIL_HEIGHT} Z`;
}
