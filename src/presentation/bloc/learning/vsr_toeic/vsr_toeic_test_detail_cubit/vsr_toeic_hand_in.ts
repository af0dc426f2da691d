import { type Either, isLeft, right, type Unit, unit } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { VRVisitOrigin } from '@/domain/entities/tracking/clever_tap_event_params';
import { CTCompleteVSRTOEIC } from '@/domain/entities/tracking/clever_tap_events';
import type { VRSubmissionDetail } from '@/domain/entities/vsr_toeic/vr_submission_detail';
import { SubmitVRExerciseParams } from '@/domain/usecases/learning/vsr_toeic/vr_params';
import type { AttemptElsewhere } from '@/presentation/bloc/learning/vr_common/attempt_elsewhere';
import type { VSRTOEICExerciseCollaborators } from './vsr_toeic_exercise_collaborators';
import type { VSRTOEICExerciseState } from './vsr_toeic_exercise_state';

/** What the hand-in needs of the exercise holder. */
export interface VSRTOEICHandInHost {
  readonly state: VSRTOEICExerciseState;
  readonly submissionDetail: VRSubmissionDetail | null;
  readonly isClosed: boolean;
  /** Where the learner came from, for the completion event. */
  readonly visitOrigin: VRVisitOrigin | null;
  update(changes: Partial<VSRTOEICExerciseState>): void;
  pulse(set: Partial<VSRTOEICExerciseState>, clear: Partial<VSRTOEICExerciseState>): void;
  /** What the device keeps of the attempt goes. */
  dropKept(): void;
}

/**
 * Saving and handing in the attempt: a test saves its answers first, practice sends again a failed
 * background save; a refusal may mean the attempt was handed in elsewhere, which the page then says.
 */
export class VSRTOEICHandIn {
  private submitting = false;

  constructor(
    private readonly uc: Pick<
      VSRTOEICExerciseCollaborators,
      'saveSkill' | 'saveQueue' | 'submitExercise' | 'trackEvent'
    >,
    private readonly elsewhere: AttemptElsewhere,
    private readonly host: VSRTOEICHandInHost,
  ) {}

  /** Saves all answers of the submission; `shouldShowLoading` covers the page meanwhile. */
  save(shouldShowLoading: boolean): Promise<Either<Failure, Unit>> {
    const submission = this.host.submissionDetail;
    if (!submission) return Promise.resolve(right(unit));
    if (shouldShowLoading) this.host.update({ submittingAnswers: true });
    return this.uc.saveSkill.call(submission);
  }

  /** Saves, then submits for marking. A tap while one runs is ignored. */
  async submit(): Promise<void> {
    const host = this.host;
    const submission = host.submissionDetail;
    if (!submission || this.submitting) return;
    this.submitting = true;
    try {
      const saved = host.state.isPracticeMode
        ? await this.uc.saveQueue.flush(submission.submissionSkillId)
        : await this.save(true);
      if (host.isClosed) return;
      if (isLeft(saved)) {
        if (await this.handedInElsewhere(saved.value)) return;
        host.pulse(
          { submittingAnswers: false, shouldShowFailToSubmitAnswersDialog: true },
          { shouldShowFailToSubmitAnswersDialog: false },
        );
        return;
      }
      host.update({ submittingAnswers: false });
      const submitted = await this.uc.submitExercise.call(
        new SubmitVRExerciseParams(submission.submissionSkillId, false),
      );
      if (host.isClosed) return;
      if (isLeft(submitted)) {
        if (await this.handedInElsewhere(submitted.value)) return;
        host.pulse({ shouldShowFailToSubmitDialog: true }, { shouldShowFailToSubmitDialog: false });
        return;
      }
      // Handed in: a recording or a clock still kept is not wanted any more.
      host.dropKept();
      void this.uc.trackEvent.call(new CTCompleteVSRTOEIC(submission.skillDetail?.id ?? 0, host.visitOrigin));
      host.pulse({ shouldShowSubmittingProgress: true }, { shouldShowSubmittingProgress: false });
    } finally {
      this.submitting = false;
    }
  }

  /**
   * A save or hand-in the server refused may be of an attempt handed in elsewhere (another tab or
   * device): the page then says so and offers its result; nothing of it is kept here any more.
   * @returns whether it was
   */
  private async handedInElsewhere(failure: Failure): Promise<boolean> {
    const id = this.host.submissionDetail?.submissionSkillId ?? '';
    const handedIn = await this.elsewhere.handedIn(failure, id);
    if (!handedIn || this.host.isClosed) return false;
    this.host.dropKept();
    this.host.pulse(
      { submittingAnswers: false, shouldShowHandedInElsewhere: true },
      { shouldShowHandedInElsewhere: false },
    );
    return true;
  }
}
