import { copyWith } from '@/core/copy_with';

/** The hand-in of a finished session: the bar's target and how it ended. */
export class KTEVSRWaitingResultState {
  constructor(
    /** 0 to 1; where the bar moves to. */
    readonly progress: number = 0,
    readonly error: boolean = false,
    /** Set for good once the session is handed in. */
    readonly shouldNavigateGeneralResult: boolean = false,
  ) {}

  copyWith(c: Partial<KTEVSRWaitingResultState>): KTEVSRWaitingResultState {
    return copyWith<KTEVSRWaitingResultState>(this, c);
  }
}
