/** Thickness of the divider strip between the two parts. */
export const DIVIDER = 16;
/** Neither part is dragged below this extent; a part at it or under can only grow. */
export const MIN_PART = 80;

export interface SplitExtents {
  readonly top: number;
  readonly bottom: number;
}

/**
 * @returns the extents of the two parts along the split axis: the available extent less the divider
 * (taken off even without a top part), shared by `share` when there is a top part
 */
export function splitExtents(available: number, share: number, hasTop: boolean): SplitExtents {
  const usable = Math.max(0, available - DIVIDER);
  const top = hasTop ? usable * share : 0;
  return { top, bottom: usable - top };
}

export interface DragState {
  /** The top part's share of the usable extent. */
  readonly share: number;
  /** Pointer position along the axis at the last drag event. */
  readonly previous: number;
}

/**
 * One drag update to pointer position `p`: the divider follows the pointer, but a part at 80 or
 * less never shrinks, and a move that would leave the bottom part under 80 gives the top the rest.
 * @returns the new state, or the same one when the move is ignored
 */
export function dragTo(state: DragState, p: number, available: number): DragState {
  const usable = Math.max(0, available - DIVIDER);
  if (usable <= 0) return state;
  const top = usable * state.share;
  const bottom = usable - top;
  if (top <= MIN_PART && p <= state.previous) return state;
  if (bottom <= MIN_PART && p >= state.previous) return state;
  let next = Math.max(top - (state.previous - p), MIN_PART);
  if (usable - next < MIN_PART) next = usable - MIN_PART;
  return { share: next / usable, previous: p };
}

/** A keyboard change is followed this long after it, once the keyboard has settled. */
export const KEYBOARD_RELAYOUT_MS = 250;

/**
 * @returns the extent a portrait split may use while the keyboard covers the bottom `keyboardHeight`
 * of a viewport `viewportHeight` high: its own height, cut where the keyboard begins
 */
export function extentAboveKeyboard(
  boxTop: number,
  boxHeight: number,
  viewportHeight: number,
  keyboardHeight: number,
): number {
  return Math.max(0, Math.min(boxHeight, viewportHeight - keyboardHeight - boxTop));
}
