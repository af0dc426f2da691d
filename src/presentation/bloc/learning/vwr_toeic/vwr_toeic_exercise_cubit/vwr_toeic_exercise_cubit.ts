import { Cubit } from '@/core/bloc/cubit';
import { type Either, isLeft, type Unit } from '@/core/either';
import type { Failure } from '@/core/failures';
import { afterNextFrame } from '@/core/utils/after_next_frame';
import type { UnsavedAnswers } from '@/data/local_storage/unsaved_answers';
import { CTCompleteVWRTOEIC } from '@/domain/entities/tracking/clever_tap_events';
import {
  type AdditionalVRArguments,
  vrVisitOrigin,
} from '@/domain/entities/vsr_toeic/additional_vr_arguments';
import type { VRExerciseArgument } from '@/domain/entities/vsr_toeic/vr_exercise_argument';
import type { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import { type VRQuestion, VRQuestionType } from '@/domain/entities/vsr_toeic/vr_question';
import { VRSubmissionDetail } from '@/domain/entities/vsr_toeic/vr_submission_detail';
import { VWRAnswer } from '@/domain/entities/vwr/writing_rule';
import { SubmitVRExerciseParams } from '@/domain/usecases/learning/vsr_toeic/vr_params';
import type {
  SaveVRSkillUseCase,
  SubmitVRExerciseUseCase,
} from '@/domain/usecases/learning/vsr_toeic/vr_use_cases';
import type { TrackEventUseCase } from '@/domain/usecases/tracking/track_event_use_case';
import { whenScreenListens } from '@/presentation/bloc/learning/vr_common/when_screen_listens';
import {
  type WritingOnScreen,
  WritingUnsavedAnswers,
} from '@/presentation/bloc/learning/vr_common/writing_unsaved_answers';
import { VWRTOEICExerciseState } from './vwr_toeic_exercise_state';
import { sampleIndexOf } from './vwr_toeic_sample_index';
import { VWRTOEICTestClock } from './vwr_toeic_test_clock';
import { VWRTOEICWordRange } from './vwr_toeic_word_range';

export interface VWRTOEICExerciseDeps {
  readonly saveSkill: SaveVRSkillUseCase;
  readonly submit: SubmitVRExerciseUseCase;
  readonly trackEvent: TrackEventUseCase;
  /** Keeps the typed answers in the browser until the server takes them. */
  readonly unsavedAnswers?: UnsavedAnswers;
}

const TICK_MS = 1000;

/**
 * One TOEIC writing attempt: essays and structured answers question by question, their word rules,
 * the clock (time spent in practice, time left in a test), the Teacher Tibo samples, drafts through
 * the room's save queue, the review and the submit.
 */
export class VWRTOEICExerciseCubit extends Cubit<VWRTOEICExerciseState> {
  submissionDetail: VRSubmissionDetail = new VRSubmissionDetail();
  additionalArguments: AdditionalVRArguments | null = null;
  isPracticeMode = true;
  private longAnswer = '';
  private vwrAnswers: readonly VWRAnswer[] = [];
  private hasChanged = false;
  private timer: ReturnType<typeof setInterval> | null = null;
  private submitting = false;
  /** The question whose answer is being typed, ahead of what its part holds; null between questions. */
  private typedOn: number | null = null;
  private readonly copy: WritingUnsavedAnswers;
  /** A test's clocks, closed parts and place, kept on the device until it is handed in or given up. */
  private readonly testClock: VWRTOEICTestClock;

  constructor(private readonly deps: VWRTOEICExerciseDeps) {
    super(new VWRTOEICExerciseState());
    const typed = () => this.typedAnswer();
    this.copy = new WritingUnsavedAnswers(deps.unsavedAnswers, () => this.submissionDetail, typed);
    this.testClock = new VWRTOEICTestClock(
      deps.unsavedAnswers,
      () => this.submissionDetail.submissionSkillId,
    );
  }

  override close(): void {
    this.cancelTimer();
    super.close();
  }

  private update(c: Partial<VWRTOEICExerciseState>): void {
    if (!this.isClosed) this.emit(this.state.copyWith(c));
  }

  adaptArguments(argument: VRExerciseArgument): void {
    this.submissionDetail = argument.submissionDetail;
    this.isPracticeMode = argument.isPracticeMode;
    this.additionalArguments = argument.additionalArguments;
    const restored = this.copy.restore(() =>
      this.pulse({ shouldShowRestoredAnswers: true }, { shouldShowRestoredAnswers: false }),
    );
    // Restored answers are edits the server has not seen: leaving asks to save them.
    if (restored) this.replaceParts(restored.parts);
    this.hasChanged ||= restored?.edited ?? false;
    const parts = this.submissionDetail.skillDetail?.parts ?? [];
    // A test goes on where it was on this device: past its closed parts, or in its review.
    const kept = this.isPracticeMode || argument.inReview ? null : this.testClock.keptPlace(parts.length);
    const inReview = argument.inReview || kept === 'review';
    const at = kept && kept !== 'review' ? kept : null;
    this.update({
      submissionSkillID: argument.submissionDetail.submissionSkillId,
      parts,
      inReview,
      selectedPartIndex: at?.part ?? argument.selectedPartIndex,
      selectedQuestionIndex: at?.question ?? argument.selectedQuestionIndex,
    });
    if (inReview) this.update({ testProgress: 1 });
    else this.prepareQuestion();
    this.update({ progress: this.progress });
  }

  /** The question on screen as typed, while its answer is ahead of what its part holds. */
  private typedAnswer(): WritingOnScreen | undefined {
    const q = this.question;
    if (this.typedOn === null || q?.id !== this.typedOn) return undefined;
    const spentTime = this.state.spentTime;
    return q.type === VRQuestionType.essay
      ? { questionId: q.id, longAnswer: this.longAnswer, spentTime }
      : { questionId: q.id, paragraphs: this.vwrAnswers, spentTime };
  }

  private saveSkill(): Promise<Either<Failure, Unit>> {
    return this.copy.save(() => this.deps.saveSkill.call(this.submissionDetail));
  }

  // ---- Rules ------------------------------------------------------------------------------------

  private get question(): VRQuestion | null {
    return this.state.currentQuestion;
  }

  /** The word ranges of the question shown. */
  private get range(): VWRTOEICWordRange {
    return new VWRTOEICWordRange(this.question);
  }

  get progress(): number {
    const total = this.state.totalQuestion;
    return total === 0 ? 0 : this.state.completedProgress / total;
  }

  // ---- Preparing a question and the clock ---------------------------------------------------------

  private prepareQuestion(): void {
    const part = this.state.currentPart;
    const q = this.question;
    if (!part || !q) return;
    // A test's part whose clock ran here before had its directions read then.
    const directionDue =
      (part.direction?.text ?? '') !== '' &&
      part.notAnswered &&
      this.state.isFirstQuestionInPart &&
      (this.isPracticeMode || !this.testClock.hasRun(this.state));
    this.update({ longAnswerErrorMessage: '', vwrErrorMessages: [], directionUp: directionDue });
    this.typedOn = q.id ?? null;
    if (q.type === VRQuestionType.structured && q.answer) {
      this.vwrAnswers = [...(q.answer.vwrAnswer ?? [])];
      const focus =
        [...this.vwrAnswers].reverse().find((p) => p.content !== '')?.type ?? this.range.rules[0]?.type ?? '';
      if (this.isPracticeMode) {
        const flagged = this.range.messagesOf(this.vwrAnswers);
        if (flagged.length > 0) this.update({ vwrErrorMessages: flagged });
        this.update({
          selectedVWRWritingPartIndex: q.suggestions.findIndex((g) => g.code === focus),
          swipeableComponentIndex: this.calculateSwipeableIndex(focus),
        });
      }
    } else if (q.type === VRQuestionType.essay && q.answer) {
      this.longAnswer = q.answer.longAnswer ?? '';
      if (this.isPracticeMode && this.longAnswer !== '' && q.writingRule) {
        this.update({ longAnswerErrorMessage: q.writingRule.getRuleErrorMessage(this.longAnswer) });
      }
    }
    if (this.isPracticeMode) this.update({ progress: this.progress });
    else this.update({ testProgress: this.state.reachedTestProgress });
    this.cancelTimer();
    this.update({ spentTime: q.answer?.spentTime ?? 0 });
    if (directionDue) {
      // Opened with the page's first draw, over which the page is drawn part by part.
      whenScreenListens(() => this.pulse({ shouldShowDirection: true }, { shouldShowDirection: false }));
    } else {
      this.startTimer();
    }
  }

  /** Starts the clock; the screen calls it when the directions or the extra-time dialog close. */
  startTimer(): void {
    if (this.state.directionUp) this.update({ directionUp: false });
    if (this.state.inReview || this.isClosed) return;
    if (this.isPracticeMode && this.state.shouldResetQuestion) this.update({ shouldResetQuestion: false });
    // The over-limit toast fires once per start, and only when the limit was not already passed.
    const watch =
      this.isPracticeMode && this.state.isTimed && this.state.displaySpentTime < this.state.displayLimitTime;
    let toasted = false;
    this.cancelTimer();
    if (!this.isPracticeMode) this.update({ spentTime: this.testClock.resume(this.state) });
    this.timer = setInterval(() => {
      this.update({ spentTime: this.state.spentTime + 1 });
      if (watch && !toasted && this.state.exceedLimitTime) {
        toasted = true;
        this.showExceedLimitTimeToast();
        return;
      }
      if (this.isPracticeMode) return;
      // An untimed question never runs out of time.
      if (this.state.isTimed && this.state.endOfTestTime) {
        this.cancelTimer();
        this.pulse({ shouldShowEndOfTestTimeDialog: true }, { shouldShowEndOfTestTimeDialog: false });
      }
    }, TICK_MS);
  }

  pauseTimer(): void {
    this.cancelTimer();
    if (!this.isPracticeMode) this.testClock.hold();
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  showExceedLimitTimeToast(): void {
    this.pulse({ alertMessage: 'vwr_toeic.error.exceed_time_limit' }, { alertMessage: '' });
  }

  // ---- Typing -------------------------------------------------------------------------------------

  updateVWRAnswer(key: string, text: string): void {
    const next = new VWRAnswer(key, text);
    const at = this.vwrAnswers.findIndex((p) => p.type === key);
    this.vwrAnswers =
      at < 0 ? [...this.vwrAnswers, next] : this.vwrAnswers.map((p, i) => (i === at ? next : p));
    this.copy.keep();
    if (!this.isPracticeMode) {
      this.hasChanged = true;
      return;
    }
    // Practice checks each part as it is typed, under its range as over it, and holds the learner nowhere.
    this.hasChanged = true;
    const errors = this.range.withMessageOf(this.state.vwrErrorMessages, next);
    if (errors !== this.state.vwrErrorMessages) this.update({ vwrErrorMessages: errors });
    this.update({ swipeableComponentIndex: this.calculateSwipeableIndex(key) });
  }

  updateLongAnswer(text: string): void {
    this.longAnswer = text;
    this.copy.keep();
    if (!this.question?.writingRule) return;
    if (this.isPracticeMode) {
      this.hasChanged = true;
      const message = this.range.typedEssayMessage(text);
      if (message !== this.state.longAnswerErrorMessage) this.update({ longAnswerErrorMessage: message });
      return;
    }
    if (this.range.essayOverMaximum(text)) {
      this.hasChanged = true;
      this.update({ longAnswerErrorMessage: this.range.essayMessage(text) });
    } else if (this.isValidLongAnswer()) {
      this.hasChanged = true;
      this.update({ longAnswerErrorMessage: '' });
    }
  }

  /** The text in the field of the question shown, as its kept answer will join it. */
  workingText(): string {
    const q = this.question;
    if (q?.type === VRQuestionType.structured) return this.vwrAnswers.map((p) => p.content).join('\n');
    return q?.type === VRQuestionType.essay ? this.longAnswer : '';
  }

  // ---- Tests when leaving -------------------------------------------------------------------------

  private isValidVWRAnswer(): boolean {
    if (this.isPracticeMode || !this.question || this.range.rules.length === 0) return true;
    const failing = this.range.partsOutOfRange(this.vwrAnswers);
    this.update({ vwrErrorMessages: failing });
    return failing.length === 0;
  }

  private isValidLongAnswer(showError = false): boolean {
    if (this.isPracticeMode || !this.question?.writingRule) return true;
    const valid = this.range.essayWithin(this.longAnswer);
    if (valid || !showError) return valid;
    this.update({ longAnswerErrorMessage: this.range.essayMessage(this.longAnswer) });
    return false;
  }

  /** Whether the learner may leave the question; writes its answer when so. */
  private canNavigateAway(forceNavigate = false): boolean {
    if (this.state.inReview) return true;
    const q = this.question;
    if (!q) return false;
    if (q.type === VRQuestionType.essay) {
      if (!forceNavigate && !this.isValidLongAnswer(true)) return false;
      this.saveLongAnswerIfNeeded();
      return true;
    }
    if (q.type === VRQuestionType.structured) {
      if (!forceNavigate && !this.isValidVWRAnswer()) return false;
      this.saveVWRAnswerIfNeeded();
      return true;
    }
    return false;
  }

  // ---- Writing answers ----------------------------------------------------------------------------

  private writeCurrent(answer: { longAnswer?: string; vwrAnswer?: readonly VWRAnswer[] }): void {
    const s = this.state;
    const part = s.currentPart;
    const q = s.currentQuestion;
    if (!part || !q) return;
    const stored = part.updateQuestion(s.selectedQuestionIndex, q.fillWritingAnswer(s.spentTime, answer));
    this.replaceParts(s.parts.map((p, i) => (i === s.selectedPartIndex ? stored : p)));
  }

  private replaceParts(parts: readonly VRPart[]): void {
    const skill = this.submissionDetail.skillDetail;
    if (skill) this.submissionDetail = this.submissionDetail.copyWith({ skillDetail: skill.copyWith(parts) });
    this.update({ parts });
  }

  /** Writes the parts its word ranges keep; a test's answer with none keeps the parts written before. */
  private saveVWRAnswer(): void {
    this.writeCurrent({ vwrAnswer: this.range.keptParts(this.vwrAnswers, this.isPracticeMode) });
  }

  private saveLongAnswer(saveTimeOnly = false): void {
    this.writeCurrent(saveTimeOnly ? {} : { longAnswer: this.longAnswer });
  }

  private saveDraftIfNeeded(): void {
    if (this.isPracticeMode) void this.saveSkill();
  }

  private saveVWRAnswerIfNeeded(): void {
    this.saveVWRAnswer();
    this.typedOn = null;
    this.saveDraftIfNeeded();
    this.vwrAnswers = [];
  }

  private saveLongAnswerIfNeeded(): void {
    this.saveLongAnswer();
    this.typedOn = null;
    this.saveDraftIfNeeded();
    this.longAnswer = '';
  }

  /** Writes the question shown and saves the attempt; the screen leaves only when the save succeeded. */
  async saveDraftBeforeQuitting(): Promise<Either<Failure, Unit>> {
    const q = this.question;
    if (q?.type === VRQuestionType.essay) this.saveLongAnswer(!this.isValidLongAnswer());
    else if (q?.type === VRQuestionType.structured) this.saveVWRAnswer();
    return this.saveSkill();
  }

  canPopWithoutConfirmation(): boolean {
    if (this.state.progress !== 0) return false;
    return !this.hasChanged;
  }

  // ---- Teacher Tibo -------------------------------------------------------------------------------

  /** The sample a part has reached: one component further per finished sentence of three words or more. */
  calculateSwipeableIndex(key: string): number {
    return sampleIndexOf(this.question, key, VWRTOEICWordRange.textOf(this.vwrAnswers, key));
  }

  goToVWRWritingPart(key: string): void {
    if (!this.isPracticeMode) return;
    this.saveVWRAnswer();
    if (this.vwrAnswers.some((p) => this.range.reachesMinimum(p))) this.saveDraftIfNeeded();
    this.update({
      selectedVWRWritingPartIndex: (this.question?.suggestions ?? []).findIndex((g) => g.code === key),
      swipeableComponentIndex: this.calculateSwipeableIndex(key),
      progress: this.progress,
    });
  }

  onSwipeToIndex(index: number): void {
    if (this.question?.type === VRQuestionType.structured && this.isPracticeMode) {
      this.update({ swipeableComponentIndex: index });
    }
  }

  exposeQuestionSample(): void {
    this.update({ shouldExposeQuestionSample: true });
  }

  toggleTeacherTibo(isOpen: boolean): void {
    this.update({ shouldCloseSample: !isOpen });
  }

  // ---- Moving -------------------------------------------------------------------------------------

  private select(partIndex: number, questionIndex: number): void {
    const from = VWRTOEICTestClock.unitOf(this.state);
    this.update({ selectedPartIndex: partIndex, selectedQuestionIndex: questionIndex });
    if (!this.isPracticeMode) this.testClock.moved(from, this.state);
    this.prepareQuestion();
  }

  toNextQuestion({ forceNavigate = false }: { forceNavigate?: boolean } = {}): void {
    if (!this.state.nextQuestion || !this.canNavigateAway(forceNavigate)) return;
    this.moveNext();
  }

  private moveNext(): void {
    const s = this.state;
    if (s.isLastQuestionInPart) this.select(s.selectedPartIndex + 1, 0);
    else this.select(s.selectedPartIndex, s.selectedQuestionIndex + 1);
  }

  toPreviousQuestion(): void {
    if (!this.state.previousQuestion || !this.canNavigateAway()) return;
    const s = this.state;
    if (s.isFirstQuestionInPart) {
      const prev = s.parts[s.selectedPartIndex - 1];
      this.select(s.selectedPartIndex - 1, Math.max(0, (prev?.questions.length ?? 1) - 1));
    } else {
      this.select(s.selectedPartIndex, s.selectedQuestionIndex - 1);
    }
  }

  goToQuestion([partIndex, questionIndex]: readonly [number, number]): void {
    const s = this.state;
    if (!s.inReview && partIndex === s.selectedPartIndex && questionIndex === s.selectedQuestionIndex) return;
    if (!this.canNavigateAway()) return;
    this.update({ inReview: false });
    this.select(partIndex, questionIndex);
  }

  navigateReview(toReview: boolean, { forceNavigate = false }: { forceNavigate?: boolean } = {}): void {
    if (!forceNavigate && !this.canNavigateAway()) return;
    if (toReview && !this.isPracticeMode) this.testClock.toReview(this.state);
    this.update({ inReview: toReview });
    this.update({ progress: this.progress, testProgress: toReview ? 1 : this.state.reachedTestProgress });
    if (toReview) this.cancelTimer();
    else this.prepareQuestion();
  }

  // ---- Test mode ----------------------------------------------------------------------------------

  toNextTestQuestion(): void {
    if (!this.canNavigateAway()) return;
    const s = this.state;
    if (s.isTimed && s.displayTestModeTimeLeft > 0 && s.leavesTimedUnit) {
      // The answer was written; its text stays held while the learner may still edit it.
      this.keepWorkingText();
      this.pauseTimer();
      this.pulse({ shouldShowStillHaveExtraTimeDialog: true }, { shouldShowStillHaveExtraTimeDialog: false });
      return;
    }
    if (s.isLastQuestion) this.navigateReview(true, { forceNavigate: true });
    else this.moveNext();
  }

  /** The gate empties the working text; a learner who stays on the question keeps editing it. */
  private keepWorkingText(): void {
    const a = this.question?.answer;
    this.longAnswer = a?.longAnswer ?? '';
    this.vwrAnswers = [...(a?.vwrAnswer ?? [])];
    this.typedOn = this.question?.id ?? null;
  }

  /** The learner left the test outside its review: as the leave question says, what was written is not kept. */
  quitTest(): void {
    this.cancelTimer();
    this.testClock.discard();
  }

  completeCurrentPart(): void {
    const s = this.state;
    if (s.isLastQuestion) {
      this.navigateReview(true);
      return;
    }
    if (!s.limitTimeByPart) {
      this.moveNext();
      return;
    }
    if (s.isLastPart) this.navigateReview(true, { forceNavigate: true });
    else this.select(s.selectedPartIndex + 1, 0);
  }

  onNoticeTestTimeAnimationEnds(): void {
    const s = this.state;
    if (s.isLastQuestion) {
      if (this.canNavigateAway(true)) this.navigateReview(true, { forceNavigate: true });
    } else if (s.limitTimeByPart) {
      if (this.canNavigateAway(true)) this.completeCurrentPart();
    } else {
      this.toNextQuestion({ forceNavigate: true });
    }
  }

  // ---- Reset --------------------------------------------------------------------------------------

  shouldPromptResetConfirmDialog(): boolean {
    return (
      this.state.progress !== 0 || this.longAnswer !== '' || this.vwrAnswers.some((p) => p.content !== '')
    );
  }

  async onTapReset(): Promise<void> {
    this.cancelTimer();
    const parts = this.state.parts.map((p) => p.resetPart());
    this.replaceParts(parts);
    this.update({
      inReview: false,
      selectedPartIndex: 0,
      selectedQuestionIndex: 0,
      spentTime: 0,
      shouldResetQuestion: true,
      progress: 0,
    });
    this.longAnswer = '';
    this.vwrAnswers = [];
    this.typedOn = null;
    // After the frame, so that the editors see the reset before the clock clears it.
    afterNextFrame(() => this.prepareQuestion());
    // The cleared answers replace whatever the browser kept.
    this.copy.drop();
    await this.saveSkill();
  }

  // ---- Submit -------------------------------------------------------------------------------------

  /** Analyse: a test saves first and submits only once saved; a second tap while one runs is ignored. */
  async doSubmitExercise(): Promise<void> {
    if (this.submitting) return;
    this.submitting = true;
    try {
      if (!this.isPracticeMode) {
        const saved = await this.saveSkill();
        if (isLeft(saved)) {
          this.pulse({ shouldShowFailToSubmitDialog: true }, { shouldShowFailToSubmitDialog: false });
          return;
        }
      }
      const r = await this.deps.submit.call(
        new SubmitVRExerciseParams(this.submissionDetail.submissionSkillId),
      );
      if (isLeft(r)) {
        this.pulse({ shouldShowFailToSubmitDialog: true }, { shouldShowFailToSubmitDialog: false });
        return;
      }
      // A submit the server took holds every answer; the test's clocks end with it.
      this.testClock.discard();
      void this.deps.trackEvent.call(
        new CTCompleteVWRTOEIC(
          this.submissionDetail.skillDetail?.id ?? 0,
          vrVisitOrigin(this.additionalArguments),
        ),
      );
      this.pulse({ shouldShowSubmittingProgress: true }, { shouldShowSubmittingProgress: false });
    } finally {
      this.submitting = false;
    }
  }
}
