import { RoomExerciseX } from './room_exercise_progress';
import { SpeakingRunState } from './speaking_run_state';

/**
 * A speaking room's exercise page, in practice or test mode: a run that keeps the think time with
 * each answer, lists the answers and hands over to the review step. `stopAllAudio` and
 * `shouldScrollToStudentAnswer` are one-shot.
 */
export abstract class SpeakingRoomExerciseState<Q extends string> extends SpeakingRunState<Q> {
  /** One-shot: every player of the page stops. */
  readonly stopAllAudio: boolean = false;
  /** Think time used on the current question, whole seconds; stored with its answer. */
  readonly thinkTime: number | null = null;
  /** The exercise hands over to the review step. */
  readonly inReview: boolean = false;
  /** One-shot: scroll to the learner's answer. */
  readonly shouldScrollToStudentAnswer: boolean = false;
  readonly isPracticeMode: boolean = false;

  /** (part index, question index) the palette marks; none outside a question or in review. */
  get selectedIndex(): readonly [number, number] | null {
    const p = this.selectedPartIndex;
    const q = this.selectedQuestionIndex;
    return p === null || q === null || this.inReview ? null : [p, q];
  }

  get totalQuestion(): number {
    return RoomExerciseX.totalQuestion(this.parts);
  }

  get completedQuestions(): number {
    return RoomExerciseX.completedQuestions(this.parts);
  }

  /** Answered share of all questions, 0 to 1; 0 for a test without questions. */
  get exerciseProgress(): number {
    return RoomExerciseX.exerciseProgress(this.parts);
  }
}
