import { copyWith } from '@/core/copy_with';
/** A point of a box in alignment units: (−1, −1) top left, (0, 0) centre, (1, 1) bottom right. */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

/** A linear gradient from `begin` to `end`; colours are 0xAARRGGBB, stops run from 0 to 1. */
export interface LinearGradient {
  readonly begin: Alignment;
  readonly end: Alignment;
  readonly colors: readonly number[];
  readonly stops?: readonly number[];
}

export const LinearGradientX = {
  /** @returns the same gradient with other stops; the old ones when none are given. */
  copyWith(g: LinearGradient, changes: { stops?: readonly number[] } = {}): LinearGradient {
    return copyWith(g, changes);
  },
};
