import type { TourTargetKey } from './tour_target_key';

/** One step of a tour: its number (from 1) and the element it points at, if any. */
export class TargetData {
  constructor(
    readonly step: number,
    readonly key?: TourTargetKey,
  ) {}
}
