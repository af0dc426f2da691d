import { AttemptClock } from '@/data/local_storage/attempt_clock';
import type { UnsavedAnswers } from '@/data/local_storage/unsaved_answers';
import type { VWRTOEICExerciseState } from './vwr_toeic_exercise_state';

const REVIEW = 'review';

/** A question of the test, by its part's and its own index. */
export interface TestQuestionPlace {
  readonly part: number;
  readonly question: number;
}

/**
 * The test mode's clocks kept on the device. Each timed unit (a part with one limit, else a question
 * with its own) runs once: a reload resumes it with the time it had, and a unit left behind is closed,
 * since a test only goes forward.
 */
export class VWRTOEICTestClock {
  private readonly kept: AttemptClock;

  constructor(store: UnsavedAnswers | undefined, attemptId: () => string) {
    this.kept = new AttemptClock(store, 'room', attemptId);
  }

  /** @returns the timed unit of the question shown: its part with one limit, else itself; none when untimed. */
  static unitOf(s: VWRTOEICExerciseState): string | null {
    if (!s.currentQuestion || !s.isTimed) return null;
    const part = `part ${s.selectedPartIndex}`;
    return s.limitTimeByPart ? part : `${part} question ${s.selectedQuestionIndex}`;
  }

  /** @returns where the test was on this device: a question, the review, or none. */
  keptPlace(parts: number): TestQuestionPlace | typeof REVIEW | null {
    const place = this.kept.place;
    if (place === REVIEW) return REVIEW;
    const m = /^(\d+)\.(\d+)$/.exec(place);
    if (!m) return null;
    const at = { part: Number(m[1]), question: Number(m[2]) };
    return at.part < parts ? at : null;
  }

  /** Whether the unit of the question shown has run here before: its directions were read then. */
  hasRun(s: VWRTOEICExerciseState): boolean {
    const unit = VWRTOEICTestClock.unitOf(s);
    return unit !== null && this.kept.secondsLeft(unit) !== null;
  }

  /**
   * The clock of the question shown starts or goes on.
   * @returns the question's spent time that leaves its unit no more time than it had.
   */
  resume(s: VWRTOEICExerciseState): number {
    const unit = VWRTOEICTestClock.unitOf(s);
    if (unit === null) return s.spentTime;
    const shown = s.displayTestModeTimeLeft;
    const left = this.kept.resume(unit, shown);
    return s.spentTime + (shown - left);
  }

  /** The clock stands still while the test holds it (the extra-time question). */
  hold(): void {
    this.kept.hold();
  }

  /** The learner is at the question shown; the unit `from` was left behind for good. */
  moved(from: string | null, s: VWRTOEICExerciseState): void {
    if (from !== null && from !== VWRTOEICTestClock.unitOf(s)) this.kept.close(from);
    this.kept.place = `${s.selectedPartIndex}.${s.selectedQuestionIndex}`;
  }

  /** The test reached its review: the unit shown closes with it. */
  toReview(s: VWRTOEICExerciseState): void {
    const unit = VWRTOEICTestClock.unitOf(s);
    if (unit !== null) this.kept.close(unit);
    this.kept.place = REVIEW;
  }

  /** The attempt was handed in or given up: its kept answers and clocks go. */
  discard(): void {
    this.kept.discard();
  }
}
