import { copyWith } from '@/core/copy_with';

/** The marking-progress bar and its tip. */
export class VRProceedingState {
  constructor(
    /** Percent the bar's latest move started from. */
    readonly currentValue: number = 0,
    /** Percent the bar shows or moves to; it never goes down. */
    readonly nextValue: number = 0,
    readonly encourageMessage: string = '',
    /** Set once: the page may close. */
    readonly hasEndedAnimating: boolean = false,
  ) {}

  copyWith(c: Partial<VRProceedingState>): VRProceedingState {
    return copyWith<VRProceedingState>(this, c);
  }
}
