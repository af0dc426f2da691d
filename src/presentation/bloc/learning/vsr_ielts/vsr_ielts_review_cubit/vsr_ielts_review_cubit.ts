import { Cubit } from '@/core/bloc/cubit';
import { type Either, isLeft, type Unit } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UnsavedAnswers } from '@/data/local_storage/unsaved_answers';
import { CTCompleteVSRIELTS } from '@/domain/entities/tracking/clever_tap_events';
import {
  type AdditionalVRArguments,
  vrVisitOrigin,
} from '@/domain/entities/vsr_toeic/additional_vr_arguments';
import type { VRReviewArgument } from '@/domain/entities/vsr_toeic/vr_review_argument';
import type { VRSubmissionDetail } from '@/domain/entities/vsr_toeic/vr_submission_detail';
import { SubmitVRExerciseParams } from '@/domain/usecases/learning/vsr_toeic/vr_params';
import type {
  GetVRSkillDetail,
  SaveVRChangedNotesUseCase,
  SaveVRSkillUseCase,
  SubmitVRExerciseUseCase,
} from '@/domain/usecases/learning/vsr_toeic/vr_use_cases';
import type { TrackEventUseCase } from '@/domain/usecases/tracking/track_event_use_case';
import { AttemptElsewhere } from '@/presentation/bloc/learning/vr_common/attempt_elsewhere';
import type { VRReviewItem } from '@/presentation/bloc/learning/vr_common/vr_review_item';
import { VSRIeltsReviewState } from './vsr_ielts_review_state';

export interface VSRIeltsReviewDeps {
  readonly saveSkill: SaveVRSkillUseCase;
  /** Practice answers are saved as they upload; only notes changed since the last save go out. */
  readonly saveChangedNotes: SaveVRChangedNotesUseCase;
  readonly submit: SubmitVRExerciseUseCase;
  readonly trackEvent: TrackEventUseCase;
  /** The browser's copy of the notes, dropped once the server holds them. */
  readonly unsavedAnswers?: UnsavedAnswers;
  /** Asked after a refused save or hand-in: the attempt may have been handed in elsewhere. */
  readonly getSkillDetail?: GetVRSkillDetail;
}

/** The review page of a speaking attempt: its answers, a new recording of one, and the submit. */
export class VSRIeltsReviewCubit extends Cubit<VSRIeltsReviewState> {
  private _submissionDetail: VRSubmissionDetail | null = null;
  additionalArguments: AdditionalVRArguments | null = null;
  /** One submit at a time: a second tap while one runs would ask the server to mark twice. */
  private submitting = false;
  private readonly elsewhere: AttemptElsewhere;

  constructor(private readonly deps: VSRIeltsReviewDeps) {
    super(new VSRIeltsReviewState());
    this.elsewhere = new AttemptElsewhere(undefined, deps.getSkillDetail);
  }

  get submissionDetail(): VRSubmissionDetail {
    if (!this._submissionDetail) throw new Error('The review has no attempt yet');
    return this._submissionDetail;
  }

  get isAdapted(): boolean {
    return this._submissionDetail !== null;
  }

  adaptArgument(argument: VRReviewArgument): void {
    if (this._submissionDetail) throw new Error('The review is already set up');
    this._submissionDetail = argument.submissionDetail;
    this.additionalArguments = argument.additionalArguments;
    this.emit(this.state.copyWith({ parts: argument.parts, isPracticeMode: argument.isPracticeMode }));
  }

  trySubmitExercise(): Promise<void> {
    return this.doSubmitExercise();
  }

  /**
   * Saves (in test mode everything, in practice the notes changed since the last save), submits,
   * reports the completion and asks for the marking progress.
   */
  async doSubmitExercise(): Promise<void> {
    if (this.submitting) return;
    this.submitting = true;
    try {
      if (this.state.isPracticeMode) {
        const saved = await this.deps.saveChangedNotes.call(this.submissionDetail);
        if (isLeft(saved)) {
          if (await this.handedInElsewhere(saved.value)) return;
          this.pulse(
            { shouldShowFailToSubmitAnswersDialog: true },
            { shouldShowFailToSubmitAnswersDialog: false },
          );
          return;
        }
      } else {
        const saved = await this.submitAnswers();
        if (isLeft(saved)) {
          if (await this.handedInElsewhere(saved.value)) return;
          this.pulse(
            { submittingAnswers: false, shouldShowFailToSubmitAnswersDialog: true },
            { shouldShowFailToSubmitAnswersDialog: false },
          );
          return;
        }
        this.emit(this.state.copyWith({ submittingAnswers: false }));
      }
      const detail = this.submissionDetail;
      const submitted = await this.deps.submit.call(
        new SubmitVRExerciseParams(detail.submissionSkillId, false),
      );
      if (isLeft(submitted)) {
        if (await this.handedInElsewhere(submitted.value)) return;
        this.pulse({ shouldShowFailToSubmitDialog: true }, { shouldShowFailToSubmitDialog: false });
        return;
      }
      this.deps.unsavedAnswers?.discard('room', detail.submissionSkillId);
      void this.deps.trackEvent.call(
        new CTCompleteVSRIELTS(detail.skillDetail?.id ?? null, vrVisitOrigin(this.additionalArguments)),
      );
      this.pulse({ shouldShowSubmittingProgress: true }, { shouldShowSubmittingProgress: false });
    } finally {
      this.submitting = false;
    }
  }

  /**
   * A refused save or hand-in of an attempt handed in elsewhere (another tab or device) cannot
   * succeed: the page says so and offers its result; the device keeps nothing of it any more.
   * @returns whether it was
   */
  private async handedInElsewhere(failure: Failure): Promise<boolean> {
    const id = this.submissionDetail.submissionSkillId;
    if (!(await this.elsewhere.handedIn(failure, id)) || this.isClosed) return false;
    this.deps.unsavedAnswers?.discard('room', id);
    this.pulse(
      { submittingAnswers: false, shouldShowHandedInElsewhere: true },
      { shouldShowHandedInElsewhere: false },
    );
    return true;
  }

  /** Saves the answers and the notes; the busy flag it sets is cleared by its caller. */
  async submitAnswers(): Promise<Either<Failure, Unit>> {
    this.emit(this.state.copyWith({ submittingAnswers: true }));
    return this.deps.saveSkill.call(this.submissionDetail);
  }

  /** Practice answers were saved as they uploaded: only notes changed since the last save go out. */
  private async saveChangedNotes(): Promise<boolean> {
    return !isLeft(await this.deps.saveChangedNotes.call(this.submissionDetail));
  }

  /** The save of "save and quit". @returns whether it succeeded */
  async saveDraft(): Promise<boolean> {
    if (this.state.isPracticeMode) return this.saveChangedNotes();
    const saved = await this.submitAnswers();
    this.emit(this.state.copyWith({ submittingAnswers: false }));
    return !isLeft(saved);
  }

  retryRecordOnQuestion(item: VRReviewItem): void {
    this.pulse({ questionToNavigate: item, shouldRetryRecord: true }, { shouldRetryRecord: false });
  }

  stopAllOtherAudio(): void {
    this.pulse({ stopAllAudio: true }, { stopAllAudio: false });
  }
}
