import { roundedRectPath } from './bubble_paths';

/** What a bubble painter draws for one size: the body rectangle and the arrow, as SVG paths. */
export interface BubbleShape {
  readonly body: string;
  readonly arrow: string;
  /** Where the arrow's base begins, from the bubble's left edge. */
  readonly arrowSidePadding: number;
  readonly topInset: number;
  readonly bottomInset: number;
}

/**
 * The dark tooltip bubble of an explanation pop-up: corners 8 and an 8 x 8 arrow whose base starts
 * at the anchor's x, kept between 8 and w - 16 so the arrow stays over the body.
 */
export function explanationBubbleShape(
  w: number,
  h: number,
  arrowPointsDown: boolean,
  anchorX: number,
): BubbleShape {
  let s = anchorX;
  if (s > w - 16) s = w - 16;
  if (s < 8) s = 8;
  const topInset = arrowPointsDown ? 0 : 8;
  const bottomInset = arrowPointsDown ? 8 : 0;
  const arrow = arrowPointsDown
    ? `M${s} ${h - 8} L${s + 3} ${h - 2} Q${s + 4} ${h} ${s + 5} ${h - 2} L${s + 8} ${h - 8} Z`
    : `M${s} 8 L${s + 3} 2 Q${s + 4} 0 ${s + 5} 2 L${s + 8} 8 Z`;
  return {
    body: roundedRectPath(0, topInset, w, h - bottomInset, 8),
    arrow,
    arrowSidePadding: s,
    topInset,
    bottomInset,
  };
}

/**
 * The white word bubble of instant-feedback Chinese results: corners 12 and a 24 x 12 arrow centred
 * on the anchor's x exactly (it may stick out past the body near an edge).
 */
export function hskBubbleShape(w: number, h: number, arrowPointsDown: boolean, anchorX: number): BubbleShape {
  const s = anchorX - 12;
  const topInset = arrowPointsDown ? 0 : 12;
  const bottomInset = arrowPointsDown ? 12 : 0;
  const arrow = arrowPointsDown
    ? `M${s} ${h - 12} L${s + 11} ${h - 2} Q${s + 12} ${h} ${s + 13} ${h - 2} L${s + 24} ${h - 12} Z`
    : `M${s} 12 L${s + 11} 2 Q${s + 12} 0 ${s + 13} 2 L${s + 24} 12 Z`;
  return {
    body: roundedRectPath(0, topInset, w, h - bottomInset, 12),
    arrow,
    arrowSidePadding: s,
    topInset,
    bottomInset,
  };
}

const DASH_GAP = 3;

/**
 * @returns the [from, to] stretches of a line of `length`: one for a solid line; for a dashed one,
 * dashes of `dashLength` every dash + 3, the last one stretched or cut to end exactly at `length`.
 */
export function lineDashes(length: number, isDashed: boolean, dashLength: number): Array<[number, number]> {
  if (length <= 0) return [];
  if (!isDashed) return [[0, length]];
  const step = DASH_GAP + Math.max(dashLength, 0.5);
  const dashes: Array<[number, number]> = [];
  for (let i = 0; ; i++) {
    // Positions by multiplication, so rounding errors do not pile up along a long line.
    const p = i * step;
    if (p >= length) break;
    const d = p + dashLength + DASH_GAP > length ? length - p : dashLength;
    dashes.push([p, p + d]);
  }
  return dashes;
}
