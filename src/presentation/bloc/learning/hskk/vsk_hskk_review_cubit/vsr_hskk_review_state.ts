import { copyWith } from '@/core/copy_with';
import type { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import type { VRReviewItem } from '@/presentation/bloc/learning/vr_common/vr_review_item';

/** The review of an HSKK attempt before it is sent for marking; `should…` and `stopAllAudio` are one-shot. */
export class VSRHSKKReviewState {
  constructor(
    readonly parts: readonly VRPart[] = [],
    readonly stopAllAudio: boolean = false,
    readonly isPracticeMode: boolean = false,
    /** The question to record again; set only with the `shouldRetryRecord` pulse. */
    readonly questionToNavigate: VRReviewItem | null = null,
    readonly shouldRetryRecord: boolean = false,
    readonly shouldShowFailToSubmitAnswersDialog: boolean = false,
    /** The answers are being saved. */
    readonly submittingAnswers: boolean = false,
    readonly shouldShowFailToSubmitDialog: boolean = false,
    /** The server took the submission; the marking progress follows. */
    readonly shouldShowSubmittingProgress: boolean = false,
    /** The practice was reset and starts again. */
    readonly shouldBackToExercise: boolean = false,
    readonly shouldShowConfirmRefresh: boolean = false,
    /** The attempt was handed in elsewhere (another tab or device): its result is offered, no retry. */
    readonly shouldShowHandedInElsewhere: boolean = false,
  ) {}

  copyWith(c: Partial<VSRHSKKReviewState>): VSRHSKKReviewState {
    return copyWith<VSRHSKKReviewState>(this, c);
  }

  /** Each part's heading followed by its questions, in order. */
  get partsAndQuestions(): readonly VRReviewItem[] {
    return this.parts.flatMap((part) => [
      { part, question: null },
      ...part.questions.map((question) => ({ part, question })),
    ]);
  }
}
