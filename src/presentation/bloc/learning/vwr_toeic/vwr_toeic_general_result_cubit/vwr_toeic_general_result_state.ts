/*
 * Holds the result page's two display flags, both off at first; a change makes a new state through
 * copyWith.
 */
import { copyWith } from '@/core/copy_with';

export class VWRTOEICGeneralResultState {
  constructor(
    readonly shouldShowMissingPartWarning: boolean = false,
    /** One-shot: ask before leaving the result. */
    readonly shouldNotifyNotDoneSeeingResult: boolean = false,
  ) {}

  copyWith(c: Partial<VWRTOEICGeneralResultState>): VWRTOEICGeneralResultState {
    return copyWith<VWRTOEICGeneralResultState>(this, c);
  }
}
