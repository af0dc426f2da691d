import { Cubit } from '@/core/bloc/cubit';
import { type Either, isLeft, type Unit } from '@/core/either';
import { StringX } from '@/core/extensions/string_x';
import type { Failure } from '@/core/failures';
import type { Message } from '@/core/i18n';
import { afterNextFrame } from '@/core/utils/after_next_frame';
import type { UnsavedAnswers } from '@/data/local_storage/unsaved_answers';
import { CTCompleteVWRIELTS } from '@/domain/entities/tracking/clever_tap_events';
import {
  type AdditionalVRArguments,
  vrVisitOrigin,
} from '@/domain/entities/vsr_toeic/additional_vr_arguments';
import type { VRExerciseArgument } from '@/domain/entities/vsr_toeic/vr_exercise_argument';
import type { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import { type VRQuestion, VRQuestionType } from '@/domain/entities/vsr_toeic/vr_question';
import { VRSubmissionDetail } from '@/domain/entities/vsr_toeic/vr_submission_detail';
import { ListVWRTOEICTypeRuleX, VWRAnswer } from '@/domain/entities/vwr/writing_rule';
import { SubmitVRExerciseParams } from '@/domain/usecases/learning/vsr_toeic/vr_params';
import type {
  SaveMetaForSubmissionUseCase,
  SaveVRSkillUseCase,
  SubmitVRExerciseUseCase,
} from '@/domain/usecases/learning/vsr_toeic/vr_use_cases';
import type { TrackEventUseCase } from '@/domain/usecases/tracking/track_event_use_case';
import { whenScreenListens } from '@/presentation/bloc/learning/vr_common/when_screen_listens';
import { WritingUnsavedAnswers } from '@/presentation/bloc/learning/vr_common/writing_unsaved_answers';
import { type VWRErrorMessage, VWRIELTSExerciseState } from './vwr_ielts_exercise_state';

export interface VWRIELTSExerciseDeps {
  readonly saveSkill: SaveVRSkillUseCase;
  readonly submit: SubmitVRExerciseUseCase;
  readonly saveMeta: SaveMetaForSubmissionUseCase;
  readonly trackEvent: TrackEventUseCase;
  /** Keeps the typed paragraphs in the browser until the server takes them. */
  readonly unsavedAnswers?: UnsavedAnswers;
}

/** The meta key of the task the learner stands on: 0 or 1, -1 for the review. */
export const LAST_TASK = 'last_task';
const TICK_MS = 1000;
const SENTENCE_ENDS = /[.!?]+/g;
const MIN_SENTENCE_WORDS = 3;

/** Runs after the current frame, when the screen has drawn the state that asked for it. */
const upsert = (list: readonly VWRErrorMessage[], key: string, message: Message): VWRErrorMessage[] => {
  const at = list.findIndex((e) => e.key === key);
  if (at < 0) return [...list, { key, message }];
  return list.map((e, i) => (i === at ? { key, message } : e));
};

/**
 * One writing session: the paragraphs of Task 1, Task 2 or both under one clock, their word rules,
 * drafts, the task the learner stands on, the Teacher Tibo panel, the review and the submit. Edits
 * make new answers and parts; nothing shares a list with the stored answer.
 */
export class VWRIELTSExerciseCubit extends Cubit<VWRIELTSExerciseState> {
  submissionDetail: VRSubmissionDetail = new VRSubmissionDetail();
  additionalArguments: AdditionalVRArguments | null = null;
  isPracticeMode = true;
  /** The paragraphs of the task on screen, as typed. */
  private pending: readonly VWRAnswer[] = [];
  private hasEditedAnswer = false;
  private timer: ReturnType<typeof setInterval> | null = null;
  /** "question id/paragraph code" of the guides shown (or answered) in this visit. */
  private readonly shownGuides = new Set<string>();
  private started = false;
  private readonly copy: WritingUnsavedAnswers;
  /** The attempt as the server gave it, before anything kept or typed here. */
  private opened: VRSubmissionDetail = new VRSubmissionDetail();

  constructor(private readonly deps: VWRIELTSExerciseDeps) {
    super(new VWRIELTSExerciseState());
    // The paragraphs on screen count as typed into the task shown.
    this.copy = new WritingUnsavedAnswers(
      deps.unsavedAnswers,
      () => this.submissionDetail,
      () => ({ questionId: this.question?.id, paragraphs: this.pending, spentTime: this.spentOnTask() }),
    );
  }

  override close(): void {
    this.cancelTimer();
    super.close();
  }

  adaptArguments(argument: VRExerciseArgument): void {
    if (this.started) return;
    this.started = true;
    this.submissionDetail = argument.submissionDetail;
    this.opened = argument.submissionDetail;
    this.additionalArguments = argument.additionalArguments;
    this.isPracticeMode = argument.isPracticeMode;
    const restored = this.copy.restore(() => {
      if (!this.isClosed)
        this.pulse({ shouldShowRestoredAnswers: true }, { shouldShowRestoredAnswers: false });
    });
    // Restored paragraphs are edits the server has not seen: leaving asks to save them.
    if (restored) this.replaceParts(restored.parts);
    this.hasEditedAnswer ||= restored?.edited ?? false;
    const parts = this.submissionDetail.skillDetail?.parts ?? [];
    for (const part of parts) {
      const q = part.questions[0];
      for (const p of q?.answer?.vwrAnswer ?? []) this.shownGuides.add(this.guideKey(q, p.type));
    }
    const index = argument.selectedPartIndex;
    this.emit(
      this.state.copyWith({
        submissionSkillID: argument.submissionDetail.submissionSkillId,
        inReview: argument.inReview,
        // A remembered task the attempt no longer has opens the first one.
        selectedPartIndex: index >= 0 && index < parts.length ? index : 0,
        parts,
        spentTime: parts.reduce((s, p) => s + p.totalSpentTimeVWRIELTS, 0),
      }),
    );
    this.prepareQuestion();
    if (this.state.inReview) this.emit(this.state.copyWith({ testProgress: 1 }));
  }

  private saveSkill(): Promise<Either<Failure, Unit>> {
    return this.copy.save(() => this.deps.saveSkill.call(this.submissionDetail));
  }

  // ---- Rules ------------------------------------------------------------------------------------

  private get question(): VRQuestion | null {
    return this.state.currentQuestion;
  }

  private rules() {
    return this.question?.nestedRules ?? [];
  }

  private ruleOf(key: string) {
    return this.rules().find((r) => r.type === key)?.rule ?? null;
  }

  private textOf(key: string): string {
    return this.pending.find((p) => p.type === key)?.content ?? '';
  }

  private meetsMin(p: VWRAnswer): boolean {
    return ListVWRTOEICTypeRuleX.isValidPart(this.rules(), p);
  }

  private exceedsMax(key: string, text: string): boolean {
    return this.ruleOf(key)?.isExceedMaxWord(text) ?? false;
  }

  private ruleMessage(key: string, text: string): Message {
    return this.ruleOf(key)?.getRuleErrorMessage(text, { isToeic: false }) ?? '';
  }

  private guideKey(q: VRQuestion | null | undefined, code: string): string {
    return `${q?.id ?? ''}/${code}`;
  }

  // ---- The task on screen ---------------------------------------------------------------------

  private prepareQuestion(): void {
    const part = this.state.currentPart;
    const q = this.question;
    const directionDue =
      part !== null &&
      (part.direction?.text ?? '') !== '' &&
      !part.vwrIeltsHaveValidPart &&
      !this.state.displayedPartDirections.includes(part.offset ?? 0);
    this.emit(
      this.state.copyWith({
        vwrErrorMessages: [],
        directionUp: directionDue,
        displayedPartDirections:
          directionDue && part
            ? [...this.state.displayedPartDirections, part.offset ?? 0]
            : this.state.displayedPartDirections,
      }),
    );
    this.pending = [...(q?.answer?.vwrAnswer ?? [])];
    const lastKey =
      [...this.pending].reverse().find((p) => p.content !== '')?.type ?? this.rules()[0]?.type ?? '';
    if (this.isPracticeMode) {
      if (this.pending.some((p) => p.content !== '')) {
        const over = this.pending
          .filter((p) => this.exceedsMax(p.type, p.content))
          .map((p) => ({ key: p.type, message: this.ruleMessage(p.type, p.content) }));
        this.emit(this.state.copyWith({ vwrErrorMessages: over }));
      }
      this.emit(
        this.state.copyWith({
          selectedVWRWritingPartIndex: (q?.suggestions ?? []).findIndex((g) => g.code === lastKey),
          swipeableComponentIndex: this.calculateSwipeableIndex(lastKey),
        }),
      );
    }
    this.emit(this.state.copyWith({ progress: this.calculateTestProgress() }));
    this.cancelTimer();
    if (directionDue) {
      whenScreenListens(() => this.pulse({ shouldShowDirection: true }, { shouldShowDirection: false }));
    } else {
      this.startTimer();
    }
  }

  /** Starts the clock; the screen calls it when the direction closes. */
  startTimer(): void {
    this.cancelTimer();
    if (this.isClosed) return;
    if (this.state.directionUp) this.emit(this.state.copyWith({ directionUp: false }));
    if (this.isPracticeMode && this.state.shouldResetQuestion) {
      this.emit(this.state.copyWith({ shouldResetQuestion: false }));
    }
    // The over-limit notice fires once per start, and only when the limit was not already passed.
    let armed = this.isPracticeMode && this.state.displaySpentTime <= this.state.displayLimitTime;
    if (!this.isPracticeMode && this.state.endOfTestTime) return;
    this.timer = setInterval(() => {
      this.emit(this.state.copyWith({ spentTime: this.state.spentTime + 1 }));
      if (armed && this.state.exceedLimitTime) {
        armed = false;
        this.showExceedLimitTimeToast();
        return;
      }
      if (!this.isPracticeMode && this.state.endOfTestTime) this.cancelTimer();
    }, TICK_MS);
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  showExceedLimitTimeToast(): void {
    this.pulse({ alertMessage: 'vwr_toeic.error.exceed_time_limit_ielts' }, { alertMessage: '' });
  }

  // ---- Editing ----------------------------------------------------------------------------------

  updateVWRAnswer(key: string, text: string): void {
    const old = this.pending.find((p) => p.type === key);
    const hasRules = this.rules().length > 0;
    const wasOver = old !== undefined && hasRules && this.exceedsMax(key, old.content);
    const next = new VWRAnswer(key, text);
    this.pending = old ? this.pending.map((p) => (p.type === key ? next : p)) : [...this.pending, next];
    this.copy.keep();
    if (!this.isPracticeMode) {
      this.hasEditedAnswer = true;
      return;
    }
    const errors = this.state.vwrErrorMessages;
    if (hasRules && this.exceedsMax(key, text)) {
      this.hasEditedAnswer = true;
      this.emit(this.state.copyWith({ vwrErrorMessages: upsert(errors, key, this.ruleMessage(key, text)) }));
    } else if (hasRules && (this.meetsMin(next) || wasOver)) {
      this.hasEditedAnswer = true;
      if (errors.some((e) => e.key === key)) {
        this.emit(this.state.copyWith({ vwrErrorMessages: errors.filter((e) => e.key !== key) }));
      }
    }
    this.emit(this.state.copyWith({ swipeableComponentIndex: this.calculateSwipeableIndex(key) }));
  }

  /** The outline card of a paragraph: one card further per finished sentence of three words or more. */
  private calculateSwipeableIndex(key: string): number {
    const guides = this.question?.suggestions ?? [];
    if (guides.length === 0) return -1;
    const text = this.textOf(key);
    if (text === '' || !/[.!?]/.test(text)) return 0;
    const qualified = text
      .split(SENTENCE_ENDS)
      .filter((s) => s.trim() !== '')
      .filter((s) => StringX.countWords(s) >= MIN_SENTENCE_WORDS).length;
    let n = text.match(SENTENCE_ENDS)?.length ?? 0;
    if (qualified < n) n = qualified - 1;
    n = Math.max(0, n);
    const components = guides.find((g) => g.code === key)?.components.length ?? 0;
    // A paragraph without a guide of its own shows no card.
    return Math.min(n, components - 1);
  }

  /** A paragraph took the focus: store what was typed and follow it in the Teacher Tibo panel. */
  goToVWRWritingPart(code: string): void {
    if (!this.isPracticeMode) return;
    this.saveVWRAnswer();
    if (this.pending.some((p) => p.content !== '' && this.meetsMin(p))) this.saveDraftIfNeeded();
    const guides = this.question?.suggestions ?? [];
    const index = guides.findIndex((g) => g.code === code);
    this.emit(
      this.state.copyWith({
        selectedVWRWritingPartIndex: index,
        swipeableComponentIndex: this.calculateSwipeableIndex(code),
      }),
    );
    if (index >= 0 && !this.shownGuides.has(this.guideKey(this.question, code))) this.showPartGuide(code);
  }

  /** Opens a paragraph's guide, again when asked from its button. */
  showPartGuide(code: string): void {
    const guide = this.question?.suggestions.find((g) => g.code === code);
    if (!guide) return;
    this.shownGuides.add(this.guideKey(this.question, code));
    this.pulse({ writingPartGuide: guide.clone() }, { writingPartGuide: null });
  }

  // ---- Gates ------------------------------------------------------------------------------------

  private isValidVWRAnswer(): boolean {
    const rules = this.rules();
    if (!this.question || rules.length === 0) return true;
    const failing: VWRErrorMessage[] = [];
    for (const r of rules) {
      const text = this.textOf(r.type);
      const rule = r.rule;
      if (!rule) continue;
      const below = StringX.countWords(text) < rule.minWords;
      const over = !this.isPracticeMode && rule.isExceedMaxWord(text);
      if (below || over)
        failing.push({ key: r.type, message: rule.getRuleErrorMessage(text, { isToeic: false }) });
    }
    this.pulse(
      {
        vwrErrorMessages: failing,
        alertMessage: this.isPracticeMode && failing.length > 0 ? 'vwr_toeic.error.not_finished' : '',
      },
      { alertMessage: '' },
    );
    return failing.length === 0;
  }

  /** Whether the task on screen may be left; stores it when it may. */
  canNavigateAway(forceCheck = false): boolean {
    if (this.state.inReview && !forceCheck) return true;
    const q = this.question;
    if (!q || q.type !== VRQuestionType.structured) return false;
    if (!this.isValidVWRAnswer()) return false;
    this.saveVWRAnswer();
    this.saveDraftIfNeeded();
    if (!forceCheck) this.pending = [];
    return true;
  }

  /** Stores the typed paragraphs into the submission, with the time of this visit credited to the task. */
  private saveVWRAnswer(): void {
    const s = this.state;
    const part = s.currentPart;
    const q = s.currentQuestion;
    if (!part || !q) return;
    const stored = part.updateQuestion(
      0,
      q.fillWritingAnswer(this.spentOnTask(), { vwrAnswer: [...this.pending] }),
    );
    this.replaceParts(s.parts.map((p, i) => (i === s.selectedPartIndex ? stored : p)));
  }

  /** The one clock's time less what the other tasks hold: the task on screen's share. */
  private spentOnTask(): number {
    const s = this.state;
    const all = s.parts.reduce((sum, p) => sum + p.totalSpentTimeVWRIELTS, 0);
    return s.spentTime + (s.currentPart?.totalSpentTimeVWRIELTS ?? 0) - all;
  }

  private replaceParts(parts: readonly VRPart[]): void {
    const skill = this.submissionDetail.skillDetail;
    if (skill) this.submissionDetail = this.submissionDetail.copyWith({ skillDetail: skill.copyWith(parts) });
    this.emit(this.state.copyWith({ parts }));
  }

  /** Practice mode saves a draft through the room's save queue; a failure is sent again before a submit. */
  private saveDraftIfNeeded(): void {
    if (this.isPracticeMode) void this.saveSkill();
  }

  /** Remembers the task on screen in a copy of the meta, so the other keys stay. */
  private saveLastTask(value: number): void {
    const meta = { ...(this.submissionDetail.meta ?? {}), [LAST_TASK]: value };
    this.submissionDetail = this.submissionDetail.copyWith({ meta });
    void this.deps.saveMeta.call({ meta, submissionSkillId: this.submissionDetail.submissionSkillId });
  }

  // ---- Moving -----------------------------------------------------------------------------------

  nextPart(): void {
    this.moveTo(1);
  }

  previousPart(): void {
    this.moveTo(0);
  }

  private moveTo(index: number): void {
    if (!this.canNavigateAway()) return;
    this.emit(this.state.copyWith({ selectedPartIndex: index }));
    if (!this.state.inReview) this.saveLastTask(index);
    this.prepareQuestion();
  }

  /** A review tab. */
  toPart(index: number): void {
    this.fillVWRAnswerForPart(index);
    if (index === 1) this.nextPart();
    else this.previousPart();
  }

  fillVWRAnswerForPart(index: number): void {
    this.pending = [...(this.state.parts[index]?.questions[0]?.answer?.vwrAnswer ?? [])];
  }

  navigateReview(): void {
    if (!this.canNavigateAway()) return;
    this.saveLastTask(-1);
    this.emit(
      this.state.copyWith({
        inReview: true,
        selectedPartIndex: 0,
        vwrErrorMessages: [],
        progress: this.calculateTestProgress(),
        testProgress: 1,
      }),
    );
    this.prepareQuestion();
  }

  triggerEditInReviewMode(editing: boolean): void {
    this.emit(this.state.copyWith({ editingOnReview: editing }));
  }

  private calculateTestProgress(): number {
    const parts = this.state.parts;
    if (parts.length === 0) return 0;
    return parts.filter((p) => p.hasFilledAllQuestions).length / parts.length;
  }

  // ---- Reset ------------------------------------------------------------------------------------

  shouldPromptResetConfirmDialog(): boolean {
    return this.state.progress !== 0 || this.pending.some((p) => p.content !== '');
  }

  async onTapReset(): Promise<void> {
    this.cancelTimer();
    this.saveLastTask(0);
    const parts = this.state.parts.map((p) => p.resetPart());
    this.pending = [];
    this.hasEditedAnswer = false;
    this.replaceParts(parts);
    this.emit(
      this.state.copyWith({ inReview: false, selectedPartIndex: 0, spentTime: 0, shouldResetQuestion: true }),
    );
    afterNextFrame(() => this.prepareQuestion());
    // The cleared tasks replace whatever the browser kept.
    this.copy.drop();
    await this.saveSkill();
  }

  // ---- Teacher Tibo -----------------------------------------------------------------------------

  toggleTeacherTibo(isOpen: boolean): void {
    this.emit(this.state.copyWith({ shouldCloseSample: !isOpen }));
  }

  onSwipeToIndex(index: number): void {
    if (this.question?.type === VRQuestionType.structured && this.isPracticeMode) {
      this.emit(this.state.copyWith({ swipeableComponentIndex: index }));
    }
  }

  exposeQuestionSample(): void {
    this.emit(this.state.copyWith({ shouldExposeQuestionSample: true }));
  }

  // ---- Submit and leaving -----------------------------------------------------------------------

  /** The analyse button; a tap while a submit runs is ignored. */
  async trySubmitExercise(): Promise<void> {
    if (this.state.isSubmitting) return;
    if (!this.canNavigateAway(true)) {
      this.pulse({ alertMessage: 'vwr_toeic.error.submit_not_finished' }, { alertMessage: '' });
      return;
    }
    await this.doSubmitExercise();
  }

  /** Submits; the submit first finishes the queued saves and sends a failed one again. */
  async doSubmitExercise(): Promise<void> {
    if (this.state.isSubmitting) return;
    this.emit(this.state.copyWith({ isSubmitting: true }));
    // Test mode saved nothing while writing; practice mode queued its draft in the check before.
    if (!this.isPracticeMode) await this.saveSkill();
    const r = await this.deps.submit.call(
      new SubmitVRExerciseParams(this.submissionDetail.submissionSkillId),
    );
    // A submit the server took holds every answer.
    if (!isLeft(r)) this.copy.drop();
    this.emit(this.state.copyWith({ isSubmitting: false }));
    if (isLeft(r)) {
      this.pulse({ shouldShowFailToSubmitDialog: true }, { shouldShowFailToSubmitDialog: false });
      return;
    }
    this.pulse({ shouldShowSubmittingProgress: true }, { shouldShowSubmittingProgress: false });
    void this.deps.trackEvent.call(
      new CTCompleteVWRIELTS(
        this.submissionDetail.skillDetail?.id ?? 0,
        vrVisitOrigin(this.additionalArguments),
      ),
    );
  }

  canPopWithoutConfirmation(): boolean {
    if (this.state.progress !== 0) return false;
    if (!this.hasEditedAnswer) return true;
    return !this.pending.some((p) => p.content !== '' && this.meetsMin(p));
  }

  /**
   * The learner left the test outside its review: as the leave question says, what was written since
   * the last save is not kept, on the device or in the attempt the room goes on with.
   */
  quitTest(): void {
    this.cancelTimer();
    this.copy.drop();
    this.submissionDetail = this.opened;
  }

  /** Stores the task on screen and saves the attempt; the screen leaves only when it is saved. */
  async saveDraftBeforeQuitting(): Promise<Either<Failure, Unit>> {
    this.saveVWRAnswer();
    return this.saveSkill();
  }
}
