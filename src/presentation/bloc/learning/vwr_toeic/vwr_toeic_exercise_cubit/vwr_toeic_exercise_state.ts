import { copyWith } from '@/core/copy_with';
import type { Message } from '@/core/i18n';
import { ListVRPartX, type VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import { type VRQuestion, VRQuestionType } from '@/domain/entities/vsr_toeic/vr_question';
import type { WritingPartComponent } from '@/domain/entities/vwr/writing_part';

/** A word-rule message shown under one answer part. */
export type VWRErrorMessage = Readonly<{ key: string; message: Message }>;

/** One TOEIC writing attempt on screen: the parts, the question shown, its clock, rule errors and panels. */
export class VWRTOEICExerciseState {
  constructor(
    readonly submissionSkillID: string = '',
    /** One-shot: an error toast. */
    readonly alertMessage: Message = '',
    readonly parts: readonly VRPart[] = [],
    readonly inReview: boolean = false,
    readonly selectedPartIndex: number = 0,
    readonly selectedQuestionIndex: number = 0,
    /** The writing guide of the answer part worked on; -1 when no guide bears its key. */
    readonly selectedVWRWritingPartIndex: number = 0,
    readonly swipeableComponentIndex: number = 0,
    readonly vwrErrorMessages: readonly VWRErrorMessage[] = [],
    readonly longAnswerErrorMessage: Message = '',
    /** One-shot: open the part's directions. */
    readonly shouldShowDirection: boolean = false,
    /** Seconds on the current question, from its saved time on. */
    readonly spentTime: number = 0,
    readonly shouldExposeQuestionSample: boolean = false,
    /** The editors drop their text (after a reset); cleared when the clock starts again. */
    readonly shouldResetQuestion: boolean = false,
    readonly shouldShowFailToSubmitDialog: boolean = false,
    readonly shouldShowSubmittingProgress: boolean = false,
    readonly shouldCloseSample: boolean = false,
    readonly shouldShowEndOfTestTimeDialog: boolean = false,
    readonly shouldShowStillHaveExtraTimeDialog: boolean = false,
    readonly progress: number = 0,
    /** The position reached in a test; never goes back. */
    readonly testProgress: number = 0,
    /** One-shot: answers kept in the browser were written over the server's. */
    readonly shouldShowRestoredAnswers: boolean = false,
    /** The part's directions are open or about to open: the clock waits for them to close. */
    readonly directionUp: boolean = false,
  ) {}

  copyWith(c: Partial<VWRTOEICExerciseState>): VWRTOEICExerciseState {
    return copyWith<VWRTOEICExerciseState>(this, c);
  }

  get currentPart(): VRPart | null {
    const i = this.selectedPartIndex;
    return i >= 0 && i < this.parts.length ? (this.parts[i] ?? null) : null;
  }

  get currentQuestion(): VRQuestion | null {
    const part = this.currentPart;
    const q = this.selectedQuestionIndex;
    if (!part || q < 0 || q >= part.questions.length) return null;
    return part.questions[q] ?? null;
  }

  /** The part's limit holds for all its questions; otherwise each question has its own. */
  get limitTimeByPart(): boolean {
    return (this.currentPart?.limitTime ?? 0) !== 0;
  }

  /** Whole seconds; 0 is untimed, and so is a page without a question: no part clock runs there. */
  get displayLimitTime(): number {
    if (!this.currentQuestion) return 0;
    const limit = this.limitTimeByPart ? this.currentPart?.limitTime : this.currentQuestion.limitTime;
    return Math.trunc(limit ?? 0);
  }

  /** Whether the question shown has a time limit at all. */
  get isTimed(): boolean {
    return this.displayLimitTime > 0;
  }

  get displaySpentTime(): number {
    const part = this.currentPart;
    const current = this.currentQuestion;
    if (!part || !current) return 0;
    if (!this.limitTimeByPart) return this.spentTime;
    const others = part.questions
      .filter((q) => !q.equals(current))
      .reduce((s, q) => s + (q.answer?.spentTime ?? 0), 0);
    return this.spentTime + others;
  }

  get displayTestModeTimeLeft(): number {
    return Math.max(0, this.displayLimitTime - this.displaySpentTime);
  }

  get endOfTestTime(): boolean {
    return this.displayTestModeTimeLeft < 1;
  }

  get exceedLimitTime(): boolean {
    return this.displaySpentTime > this.displayLimitTime;
  }

  get totalQuestion(): number {
    return ListVRPartX.totalQuestions(this.parts);
  }

  get completedProgress(): number {
    return ListVRPartX.completedProgress(this.parts);
  }

  get currentWritingPartComponents(): readonly WritingPartComponent[] {
    const q = this.currentQuestion;
    if (!q || q.type !== VRQuestionType.structured || q.suggestions.length === 0) return [];
    return q.suggestions[this.selectedVWRWritingPartIndex]?.components ?? [];
  }

  private sameQuestion(a: VRQuestion | null | undefined): boolean {
    const q = this.currentQuestion;
    return !!q && !!a && q.equals(a);
  }

  get isFirstQuestionInPart(): boolean {
    return this.sameQuestion(this.currentPart?.questions[0]);
  }

  get isLastQuestionInPart(): boolean {
    const qs = this.currentPart?.questions ?? [];
    return this.sameQuestion(qs[qs.length - 1]);
  }

  get isFirstPart(): boolean {
    const p = this.currentPart;
    const first = this.parts[0];
    return !!p && !!first && p.equals(first);
  }

  get isLastPart(): boolean {
    const p = this.currentPart;
    const last = this.parts[this.parts.length - 1];
    return !!p && !!last && p.equals(last);
  }

  get isFirstQuestion(): boolean {
    return this.isFirstPart && this.isFirstQuestionInPart;
  }

  get isLastQuestion(): boolean {
    return this.isLastPart && this.isLastQuestionInPart;
  }

  get nextQuestion(): VRQuestion | null {
    const part = this.currentPart;
    if (!part || !this.currentQuestion || this.isLastQuestion) return null;
    if (this.isLastQuestionInPart) return this.parts[this.selectedPartIndex + 1]?.questions[0] ?? null;
    return part.questions[this.selectedQuestionIndex + 1] ?? null;
  }

  get previousQuestion(): VRQuestion | null {
    const part = this.currentPart;
    if (!part || !this.currentQuestion || this.isFirstQuestion) return null;
    if (this.isFirstQuestionInPart) return this.parts[this.selectedPartIndex - 1]?.questions.at(-1) ?? null;
    return part.questions[this.selectedQuestionIndex - 1] ?? null;
  }

  /** The position reached in a test, never below the one reached before; 1 in the review. */
  get reachedTestProgress(): number {
    if (this.inReview) return 1;
    const total = this.totalQuestion;
    if (total === 0) return this.testProgress;
    const before = this.parts
      .slice(0, Math.max(0, this.selectedPartIndex))
      .reduce((n, p) => n + p.questions.length, 0);
    return Math.max(this.testProgress, (before + this.selectedQuestionIndex) / total);
  }

  /** Whether leaving the question leaves its timed unit (a per-question limit, or a part's last question). */
  get leavesTimedUnit(): boolean {
    return !this.limitTimeByPart || this.isLastQuestionInPart;
  }

  get canReview(): boolean {
    return this.isLastQuestion && !this.inReview;
  }
}
