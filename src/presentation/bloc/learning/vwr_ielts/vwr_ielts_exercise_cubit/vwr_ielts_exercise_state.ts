import { copyWith } from '@/core/copy_with';
import type { Message } from '@/core/i18n';
import type { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import { type VRQuestion, VRQuestionType } from '@/domain/entities/vsr_toeic/vr_question';
import type { WritingPart, WritingPartComponent } from '@/domain/entities/vwr/writing_part';

/** A word-rule message shown under one paragraph. */
export type VWRErrorMessage = Readonly<{ key: string; message: Message }>;

/** One writing session of the IELTS writing room. */
export class VWRIELTSExerciseState {
  constructor(
    readonly submissionSkillID: string = '',
    /** One-shot: an error toast. */
    readonly alertMessage: Message = '',
    readonly parts: readonly VRPart[] = [],
    readonly inReview: boolean = false,
    /** Index in `parts` of the task on screen; outside the list means none. */
    readonly selectedPartIndex: number = 0,
    /** The paragraph guide the Teacher Tibo panel follows; -1 when none matches. */
    readonly selectedVWRWritingPartIndex: number = 0,
    /** The outline card the panel shows; -1 when the question has no guides. */
    readonly swipeableComponentIndex: number = -1,
    readonly vwrErrorMessages: readonly VWRErrorMessage[] = [],
    /** One-shot: open the direction of the task on screen. */
    readonly shouldShowDirection: boolean = false,
    /** The one clock of the session, in seconds, shared by all tasks. */
    readonly spentTime: number = 0,
    readonly shouldExposeQuestionSample: boolean = false,
    /** The fields clear their texts (after a reset); cleared when the clock starts again. */
    readonly shouldResetQuestion: boolean = false,
    /** One-shot: the submit failed. */
    readonly shouldShowFailToSubmitDialog: boolean = false,
    /** One-shot: the submit was taken, follow the marking. */
    readonly shouldShowSubmittingProgress: boolean = false,
    readonly shouldCloseSample: boolean = false,
    readonly editingOnReview: boolean = false,
    readonly progress: number = 0,
    readonly testProgress: number = 0,
    /** One-shot: open this paragraph's guide. */
    readonly writingPartGuide: WritingPart | null = null,
    /** Offsets of the tasks whose direction was shown in this visit. */
    readonly displayedPartDirections: readonly number[] = [],
    /** A submit is on its way. */
    readonly isSubmitting: boolean = false,
    /** One-shot: paragraphs kept in the browser were written over the server's. */
    readonly shouldShowRestoredAnswers: boolean = false,
    /** The task's direction is open or about to open: the clock waits for it to close. */
    readonly directionUp: boolean = false,
  ) {}

  copyWith(c: Partial<VWRIELTSExerciseState>): VWRIELTSExerciseState {
    return copyWith<VWRIELTSExerciseState>(this, c);
  }

  get currentPart(): VRPart | null {
    const i = this.selectedPartIndex;
    return i >= 0 && i < this.parts.length ? (this.parts[i] ?? null) : null;
  }

  get currentQuestion(): VRQuestion | null {
    return this.currentPart?.questions[0] ?? null;
  }

  /** The sum of both tasks' limits on one clock, whole seconds. */
  get displayLimitTime(): number {
    return Math.trunc(this.parts.reduce((s, p) => s + (p.questions[0]?.limitTime ?? 0), 0));
  }

  get displaySpentTime(): number {
    return this.currentPart ? this.spentTime : 0;
  }

  get exceedLimitTime(): boolean {
    return this.displaySpentTime > this.displayLimitTime;
  }

  get displayTestModeTimeLeft(): number {
    return Math.max(0, this.displayLimitTime - this.displaySpentTime);
  }

  get endOfTestTime(): boolean {
    return this.displayTestModeTimeLeft < 1;
  }

  /** The selected guide's components that carry an outline. */
  get currentWritingPartComponents(): readonly WritingPartComponent[] {
    const q = this.currentQuestion;
    if (!q || q.type !== VRQuestionType.structured || q.suggestions.length === 0) return [];
    return (q.suggestions[this.selectedVWRWritingPartIndex]?.components ?? []).filter(
      (c) => c.outline !== '',
    );
  }

  get selectedWritingPart(): WritingPart | null {
    return this.currentQuestion?.suggestions[this.selectedVWRWritingPartIndex] ?? null;
  }

  get shouldShowTeacherTibo(): boolean {
    const own = this.selectedWritingPart?.outline;
    if (this.swipeableComponentIndex !== -1 && own) return true;
    return this.currentWritingPartComponents.length > 0;
  }

  get isSinglePartTest(): boolean {
    return this.parts.length === 1;
  }

  get isFirstPart(): boolean {
    const p = this.currentPart;
    return p !== null && p === this.parts[0];
  }

  get isSecondPart(): boolean {
    const p = this.currentPart;
    return p !== null && p === this.parts[this.parts.length - 1];
  }

  get nextPart(): VRPart | null {
    return this.parts[this.parts.length - 1] ?? null;
  }

  get previousPart(): VRPart | null {
    return (this.inReview ? this.parts[this.parts.length - 1] : this.parts[0]) ?? null;
  }
}
