import type { TranslationKey } from '@/core/i18n';
import { AttemptClock } from '@/data/local_storage/attempt_clock';
import type { UnsavedAnswers } from '@/data/local_storage/unsaved_answers';
import type { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';
import { keptStageOf } from '@/presentation/bloc/learning/vr_common/kept_stage';
import { answerSeconds } from './hskk_answer_seconds';
import type { HskkExerciseState } from './hskk_exercise_state';
import { HskkQuestionState } from './hskk_question_state';

const S = HskkQuestionState;

/** The clock a test's answer to question `id` runs under on the device. */
const answerUnit = (id: number): string => `answer ${id}`;

/** What the test clock needs of the HSKK holder. */
export interface HskkTestClockHost {
  readonly state: HskkExerciseState;
  patch(changes: Partial<HskkExerciseState>): void;
  toNextQuestion(): void;
  /** Tells the learner that a step's time ran out while the page was closed (`notice` says which). */
  timeRanOut(notice: TranslationKey): void;
}

/** What a question whose answer time ran out while the page was closed tells as the test moves on. */
const ANSWER_RAN_OUT: TranslationKey = 'learning.time_ran_out_while_away';

/**
 * A test's preparation and answer clocks kept on the device: the server hears of a preparation only
 * once it ends, so a reload or a return to the test goes on with what was left, never afresh. In
 * practice the server keeps the time and nothing runs here.
 */
export class HskkTestClock {
  private readonly clock: AttemptClock;
  /** The seconds a test's preparation went on with when it started or resumed here. */
  private preparationLeft: number | null = null;

  constructor(
    store: UnsavedAnswers | undefined,
    attemptId: () => string,
    private readonly host: HskkTestClockHost,
  ) {
    this.clock = new AttemptClock(store, 'room', attemptId);
  }

  /** The clock of the merged parts' shared preparation; none in practice, where the server keeps it. */
  private get preparationUnit(): string | null {
    const s = this.host.state;
    const lead = s.mergedParts[0];
    return s.isPracticeMode || !lead ? null : `preparation ${lead.id}`;
  }

  /** Whether the merged parts' preparation ran here before: their direction was read then. */
  get preparationHasRun(): boolean {
    const unit = this.preparationUnit;
    return unit !== null && this.clock.secondsLeft(unit) !== null;
  }

  /** Whether the merged parts' preparation is over for good. */
  get preparationIsOver(): boolean {
    const unit = this.preparationUnit;
    return unit !== null && this.clock.isClosed(unit);
  }

  /**
   * The preparation's clock starts, or goes on with what the device kept, from the `serverLeft`
   * seconds the server has.
   * @returns false when its time ran out while the page was gone
   */
  startPreparation(serverLeft: number): boolean {
    const unit = this.preparationUnit;
    if (unit === null) return true;
    this.preparationLeft = this.clock.resume(unit, serverLeft);
    return this.preparationLeft > 0;
  }

  /** @returns the `serverLeft` seconds of preparation, in a test no more than the device kept. */
  preparationSeconds(serverLeft: number): number {
    return this.preparationUnit === null || this.preparationLeft === null
      ? serverLeft
      : Math.min(serverLeft, this.preparationLeft);
  }

  /** The running clock stands still until it resumes. */
  hold(): void {
    this.clock.hold();
  }

  /** The preparation ended: its time is over for good. */
  closePreparation(): void {
    const unit = this.preparationUnit;
    if (unit !== null) this.clock.close(unit);
  }

  /**
   * @returns whether a test was left answering `question` (or its answer's time is over): it goes on
   * recording with the time its clock has left, or, the time having run out while the page was gone,
   * the question is closed unanswered and the test goes on to the next one.
   */
  resumeKeptAnswer(question: VRQuestion): boolean {
    if (this.host.state.isPracticeMode || question.haveAnswer) return false;
    const unit = answerUnit(question.id ?? 0);
    // Closed on an earlier visit, it was told then.
    const closedBefore = this.clock.isClosed(unit);
    const kept = closedBefore
      ? 'over'
      : keptStageOf(this.clock, {
          think: `think ${question.id ?? 0}`,
          answer: unit,
          answerSeconds: answerSeconds(question.limitTime),
        });
    if (kept === null) return false;
    if (kept === 'answer') {
      this.startAnswer();
      return true;
    }
    if (!closedBefore) this.host.timeRanOut(ANSWER_RAN_OUT);
    this.host.patch({ questionState: S.completed, answerSecondsLeft: null });
    this.host.toNextQuestion();
    return true;
  }

  /**
   * The current question records; in a test its answer's clock starts, or goes on with what the
   * device kept. An answer with no time left is never recorded (a recorder given no time would run
   * without end): the question closes and the test goes on.
   */
  startAnswer(): void {
    const question = this.host.state.question;
    if (this.host.state.isPracticeMode || !question) {
      this.host.patch({ questionState: S.recording });
      return;
    }
    const unit = answerUnit(question.id ?? 0);
    const left = this.clock.resume(unit, answerSeconds(question.limitTime));
    if (left <= 0) {
      this.clock.close(unit);
      this.clock.place = '';
      this.host.timeRanOut(ANSWER_RAN_OUT);
      this.host.patch({ questionState: S.completed, answerSecondsLeft: null });
      this.host.toNextQuestion();
      return;
    }
    this.clock.place = unit;
    this.host.patch({ questionState: S.recording, answerSecondsLeft: left });
  }

  /** In a test, question `questionId` was answered: its time is over for good. */
  answered(questionId: number | null): void {
    if (this.host.state.isPracticeMode || questionId === null) return;
    const unit = answerUnit(questionId);
    this.clock.close(unit);
    if (this.clock.place === unit) this.clock.place = '';
  }

  /** The attempt starts over: nothing of its clocks stays on the device. */
  discard(): void {
    this.clock.discard();
  }
}
