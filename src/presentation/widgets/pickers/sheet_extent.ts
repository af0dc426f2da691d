/** Heights of a picker sheet as shares of the screen height. */
export interface SheetExtent {
  readonly initial: number;
  readonly min: number;
  readonly max: number;
}

/** @returns the country sheet's extent: tall on a landscape screen, 0.7 and growable to 0.9 otherwise. */
export function countrySheetExtent(width: number, height: number): SheetExtent {
  return width > height ? { initial: 0.9, min: 0.85, max: 0.9 } : { initial: 0.7, min: 0.65, max: 0.9 };
}

/** @returns the province sheet's extent. */
export function provinceSheetExtent(width: number, height: number): SheetExtent {
  return width > height ? { initial: 0.9, min: 0.85, max: 0.9 } : { initial: 0.7, min: 0.65, max: 0.7 };
}

/** A drag released this far below the smallest height closes the sheet. */
const CLOSE_BELOW = 0.1;

/** @returns the share of the screen a drag by `dy` px leaves, or null when the sheet should close. */
export function dragExtent(
  start: number,
  dy: number,
  screenHeight: number,
  extent: SheetExtent,
): number | null {
  const wanted = start - dy / screenHeight;
  if (wanted < extent.min - CLOSE_BELOW) return null;
  return Math.min(extent.max, Math.max(extent.min, wanted));
}
