import { SpeakingReviewState } from '@/presentation/bloc/learning/vr_common/speaking_review_state';

/** The review of an HSKK attempt before it is sent for marking; `should…` and `stopAllAudio` are one-shot. */
export class VSRHSKKReviewState extends SpeakingReviewState {
  /** The practice was reset and starts again. */
  readonly shouldBackToExercise: boolean = false;
  readonly shouldShowConfirmRefresh: boolean = false;
}
