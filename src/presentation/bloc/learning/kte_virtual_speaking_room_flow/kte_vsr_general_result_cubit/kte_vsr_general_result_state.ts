import { copyWith } from '@/core/copy_with';
import type { KTEVSRSessionResult } from '@/domain/entities/kte/vsr/kte_vsr_session_result';

/** A session's general result and the one-shot steps of its rating. */
export class KTEVSRGeneralResultState {
  constructor(
    readonly result: KTEVSRSessionResult | null = null,
    readonly loading: boolean = true,
    readonly haveError: boolean = false,
    readonly shouldNavigateToDashboard: boolean = false,
    readonly shouldShowRating: boolean = false,
    readonly shouldShowComment: boolean = false,
    readonly shouldShowCompleted: boolean = false,
    /** The stars chosen were 4 or more. */
    readonly haveGoodRating: boolean = false,
  ) {}

  copyWith(c: Partial<KTEVSRGeneralResultState>): KTEVSRGeneralResultState {
    return copyWith<KTEVSRGeneralResultState>(this, c);
  }
}
