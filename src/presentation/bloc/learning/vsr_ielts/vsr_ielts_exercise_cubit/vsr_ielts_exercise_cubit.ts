import { type Either, isLeft, isRight, right, type Unit, unit } from '@/core/either';
import type { Failure } from '@/core/failures';
import { NoParams } from '@/core/use_case';
import { ProductLineEnum } from '@/domain/entities/dashboard/product_line_enum';
import type { VRPart, VRQuestionWithPart } from '@/domain/entities/vsr_toeic/vr_part';
import type { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';
import type { VRSubmissionDetail } from '@/domain/entities/vsr_toeic/vr_submission_detail';
import { DeleteSubmissionFileParams } from '@/domain/usecases/exercise/delete_submission_file_params';
import {
  GetQuestionWithPartParams,
  type GetQuestionWithPartUseCase,
} from '@/domain/usecases/learning/vsr_toeic/get_question_with_part_use_case';
import {
  GetSideQuestionParams,
  type GetSideQuestionUseCase,
} from '@/domain/usecases/learning/vsr_toeic/get_side_question_use_case';
import { UploadRecordingFileParams } from '@/domain/usecases/learning/vsr_toeic/vr_params';
import type { VRSavedNotes } from '@/domain/usecases/learning/vsr_toeic/vr_saved_notes';
import type {
  CheckShouldShowVSRHintUseCase,
  SaveShownVSRHintUseCase,
  SaveVRAnswersUseCase,
  UploadRecordingFileUseCase,
} from '@/domain/usecases/learning/vsr_toeic/vr_use_cases';
import {
  SpeakingExerciseCubit,
  type SpeakingExerciseDeps,
} from '@/presentation/bloc/learning/vr_common/speaking_exercise_cubit';
import { CountDownState } from '../count_down_state';
import { stageAt, VSRIeltsQuestionState, VSRIeltsQuestionStateX } from '../vsr_ielts_question_state';
import { VSRIeltsExerciseState } from './vsr_ielts_exercise_state';

export interface VSRIeltsExerciseCollaborators extends SpeakingExerciseDeps {
  readonly getSideQuestion: GetSideQuestionUseCase;
  readonly uploadRecordingFile: UploadRecordingFileUseCase;
  /** The answers, and the notes only when one changed since the last save. */
  readonly saveAnswers: SaveVRAnswersUseCase;
  readonly getQuestionWithPart: GetQuestionWithPartUseCase;
  readonly checkShouldShowHint: CheckShouldShowVSRHintUseCase;
  readonly saveShownHint: SaveShownVSRHintUseCase;
  readonly savedNotes: VRSavedNotes;
}

/** Delay of the scroll to a freshly uploaded answer. */
export const SCROLL_TO_ANSWER_DELAY_MS = 250;

const S = VSRIeltsQuestionState;

const hasAudio = (q: VRQuestion | null): boolean => !!q?.audio;

/** The think time kept with a question's answer: none without an answer, 0 for an answer without one. */
const thinkTimeOf = (q: VRQuestion): number | null => (q.answer ? (q.answer.thinkTime ?? 0) : null);

/** @returns the index of `item` in `list`, by identity first, then by id. */
function indexById<T extends { id: number | null }>(list: readonly T[], item: T | null): number {
  if (!item) return -1;
  const same = list.indexOf(item);
  return same >= 0 ? same : list.findIndex((x) => x.id === item.id);
}

/**
 * The practice exercise of the IELTS speaking room: steps each question through its stages,
 * uploads each recording as the question's answer and saves the submission, moves between
 * questions, keeps part notes and think times, restarts on request and hands over to the review.
 * `adaptArgument` comes before anything else.
 */
export class VSRIeltsExerciseCubit extends SpeakingExerciseCubit<
  VSRIeltsQuestionState,
  VSRIeltsExerciseState
> {
  constructor(private readonly uc: VSRIeltsExerciseCollaborators) {
    // The notes are kept by part index.
    super(new VSRIeltsExerciseState(), uc, S.completed, (parts) =>
      Object.fromEntries(parts.map((p, i) => [String(i), p.note])),
    );
  }

  /** The submission being answered; its parts are the state's `parts`. */
  get submissionDetail(): VRSubmissionDetail | null {
    return this._submission;
  }

  /** Replaces the submission's parts; the state gets the same list. */
  private storeParts(parts: readonly VRPart[]): void {
    const s = this._submission;
    if (!s?.skillDetail) return;
    this._submission = s.copyWith({ skillDetail: s.skillDetail.copyWith(parts) });
  }

  protected override takeSubmission(submission: VRSubmissionDetail): void {
    super.takeSubmission(submission);
    this.uc.savedNotes.rememberLoaded(submission);
  }

  /**
   * Once the screen listens: the upload error of a recording still to be sent, the direction for a fresh
   * part, the question for another unanswered one, else done.
   */
  checkQuestionState(): void {
    this.afterRestore(() => {
      if (this.isClosed) return;
      const s = this.state;
      const part = s.part;
      const question = s.question;
      if (!part || !question) return;
      if (this.openOnUnsentRecording(question, S.recording)) {
        // The upload error offers to send it again.
      } else if (part.checkIsFirstQuestion(question) && part.notAnswered) {
        this.pulse({ questionState: S.direction, shouldShowDirection: true }, { shouldShowDirection: false });
      } else if (!question.haveAnswer) {
        this.nextQuestionState({ questionState: S.direction });
      } else {
        this.update({ questionState: S.completed });
      }
    });
  }

  /** Steps the question on from `questionState` (the current stage when not given). */
  nextQuestionState({ questionState }: { questionState?: VSRIeltsQuestionState } = {}): void {
    const from = questionState ?? this.state.questionState;
    let next = stageAt(VSRIeltsQuestionStateX.nextIndexOf(from));
    if (next === null) return;
    // A question without audio passes over its audio and the hint; the hint is never a stop.
    if ((next === S.question && !hasAudio(this.state.question)) || next === S.hint) next = S.timeToThink;
    if (next === S.timeToThink) this.checkShouldShowHint();
    if (next === S.recording) this.update({ endRegularTime: false, endBufferTime: false });
    this.update({ questionState: next });
  }

  /** The note hint, once per installation, on the first think time. */
  checkShouldShowHint(): void {
    const due = this.uc.checkShouldShowHint.call(ProductLineEnum.ielts);
    if (!isRight(due) || !due.value) return;
    this.pulse({ shouldShowNoteHint: true }, { shouldShowNoteHint: false });
    this.uc.saveShownHint.call(new NoParams());
  }

  /** Think time used, kept in whole seconds. */
  updateThinkTime(seconds: number): void {
    this.update({ thinkTime: Math.trunc(seconds) });
  }

  /** A countdown phase ended; the stage stays. */
  onFinishCounting(): void {
    switch (this.state.countDownState) {
      case CountDownState.startTimeToThink:
        this.update({ endRegularTime: true, endBufferTime: false });
        return;
      case CountDownState.bufferTimeToThink:
        this.update({ endRegularTime: false, endBufferTime: true });
        return;
      case CountDownState.startRecording:
        this.update({ endRegularTime: false, endBufferTime: false });
        return;
      case CountDownState.idle:
      case CountDownState.overTime:
        return;
    }
  }

  /**
   * Uploads a finished recording as the answer of the question it was made for. The question and
   * think time are taken now; the answer goes into the parts as they are when the upload answers.
   * The old answer file is deleted on the server only once the new one is in; a failed upload
   * keeps `path` (and the file) for another try.
   */
  async onRecordSuccess(path: string): Promise<void> {
    const submission = this._submission;
    if (!submission) return;
    const start = this.state;
    const forPart = start.part;
    const forQuestion = start.question;
    const thinkTime = start.thinkTime;
    const run = this.run;
    const key = String(forQuestion?.id ?? 0);
    this.update({ handlingAudioFile: true, uploadAudioError: false });
    const uploaded = await this.recordings.send(
      key,
      path,
      { part: forPart?.id ?? null, think_time: thinkTime },
      () =>
        this.uc.uploadRecordingFile.call(
          new UploadRecordingFileParams(path, forQuestion?.id ?? 0, submission.submissionSkillId),
        ),
    );
    if (this.isClosed) return;
    // Emptied by a restart, or recorded again meanwhile: the file has no question to go to, and
    // the newer recording's upload, if any, speaks for the screen.
    const restarted = run !== this.run;
    if (restarted || !this.recordings.isLatest(key, path)) {
      if (restarted) this.update({ handlingAudioFile: false });
      if (isRight(uploaded))
        void this.uc.deleteSubmissionFile.call(
          new DeleteSubmissionFileParams(uploaded.value.id, submission.submissionSkillId),
        );
      return;
    }
    const stillThere = this.state.question?.id === forQuestion?.id;
    if (isLeft(uploaded)) {
      // The panel offers to send the file again for the question on screen, so only there.
      this.update(
        stillThere
          ? { handlingAudioFile: false, uploadAudioError: true, errorFileLocalURL: path }
          : { handlingAudioFile: false },
      );
      return;
    }

    const parts = this.parts;
    const pi = indexById(parts, forPart);
    const part = parts[pi];
    const qi = part ? indexById(part.questions, forQuestion) : -1;
    const current = part?.questions[qi];
    const skillId = this._submission?.submissionSkillId ?? submission.submissionSkillId;
    if (!part || !current) {
      this.update({ handlingAudioFile: false });
      return;
    }
    const oldFileId = current.answer?.file?.id;
    if (oldFileId !== null && oldFileId !== undefined)
      void this.uc.deleteSubmissionFile.call(new DeleteSubmissionFileParams(oldFileId, skillId));
    const filled = current.fillAnswer(uploaded.value, thinkTime ?? 0);
    const filledPart = part.updateQuestion(qi, filled);
    const nextParts = parts.map((p, i) => (i === pi ? filledPart : p));
    this.storeParts(nextParts);
    void this.submitAnswers();

    const now = this.state;
    const selectedPart = now.selectedPart
      ? (nextParts[indexById(nextParts, now.selectedPart)] ?? null)
      : null;
    if (!(now.question?.id === forQuestion?.id && (now.part?.id ?? null) === (forPart?.id ?? null))) {
      this.update({ parts: nextParts, selectedPart, handlingAudioFile: false });
      return;
    }
    this.update({
      parts: nextParts,
      selectedPart: now.selectedPart ? filledPart : null,
      selectedQuestion: filled,
      handlingAudioFile: false,
      uploadAudioError: false,
      errorFileLocalURL: null,
      questionState: S.completed,
    });
    if (this.state.isPracticeMode) {
      if (this.scrollTimer !== null) clearTimeout(this.scrollTimer);
      this.scrollTimer = setTimeout(() => {
        this.scrollTimer = null;
        this.pulse({ shouldScrollToStudentAnswer: true }, { shouldScrollToStudentAnswer: false });
      }, SCROLL_TO_ANSWER_DELAY_MS);
    } else if (this.state.isLastQuestion) {
      this.navigateReview();
    } else {
      this.toNextQuestion();
    }
  }

  /** Records the question again; its answer stays until a new upload succeeds. */
  retryRecord(): void {
    this.stopAllOtherAudio();
    this.update({ uploadAudioError: false, errorFileLocalURL: null, questionState: S.recording });
  }

  /**
   * The recorder could not be opened or started: the question goes back to its think time (the
   * page shows "error.cannot_access_microphone").
   */
  onRecordFailed(): void {
    if (this.state.questionState !== S.recording) return;
    this.update({ questionState: S.timeToThink, endRegularTime: false, endBufferTime: false });
  }

  stopAllOtherAudio(): void {
    this.pulse({ stopAllAudio: true }, { stopAllAudio: false });
  }

  /** The question after the current one, across parts; none at the end. */
  getNextQuestionPart(): VRQuestionWithPart | null {
    const s = this.state;
    const part = s.part;
    const question = s.question;
    if (!part || !question) return null;
    const r = this.uc.getSideQuestion.call(new GetSideQuestionParams(s.parts, question, part));
    return isLeft(r) ? null : r.value.nextQuestion;
  }

  /**
   * A question becomes current. Its stage starts over (a stage, and the countdown flags, belong to
   * the question they were reached on); `checkQuestionState` sets the real one once the screen listens.
   */
  private select(part: VRPart, question: VRQuestion, extra: Partial<VSRIeltsExerciseState> = {}): void {
    this.update({
      ...extra,
      selectedPart: part,
      selectedQuestion: question,
      handlingAudioFile: false,
      questionState: question.haveAnswer ? S.completed : S.direction,
      thinkTime: thinkTimeOf(question),
      endRegularTime: false,
      endBufferTime: false,
    });
    this.checkQuestionState();
  }

  toNextQuestion(): void {
    if (this.state.isLastQuestion) {
      this.navigateReview();
      return;
    }
    const next = this.getNextQuestionPart();
    if (!next) return;
    this.select(next.part, next.question);
  }

  /** Jumps to (part index, question index); the current position changes nothing. */
  goToQuestion([partIndex, questionIndex]: readonly [number, number]): void {
    const s = this.state;
    if (partIndex === s.selectedPartIndex && questionIndex === s.selectedQuestionIndex) return;
    const r = this.uc.getQuestionWithPart.call(
      new GetQuestionWithPartParams(s.parts, questionIndex, partIndex),
    );
    if (isLeft(r)) return;
    this.select(r.value.part, r.value.question, { inReview: false });
  }

  navigateReview(): void {
    this.update({ inReview: true });
  }

  /** Saves the answers, and the notes when one changed since the last save. */
  async submitAnswers(): Promise<Either<Failure, Unit>> {
    const submission = this._submission;
    if (!submission) return right(unit);
    return this.notesCopy.save(() => this.uc.saveAnswers.call(submission));
  }

  protected restoreNotes(): boolean {
    const kept = this.notesCopy.read();
    let restored = false;
    const next = this.parts.map((p, i) => {
      const note = kept[String(i)];
      if (note === undefined || note === p.note) return p;
      restored = true;
      return p.copyWith({ note });
    });
    if (restored) this.storeParts(next);
    return restored;
  }

  /** The note of the current part (the first when none is selected); it goes out with the next save. */
  updateNoteForPart(note: string): void {
    const parts = this.parts;
    const at = this.state.selectedPartIndex ?? 0;
    const part = parts[at];
    if (!part) return;
    const noted = part.copyWith({ note });
    const nextParts = parts.map((p, i) => (i === at ? noted : p));
    this.storeParts(nextParts);
    this.update({ selectedPart: noted, parts: nextParts });
    this.notesCopy.keep();
  }

  /** Restarts a confirmed exercise on the parts held: files deleted, answers and notes cleared, saved. */
  refreshExercise(): void {
    const submission = this._submission;
    if (!submission) return;
    this.deleteAnswerFiles(submission);
    this.run += 1;
    this.recordings.clear();
    const reset = this.parts.map((p) => p.resetPart());
    this.storeParts(reset);
    // The cleared notes replace whatever the browser kept.
    this.notesCopy.drop();
    const first = reset[0] ?? null;
    this.update({
      parts: reset,
      selectedPart: first,
      selectedQuestion: first?.questions[0] ?? null,
      questionState: S.direction,
      thinkTime: null,
      endRegularTime: false,
      endBufferTime: false,
      refreshExercise: true,
    });
    void this.submitAnswers();
    this.checkQuestionState();
    this.afterFrame(() => this.update({ refreshExercise: false }));
  }
}
