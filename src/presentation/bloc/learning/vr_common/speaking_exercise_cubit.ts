import { Cubit } from '@/core/bloc/cubit';
import { afterNextFrame } from '@/core/utils/after_next_frame';
import type { UnsavedAnswers } from '@/data/local_storage/unsaved_answers';
import type { VRExerciseArgument } from '@/domain/entities/vsr_toeic/vr_exercise_argument';
import type { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import type { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';
import type { VRSubmissionDetail } from '@/domain/entities/vsr_toeic/vr_submission_detail';
import { DeleteSubmissionFileParams } from '@/domain/usecases/exercise/delete_submission_file_params';
import type { DeleteVRSubmissionFile } from '@/domain/usecases/learning/vsr_toeic/vr_use_cases';
import { RoomNotesCopy } from './room_notes_copy';
import {
  firstUnsentQuestion,
  keptThinkTime,
  questionOfParts,
  type UnsentRecording,
  type UnsentRecordings,
  type UnsentRecordingsFactory,
  unsentRecordingsOnScreen,
} from './unsent_recordings';
import { whenScreenListens } from './when_screen_listens';

/** The one-shot fields of a speaking room's exercise: set, then cleared in the next emission. */
export type SpeakingExercisePulse =
  | 'shouldShowDirection'
  | 'stopAllAudio'
  | 'shouldScrollToStudentAnswer'
  | 'shouldShowConfirmRefresh'
  | 'shouldShowRefreshWarning'
  | 'shouldShowNoteHint'
  | 'shouldShowRestoredAnswers';

/** What every speaking room's exercise state holds. */
export type SpeakingExerciseFields<Q> = {
  readonly submissionSkillID: string;
  readonly parts: readonly VRPart[];
  readonly selectedPart: VRPart | null;
  readonly selectedQuestion: VRQuestion | null;
  readonly thinkTime: number | null;
  readonly inReview: boolean;
  readonly isPracticeMode: boolean;
  readonly questionState: Q;
  readonly hasFilledAnswer: boolean;
  /** The last upload failed; `errorFileLocalURL` keeps the recording for another try. */
  readonly uploadAudioError: boolean;
  readonly errorFileLocalURL: string | null;
} & Readonly<Record<SpeakingExercisePulse, boolean>>;

type ExerciseState<Q, S> = SpeakingExerciseFields<Q> & {
  /** The question on screen: the selected one, else the first of the part or of the test. */
  readonly question: VRQuestion | null;
  copyWith(c: Partial<S>): S;
};

/** What every speaking room's exercise holder needs. */
export interface SpeakingExerciseDeps {
  readonly deleteSubmissionFile: DeleteVRSubmissionFile;
  /** Where notes the server has not taken yet are kept; none in holders built without one. */
  readonly unsavedAnswers?: UnsavedAnswers;
  /** Keeps the recordings the server has not taken on the device; on screen only when absent. */
  readonly unsentRecordings?: UnsentRecordingsFactory;
  /** Runs a task after the next frame; tests pass their own. */
  readonly afterFrame?: (task: () => void) => void;
  /** Runs the question's first check once the screen listens; tests pass their own. */
  readonly whenListened?: (task: () => void) => void;
}

/**
 * A speaking room's timed exercise: holds the attempt, opens it on the chosen question, keeps the
 * notes the server has not taken yet, and clears the attempt's files on a restart. Each room walks
 * its own question stages; `adaptArgument` comes before anything else.
 */
export abstract class SpeakingExerciseCubit<Q, S extends ExerciseState<Q, S>> extends Cubit<S> {
  protected readonly afterFrame: (task: () => void) => void;
  private readonly whenListened: (task: () => void) => void;
  protected _submission: VRSubmissionDetail | null = null;
  protected scrollTimer: ReturnType<typeof setTimeout> | null = null;
  /** Moves on with every restart: an upload begun before one stays out of the emptied exercise. */
  protected run = 0;
  protected readonly notesCopy: RoomNotesCopy;
  /** The recordings the server has not taken, by question id. */
  protected readonly recordings: UnsentRecordings;
  /** Settles once the recordings kept from an earlier visit are back; the first check waits for it. */
  private restored: Promise<void> | null = null;

  protected constructor(
    initial: S,
    private readonly exerciseDeps: SpeakingExerciseDeps,
    /** The stage shown for an exercise opened on no question. */
    private readonly completedStage: Q,
    /** The notes the browser keeps, by the key each room files them under. */
    notesOf: (parts: readonly VRPart[]) => Record<string, string>,
  ) {
    super(initial);
    this.afterFrame = exerciseDeps.afterFrame ?? afterNextFrame;
    this.whenListened = exerciseDeps.whenListened ?? whenScreenListens;
    this.notesCopy = new RoomNotesCopy(
      exerciseDeps.unsavedAnswers,
      () => this.keptId(this._submission?.submissionSkillId ?? ''),
      () => notesOf(this.parts),
    );
    this.recordings = (exerciseDeps.unsentRecordings ?? unsentRecordingsOnScreen)('room', () =>
      this.keptId(this._submission?.submissionSkillId ?? ''),
    );
  }

  /** @returns the attempt's id for what the device keeps of it; a room may keep nothing (another tab holds it). */
  protected keptId(id: string): string {
    return id;
  }

  /**
   * Holds attempt `id` for this page where a room asks other tabs about it.
   * @returns a promise settled once it is known whether it is this page's; none where no one is asked
   */
  protected holdAttempt(_id: string): Promise<void> | null {
    return null;
  }

  protected get parts(): readonly VRPart[] {
    return this._submission?.skillDetail?.parts ?? [];
  }

  protected update(changes: Partial<S> | Partial<SpeakingExerciseFields<Q>>): void {
    this.emit(this.state.copyWith(changes as Partial<S>));
  }

  /** Takes the attempt before anything else reads it. */
  protected takeSubmission(submission: VRSubmissionDetail): void {
    this._submission = submission;
  }

  /** Opens the attempt on the argument's question, with the notes the browser kept written over the server's. */
  adaptArgument(argument: VRExerciseArgument): void {
    const submission = argument.submissionDetail;
    this.takeSubmission(submission);
    if (this.restoreNotes()) {
      // Told after the screen has begun to listen: the argument is adapted in its first effect.
      queueMicrotask(() => {
        if (!this.isClosed)
          this.pulse<Partial<SpeakingExerciseFields<Q>>>(
            { shouldShowRestoredAnswers: true },
            { shouldShowRestoredAnswers: false },
          );
      });
    }
    const parts = this.parts;
    const { part, question } = argument.selectionIn(parts);
    this.update({
      submissionSkillID: submission.submissionSkillId,
      parts,
      selectedPart: part,
      selectedQuestion: question,
      thinkTime: question?.answer?.thinkTime ?? null,
      inReview: argument.inReview,
      isPracticeMode: argument.isPracticeMode,
    });
    const held = this.holdAttempt(submission.submissionSkillId);
    // Nothing of the attempt comes back before it is known to be this page's.
    const restore = () =>
      this.recordings.keepsOnDevice && this.keptId(submission.submissionSkillId) !== ''
        ? this.restoreRecordings(argument.selectedQuestionIndex !== -1)
        : Promise.resolve();
    if (held) this.restored = held.then(restore);
    else if (this.recordings.keepsOnDevice) this.restored = restore();
    if (argument.selectedQuestionIndex !== -1) this.checkQuestionState();
    else this.update({ questionState: this.completedStage });
  }

  /**
   * Brings back the recordings an earlier visit could not send, with the notice; an exercise opened on
   * a question goes to the first of them unless the one on screen has its own.
   */
  private async restoreRecordings(onQuestion: boolean): Promise<void> {
    // A kept recording of a question the test no longer has is removed, and restores nothing.
    const kept = await this.recordings.restore(questionOfParts(this.parts));
    if (kept.length === 0 || this.isClosed) return;
    this.pulse<Partial<SpeakingExerciseFields<Q>>>(
      { shouldShowRestoredAnswers: true },
      { shouldShowRestoredAnswers: false },
    );
    const onScreen = this.state.question;
    if (!onQuestion || (onScreen && this.unsentOf(onScreen))) return;
    const first = firstUnsentQuestion(this.parts, this.recordings);
    if (first) this.update({ selectedPart: first.part, selectedQuestion: first.question });
  }

  /** Runs the question's first check once the screen listens, and after the kept recordings are back. */
  protected afterRestore(step: () => void): void {
    const restored = this.restored;
    if (restored) void restored.then(() => this.whenListened(step));
    else this.whenListened(step);
  }

  /** @returns the recording of `question` that waits to be sent again; none when there is none. */
  protected unsentOf(question: VRQuestion | null): UnsentRecording | null {
    return question ? this.recordings.unsentOf(String(question.id)) : null;
  }

  /**
   * A question whose recording waits to be sent again opens on it, in `recordingStage` with its upload
   * error. @returns whether it did
   */
  protected openOnUnsentRecording(question: VRQuestion, recordingStage: Q): boolean {
    const unsent = this.unsentOf(question);
    if (!unsent) return false;
    this.update({
      questionState: recordingStage,
      uploadAudioError: true,
      errorFileLocalURL: unsent.path,
      thinkTime: keptThinkTime(unsent) ?? this.state.thinkTime,
    });
    return true;
  }

  /** Once the screen listens: the stage the shown question starts in. */
  abstract checkQuestionState(): void;

  /** @returns whether notes kept in the browser were written over the server's. */
  protected abstract restoreNotes(): boolean;

  checkRefreshExercise(): void {
    const shown = this.state.hasFilledAnswer ? 'shouldShowConfirmRefresh' : 'shouldShowRefreshWarning';
    this.pulse<Partial<SpeakingExerciseFields<Q>>>({ [shown]: true }, { [shown]: false });
  }

  /** Deletes the answers' files up to the first question without one, as the server expects. */
  protected deleteAnswerFiles(submission: VRSubmissionDetail): void {
    walk: for (const part of this.parts) {
      for (const q of part.questions) {
        const id = q.answer?.file?.id;
        if (id === null || id === undefined) break walk;
        void this.exerciseDeps.deleteSubmissionFile.call(
          new DeleteSubmissionFileParams(id, submission.submissionSkillId),
        );
      }
    }
  }

  override close(): void {
    if (this.scrollTimer !== null) clearTimeout(this.scrollTimer);
    this.scrollTimer = null;
    super.close();
  }
}
