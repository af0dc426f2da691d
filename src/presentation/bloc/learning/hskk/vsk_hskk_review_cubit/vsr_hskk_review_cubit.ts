import { Cubit } from '@/core/bloc/cubit';
import { type Either, isLeft, right, type Unit, unit } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UnsavedAnswers } from '@/data/local_storage/unsaved_answers';
import { withPreparations } from '@/domain/entities/hskk/hskk_preparations';
import type { VRReviewArgument } from '@/domain/entities/vsr_toeic/vr_review_argument';
import {
  type VRSubmissionDetail,
  VRSubmissionStatus,
} from '@/domain/entities/vsr_toeic/vr_submission_detail';
import { DeleteSubmissionFileParams } from '@/domain/usecases/exercise/delete_submission_file_params';
import { SubmitVRExerciseParams } from '@/domain/usecases/learning/vsr_toeic/vr_params';
import type {
  DeleteVRSubmissionFile,
  GetVRSkillDetail,
  SaveVRChangedNotesUseCase,
  SaveVRSkillUseCase,
  SubmitVRExerciseUseCase,
} from '@/domain/usecases/learning/vsr_toeic/vr_use_cases';
import { AttemptElsewhere } from '@/presentation/bloc/learning/vr_common/attempt_elsewhere';
import type { VRReviewItem } from '@/presentation/bloc/learning/vr_common/vr_review_item';
import { VSRHSKKReviewState } from './vsr_hskk_review_state';

/** Presses of analyze within this long of an accepted one are ignored. */
export const SUBMIT_GUARD_MS = 2500;

export interface VSRHSKKReviewDeps {
  readonly saveSkill: SaveVRSkillUseCase;
  readonly submit: SubmitVRExerciseUseCase;
  readonly deleteFile: DeleteVRSubmissionFile;
  /** Practice answers are saved as they upload; only notes changed since the last save go out. */
  readonly saveChangedNotes: SaveVRChangedNotesUseCase;
  /** The browser's copy of the notes, dropped once the server holds them. */
  readonly unsavedAnswers?: UnsavedAnswers;
  /** Asked after a refused save or hand-in: the attempt may have been handed in elsewhere. */
  readonly getSkillDetail?: GetVRSkillDetail;
}

/** The review page of an HSKK attempt: replays, one question again, a reset, and the submit. */
export class VSRHSKKReviewCubit extends Cubit<VSRHSKKReviewState> {
  private _submission: VRSubmissionDetail | null = null;
  private guard: ReturnType<typeof setTimeout> | null = null;
  private readonly elsewhere: AttemptElsewhere;

  constructor(private readonly deps: VSRHSKKReviewDeps) {
    super(new VSRHSKKReviewState());
    this.elsewhere = new AttemptElsewhere(undefined, deps.getSkillDetail);
  }

  get submissionDetail(): VRSubmissionDetail {
    if (!this._submission) throw new Error('The HSKK review has no attempt yet');
    return this._submission;
  }

  get isAdapted(): boolean {
    return this._submission !== null;
  }

  adaptArgument(argument: VRReviewArgument): void {
    this._submission = argument.submissionDetail;
    this.emit(this.state.copyWith({ parts: argument.parts, isPracticeMode: argument.isPracticeMode }));
  }

  /** The analyze button: one submit per 2500 ms, whatever the first one is doing by then. */
  trySubmitExercise(): void {
    if (this.guard !== null) return;
    this.guard = setTimeout(() => {
      this.guard = null;
    }, SUBMIT_GUARD_MS);
    void this.doSubmitExercise();
  }

  /** Saves first (test mode: everything; practice: notes changed since the last save), then submits. */
  async doSubmitExercise(): Promise<void> {
    const saved = this.state.isPracticeMode ? await this.saveChangedNotes() : await this.submitAnswers();
    if (this.isClosed) return;
    if (isLeft(saved)) {
      if (await this.handedInElsewhere(saved.value)) return;
      this.pulse(
        { submittingAnswers: false, shouldShowFailToSubmitAnswersDialog: true },
        { shouldShowFailToSubmitAnswersDialog: false },
      );
      return;
    }
    this.emit(this.state.copyWith({ submittingAnswers: false }));
    const id = this.submissionDetail.submissionSkillId;
    const submitted = await this.deps.submit.call(new SubmitVRExerciseParams(id, false));
    if (isLeft(submitted) && (await this.handedInElsewhere(submitted.value))) return;
    // Handed in: neither its notes, its recordings nor its test clock are kept any more.
    if (!isLeft(submitted)) this.deps.unsavedAnswers?.discard('room', id);
    if (this.isClosed) return;
    const shown = isLeft(submitted) ? 'shouldShowFailToSubmitDialog' : 'shouldShowSubmittingProgress';
    this.pulse({ [shown]: true }, { [shown]: false });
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

  /** Saves every answer and the meta; the busy look it sets is ended by its caller. */
  submitAnswers(): Promise<Either<Failure, Unit>> {
    this.emit(this.state.copyWith({ submittingAnswers: true }));
    return this.deps.saveSkill.call(this.submissionDetail);
  }

  private async saveChangedNotes(): Promise<Either<Failure, Unit>> {
    const r = await this.deps.saveChangedNotes.call(this.submissionDetail);
    return isLeft(r) ? r : right(unit);
  }

  /** The save of "save and quit". @returns whether it succeeded */
  async saveDraft(): Promise<boolean> {
    if (this.state.isPracticeMode) return !isLeft(await this.saveChangedNotes());
    const saved = await this.submitAnswers();
    this.emit(this.state.copyWith({ submittingAnswers: false }));
    return !isLeft(saved);
  }

  /** Clears every answer of the attempt, saves it, and sends the learner back to its first question. */
  refreshExercise(): void {
    const detail = this.submissionDetail;
    // Files go up to the first question without one, as the service expects.
    walk: for (const part of this.state.parts) {
      for (const q of part.questions) {
        const id = q.answer?.file?.id;
        if (id === null || id === undefined) break walk;
        void this.deps.deleteFile.call(new DeleteSubmissionFileParams(id, detail.submissionSkillId));
      }
    }
    const skill = detail.skillDetail;
    const reset = detail.copyWith({
      skillDetail: skill ? skill.copyWith(skill.parts.map((p) => p.resetPart())) : null,
      status: VRSubmissionStatus.inProgress,
    });
    this._submission = withPreparations(reset);
    void this.deps.saveSkill.call(this._submission);
    this.pulse({ shouldBackToExercise: true }, { shouldBackToExercise: false });
  }

  showAlertRefreshExercise(): void {
    this.pulse({ shouldShowConfirmRefresh: true }, { shouldShowConfirmRefresh: false });
  }

  retryRecordOnQuestion(item: VRReviewItem): void {
    this.emit(this.state.copyWith({ questionToNavigate: item, shouldRetryRecord: true }));
    this.emit(this.state.copyWith({ questionToNavigate: null, shouldRetryRecord: false }));
  }

  stopAllOtherAudio(): void {
    this.pulse({ stopAllAudio: true }, { stopAllAudio: false });
  }

  override close(): void {
    if (this.guard !== null) clearTimeout(this.guard);
    this.guard = null;
    super.close();
  }
}
