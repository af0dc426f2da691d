import { copyWith } from '@/core/copy_with';
import type { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import { reviewItemsOf, type VRReviewItem } from './vr_review_item';

/**
 * The review of a speaking attempt before it is sent for marking: the answers to listen to, one to
 * record again, and the save and hand-in. Each room adds its own steps. `shouldRetryRecord`,
 * `stopAllAudio` and the `shouldShow…` fields are one-shot: set in one emission and cleared in the next.
 */
export abstract class SpeakingReviewState {
  readonly parts: readonly VRPart[] = [];
  /** One-shot: every answer player on the page pauses. */
  readonly stopAllAudio: boolean = false;
  /** A practice run's answers are saved as they are made, so the submit does not save them again. */
  readonly isPracticeMode: boolean = false;
  /** The question the learner wants to record again; set only with the `shouldRetryRecord` pulse. */
  readonly questionToNavigate: VRReviewItem | null = null;
  /** One-shot: go back to the exercise on `questionToNavigate`. */
  readonly shouldRetryRecord: boolean = false;
  /** One-shot: saving the answers failed. */
  readonly shouldShowFailToSubmitAnswersDialog: boolean = false;
  /** The answers are being saved. */
  readonly submittingAnswers: boolean = false;
  /** One-shot: the submit request failed. */
  readonly shouldShowFailToSubmitDialog: boolean = false;
  /** One-shot: the server took the submission; the marking progress follows. */
  readonly shouldShowSubmittingProgress: boolean = false;
  /** One-shot: the attempt was handed in elsewhere (another tab or device): its result is offered, no retry. */
  readonly shouldShowHandedInElsewhere: boolean = false;

  copyWith(c: Partial<this>): this {
    return copyWith<this>(this, c);
  }

  /** Each part's heading followed by its questions, in order. */
  get partsAndQuestions(): readonly VRReviewItem[] {
    return reviewItemsOf(this.parts);
  }
}
