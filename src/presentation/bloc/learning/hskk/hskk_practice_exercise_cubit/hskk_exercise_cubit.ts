import { type Either, isLeft, isRight, right, type Unit, unit } from '@/core/either';
import type { Failure } from '@/core/failures';
import { ProductLineEnum } from '@/domain/entities/dashboard/product_line_enum';
import { withPreparations } from '@/domain/entities/hskk/hskk_preparations';
import type { VRPart, VRQuestionWithPart } from '@/domain/entities/vsr_toeic/vr_part';
import type { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';
import {
  type VRSubmissionDetail,
  VRSubmissionStatus,
} from '@/domain/entities/vsr_toeic/vr_submission_detail';
import { DeleteSubmissionFileParams } from '@/domain/usecases/exercise/delete_submission_file_params';
import type { SavePreparationTimeUseCase } from '@/domain/usecases/learning/hskk/save_preparation_time_use_case';
import {
  GetQuestionWithPartParams,
  type GetQuestionWithPartUseCase,
} from '@/domain/usecases/learning/vsr_toeic/get_question_with_part_use_case';
import {
  GetSideQuestionParams,
  type GetSideQuestionUseCase,
} from '@/domain/usecases/learning/vsr_toeic/get_side_question_use_case';
import { UploadRecordingFileParams } from '@/domain/usecases/learning/vsr_toeic/vr_params';
import type {
  CheckShouldShowVSRHintUseCase,
  SaveVRSkillUseCase,
  UploadRecordingFileUseCase,
} from '@/domain/usecases/learning/vsr_toeic/vr_use_cases';
import type { TabPresence } from '@/platform/tab_presence/tab_presence';
import { AttemptElsewhere } from '@/presentation/bloc/learning/vr_common/attempt_elsewhere';
import {
  SpeakingExerciseCubit,
  type SpeakingExerciseDeps,
} from '@/presentation/bloc/learning/vr_common/speaking_exercise_cubit';
import { keptThinkTime } from '@/presentation/bloc/learning/vr_common/unsent_recordings';
import { HskkAudioState } from './hskk_audio_state';
import { HskkExerciseState } from './hskk_exercise_state';
import { HskkQuestionState, HskkQuestionStateX } from './hskk_question_state';
import { HskkTestClock } from './hskk_test_clock';

export interface HskkExerciseDeps extends SpeakingExerciseDeps {
  readonly getSideQuestion: GetSideQuestionUseCase;
  readonly uploadRecordingFile: UploadRecordingFileUseCase;
  readonly saveSkill: SaveVRSkillUseCase;
  readonly savePreparationTime: SavePreparationTimeUseCase;
  readonly getQuestionWithPart: GetQuestionWithPartUseCase;
  readonly checkShouldShowHint: CheckShouldShowVSRHintUseCase;
  /** Tells a test open in another tab; none keeps no watch. */
  readonly tabs?: TabPresence;
}

/** Delay of the scroll to a freshly uploaded answer. */
export const SCROLL_TO_ANSWER_DELAY_MS = 250;

const S = HskkQuestionState;

/** Where a recording belongs: the question on screen when it was handed over. */
interface UploadTarget {
  readonly partId: number | null;
  readonly questionId: number | null;
  readonly thinkTime: number;
}

const thinkTimeOf = (q: VRQuestion): number | null => (q.haveAnswer ? (q.answer?.thinkTime ?? 0) : null);

/**
 * The timed HSKK practice: walks each question through its steps (direction, preparation shared by
 * merged parts, transition, question audio, think time, recording), uploads each recording as the
 * question's answer and saves the attempt, moves between questions and hands over to the review.
 * `adaptArgument` comes before anything else.
 */
export class HskkExerciseCubit extends SpeakingExerciseCubit<HskkQuestionState, HskkExerciseState> {
  private elapsedPrepareTime = 0;
  /** A test's preparation and answer clocks, kept on the device. */
  private readonly testClock: HskkTestClock;
  /** The attempt as other tabs see it; created before the base asks it anything. */
  private elsewhereWatch: AttemptElsewhere | null = null;

  constructor(private readonly deps: HskkExerciseDeps) {
    // The notes are kept by question id.
    super(new HskkExerciseState(), deps, S.completed, (parts) =>
      Object.fromEntries(parts.flatMap((p) => p.questions.map((q) => [String(q.id), q.note]))),
    );
    const holder = this;
    this.testClock = new HskkTestClock(
      deps.unsavedAnswers,
      () => this.keptId(this._submission?.submissionSkillId ?? ''),
      {
        get state() {
          return holder.state;
        },
        patch: (changes) => this.update(changes),
        toNextQuestion: () => this.toNextQuestion(),
        timeRanOut: (notice) => this.pulse({ timeRanOutNotice: notice }, { timeRanOutNotice: null }),
      },
    );
  }

  private get elsewhere(): AttemptElsewhere {
    this.elsewhereWatch ??= new AttemptElsewhere(this.deps.tabs, undefined);
    return this.elsewhereWatch;
  }

  // Another tab's test is kept by that tab: this one keeps nothing of it on the device.
  protected override keptId(id: string): string {
    return this.elsewhere.keptId(id);
  }

  protected override holdAttempt(id: string): Promise<void> | null {
    return this.elsewhere.hold(id, () => {
      if (!this.isClosed) this.pulse({ shouldShowOpenElsewhere: true }, { shouldShowOpenElsewhere: false });
    });
  }

  override close(): void {
    this.elsewhere.dispose();
    super.close();
  }

  get submissionDetail(): VRSubmissionDetail {
    if (!this._submission) throw new Error('The HSKK practice has no attempt yet');
    return this._submission;
  }

  get isAdapted(): boolean {
    return this._submission !== null;
  }

  /** Puts a new part list into the attempt; the caller emits the same list. */
  private storeParts(parts: readonly VRPart[], changes: { status?: number } = {}): void {
    const s = this._submission;
    if (!s?.skillDetail) return;
    this._submission = s.copyWith({ skillDetail: s.skillDetail.copyWith(parts), status: changes.status });
  }

  /**
   * After the next frame: the upload error of a recording still to be sent, the direction of a fresh
   * part, the next step of an unanswered question, else done.
   */
  checkQuestionState(): void {
    this.afterRestore(() => {
      if (this.isClosed || this.elsewhere.isOpenElsewhere) return;
      const s = this.state;
      const part = s.part;
      const question = s.question;
      if (!part || !question) return;
      if (this.openOnUnsentRecording(question, S.recording)) {
        // The upload error offers to send it again.
      } else if (this.testClock.resumeKeptAnswer(question)) {
        // A test left while answering goes on with the time left, or past a question whose time is over.
      } else if (part.checkIsFirstQuestion(question) && !part.questions.some((q) => q.haveAnswer)) {
        if (s.questionState === S.preparing) return;
        const group = s.mergedParts;
        const lead = group[0];
        if (group.length > 1 && lead && !(s.selectedPart && lead.equals(s.selectedPart))) {
          // A later part of a merged group has no direction of its own.
          this.update({ questionState: S.transition });
          return;
        }
        if (this.testClock.preparationHasRun) {
          // Its preparation ran here before: the direction was read then, and the clock goes on.
          this.nextQuestionState({ questionState: S.direction });
          return;
        }
        this.pulse({ questionState: S.direction, shouldShowDirection: true }, { shouldShowDirection: false });
      } else if (!question.haveAnswer) {
        this.nextQuestionState({ questionState: S.direction });
      } else {
        this.update({ questionState: S.completed });
      }
    });
  }

  /** Moves on from `questionState` (the current step when not given), passing over steps that do not apply. */
  nextQuestionState({ questionState }: { questionState?: HskkQuestionState } = {}): void {
    const from = questionState ?? this.state.questionState;
    if (from === S.completed) return;
    const next = HskkQuestionStateX.next(from);
    if (next === null || next === S.sample) return;
    if (next === S.timeToThink) this.checkShouldShowHint();
    const preparing = next === S.preparing;
    if (preparing && (!this.state.needPrepare || this.testClock.preparationIsOver)) {
      this.nextQuestionState({ questionState: S.preparing });
      return;
    }
    // The preparation's clock starts as the learner can read the questions, once the direction closed.
    if (preparing && !this.testClock.startPreparation(this.preparationLeftOnServer())) {
      // Its time ran out while the page was gone: it ends as the ready countdown would end it.
      this.pulse({ timeRanOutNotice: 'hskk.preparation_ran_out_while_away' }, { timeRanOutNotice: null });
      this.update({ questionState: S.preparing });
      this.stopPrepareProgress();
      return;
    }
    if (next === S.question && !this.state.question?.audio) {
      this.nextQuestionState({ questionState: S.question });
      return;
    }
    if (next === S.recording) {
      this.testClock.startAnswer();
      return;
    }
    this.update({ questionState: next });
  }

  goToQuestion([partIndex, questionIndex]: readonly [number, number]): void {
    const s = this.state;
    if (partIndex === s.selectedPartIndex && questionIndex === s.selectedQuestionIndex) return;
    const r = this.deps.getQuestionWithPart.call(
      new GetQuestionWithPartParams(s.parts, questionIndex, partIndex),
    );
    if (isLeft(r)) return;
    const { part, question } = r.value;
    this.update({
      selectedPart: part,
      selectedQuestion: question,
      thinkTime: thinkTimeOf(question),
      inReview: false,
    });
    this.checkQuestionState();
  }

  private sideQuestions() {
    const s = this.state;
    const part = s.part;
    const question = s.question;
    if (!part || !question) return null;
    const r = this.deps.getSideQuestion.call(new GetSideQuestionParams(s.parts, question, part));
    return isLeft(r) ? null : r.value;
  }

  getNextQuestionPart(): VRQuestionWithPart | null {
    return this.sideQuestions()?.nextQuestion ?? null;
  }

  getPreviousQuestionPart(): VRQuestionWithPart | null {
    return this.sideQuestions()?.previousQuestion ?? null;
  }

  /** True when the move leaves the selected part during a preparation: the seconds counted go to it. */
  private booksOnLeaving(to: VRPart): boolean {
    const s = this.state;
    return s.questionState === S.preparing && !(s.selectedPart && to.equals(s.selectedPart));
  }

  toNextQuestion(): void {
    if (this.state.isLastQuestion) {
      this.navigateReview();
      return;
    }
    const next = this.getNextQuestionPart();
    if (!next) return;
    if (this.booksOnLeaving(next.part)) this.updatePreparedTimeForPart();
    const preparing = this.state.questionState === S.preparing;
    // The booking above may have copied the part being left; the next part is read from the list.
    const part = this.state.parts.find((p) => p.id === next.part.id) ?? next.part;
    const question = part.questions.find((q) => q.id === next.question.id) ?? next.question;
    this.update({
      selectedPart: part,
      selectedQuestion: question,
      handlingAudioFile: false,
      questionState: preparing ? S.preparing : question.haveAnswer ? S.completed : S.direction,
      thinkTime: preparing ? this.state.thinkTime : thinkTimeOf(question),
    });
    if (!preparing) this.checkQuestionState();
  }

  toPreviousQuestion(): void {
    const previous = this.getPreviousQuestionPart();
    if (!previous) return;
    if (this.booksOnLeaving(previous.part)) this.updatePreparedTimeForPart();
    const part = this.state.parts.find((p) => p.id === previous.part.id) ?? previous.part;
    const question = part.questions.find((q) => q.id === previous.question.id) ?? previous.question;
    this.update({ selectedPart: part, selectedQuestion: question });
    if (this.state.questionState !== S.preparing) this.checkQuestionState();
  }

  /** The attempt carries the answers shown; the bottom bar hands it to the review. */
  navigateReview(): void {
    this.storeParts(this.state.parts);
    this.update({ inReview: true });
  }

  // Preparation and think time.

  private preparationLeftOnServer(): number {
    return this.state.mergedParts.reduce((s, p) => s + ((p.preparationTime ?? 0) - (p.preparedTime ?? 0)), 0);
  }

  /** Seconds of preparation left for the merged parts; in a test, no more than the device kept. */
  calculatePreparationTime(): number {
    return this.testClock.preparationSeconds(this.preparationLeftOnServer());
  }

  /** The learner leaves the test to go on later: its preparation stands still meanwhile. */
  holdPreparation(): void {
    if (this.state.questionState === S.preparing) this.testClock.hold();
  }

  /** One more second of preparation counted; @returns the seconds counted since the last booking. */
  updatePrepareTime(): number {
    this.elapsedPrepareTime += 1;
    return this.elapsedPrepareTime;
  }

  startPrepareProgress(): void {
    this.update({ startPrepareProgress: true });
  }

  /** The ready countdown ran out: the rest of the group's preparation counts as used. */
  stopPrepareProgress(): void {
    this.testClock.closePreparation();
    this.updatePreparedTimeForPart({ endPreparedTime: true });
    this.savePreparedTimeIfNeeded();
    const lead = this.state.mergedParts[0] ?? null;
    this.update({
      selectedPart: lead,
      selectedQuestion: lead?.questions[0] ?? null,
      startPrepareProgress: false,
    });
    this.nextQuestionState({ questionState: S.preparing });
  }

  /**
   * Books the seconds counted on the part on screen; with `endPreparedTime`, the whole remainder of
   * the group instead.
   */
  updatePreparedTimeForPart({ endPreparedTime = false }: { endPreparedTime?: boolean } = {}): void {
    const parts = this.parts;
    if (endPreparedTime) {
      const [total, prepared] = this.state.prepareTimeMapper;
      this.elapsedPrepareTime = total - prepared;
    }
    const part = this.state.part;
    if (!part) return;
    const booked = part.copyWith({ preparedTime: (part.preparedTime ?? 0) + this.elapsedPrepareTime });
    const at = Math.max(0, this.state.selectedPartIndex ?? 0);
    const next = parts.map((p, i) => (i === at ? booked : p));
    this.storeParts(next);
    if (this._submission) this._submission = withPreparations(this._submission);
    this.elapsedPrepareTime = 0;
    this.update({ selectedPart: booked, parts: next });
  }

  /** During a preparation, sends the seconds used; not awaited. */
  savePreparedTimeIfNeeded(): void {
    if (this.state.questionState !== S.preparing || !this._submission) return;
    void this.deps.savePreparationTime.call(this._submission);
  }

  updateThinkTime(seconds: number): void {
    this.update({ thinkTime: Math.trunc(seconds) });
  }

  // Recording, upload, redo and notes.

  onActualRecording(): void {
    this.update({ questionState: S.recording, onRetryRecording: false });
  }

  /**
   * Uploads a finished recording as the answer of the question it was made for (the question on
   * screen now, or, for the kept file of a failed upload, the one it was recorded for). The answer
   * goes into the parts as they are when the upload answers; the old file goes once the new one is in.
   */
  async onRecordSuccess(path: string): Promise<void> {
    const submission = this._submission;
    if (!submission) return;
    const s = this.state;
    const kept = this.recordings.all.find((r) => r.path === path);
    const target: UploadTarget = kept
      ? {
          partId: typeof kept.meta.part === 'number' ? kept.meta.part : null,
          questionId: Number(kept.key),
          thinkTime: keptThinkTime(kept) ?? 0,
        }
      : { partId: s.part?.id ?? null, questionId: s.question?.id ?? null, thinkTime: s.thinkTime ?? 0 };
    const run = this.run;
    const key = String(target.questionId ?? 0);
    this.update({ handlingAudioFile: true, uploadAudioError: false });
    const uploaded = await this.recordings.send(
      key,
      path,
      { part: target.partId, think_time: target.thinkTime },
      () =>
        this.deps.uploadRecordingFile.call(
          new UploadRecordingFileParams(path, target.questionId ?? 0, submission.submissionSkillId),
        ),
    );
    if (this.isClosed) return;
    const skillId = submission.submissionSkillId;
    const restarted = run !== this.run;
    if (restarted || !this.recordings.isLatest(key, path)) {
      // Emptied by a redo, or recorded again meanwhile: the file has no question to go to, and the
      // newer recording's upload, if any, speaks for the screen.
      if (restarted) this.update({ handlingAudioFile: false });
      if (isRight(uploaded))
        void this.deps.deleteSubmissionFile.call(new DeleteSubmissionFileParams(uploaded.value.id, skillId));
      return;
    }
    if (isLeft(uploaded)) {
      this.update({ handlingAudioFile: false, uploadAudioError: true, errorFileLocalURL: path });
      return;
    }
    const parts = this.parts;
    const pi = parts.findIndex((p) => p.id === target.partId);
    const part = parts[pi];
    const qi = part ? part.questions.findIndex((q) => q.id === target.questionId) : -1;
    const current = part?.questions[qi];
    if (!part || !current) {
      this.update({ handlingAudioFile: false, uploadAudioError: false, errorFileLocalURL: null });
      return;
    }
    const oldFileId = current.answer?.file?.id;
    if (oldFileId !== null && oldFileId !== undefined)
      void this.deps.deleteSubmissionFile.call(new DeleteSubmissionFileParams(oldFileId, skillId));
    this.testClock.answered(target.questionId);
    const filled = current.fillAnswer(uploaded.value, target.thinkTime);
    const filledPart = part.updateQuestion(qi, filled);
    const next = parts.map((p, i) => (i === pi ? filledPart : p));
    this.storeParts(next);
    void this.submitAnswers();

    const now = this.state;
    if (now.question?.id !== target.questionId || now.part?.id !== target.partId) {
      const selectedPart = now.selectedPart?.id === filledPart.id ? filledPart : now.selectedPart;
      this.update({
        parts: next,
        selectedPart,
        handlingAudioFile: false,
        uploadAudioError: false,
        errorFileLocalURL: null,
      });
      return;
    }
    this.update({
      parts: next,
      selectedPart: filledPart,
      selectedQuestion: filled,
      handlingAudioFile: false,
      uploadAudioError: false,
      questionState: S.completed,
      errorFileLocalURL: null,
    });
    if (this.state.isPracticeMode) {
      if (this.scrollTimer !== null) clearTimeout(this.scrollTimer);
      this.scrollTimer = setTimeout(() => {
        this.scrollTimer = null;
        this.pulse({ shouldScrollToStudentAnswer: true }, { shouldScrollToStudentAnswer: false });
      }, SCROLL_TO_ANSWER_DELAY_MS);
    }
  }

  /** Saves every answer and the meta; runs in order with the attempt's other saves. */
  submitAnswers(): Promise<Either<Failure, Unit>> {
    const s = this._submission;
    return s ? this.saveWith((d) => this.deps.saveSkill.call(d)) : Promise.resolve(right(unit));
  }

  /** Runs a save of the attempt; once the server has the notes, the browser's copy goes. */
  saveWith<T>(save: (s: VRSubmissionDetail) => Promise<Either<Failure, T>>): Promise<Either<Failure, T>> {
    return this.notesCopy.save(() => save(this.submissionDetail));
  }

  protected restoreNotes(): boolean {
    const kept = this.notesCopy.read();
    let restored = false;
    const next = this.parts.map((p) =>
      p.copyWith({
        questions: p.questions.map((q) => {
          const note = kept[String(q.id)];
          if (note === undefined || note === q.note) return q;
          restored = true;
          return q.copyWith({ note });
        }),
      }),
    );
    if (restored) this.storeParts(next);
    return restored;
  }

  /** Records the current question again; its answer stays until the new upload succeeds. */
  retryRecord(): void {
    this.stopAllOtherAudio();
    this.update({ uploadAudioError: false, errorFileLocalURL: null, onRetryRecording: true });
  }

  /** Clears every answer, note and preparation, saves the cleared attempt and starts over. */
  refreshExercise(): void {
    const submission = this._submission;
    if (!submission) return;
    this.deleteAnswerFiles(submission);
    this.run += 1;
    this.recordings.clear();
    this.elapsedPrepareTime = 0;
    const reset = this.parts.map((p) => p.resetPart());
    this.storeParts(reset, { status: VRSubmissionStatus.inProgress });
    // The cleared notes replace whatever the browser kept; the attempt's clocks start over too.
    this.notesCopy.drop();
    this.testClock.discard();
    if (this._submission) this._submission = withPreparations(this._submission);
    const first = reset[0] ?? null;
    this.update({
      parts: reset,
      selectedPart: first,
      selectedQuestion: first?.questions[0] ?? null,
      questionState: S.direction,
      thinkTime: null,
      refreshExercise: true,
    });
    void this.submitAnswers();
    this.checkQuestionState();
    this.afterFrame(() => this.update({ refreshExercise: false }));
  }

  /** The current question's note; it goes out with the next save. */
  updateNoteForQuestion(note: string): void {
    const s = this.state;
    const question = s.question;
    if (!question) return;
    const noted = question.copyWith({ note });
    const pi = Math.max(0, s.selectedPartIndex ?? 0);
    const qi = Math.max(0, s.selectedQuestionIndex ?? 0);
    const part = this.parts[pi];
    if (!part) return;
    const notedPart = part.updateQuestion(qi, noted);
    const next = this.parts.map((p, i) => (i === pi ? notedPart : p));
    this.storeParts(next);
    this.update({ parts: next, selectedPart: notedPart, selectedQuestion: noted });
    this.notesCopy.keep();
  }

  stopAllOtherAudio(): void {
    this.pulse({ stopAllAudio: true }, { stopAllAudio: false });
  }

  audioState(value: HskkAudioState): void {
    this.update({ audioState: value });
  }

  /** An audio step's audio ended; the step moves on only if it is still current. */
  shouldTransitionAfterAudio(step: HskkQuestionState): void {
    this.audioState(HskkAudioState.idle);
    if (this.state.questionState === step) this.nextQuestionState({ questionState: step });
  }

  /** The note hint, once per installation. */
  checkShouldShowHint(): void {
    const due = this.deps.checkShouldShowHint.call(ProductLineEnum.hsk);
    if (isRight(due) && due.value) this.pulse({ shouldShowNoteHint: true }, { shouldShowNoteHint: false });
  }
}
