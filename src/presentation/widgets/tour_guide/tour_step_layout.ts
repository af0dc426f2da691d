import { PreferencePosition } from '@/core/enums/preference_position';

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

export const ZERO_POINT: Point = { x: 0, y: 0 };

export function isZeroPoint(p: Point): boolean {
  return p.x === 0 && p.y === 0;
}

/** Edges of the text box in screen pixels; an absent edge leaves the box centred on that axis. */
export interface TextBoxEdges {
  readonly left?: number;
  readonly right?: number;
  readonly top?: number;
  readonly bottom?: number;
}

export interface TourStepLayout {
  readonly position: PreferencePosition;
  readonly edges: TextBoxEdges;
  /** The widest the text box may be; absent on a phone, where both side edges are set. */
  readonly maxWidth?: number;
  /** Where the text box's pointer aims; the zero point when the step has no target. */
  readonly anchor: Point;
}

export interface TourScreen {
  readonly width: number;
  readonly height: number;
  readonly isTablet: boolean;
  readonly isLandscape: boolean;
}

const GAP = 12;
const PHONE_SIDE = 16;

/** @returns where a step's text box goes for a target `box` (screen pixels), or for no target */
export function tourStepLayout(box: Rect | undefined, screen: TourScreen): TourStepLayout {
  const position =
    box !== undefined && (screen.height * 2) / 3 < box.top + box.height / 2
      ? PreferencePosition.top
      : PreferencePosition.bottom;
  const maxTextWidth = screen.isLandscape ? screen.width / 3 : screen.width / 2;

  let left = box?.left;
  if (screen.isTablet && box !== undefined) {
    if (box.left + maxTextWidth > screen.width) left = screen.width - maxTextWidth;
    else if (box.width > maxTextWidth) left = undefined;
  }

  let top: number | undefined;
  let bottom: number | undefined;
  if (box !== undefined) {
    if (position === PreferencePosition.bottom) top = box.top + box.height + GAP;
    else bottom = screen.height - box.top + GAP;
  }

  const anchor =
    box === undefined
      ? ZERO_POINT
      : {
          x: box.left + box.width / 2,
          y: position === PreferencePosition.top ? box.top - GAP : box.top + box.height + GAP,
        };

  if (!screen.isTablet) {
    return { position, edges: { left: PHONE_SIDE, right: PHONE_SIDE, top, bottom }, anchor };
  }
  return { position, edges: { left, top, bottom }, maxWidth: maxTextWidth, anchor };
}
